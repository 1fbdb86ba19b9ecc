/*
 * Counts restart requests in a closure instead of reloading, so the caller keeps running and can
 * read the number.
 */
import type { AppRestart } from './types';

export interface MemoryAppRestart extends AppRestart {
  readonly restarts: number;
  reset(): void;
}

export function createMemoryAppRestart(): MemoryAppRestart {
  let restarts = 0;
  return {
    get restarts() {
      return restarts;
    },
    restart() {
      restarts += 1;
    },
    reset() {
      restarts = 0;
    },
  };
}
