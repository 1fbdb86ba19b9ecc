import type { Motion } from './types';

export interface MemoryMotion extends Motion {
  setReduced(reduced: boolean): void;
  reset(): void;
}

export function createMemoryMotion(): MemoryMotion {
  let reduced = false;
  return {
    reduced: () => reduced,
    setReduced(next) {
      reduced = next;
    },
    reset() {
      reduced = false;
    },
  };
}
