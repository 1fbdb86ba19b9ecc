import { useCallback, useRef } from 'react';
import { choose, registerDouble } from 'platform/mode';
import { createBrowserViewSizes } from './browser';
import { createMemoryViewSizes, type MemoryViewSizes } from './memory';
import type { ViewSizes } from './types';

export type { ViewSizes } from './types';
export type { MemoryViewSizes } from './memory';

export const viewSizes: ViewSizes = choose({
  browser: () => createBrowserViewSizes(),
  memory: () => registerDouble('viewSizes', createMemoryViewSizes()),
});

/** The double behind `viewSizes` in unit tests. */
export const memoryViewSizes = viewSizes as MemoryViewSizes;

/**
 * A ref for a view: while the view is drawn, `onHeight` hears its height whenever it changes.
 */
export function useHeightRef(onHeight: (height: number) => void): (view: unknown) => void {
  const latest = useRef(onHeight);
  latest.current = onHeight;
  const stop = useRef<(() => void) | null>(null);
  return useCallback((view: unknown) => {
    stop.current?.();
    stop.current = view ? viewSizes.observe(view, (height) => latest.current(height)) : null;
  }, []);
}
