import type { EditionEnvironment } from 'shell/config/environments';

/** Read before any edition loads: by the environment switch, the sandbox and the build. */
export const environment: EditionEnvironment = {
  appName: 'Lurmaskelby',
  prereleaseSuffix: ' Prerelease',
  oauthId: 'lurmaskelbyV2',
  facebookEnabled: true,
  productionPostName: 'Lurmaskelby Fitness & Workout',
};
