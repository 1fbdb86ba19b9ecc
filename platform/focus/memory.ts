import type { Focus } from './types';

export interface MemoryFocus extends Focus {
  /** Traps held now, innermost last, each with its Escape handler. */
  traps: Array<{ node: unknown; onEscape?: () => void }>;
  /** Presses Escape in the innermost trap. */
  escape(): void;
  reset(): void;
}

/** Records the traps instead of moving focus. */
export function createMemoryFocus(): MemoryFocus {
  const double: MemoryFocus = {
    traps: [],
    trap(node, options = {}) {
      const entry = { node, onEscape: options.onEscape };
      double.traps.push(entry);
      return () => {
        double.traps = double.traps.filter((held) => held !== entry);
      };
    },
    toHeading() {},
    leaving() {},
    leaveField(field) {
      (field as { blur?: () => void } | null)?.blur?.();
    },
    toContent() {},
    toTabBar: () => false,
    byKeys: () => false,
    reachScroller() {},
    escape() {
      double.traps[double.traps.length - 1]?.onEscape?.();
    },
    reset() {
      double.traps = [];
    },
  };
  return double;
}
