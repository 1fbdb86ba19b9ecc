import { t } from 'packages/i18n';
import type { RouteEntries } from 'shell/navigation/types';
import type { RouteParams } from 'shell/navigation/routes';

export function notificationsNavigator(): RouteEntries {
  return {
    Notifications: {
      load: () => import('./screens/NotificationsScreen').then((module) => module.NotificationsScreen),
      options: { title: t('notifications.title') },
    },
  };
}

/** The notifications' route, with its parameters. */
export type NotificationsParamList = {
  Notifications: RouteParams;
};

declare module 'shell/navigation/routes' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the routes come from the list above
  interface RouteParamList extends NotificationsParamList {}
}
