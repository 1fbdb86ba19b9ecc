import { choose, registerDouble } from 'platform/mode';
import { createBrowserAppRestart } from './browser';
import { createMemoryAppRestart, type MemoryAppRestart } from './memory';
import type { AppRestart } from './types';

export type { AppRestart } from './types';

// Test builds keep the real reload: a tenant switch must really start the app afresh.
export const appRestart: AppRestart = choose({
  browser: createBrowserAppRestart,
  memory: () => registerDouble('appRestart', createMemoryAppRestart()),
});

/** The double behind `appRestart` under Vitest. */
export const memoryAppRestart = appRestart as MemoryAppRestart;
