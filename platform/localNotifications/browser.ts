import { createEmitter } from 'platform/events';
import { receivedNotification, type LocalNotifications, type NotificationChannel, type NotificationEvent, type ReceivedNotification } from './types';

/** The page's Notification API where the member granted it, and the app badge where the browser has one. */
export function createBrowserLocalNotifications(): LocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  const events = createEmitter<NotificationEvent>();
  const emit = (notification: ReceivedNotification) => events.emit({ notification, finish() {} });
  return {
    async createChannel(channel) {
      const isNew = !channels.has(channel.channelId);
      channels.set(channel.channelId, channel);
      return isNew;
    },
    display(n) {
      if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
      try {
        const shown = new Notification(n.title ?? '', {
          body: n.bigText ?? n.message,
          // The tag makes a later notification with the same id replace the earlier one.
          tag: n.id === undefined ? undefined : String(n.id),
          icon: n.largeIconUrl,
          silent: n.playSound === false,
          data: n.data,
        });
        shown.onclick = () => {
          window.focus();
          if (n.autoCancel !== false) shown.close();
          emit(receivedNotification(n, true));
        };
        emit(receivedNotification(n, false));
      } catch {
        // Some browsers allow notifications only from a service worker; the notification is skipped.
      }
    },
    setBadgeCount(count) {
      const nav = navigator as Navigator & { setAppBadge?: (n?: number) => Promise<void>; clearAppBadge?: () => Promise<void> };
      const done = count > 0 ? nav.setAppBadge?.(count) : nav.clearAppBadge?.();
      done?.catch(() => {});
    },
    onNotification: (handler) => events.add(handler),
    getInitialNotification: async () => null,
  };
}
