import murmurhash from 'murmurhash-js';
import { localNotifications, type LocalNotification } from 'platform/localNotifications';
import type { PushMessage } from 'platform/push';

const MURMUR_SEED = 0;
const SIGNED_MAX = 2147483647;

/**
 * The id a 32-bit unsigned hash gives: from the signed limit up it is halved and rounded up, so one
 * `notificationId` always gives one id. The largest hash alone would round up past the limit; it
 * keeps the limit, as a platform id is a signed 32-bit number.
 */
export function notificationIdOfHash(hash: number): number {
  return hash >= SIGNED_MAX ? Math.min(SIGNED_MAX, Math.ceil(hash / 2)) : hash;
}

/** The local notification id of a message: the id of its MurmurHash2 (unsigned). */
export function notificationIdOf(notificationId: string): number {
  return notificationIdOfHash((murmurhash.murmur2(notificationId, MURMUR_SEED) as number) >>> 0);
}

export function localNotificationOf(data: Record<string, string>, color: string, smallIcon: string, now: number = Date.now()): LocalNotification {
  const silent = data.silent === 'true';
  return {
    ...(data.notificationId !== undefined ? { id: notificationIdOf(data.notificationId) } : {}),
    channelId: data.channel,
    title: data.title,
    message: data.description,
    bigText: data.bigText,
    largeIconUrl: data.picture,
    smallIcon,
    color,
    when: now,
    showWhen: true,
    autoCancel: true,
    vibrate: true,
    vibration: 300,
    priority: 'low',
    ignoreInForeground: false,
    usesChronometer: false,
    timeoutAfter: null,
    invokeApp: true,
    alertAction: 'view',
    category: '',
    data,
    playSound: !silent,
    ...(silent ? {} : { soundName: 'default' }),
    number: 10,
  };
}

/** A handler that turns one push message into a local notification and sets the app badge. */
export function showPushNotification(color: string, smallIcon: string) {
  return async (message: PushMessage): Promise<void> => {
    const data = message.data ?? {};
    localNotifications.display(localNotificationOf(data, color, smallIcon));
    const badge = Number.parseInt(data.notificationBadgeCount ?? '', 10);
    // Without a count the badge is left as it is.
    if (!Number.isNaN(badge)) localNotifications.setBadgeCount(badge);
  };
}
