import { choose, registerDouble } from 'platform/mode';
import { createBrowserHardwareBack } from './browser';
import { createMemoryHardwareBack, type MemoryHardwareBack } from './memory';
import type { HardwareBack } from './types';

export type { BackHandler, HardwareBack } from './types';

export const hardwareBack: HardwareBack = choose(
  {
    browser: createBrowserHardwareBack,
    memory: () => registerDouble('hardwareBack', createMemoryHardwareBack()),
  },
  true,
);

/** The double behind `hardwareBack` in tests. */
export const memoryHardwareBack = hardwareBack as MemoryHardwareBack;
