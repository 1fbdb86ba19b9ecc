/*
 * Settles `push` when the module loads, so importers share one object and the handlers registered
 * on it. `memoryPush` is that object under the double's type.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserPush } from './browser';
import { createMemoryPush, type MemoryPush } from './memory';
import type { PushMessaging } from './types';

export type { PushAuthorizationStatus, PushMessage, PushMessaging } from './types';
export { TEST_PUSH_TOKEN } from './memory';

export const push: PushMessaging = choose(
  {
    browser: createBrowserPush,
    memory: () => registerDouble('push', createMemoryPush()),
  },
  true,
);

/** The double behind `push` in tests. */
export const memoryPush = push as MemoryPush;
