/*
 * Applies the same address policy as the browser version but keeps the accepted addresses in a
 * list.
 */
import { externalUrlOf } from './policy';
import type { Linking } from './types';

export interface MemoryLinking extends Linking {
  /** The addresses opened, as they were handed to the system. */
  readonly opened: readonly string[];
  reset(): void;
}

export function createMemoryLinking(): MemoryLinking {
  let opened: string[] = [];
  return {
    get opened() {
      return opened;
    },
    async openURL(url) {
      const target = externalUrlOf(url);
      if (!target) return false;
      // A new array each time, so a list read earlier does not grow afterwards.
      opened = [...opened, target];
      return true;
    },
    reset() {
      opened = [];
    },
  };
}
