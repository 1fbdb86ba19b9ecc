import type { KeyValueStorage } from 'platform/storage';
import { UnreadableSecureRecord, type SecureStorageFacility } from './types';

/** Where the ciphertext lives; localStorage in the app. */
export interface CipherBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** Where the non-extractable encryption key of each store lives; IndexedDB in the app. */
export interface KeyVault {
  get(name: string): Promise<CryptoKey | undefined>;
  put(name: string, key: CryptoKey): Promise<void>;
}

const RECORD_PREFIX = 'brimolSecure:';
const IV_BYTES = 12;

const recordKey = (name: string, key: string) => `${RECORD_PREFIX}${name}:${key}`;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

export function localStorageBacking(): CipherBacking {
  return {
    getItem: (key) => window.localStorage.getItem(key),
    setItem: (key, value) => window.localStorage.setItem(key, value),
    removeItem: (key) => window.localStorage.removeItem(key),
    keys: () => Object.keys(window.localStorage),
  };
}

const DB_NAME = 'brimol-secure-storage';
const KEY_STORE = 'keys';

function openDatabase(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = window.indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function indexedDbVault(): KeyVault {
  let db: Promise<IDBDatabase> | null = null;
  const run = async <T>(mode: IDBTransactionMode, act: (store: IDBObjectStore) => IDBRequest): Promise<T> => {
    db ??= openDatabase();
    const database = await db;
    return new Promise<T>((resolve, reject) => {
      const request = act(database.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
      request.onsuccess = () => resolve(request.result as T);
      request.onerror = () => reject(request.error);
    });
  };
  return {
    get: (name) => run<CryptoKey | undefined>('readonly', (store) => store.get(name)),
    put: async (name, key) => {
      await run('readwrite', (store) => store.put(key, name));
    },
  };
}

/**
 * Records are AES-GCM ciphertext (random IV per write, the record's address bound as additional
 * data so a record cannot be moved under another key). The key never leaves WebCrypto.
 */
export function createBrowserSecureStorage(
  backing: CipherBacking = localStorageBacking(),
  vault: KeyVault = indexedDbVault(),
  subtle: SubtleCrypto = globalThis.crypto.subtle,
): SecureStorageFacility {
  const keys = new Map<string, Promise<CryptoKey>>();

  const keyFor = (name: string): Promise<CryptoKey> => {
    let key = keys.get(name);
    if (!key) {
      key = (async () => {
        const stored = await vault.get(name);
        if (stored) return stored;
        const created = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
        await vault.put(name, created);
        return created;
      })();
      // A failed open (say IndexedDB refused) is retried on the next call instead of sticking.
      key.catch(() => keys.delete(name));
      keys.set(name, key);
    }
    return key;
  };

  const encoder = new TextEncoder();
  const decoder = new TextDecoder();

  const open = (name: string): KeyValueStorage => ({
    async getItem(key) {
      const address = recordKey(name, key);
      const stored = backing.getItem(address);
      if (stored === null) return null;
      // A vault that cannot be opened right now says nothing about the record: keep it for the next start.
      const cryptoKey = await keyFor(name);
      try {
        const bytes = fromBase64(stored);
        const plain = await subtle.decrypt(
          { name: 'AES-GCM', iv: bytes.slice(0, IV_BYTES), additionalData: encoder.encode(address) },
          cryptoKey,
          bytes.slice(IV_BYTES),
        );
        return decoder.decode(plain);
      } catch {
        // Unreadable (key lost with the site data, cut short, or tampered): the record is worthless,
        // but the caller learns that one was there (a session that existed is not silently gone).
        backing.removeItem(address);
        throw new UnreadableSecureRecord(key);
      }
    },
    async setItem(key, value) {
      const address = recordKey(name, key);
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const cipher = await subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(address) }, await keyFor(name), encoder.encode(value));
      const bytes = new Uint8Array(IV_BYTES + cipher.byteLength);
      bytes.set(iv, 0);
      bytes.set(new Uint8Array(cipher), IV_BYTES);
      backing.setItem(address, toBase64(bytes));
    },
    async removeItem(key) {
      backing.removeItem(recordKey(name, key));
    },
    async getAllKeys() {
      const prefix = `${RECORD_PREFIX}${name}:`;
      return backing
        .keys()
        .filter((entry) => entry.startsWith(prefix))
        .map((entry) => entry.slice(prefix.length));
    },
  });

  return {
    open,
    prepare() {
      const stores = backing.keys().filter((entry) => entry.startsWith(RECORD_PREFIX));
      for (const name of new Set(stores.map((entry) => entry.slice(RECORD_PREFIX.length).split(':')[0]))) keyFor(name).catch(() => undefined);
    },
    async wipe() {
      for (const entry of backing.keys()) if (entry.startsWith(RECORD_PREFIX)) backing.removeItem(entry);
    },
  };
}
