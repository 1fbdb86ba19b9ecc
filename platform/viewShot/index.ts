import { choose, registerDouble } from 'platform/mode';
import { createBrowserViewShot } from './browser';
import { createMemoryViewShot, type MemoryViewShot } from './memory';
import type { ViewShot } from './types';

export type { CaptureOptions, ViewShot } from './types';

// Not driven: browser tests snapshot the real view.
export const viewShot: ViewShot = choose({
  browser: createBrowserViewShot,
  memory: () => registerDouble('viewShot', createMemoryViewShot()),
});

/** The double behind `viewShot` under Vitest. */
export const memoryViewShot = viewShot as MemoryViewShot;
