/*
 * Hands `choose` the devicemotion detector and a registered in-memory double, and exports the
 * resulting instance under two types, so tests trigger the same object the app listens to.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserShake } from './browser';
import { createMemoryShake, type MemoryShake } from './memory';
import type { ShakeDetector } from './types';

export type { ShakeDetector } from './types';

export const shake: ShakeDetector = choose(
  {
    browser: createBrowserShake,
    memory: () => registerDouble('shake', createMemoryShake()),
  },
  true,
);

/** The double behind `shake` in tests. */
export const memoryShake = shake as MemoryShake;
