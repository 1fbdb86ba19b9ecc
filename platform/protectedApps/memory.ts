/*
 * Records offers in an array instead of showing a prompt.
 */
import type { ProtectedAppsPrompt, ProtectedAppsTexts } from './types';

export interface MemoryProtectedApps extends ProtectedAppsPrompt {
  /** Every offer made, oldest first. */
  readonly offers: ProtectedAppsTexts[];
  reset(): void;
}

export function createMemoryProtectedApps(): MemoryProtectedApps {
  const offers: ProtectedAppsTexts[] = [];
  return {
    offers,
    offer: (texts) => {
      offers.push(texts);
    },
    reset: () => {
      // Emptied in place: `offers` exposes this same array, so references already held see the
      // reset.
      offers.length = 0;
    },
  };
}
