import { choose, registerDouble } from 'platform/mode';
import { createBrowserLocks } from './browser';
import { createMemoryLocks, type MemoryLocks } from './memory';
import type { Locks } from './types';

export type { Locks } from './types';
export type { MemoryLocks } from './memory';

// Test builds keep the browser's locks: a browser test's two tabs share them as a member's do.
export const locks: Locks = choose({
  browser: () => createBrowserLocks(),
  memory: () => registerDouble('locks', createMemoryLocks()),
});

/** The double behind `locks` in unit tests. */
export const memoryLocks = locks as MemoryLocks;
