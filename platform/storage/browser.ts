import type { KeyValueStorage } from './types';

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
