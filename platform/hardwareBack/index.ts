import { choose, platformMode, registerDouble } from 'platform/mode';
import { createBrowserHardwareBack } from './browser';
import { createMemoryHardwareBack, type MemoryHardwareBack } from './memory';
import type { HardwareBack } from './types';

export type { BackHandler, HardwareBack } from './types';

// A browser test of the browser's own back button asks a test build for the real one.
const browserBackInTest = platformMode === 'e2e' && typeof window !== 'undefined' && (window as { __brimolBrowserBack?: boolean }).__brimolBrowserBack === true;

export const hardwareBack: HardwareBack = browserBackInTest
  ? createBrowserHardwareBack()
  : choose(
      {
        browser: createBrowserHardwareBack,
        memory: () => registerDouble('hardwareBack', createMemoryHardwareBack()),
      },
      true,
    );

/** The double behind `hardwareBack` in tests. */
export const memoryHardwareBack = hardwareBack as MemoryHardwareBack;
