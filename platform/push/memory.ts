/*
 * Stands in for the push service with plain variables in one closure. Tests set the permission and
 * token answers, then play the sender through `emit` and `emitInBackground`, which call the
 * handlers the app registered and wait for them.
 */
import type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';

export interface MemoryPush extends PushMessaging {
  /** The answer of the next permission requests ("authorized" unless set). */
  setPermission(status: PushAuthorizationStatus): void;
  setToken(token: string | null): void;
  /** A message arriving in the foreground; resolves once every handler completed. Answers how many handlers got it. */
  emit(message: PushMessage): Promise<number>;
  /** A message arriving while the app is in the background; false when no handler is registered. */
  emitInBackground(message: PushMessage): Promise<boolean>;
  readonly permissionRequests: number;
  readonly tokenRequests: number;
  readonly foregroundSubscriptions: number;
  reset(): void;
}

export const TEST_PUSH_TOKEN = 'test-push-token';

export function createMemoryPush(): MemoryPush {
  let permission: PushAuthorizationStatus = 'authorized';
  let token: string | null = TEST_PUSH_TOKEN;
  let permissionRequests = 0;
  let tokenRequests = 0;
  let handlers: Array<(message: PushMessage) => void | Promise<void>> = [];
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  return {
    async requestPermission() {
      permissionRequests += 1;
      return permission;
    },
    async getToken() {
      tokenRequests += 1;
      return token;
    },
    onMessage(handler) {
      // A fresh wrapper gives each subscription its own identity: a handler added twice gets each
      // message twice, and one `remove` ends only its own entry.
      const entry = (m: PushMessage) => handler(m);
      handlers.push(entry);
      return {
        remove() {
          handlers = handlers.filter((h) => h !== entry);
        },
      };
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    setPermission(status) {
      permission = status;
    },
    setToken(next) {
      token = next;
    },
    async emit(message) {
      // The copy fixes the count at the start: if the only handler subscribes another while
      // running, the answer is still 1.
      const current = [...handlers];
      // A rejecting handler makes `emit` reject too.
      await Promise.all(current.map((h) => h(message)));
      return current.length;
    },
    async emitInBackground(message) {
      if (!background) return false;
      await background(message);
      return true;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    get tokenRequests() {
      return tokenRequests;
    },
    get foregroundSubscriptions() {
      return handlers.length;
    },
    // Restores the answers and zeroes both counters; foreground and background handlers stay
    // registered.
    reset() {
      permission = 'authorized';
      token = TEST_PUSH_TOKEN;
      permissionRequests = 0;
      tokenRequests = 0;
    },
  };
}
