import type { RouteEntries } from 'shell/config/types';
import { t } from 'packages/i18n';

let screens: RouteEntries | null = null;

/** The device list's route drawn as a grid; built on the first call, the same map afterwards. */
export function deviceGridTrainingNavigator(): RouteEntries {
  screens ??= {
    DevicesList: {
      load: () => import('./DevicesGridList').then((m) => m.DevicesGridList),
      options: { title: t('workout.Devices.title') },
    },
  };
  return screens;
}
