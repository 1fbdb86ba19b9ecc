import { placeholderEntries } from 'shell/navigation/standIns';
import type { RouteEntries } from 'shell/navigation/types';

export function notificationsNavigator(): RouteEntries {
  return placeholderEntries(['Notifications'], { Notifications: 'notifications.title' });
}
