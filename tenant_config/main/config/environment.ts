import type { EditionEnvironment } from 'shell/config/environments';

/** Read before any edition loads: by the environment switch, the sandbox and the build. */
export const environment: EditionEnvironment = {
  // The default edition runs against development servers, borrowing trovandelsky's client.
  developmentServers: true,
  appName: 'Brimol',
  productionPostName: 'Another Post Name',
  oauthId: 'trovandelskyV2',
  facebookEnabled: true,
};
