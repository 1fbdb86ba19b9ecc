import { choose, registerDouble } from 'platform/mode';
import { createBrowserLinking } from './browser';
import { createMemoryLinking, type MemoryLinking } from './memory';
import type { Linking } from './types';

export type { Linking } from './types';
export { externalUrlOf } from './policy';

// Driven: browser tests read what would have left the app instead of opening new tabs.
export const linking: Linking = choose(
  {
    browser: createBrowserLinking,
    memory: () => registerDouble('linking', createMemoryLinking()),
  },
  true,
);

/** Opens an address outside the app under the one scheme policy; answers whether it opened. */
export function openURL(url: string): Promise<boolean> {
  return linking.openURL(url);
}

/** The double behind `linking` in tests. */
export const memoryLinking = linking as MemoryLinking;
