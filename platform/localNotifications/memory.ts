/*
 * Plays the notification service in memory: what the app posts is kept for reading, and a test
 * acts as the member through `open` and `launchWith`. Posting and opening both reach handlers
 * through one emitter, told apart by `userInteraction`. The launch notification takes another
 * path: it is stored and only answered when asked for.
 */
import { createEmitter } from 'platform/events';
import {
  receivedNotification,
  type LocalNotification,
  type LocalNotifications,
  type NotificationChannel,
  type NotificationEvent,
  type ReceivedNotification,
} from './types';

export interface MemoryLocalNotifications extends LocalNotifications {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  /** Notifications on show, oldest first; one with a known id replaces the earlier one in place. */
  readonly displayed: readonly LocalNotification[];
  readonly badgeCount: number;
  /** How many events the app's handler reported as finished. */
  readonly finished: number;
  /** The member opens a notification (shown or not); handlers hear it with `userInteraction` set. */
  open(notification: { id?: number; title?: string; message?: string; data?: Record<string, string> }): void;
  /** The notification the app is launched by, answered by `getInitialNotification`. */
  launchWith(notification: { id?: number; title?: string; message?: string; data?: Record<string, string> } | null): void;
  reset(): void;
}

export function createMemoryLocalNotifications(): MemoryLocalNotifications {
  const channels = new Map<string, NotificationChannel>();
  let displayed: LocalNotification[] = [];
  let badgeCount = 0;
  let finished = 0;
  let initial: ReceivedNotification | null = null;
  const events = createEmitter<NotificationEvent>();
  const emit = (notification: ReceivedNotification) =>
    events.emit({
      notification,
      finish() {
        // Counts calls, not events: a handler that finishes one event twice adds 2.
        finished += 1;
      },
    });
  return {
    get channels() {
      return channels;
    },
    get displayed() {
      return displayed;
    },
    get badgeCount() {
      return badgeCount;
    },
    get finished() {
      return finished;
    },
    async createChannel(channel) {
      const isNew = !channels.has(channel.channelId);
      channels.set(channel.channelId, channel);
      return isNew;
    },
    display(notification) {
      // Without an id there is nothing to match, so two such notifications both stay on show.
      const at = notification.id === undefined ? -1 : displayed.findIndex((d) => d.id === notification.id);
      // With ids 1 and 2 on show, posting 1 again gives the new 1, then 2.
      displayed = at < 0 ? [...displayed, notification] : displayed.map((d, i) => (i === at ? notification : d));
      emit(receivedNotification(notification, false));
    },
    setBadgeCount(count) {
      badgeCount = count;
    },
    onNotification: (handler) => events.add(handler),
    async getInitialNotification() {
      // Reading does not use it up; a second call answers the same until `launchWith` or `reset`
      // changes it.
      return initial;
    },
    open(notification) {
      // Opening takes it off show; without an id the list stays as it is, and handlers still hear
      // the event.
      if (notification.id !== undefined) displayed = displayed.filter((d) => d.id !== notification.id);
      emit(receivedNotification(notification, true));
    },
    launchWith(notification) {
      initial = notification ? receivedNotification(notification, true) : null;
    },
    // Handlers stay subscribed; only the recorded state goes back to its start.
    reset() {
      channels.clear();
      displayed = [];
      badgeCount = 0;
      finished = 0;
      initial = null;
    },
  };
}
