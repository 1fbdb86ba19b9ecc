/*
 * Puts localStorage behind the asynchronous store contract and turns the window's storage events
 * into per-key change reports. Because the methods are async, an exception from localStorage, such
 * as a full quota on writing, reaches the caller as a rejected promise.
 */
import type { KeyValueStorage, StorageChanges } from './types';

export function createBrowserStorage(): KeyValueStorage {
  return {
    async getItem(key) {
      return window.localStorage.getItem(key);
    },
    async setItem(key, value) {
      window.localStorage.setItem(key, value);
    },
    async removeItem(key) {
      window.localStorage.removeItem(key);
    },
    async getAllKeys() {
      return Object.keys(window.localStorage);
    },
  };
}

export function createBrowserStorageChanges(): StorageChanges {
  return {
    watch(key, listener) {
      // The browser tells every other tab of the origin, at once, when one writes to localStorage.
      const onStorage = (event: StorageEvent) => {
        // sessionStorage raises the same event, so the storage area is compared as well as the
        // key.
        if (event.storageArea === window.localStorage && event.key === key) listener(event.newValue);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  };
}
