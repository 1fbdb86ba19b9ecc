import { choose, registerDouble } from 'platform/mode';
import { createBrowserMediaSave } from './browser';
import { createMemoryMediaSave, type MemoryMediaSave } from './memory';
import type { MediaSave } from './types';

export type { MediaSave, SaveTarget } from './types';

// Driven: browser tests read what was saved instead of leaving downloads behind.
export const mediaSave: MediaSave = choose(
  {
    browser: createBrowserMediaSave,
    memory: () => registerDouble('mediaSave', createMemoryMediaSave()),
  },
  true,
);

/** A new random UUID through the platform. */
export function randomUUID(): string {
  return mediaSave.randomUUID();
}

/** The double behind `mediaSave` in tests. */
export const memoryMediaSave = mediaSave as MemoryMediaSave;
