import type { ViewSizes } from './types';

export interface MemoryViewSizes extends ViewSizes {
  /** Reports a height for a watched view, as a drawing would. */
  resize(view: unknown, height: number): void;
  /** The views watched now. */
  watched(): unknown[];
  reset(): void;
}

/** Nothing is drawn in tests: a test reports the heights it wants. */
export function createMemoryViewSizes(): MemoryViewSizes {
  const listeners = new Map<unknown, (height: number) => void>();
  return {
    observe(view, onHeight) {
      listeners.set(view, onHeight);
      return () => {
        if (listeners.get(view) === onHeight) listeners.delete(view);
      };
    },
    resize(view, height) {
      listeners.get(view)?.(height);
    },
    watched: () => [...listeners.keys()],
    reset() {
      listeners.clear();
    },
  };
}
