/*
 * Wraps the shared stack without applying anything to a page. `entries` is a getter because the
 * stack replaces its array on each change, and a copied reference would go stale.
 */
import { createStatusBarStack } from './stack';
import type { StatusBarEntry, StatusBarStack } from './types';

export interface MemoryStatusBar extends StatusBarStack {
  readonly entries: readonly StatusBarEntry[];
  reset(): void;
}

export function createMemoryStatusBar(): MemoryStatusBar {
  const stack = createStatusBarStack();
  return {
    get entries() {
      return stack.entries;
    },
    push: stack.push,
    pop: stack.pop,
    current: stack.current,
    reset: stack.clear,
  };
}
