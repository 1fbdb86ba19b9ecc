import { choose, registerDouble } from 'platform/mode';
import { createBrowserLeaveGuard } from './browser';
import { createMemoryLeaveGuard, type MemoryLeaveGuard } from './memory';
import type { LeaveGuard } from './types';

export type { LeaveGuard } from './types';
export type { MemoryLeaveGuard } from './memory';

// Test builds keep the real question, so a browser test sees the page ask before a reload.
export const leaveGuard: LeaveGuard = choose({
  browser: () => createBrowserLeaveGuard(),
  memory: () => registerDouble('leaveGuard', createMemoryLeaveGuard()),
});

/** The double behind `leaveGuard` in tests. */
export const memoryLeaveGuard = leaveGuard as MemoryLeaveGuard;
