import type { Subscription } from 'platform/events';

export type PushAuthorizationStatus = 'authorized' | 'provisional' | 'denied' | 'not_determined';

/** A data message: every value of `data` is text. */
export interface PushMessage {
  messageId?: string;
  data: Record<string, string>;
}

export interface PushMessaging {
  requestPermission(): Promise<PushAuthorizationStatus>;
  /** The device's push token; null where the platform offers none. */
  getToken(): Promise<string | null>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: (message: PushMessage) => void | Promise<void>): Subscription;
  /** The one handler for messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
}
