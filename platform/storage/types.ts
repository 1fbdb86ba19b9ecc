/** Asynchronous string key-value store (the shape redux-persist expects of a storage engine). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

/** Changes other tabs of the app make to the store (the same tab's own writes are not reported). */
export interface StorageChanges {
  /** Calls `listener` with the new value (null once removed) whenever another tab changes `key`; answers the unsubscribe. */
  watch(key: string, listener: (value: string | null) => void): () => void;
}
