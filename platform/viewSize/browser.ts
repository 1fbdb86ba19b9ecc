import type { ViewSizes } from './types';

/**
 * One resize observer for every watched view. Its entries carry the sizes the page has just laid out,
 * so reading them costs no layout, unlike measuring each view after the fact.
 */
export function createBrowserViewSizes(): ViewSizes {
  const listeners = new Map<Element, (height: number) => void>();
  let observer: ResizeObserver | null = null;
  const ensure = () => {
    observer ??= new ResizeObserver((entries) => {
      for (const entry of entries) {
        const box = entry.borderBoxSize?.[0];
        listeners.get(entry.target)?.(box ? box.blockSize : entry.contentRect.height);
      }
    });
    return observer;
  };
  return {
    observe(view, onHeight) {
      if (typeof ResizeObserver === 'undefined' || !(view instanceof Element)) return () => undefined;
      listeners.set(view, onHeight);
      ensure().observe(view);
      return () => {
        if (listeners.get(view) !== onHeight) return;
        listeners.delete(view);
        observer?.unobserve(view);
      };
    },
  };
}
