import { createEmitter } from 'platform/events';
import type { PageHide } from './types';

export interface MemoryPageHide extends PageHide {
  /** The page is hidden or unloaded, as the browser would report it. */
  hide(): void;
  reset(): void;
}

export function createMemoryPageHide(): MemoryPageHide {
  const listeners = createEmitter<void>();
  return {
    addListener: (listener) => listeners.add(listener),
    hide: () => listeners.emit(),
    reset: () => listeners.clear(),
  };
}
