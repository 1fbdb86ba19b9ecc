import { choose, onPlatformReset } from 'platform/mode';
import type { KeyValueStorage } from 'platform/storage';
import { createBrowserSecureStorage } from './browser';
import { createMemorySecureStorage, type MemorySecureStorage } from './memory';
import type { SecureStorageFacility } from './types';

export type { KeyValueStorage } from 'platform/storage';
export { UnreadableSecureRecord } from './types';

const facility: SecureStorageFacility = choose({
  browser: () => createBrowserSecureStorage(),
  memory: () => {
    const memory = createMemorySecureStorage();
    onPlatformReset(() => memory.reset());
    return memory;
  },
});

/** The secure store of one name, used like the plain key-value store (a redux-persist engine). */
export function openSecureStorage(name: string): KeyValueStorage {
  return facility.open(name);
}

/**
 * Starts opening what reading a stored session needs (the key vault), so a returning member's
 * first read does not wait for it after the app's code has loaded.
 */
export function prepareSecureStorage(): void {
  facility.prepare();
}

/** Removes every secure record (tenant or environment switch). */
export function wipeSecureStorage(): Promise<void> {
  return facility.wipe();
}

/** The double behind the facility under Vitest. */
export const memorySecureStorage = facility as MemorySecureStorage;
