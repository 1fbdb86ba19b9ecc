import type { Page } from 'playwright-core';

/**
 * Replaces the app's sealed record whose key ends in `key` with `plain`, sealed with the page's own
 * key as the app seals it (AES-GCM, the record's address bound as additional data): the app reads
 * it back as `plain`, which tries what a record of another shape does once it is opened.
 */
export async function sealRecord(page: Page, key: string, plain: string): Promise<void> {
  await page.evaluate(
    async ({ key, plain }) => {
      const address = Object.keys(localStorage).find((name) => name.startsWith('brimolSecure:') && name.endsWith(`:${key}`));
      if (!address) throw new Error(`no sealed record ${key}`);
      const store = address.slice('brimolSecure:'.length, -(key.length + 1));
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('brimol-secure-storage', 1);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const cryptoKey = await new Promise<CryptoKey>((resolve, reject) => {
        const request = database.transaction('keys', 'readonly').objectStore('keys').get(store);
        request.onsuccess = () => resolve(request.result as CryptoKey);
        request.onerror = () => reject(request.error);
      });
      database.close();
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const encoder = new TextEncoder();
      const cipher = new Uint8Array(
        await crypto.subtle.encrypt({ name: 'AES-GCM', iv, additionalData: encoder.encode(address) }, cryptoKey, encoder.encode(plain)),
      );
      const bytes = new Uint8Array(iv.length + cipher.length);
      bytes.set(iv, 0);
      bytes.set(cipher, iv.length);
      // In pieces: a record of a million characters is more arguments than one call takes.
      let binary = '';
      for (let at = 0; at < bytes.length; at += 0x8000) binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      localStorage.setItem(address, btoa(binary));
    },
    { key, plain },
  );
}
