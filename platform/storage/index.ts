import { choose, onPlatformReset } from 'platform/mode';
import { createBrowserStorage } from './browser';
import { createMemoryStorage, type MemoryStorage } from './memory';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The plain key-value store (localStorage in the browser). */
export const storage: KeyValueStorage = choose({
  browser: createBrowserStorage,
  memory: () => {
    const memory = createMemoryStorage();
    onPlatformReset(() => memory.reset());
    return memory;
  },
});

/** The double behind `storage` under Vitest; tests seed and inspect it. */
export const memoryStorage = storage as MemoryStorage;
