import type { EditionEnvironment } from 'shell/config/environments';

/** Read before any edition loads: by the environment switch, the sandbox and the build. */
export const environment: EditionEnvironment = {
  appName: 'Selmir club Training',
  prereleaseSuffix: ' Pre',
  oauthId: 'selmir',
  facebookEnabled: false,
};
