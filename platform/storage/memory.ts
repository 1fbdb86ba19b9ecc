/*
 * In-memory versions of the key-value store and of the cross-tab change reports. The two share no
 * state: writing to the store notifies no watcher, and `changeElsewhere` does not alter the stored
 * data.
 */
import type { KeyValueStorage, StorageChanges } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** Raw view for assertions. */
  readonly data: Map<string, string>;
  /** Makes every following call reject, to show how callers absorb storage failures. */
  failWith(error: Error | null): void;
  reset(): void;
}

export function createMemoryStorage(): MemoryStorage {
  const data = new Map<string, string>();
  let failure: Error | null = null;
  const guard = () => {
    // Runs first in each async store method, so the failure arrives as a rejection and the map
    // stays unchanged.
    if (failure) throw failure;
  };
  return {
    data,
    failWith(error) {
      failure = error;
    },
    reset() {
      // Empties the map in place, so a reference to `data` taken earlier still shows the live
      // contents.
      data.clear();
      failure = null;
    },
    async getItem(key) {
      guard();
      // Only a missing key becomes null; a stored empty string is returned as it is.
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      guard();
      data.set(key, value);
    },
    async removeItem(key) {
      guard();
      data.delete(key);
    },
    async getAllKeys() {
      guard();
      return [...data.keys()];
    },
  };
}

export interface MemoryStorageChanges extends StorageChanges {
  /** What another tab's write would report: tests call it to stand for that tab. */
  changeElsewhere(key: string, value: string | null): void;
  reset(): void;
}

export function createMemoryStorageChanges(): MemoryStorageChanges {
  let listeners: Array<{ key: string; listener: (value: string | null) => void }> = [];
  return {
    watch(key, listener) {
      // A fresh object per call lets one function watch the same key twice, with each unsubscribe
      // removing only its own registration.
      const entry = { key, listener };
      listeners.push(entry);
      return () => {
        listeners = listeners.filter((other) => other !== entry);
      };
    },
    changeElsewhere(key, value) {
      listeners.filter((entry) => entry.key === key).forEach((entry) => entry.listener(value));
    },
    reset() {
      listeners = [];
    },
  };
}
