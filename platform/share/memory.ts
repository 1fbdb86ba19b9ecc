/*
 * Records shares instead of opening a sheet. While cancelling is switched on, `share` answers
 * false and records nothing, as though the member had dismissed the sheet.
 */
import type { Share, ShareContent } from './types';

export interface MemoryShare extends Share {
  readonly shared: readonly ShareContent[];
  /** Makes the following shares answer as cancelled (false to share again). */
  cancelShares(cancel: boolean): void;
  reset(): void;
}

export function createMemoryShare(): MemoryShare {
  let shared: ShareContent[] = [];
  let cancelling = false;
  return {
    get shared() {
      return shared;
    },
    cancelShares(cancel) {
      cancelling = cancel;
    },
    async share(content) {
      if (cancelling) return false;
      // Keeps only the first 64 characters, so a long data address must be compared by its prefix.
      shared = [...shared, { url: content.url.slice(0, 64) }];
      return true;
    },
    reset() {
      shared = [];
      cancelling = false;
    },
  };
}
