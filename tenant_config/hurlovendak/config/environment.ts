import type { EditionEnvironment } from 'shell/config/environments';

/** Read before any edition loads: by the environment switch, the sandbox and the build. */
export const environment: EditionEnvironment = {
  appName: 'Brenzovo Vurmstadt',
  prereleaseSuffix: ' Pre',
  oauthId: 'hurlovendak',
  // No Facebook switch at all: counts as off.
};
