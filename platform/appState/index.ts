/*
 * Binds `appState` to one implementation through `choose`. `memoryAppState` is the same object
 * under a wider type; the cast checks nothing, so `setState` exists only when the memory branch
 * was taken.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserAppState } from './browser';
import { createMemoryAppState, type MemoryAppState } from './memory';
import type { AppStateService } from './types';

export type { AppStateService, AppStateStatus } from './types';

export const appState: AppStateService = choose(
  {
    browser: createBrowserAppState,
    memory: () => registerDouble('appState', createMemoryAppState()),
  },
  true,
);

/** The double behind `appState` in tests. */
export const memoryAppState = appState as MemoryAppState;
