import { choose, onPlatformReset } from 'platform/mode';
import { createBrowserStorage, createBrowserStorageChanges } from './browser';
import { createMemoryStorage, createMemoryStorageChanges, type MemoryStorage, type MemoryStorageChanges } from './memory';
import type { KeyValueStorage, StorageChanges } from './types';

export type { KeyValueStorage, StorageChanges } from './types';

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

/** Changes other tabs make to `storage` (the browser's storage event). */
export const storageChanges: StorageChanges = choose({
  browser: createBrowserStorageChanges,
  memory: () => {
    const changes = createMemoryStorageChanges();
    onPlatformReset(() => changes.reset());
    return changes;
  },
});

/** The double behind `storageChanges` under Vitest. */
export const memoryStorageChanges = storageChanges as MemoryStorageChanges;
