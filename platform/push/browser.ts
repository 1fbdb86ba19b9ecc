import { createEmitter } from 'platform/events';
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

const STATUS: Record<NotificationPermission, PushAuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'not_determined',
};

/**
 * The web build has no push service behind it: the permission is the page's notification
 * permission, and there is no token, so the app registers none and no message arrives.
 */
export function createBrowserPush(): PushMessaging {
  const messages = createEmitter<PushMessage>();
  return {
    async requestPermission() {
      if (typeof Notification === 'undefined') return 'denied';
      try {
        return STATUS[await Notification.requestPermission()];
      } catch {
        return 'denied';
      }
    },
    getToken: async () => null,
    onMessage: (handler) => messages.add((m) => void handler(m)),
    setBackgroundMessageHandler() {},
  };
}
