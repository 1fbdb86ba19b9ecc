import { choose, registerDouble } from 'platform/mode';
import { createBrowserPageHide } from './browser';
import { createMemoryPageHide, type MemoryPageHide } from './memory';
import type { PageHide } from './types';

export type { PageHide } from './types';
export type { MemoryPageHide } from './memory';

// Test builds keep the real events, so a browser test's reload is the member's.
export const pageHide: PageHide = choose({
  browser: () => createBrowserPageHide(),
  memory: () => registerDouble('pageHide', createMemoryPageHide()),
});

/** The double behind `pageHide` in unit tests. */
export const memoryPageHide = pageHide as MemoryPageHide;
