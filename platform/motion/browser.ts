/*
 * Reads the live media query at each call; without `matchMedia` it answers false, and subscribing
 * does nothing but still returns a removable subscription.
 */
import type { Motion } from './types';

export function createBrowserMotion(): Motion {
  const query = typeof window !== 'undefined' && typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;
  return {
    reduced: () => query?.matches ?? false,
    onChange(listener) {
      query?.addEventListener('change', listener);
      return { remove: () => query?.removeEventListener('change', listener) };
    },
  };
}
