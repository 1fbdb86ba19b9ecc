/*
 * Exports one notification service chosen from a browser and an in-memory factory, then the same
 * object again under the double's type. That cast checks nothing: `open` and `launchWith` exist
 * only on the in-memory one.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserLocalNotifications } from './browser';
import { createMemoryLocalNotifications, type MemoryLocalNotifications } from './memory';
import type { LocalNotifications } from './types';

export type { LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent, ReceivedNotification } from './types';

export const localNotifications: LocalNotifications = choose(
  {
    browser: createBrowserLocalNotifications,
    memory: () => registerDouble('localNotifications', createMemoryLocalNotifications()),
  },
  true,
);

/** The double behind `localNotifications` in tests. */
export const memoryLocalNotifications = localNotifications as MemoryLocalNotifications;
