import { choose, registerDouble } from 'platform/mode';
import { createBrowserShare } from './browser';
import { createMemoryShare, type MemoryShare } from './memory';
import type { Share, ShareContent } from './types';

export type { Share, ShareContent } from './types';

// Driven: browser tests read what was shared instead of opening the system sheet.
export const share: Share = choose(
  {
    browser: createBrowserShare,
    memory: () => registerDouble('share', createMemoryShare()),
  },
  true,
);

/** Opens the system share sheet; answers false when the member cancelled or it was refused. */
export function shareContent(content: ShareContent): Promise<boolean> {
  return share.share(content).catch(() => false);
}

/** The double behind `share` in tests. */
export const memoryShare = share as MemoryShare;
