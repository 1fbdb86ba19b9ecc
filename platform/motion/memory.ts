/*
 * Keeps a flag and a set of listeners, storing the flag first so that a listener reading `reduced`
 * sees the new value.
 */
import type { Motion } from './types';

export interface MemoryMotion extends Motion {
  setReduced(reduced: boolean): void;
  reset(): void;
}

export function createMemoryMotion(): MemoryMotion {
  let reduced = false;
  const listeners = new Set<() => void>();
  return {
    reduced: () => reduced,
    onChange(listener) {
      listeners.add(listener);
      return { remove: () => void listeners.delete(listener) };
    },
    setReduced(next) {
      reduced = next;
      listeners.forEach((listener) => listener());
    },
    // Listeners stay subscribed and are not told.
    reset() {
      reduced = false;
    },
  };
}
