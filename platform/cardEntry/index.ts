import { choose, registerDouble } from 'platform/mode';
import { createBrowserCardEntry } from './browser';
import { createMemoryCardEntry, type MemoryCardEntry } from './memory';
import type { CardEntry } from './types';

export type { CardEntry, CardEntryChange, CardEntryLabels, CardEntryProps } from './types';

// Not driven: browser tests type a test card into the form as a member would.
export const cardEntry: CardEntry = choose({
  browser: createBrowserCardEntry,
  memory: () => registerDouble('cardEntry', createMemoryCardEntry()),
});

export const memoryCardEntry = cardEntry as MemoryCardEntry;
