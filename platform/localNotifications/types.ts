import type { Subscription } from 'platform/events';

export interface NotificationChannel {
  channelId: string;
  channelName: string;
  channelDescription?: string;
  importance?: 'min' | 'low' | 'default' | 'high' | 'max';
  playSound?: boolean;
  soundName?: string;
  vibrate?: boolean;
}

/** A local notification as posted; `data` comes back unchanged when it is opened. */
export interface LocalNotification {
  /** Same id: the later notification replaces the earlier one. */
  id?: number;
  channelId?: string;
  title?: string;
  message?: string;
  bigText?: string;
  largeIconUrl?: string;
  smallIcon?: string;
  color?: string;
  /** Time shown, in milliseconds. */
  when?: number;
  showWhen?: boolean;
  autoCancel?: boolean;
  vibrate?: boolean;
  vibration?: number;
  priority?: 'min' | 'low' | 'default' | 'high' | 'max';
  ignoreInForeground?: boolean;
  usesChronometer?: boolean;
  timeoutAfter?: number | null;
  invokeApp?: boolean;
  alertAction?: string;
  category?: string;
  playSound?: boolean;
  soundName?: string;
  number?: number;
  data?: Record<string, string>;
}

/** A notification as the service hands it back (shown, opened, or the one that launched the app). */
export interface ReceivedNotification {
  id?: number;
  title?: string;
  message?: string;
  data: Record<string, string>;
  /** True when the member opened it. */
  userInteraction: boolean;
  foreground: boolean;
}

export interface NotificationEvent {
  notification: ReceivedNotification;
  /** Tells the platform that handling is complete. */
  finish(): void;
}

export interface LocalNotifications {
  createChannel(channel: NotificationChannel): Promise<boolean>;
  display(notification: LocalNotification): void;
  /** The number on the app icon; 0 clears it. */
  setBadgeCount(count: number): void;
  /** Every notification event: shown in the foreground, or opened by the member. */
  onNotification(handler: (event: NotificationEvent) => void): Subscription;
  /** The notification whose opening launched the app, if any. */
  getInitialNotification(): Promise<ReceivedNotification | null>;
}

/** A shown notification as the open and receive listeners get it. */
export function receivedNotification(
  n: { id?: number; title?: string; message?: string; data?: Record<string, string> },
  userInteraction: boolean,
): ReceivedNotification {
  return { id: n.id, title: n.title, message: n.message, data: n.data ?? {}, userInteraction, foreground: true };
}
