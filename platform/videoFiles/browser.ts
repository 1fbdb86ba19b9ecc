/*
 * Keeps downloaded videos as Cache API entries, one per name. `download` gathers the whole body in
 * memory before storing it, and `localAddress` turns a stored entry into an object address that
 * stays in a shared map until `remove` revokes it.
 */
import { createMemoryVideoFiles } from './memory';
import { steppedProgress } from './progress';
import type { VideoFiles } from './types';

const CACHE_NAME = 'brimol.videos';
// Cache entries are keyed by request addresses; this one is never fetched, it only names the file.
const keyOf = (name: string) => `https://video-store.invalid/${encodeURIComponent(name)}`;

/** Downloaded videos in the Cache API (the page's private storage); a session store where it is missing. */
export function createBrowserVideoFiles(): VideoFiles {
  // Browsers expose `caches` only in secure contexts; elsewhere the files last no longer than the
  // page.
  if (typeof caches === 'undefined') return createMemoryVideoFiles();
  const open = () => caches.open(CACHE_NAME);
  const objectAddresses = new Map<string, string>();

  return {
    async exists(name) {
      return Boolean(await (await open()).match(keyOf(name)));
    },
    async localAddress(name) {
      const known = objectAddresses.get(name);
      // Each `createObjectURL` call makes a new address that holds its blob until revoked, so a
      // known one is reused.
      if (known) return known;
      const stored = await (await open()).match(keyOf(name));
      if (!stored) return null;
      const address = URL.createObjectURL(await stored.blob());
      objectAddresses.set(name, address);
      return address;
    },
    async download(address, name, callbacks) {
      callbacks.onBegin();
      const answer = await fetch(address, { credentials: 'omit' });
      // Any other status, even another 2xx, is returned with nothing stored; cancelling the unread
      // body ends the transfer.
      if (answer.status !== 200) {
        await answer.body?.cancel().catch(() => undefined);
        return answer.status;
      }
      // A missing or unreadable header gives 0, which skips the completeness check below and makes
      // progress report a length of 0.
      const length = Number(answer.headers.get('content-length')) || 0;
      const report = steppedProgress(callbacks, length);
      const chunks: Uint8Array[] = [];
      let written = 0;
      const reader = answer.body?.getReader();
      if (reader) {
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          chunks.push(value);
          written += value.byteLength;
          report(written);
        }
      }
      // With 1000 bytes announced and 600 read, this throws before `put`, so nothing is stored.
      // More bytes than announced are accepted, as happens when the header counts a compressed
      // body.
      if (length > 0 && written < length) throw new Error(`download broke off after ${written} of ${length} bytes`);
      // Only the complete file becomes the copy.
      const blob = new Blob(chunks as BlobPart[], { type: answer.headers.get('content-type') ?? 'video/mp4' });
      await (await open()).put(keyOf(name), new Response(blob, { headers: { 'content-type': blob.type } }));
      return 200;
    },
    async remove(name) {
      const known = objectAddresses.get(name);
      if (known) URL.revokeObjectURL(known);
      objectAddresses.delete(name);
      await (await open()).delete(keyOf(name));
    },
  };
}
