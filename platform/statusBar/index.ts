import { choose, exposeForTests, registerDouble } from 'platform/mode';
import { createBrowserStatusBar } from './browser';
import { createMemoryStatusBar, type MemoryStatusBar } from './memory';
import type { StatusBarStack } from './types';

export type { StatusBarEntry, StatusBarProps, StatusBarStack, StatusBarStyle } from './types';

export const statusBar: StatusBarStack = choose({
  browser: () => {
    const stack = createBrowserStatusBar();
    // Browser tests read the setting in effect; nothing is published outside test builds.
    exposeForTests('statusBar', stack);
    return stack;
  },
  memory: () => registerDouble('statusBar', createMemoryStatusBar()),
});

/** The double behind `statusBar` under Vitest. */
export const memoryStatusBar = statusBar as MemoryStatusBar;
