import type { LeaveGuard } from './types';

export interface MemoryLeaveGuard extends LeaveGuard {
  /** The tags holding now. */
  tags: Set<string>;
  reset(): void;
}

/** Records who holds the guard instead of asking. */
export function createMemoryLeaveGuard(): MemoryLeaveGuard {
  const double: MemoryLeaveGuard = {
    tags: new Set(),
    hold: (tag) => void double.tags.add(tag),
    release: (tag) => void double.tags.delete(tag),
    isHeld: () => double.tags.size > 0,
    reset: () => double.tags.clear(),
  };
  return double;
}
