import { useEffect } from 'react';
import { choose, registerDouble } from 'platform/mode';
import { createBrowserKeepAwake } from './browser';
import { createMemoryKeepAwake, type MemoryKeepAwake } from './memory';
import type { KeepAwake } from './types';

export type { KeepAwake } from './types';
export type { MemoryKeepAwake } from './memory';

export const keepAwake: KeepAwake = choose(
  {
    browser: () => createBrowserKeepAwake(),
    memory: () => registerDouble('keepAwake', createMemoryKeepAwake()),
  },
  true,
);

/** The double behind `keepAwake` in tests. */
export const memoryKeepAwake = keepAwake as MemoryKeepAwake;

/** Keeps the display on while the calling component is mounted. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    keepAwake.activate(tag);
    return () => keepAwake.deactivate(tag);
  }, [tag]);
}
