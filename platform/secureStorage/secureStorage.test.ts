/*
 * Runs one shared contract against both storage implementations, then tests the browser one for
 * encryption, damaged records and key handling. The backing and the vault are injected as maps, so
 * a test can alter stored text directly, or build a second facility over the same maps to act as a
 * later start of the app. Sharing the backing but not the vault simulates a lost key.
 */
import { webcrypto } from 'node:crypto';
import { createBrowserSecureStorage, type CipherBacking, type KeyVault } from './browser';
import { createMemorySecureStorage } from './memory';
import { UnreadableSecureRecord } from './types';

function memoryBacking(): CipherBacking & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (key) => data.get(key) ?? null,
    setItem: (key, value) => void data.set(key, value),
    removeItem: (key) => void data.delete(key),
    keys: () => [...data.keys()],
  };
}

function memoryVault(): KeyVault & { keys: Map<string, CryptoKey> } {
  const keys = new Map<string, CryptoKey>();
  return { keys, get: async (name) => keys.get(name), put: async (name, key) => void keys.set(name, key) };
}

/**
 * Passed in explicitly for key and cipher work; the IVs still come from `globalThis.crypto`.
 */
const subtle = webcrypto.subtle as unknown as SubtleCrypto;

// Each entry is a factory, so a test starts with empty storage.
describe.each([
  ['memory', () => createMemorySecureStorage()],
  ['browser', () => createBrowserSecureStorage(memoryBacking(), memoryVault(), subtle)],
])('%s secure storage', (_name, create) => {
  it('keeps each named store apart and wipes them all', async () => {
    const facility = create();
    const a = facility.open('BrimolQuenlaroSharedPrefs');
    const b = facility.open('KelbrinQuenlaroSharedPrefs');
    await a.setItem('persist:x', 'one');
    // The same key in both stores: if names were ignored, this write would replace `one`.
    await b.setItem('persist:x', 'two');
    expect(await a.getItem('persist:x')).toBe('one');
    expect(await b.getItem('persist:x')).toBe('two');
    expect(await a.getAllKeys()).toEqual(['persist:x']);
    await a.removeItem('persist:x');
    expect(await a.getItem('persist:x')).toBeNull();
    await facility.wipe();
    // Only `b` still held a record, so this read is what proves the wipe.
    expect(await b.getItem('persist:x')).toBeNull();
  });
});

describe('browser secure storage at rest', () => {
  it('stores only ciphertext, with a non-extractable key', async () => {
    const backing = memoryBacking();
    const vault = memoryVault();
    const store = createBrowserSecureStorage(backing, vault, subtle).open('BrimolQuenlaroSharedPrefs');
    await store.setItem('persist:loginReducer.sensitiveAuth', '{"accessToken":"\\"secret-token\\""}');
    const stored = [...backing.data.values()].join('');
    expect(stored).not.toContain('secret-token');
    // Base64 alone would hide the token from the check above, so the decoded bytes are searched
    // too.
    expect(atob(stored)).not.toContain('secret-token');
    const key = vault.keys.get('BrimolQuenlaroSharedPrefs') as CryptoKey;
    expect(key.extractable).toBe(false);
    // Checks the flag's effect as well: WebCrypto refuses to export the key.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    // Another load of the app reads it back with the key kept in the vault.
    const reopened = createBrowserSecureStorage(backing, vault, subtle).open('BrimolQuenlaroSharedPrefs');
    expect(await reopened.getItem('persist:loginReducer.sensitiveAuth')).toContain('secret-token');
  });

  // Each case fails at a different step. The moved record was encrypted with the address of `b` as
  // additional data, so it does not authenticate under `a`. Twenty base64 characters decode to 15
  // bytes, a 12-byte IV and 3 more, fewer than the 16-byte AES-GCM tag. The JSON is not valid
  // base64, so decoding throws before decryption.
  it.each([
    ['moved under another key', (data: Map<string, string>) => data.set('brimolSecure:App:a', data.get('brimolSecure:App:b') as string)],
    ['cut short', (data: Map<string, string>) => data.set('brimolSecure:App:a', (data.get('brimolSecure:App:a') as string).slice(0, 20))],
    ['plain JSON in its place', (data: Map<string, string>) => data.set('brimolSecure:App:a', '{"accessToken":"\\"t\\""}')],
  ])('reports a record %s as unreadable once, and removes it', async (_case, damage) => {
    const backing = memoryBacking();
    const store = createBrowserSecureStorage(backing, memoryVault(), subtle).open('App');
    await store.setItem('a', 'value');
    await store.setItem('b', 'other');
    damage(backing.data);
    await expect(store.getItem('a')).rejects.toBeInstanceOf(UnreadableSecureRecord);
    expect(backing.data.has('brimolSecure:App:a')).toBe(false);
    // The failed read removed the record, so the second finds nothing and answers null instead of
    // throwing again.
    expect(await store.getItem('a')).toBeNull();
  });

  it('reports the records of a lost key store as unreadable', async () => {
    const backing = memoryBacking();
    await createBrowserSecureStorage(backing, memoryVault(), subtle).open('App').setItem('a', 'value');
    // The fresh vault is empty, so a new key is generated, and it cannot decrypt the old record.
    const withoutKey = createBrowserSecureStorage(backing, memoryVault(), subtle).open('App');
    await expect(withoutKey.getItem('a')).rejects.toBeInstanceOf(UnreadableSecureRecord);
  });

  it('opens the keys of the stores holding records ahead of their first read, once', async () => {
    const backing = memoryBacking();
    const vault = memoryVault();
    await createBrowserSecureStorage(backing, vault, subtle).open('App').setItem('a', 'value');
    const asked: string[] = [];
    // Notes each name asked for, then passes the request on to the real map.
    const counting: KeyVault = { get: (name) => (asked.push(name), vault.get(name)), put: vault.put };
    const facility = createBrowserSecureStorage(backing, counting, subtle);
    facility.prepare();
    // No wait is needed: `prepare` reaches the vault synchronously. The name comes from the
    // record's address, `brimolSecure:App:a` giving `App`.
    expect(asked).toEqual(['App']);
    expect(await facility.open('App').getItem('a')).toBe('value');
    expect(await facility.open('Other').getItem('a')).toBeNull();
    // Reading `App` reused the key promise `prepare` had cached, and `Other` has no record, so its
    // read answered null before needing a key.
    expect(asked).toEqual(['App']);
  });

  it('reads a record whose key could not be opened ahead, opening it again', async () => {
    const backing = memoryBacking();
    const vault = memoryVault();
    await createBrowserSecureStorage(backing, vault, subtle).open('App').setItem('a', 'value');
    let blocked = true;
    const flaky: KeyVault = { get: (name) => (blocked ? Promise.reject(new Error('blocked')) : vault.get(name)), put: vault.put };
    const facility = createBrowserSecureStorage(backing, flaky, subtle);
    facility.prepare();
    // Lets the rejection settle, which drops the cached promise; a read before that would receive
    // the same failure.
    await new Promise((resolve) => setTimeout(resolve));
    blocked = false;
    expect(await facility.open('App').getItem('a')).toBe('value');
  });

  it('keeps a record when the key vault cannot be opened, and reads it once it can', async () => {
    const backing = memoryBacking();
    const vault = memoryVault();
    await createBrowserSecureStorage(backing, vault, subtle).open('App').setItem('a', 'value');
    const failing: KeyVault = { get: () => Promise.reject(new Error('blocked')), put: vault.put };
    // The vault's own error comes through, raised before the decryption step whose failure would
    // remove the record.
    await expect(createBrowserSecureStorage(backing, failing, subtle).open('App').getItem('a')).rejects.toThrow();
    expect(backing.data.has('brimolSecure:App:a')).toBe(true);
    // A new facility with the working vault finds the original key, so the kept record decrypts.
    expect(await createBrowserSecureStorage(backing, vault, subtle).open('App').getItem('a')).toBe('value');
  });
});
