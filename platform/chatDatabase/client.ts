/**
 * The chat backend over our own protocol: database refs, queries and listeners, on-disconnect
 * writes, custom-token sign-in and uploads. The transport is a WebSocket to the sandbox's chat
 * server or, in unit tests, a session of the in-process server.
 */
import { createConnection, type ChatClientOptions } from './connection';
import { makePushKey } from './pushKey';
import { SERVER_TIMESTAMP } from './protocol';
import { makeRef } from './refs';
import type { ChatBackend, UploadMetadata, UploadProgress } from './types';

export type { ChatClientOptions, ChatTransport } from './connection';

/**
 * Spreads at most 32,768 bytes per call, since engines limit the number of arguments. Encoding
 * happens once over the joined text; encoding slices separately would put padding in the middle.
 */
const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

const UPLOAD_CHUNK = 64 * 1024;

export function createChatClient(options: ChatClientOptions): ChatBackend & { isConnected(): boolean } {
  const connection = createConnection(options);
  const { connect, request } = connection;
  let uid: string | null = null;
  const authListeners = new Set<(user: { uid: string } | null) => void>();

  // Signing in again as the same user notifies nobody.
  const setUser = (next: string | null) => {
    if (next === uid) return;
    uid = next;
    authListeners.forEach((listener) => listener(uid ? { uid } : null));
  };

  return {
    isConnected: connection.isConnected,
    database: {
      ref: (path = '') => makeRef(connection, path),
      serverTimestamp: () => ({ ...SERVER_TIMESTAMP }),
      goOffline: connection.goOffline,
      goOnline: connection.goOnline,
    },
    auth: {
      signInWithCustomToken: async (customToken) => {
        connect();
        // Goes to the front of the queue while the connection is still opening, so writes already
        // waiting are sent after the sign-in. A refusal throws here and leaves the remembered
        // token and user as they were.
        const answer = await request({ op: 'auth', token: customToken }, true);
        connection.setToken(customToken);
        setUser(answer.uid ?? null);
        return { uid: answer.uid ?? '' };
      },
      // The listener hears the current state at once, before the subscription is returned.
      onAuthStateChanged: (listener) => {
        authListeners.add(listener);
        listener(uid ? { uid } : null);
        return { remove: () => void authListeners.delete(listener) };
      },
      signOut: async () => {
        // Cleared first, so a reconnect does not sign the user in again. The local sign-out
        // follows even when the server refuses the request.
        connection.setToken(null);
        if (connection.isConnected()) await request({ op: 'unauth' }).catch(() => undefined);
        setUser(null);
      },
    },
    storage: {
      upload: async (path: string, fileUri: string, metadata: UploadMetadata, onProgress: (progress: UploadProgress) => void) => {
        const bytes = await options.readFile(fileUri);
        const uploadId = makePushKey();
        const total = bytes.length;
        let url = '';
        connect();
        // Chunks go one at a time, each awaiting its reply. 150,000 bytes give offsets 0, 65,536
        // and 131,072, the third marked last. The offset === 0 test lets an empty file send one
        // empty, last chunk.
        for (let offset = 0; offset < total || offset === 0; offset += UPLOAD_CHUNK) {
          const last = offset + UPLOAD_CHUNK >= total;
          const answer = await request({
            op: 'upload',
            path,
            uploadId,
            contentType: metadata.contentType,
            cacheControl: metadata.cacheControl,
            data: toBase64(bytes.subarray(offset, offset + UPLOAD_CHUNK)),
            last,
          });
          // Capped at the file size, as the final chunk is usually shorter than a full one.
          onProgress({ bytesTransferred: Math.min(total, offset + UPLOAD_CHUNK), totalBytes: total });
          if (last) {
            url = answer.url ?? '';
            break;
          }
        }
        return url;
      },
    },
  };
}
