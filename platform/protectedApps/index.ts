/*
 * Gives importers the one prompt `choose` returns when this module loads. The memory choice goes
 * through `registerDouble` first, and the `memoryProtectedApps` alias only changes the type.
 */
import { choose, registerDouble } from 'platform/mode';
import { createBrowserProtectedApps } from './browser';
import { createMemoryProtectedApps, type MemoryProtectedApps } from './memory';
import type { ProtectedAppsPrompt } from './types';

export type { ProtectedAppsPrompt, ProtectedAppsTexts } from './types';

export const protectedApps: ProtectedAppsPrompt = choose({
  browser: createBrowserProtectedApps,
  memory: () => registerDouble('protectedApps', createMemoryProtectedApps()),
});

/** The double behind `protectedApps` in tests. */
export const memoryProtectedApps = protectedApps as MemoryProtectedApps;
