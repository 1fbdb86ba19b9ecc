/*
 * Keeps each named store as a map inside one shared map. Stores hold only their name and look up
 * their records on every call, so a failure, reset or wipe also reaches stores opened earlier.
 */
import type { KeyValueStorage } from 'platform/storage';
import type { SecureStorageFacility } from './types';

export interface MemorySecureStorage extends SecureStorageFacility {
  /** Raw view for assertions: store name → key → value. */
  readonly stores: Map<string, Map<string, string>>;
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemorySecureStorage(): MemorySecureStorage {
  const stores = new Map<string, Map<string, string>>();
  let failure: Error | null = null;
  const records = (name: string) => {
    // Called inside async methods, so the error arrives as a rejection, as a real storage failure
    // would.
    if (failure) throw failure;
    let records = stores.get(name);
    // Even a read creates the empty store, which then shows in `stores`.
    if (!records) {
      records = new Map();
      stores.set(name, records);
    }
    return records;
  };
  return {
    stores,
    failWith(error) {
      failure = error;
    },
    reset() {
      stores.clear();
      failure = null;
    },
    open(name): KeyValueStorage {
      return {
        async getItem(key) {
          return records(name).get(key) ?? null;
        },
        async setItem(key, value) {
          records(name).set(key, value);
        },
        async removeItem(key) {
          records(name).delete(key);
        },
        async getAllKeys() {
          return [...records(name).keys()];
        },
      };
    },
    prepare() {},
    async wipe() {
      // Works even while a failure is set, since it bypasses `records`.
      stores.clear();
    },
  };
}
