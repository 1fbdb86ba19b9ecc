import type { KeepAwake } from './types';

export interface MemoryKeepAwake extends KeepAwake {
  /** The tags holding now. */
  tags: Set<string>;
  /** Every change in order: "on:<tag>" / "off:<tag>". */
  log: string[];
  reset(): void;
}

/** Records who holds the display instead of holding it. */
export function createMemoryKeepAwake(): MemoryKeepAwake {
  const double: MemoryKeepAwake = {
    tags: new Set(),
    log: [],
    activate(tag) {
      if (double.tags.has(tag)) return;
      double.tags.add(tag);
      double.log.push(`on:${tag}`);
    },
    deactivate(tag) {
      if (!double.tags.delete(tag)) return;
      double.log.push(`off:${tag}`);
    },
    isActive: () => double.tags.size > 0,
    reset() {
      double.tags.clear();
      double.log = [];
    },
  };
  return double;
}
