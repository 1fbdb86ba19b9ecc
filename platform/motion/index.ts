import { choose, registerDouble } from 'platform/mode';
import { createBrowserMotion } from './browser';
import { createMemoryMotion, type MemoryMotion } from './memory';
import type { Motion } from './types';

export type { Motion } from './types';
export type { MemoryMotion } from './memory';

// Test builds keep the browser's own setting, which a browser test sets through its page.
export const motion: Motion = choose({
  browser: createBrowserMotion,
  memory: () => registerDouble('motion', createMemoryMotion()),
});

/** The double behind `motion` in unit tests. */
export const memoryMotion = motion as MemoryMotion;
