import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';

export function notificationsNavigator(): RouteEntries {
  return {
    Notifications: {
      load: () => import('./screens/NotificationsScreen').then((module) => module.NotificationsScreen),
      options: { title: t('notifications.title') },
    },
  };
}
