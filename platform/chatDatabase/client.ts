/**
 * The chat backend over our own protocol: database refs, queries and listeners, on-disconnect
 * writes, custom-token sign-in and uploads. The transport is a WebSocket to the sandbox's chat
 * server or, in unit tests, a session of the in-process server.
 */
import type { Subscription } from 'platform/events';
import { makePushKey } from './pushKey';
import { SERVER_TIMESTAMP, type ClientMessage, type QuerySpec, type ServerMessage, type TreeEvent, type TreeSnapshot } from './protocol';
import { compareKeys, joinPath, splitPath, type Json } from './tree';
import type { ChatBackend, ChatEvent, ChatQuery, ChatRef, ChatSnapshot, OnDisconnect, UploadMetadata, UploadProgress } from './types';

export interface ChatTransport {
  /** Opens the connection; `onOpen` follows when it stands, `onClose` whenever it drops. */
  open(handlers: { onOpen(): void; onMessage(message: ServerMessage): void; onClose(): void }): void;
  send(message: ClientMessage): void;
  close(): void;
}

export interface ChatClientOptions {
  transport: ChatTransport;
  /** The bytes of a local file (a picked picture's address). */
  readFile(uri: string): Promise<Uint8Array>;
  /** Waits before reconnecting after a drop; 0 reconnects at once. */
  reconnectDelayMs?: number;
  setTimer?: (run: () => void, ms: number) => unknown;
}

type Reply = Extract<ServerMessage, { ok: true }>;
type Pending = { message: ClientMessage; resolve(message: Reply): void; reject(error: Error): void };
type Outgoing = ClientMessage extends infer M ? (M extends ClientMessage ? Omit<M, 'id'> : never) : never;

interface ListenerEntry {
  sid: number;
  path: string;
  query?: QuerySpec;
  event: TreeEvent;
  deliver(snapshot: ChatSnapshot): void;
  /** Child keys already reported as added, so a re-attach after a reconnect does not repeat them. */
  seen: Set<string>;
}

export class ChatError extends Error {
  constructor(readonly code: string) {
    super(code);
  }
}

export function snapshotOf(snapshot: TreeSnapshot): ChatSnapshot {
  return makeSnapshot(snapshot.path, snapshot.value, snapshot.order);
}

function makeSnapshot(path: string, value: Json, order?: string[]): ChatSnapshot {
  const segments = splitPath(path);
  const key = segments.length ? segments[segments.length - 1] : null;
  const record = typeof value === 'object' && value !== null ? value : null;
  const childOrder = () => order ?? (record ? Object.keys(record).sort(compareKeys) : []);
  return {
    key,
    exists: () => value !== null,
    val: () => (value === null ? null : structuredCloneJson(value)),
    children: () => childOrder().map((child) => makeSnapshot(joinPath([...segments, child]), record?.[child] ?? null)),
    child: (sub) => {
      const parts = splitPath(sub);
      let node: Json = value;
      for (const part of parts) node = typeof node === 'object' && node !== null ? (node[part] ?? null) : null;
      return makeSnapshot(joinPath([...segments, ...parts]), node);
    },
  };
}

const structuredCloneJson = (value: Json): Json => (typeof value === 'object' && value !== null ? (JSON.parse(JSON.stringify(value)) as Json) : value);

const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
};

const UPLOAD_CHUNK = 64 * 1024;

export function createChatClient(options: ChatClientOptions): ChatBackend & { isConnected(): boolean } {
  const { transport } = options;
  const setTimer = options.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let nextId = 1;
  let nextSid = 1;
  let connected = false;
  let opened = false;
  let online = true;
  let token: string | null = null;
  let uid: string | null = null;
  const pending = new Map<number, Pending>();
  /** Messages waiting for the connection (and, after a drop, for the sign-in to be repeated). */
  let queue: Pending[] = [];
  const listeners = new Map<number, ListenerEntry>();
  const connectedListeners = new Set<(snapshot: ChatSnapshot) => void>();
  const authListeners = new Set<(user: { uid: string } | null) => void>();

  const notifyConnected = () => connectedListeners.forEach((listener) => listener(makeSnapshot('.info/connected', connected)));

  const transmit = (entry: Pending) => {
    pending.set(entry.message.id, entry);
    transport.send(entry.message);
  };

  const request = (message: Outgoing, front = false): Promise<Reply> =>
    new Promise((resolve, reject) => {
      const entry: Pending = { message: { ...message, id: nextId++ } as ClientMessage, resolve, reject };
      if (connected) transmit(entry);
      else if (front) queue.unshift(entry);
      else queue.push(entry);
    });

  const sendListen = (entry: ListenerEntry) =>
    request({ op: 'listen', sid: entry.sid, path: entry.path, query: entry.query, event: entry.event }).catch(() => undefined);

  const onMessage = (message: ServerMessage) => {
    if ('sid' in message) {
      const entry = listeners.get(message.sid);
      if (!entry || 'cancelled' in message) return;
      const key = splitPath(message.snapshot.path).pop() ?? '';
      if (message.event === 'child_added') {
        if (entry.seen.has(key)) return;
        entry.seen.add(key);
      }
      if (message.event === 'child_removed') entry.seen.delete(key);
      entry.deliver(snapshotOf(message.snapshot));
      return;
    }
    const entry = pending.get(message.id);
    if (!entry) return;
    pending.delete(message.id);
    if (message.ok) entry.resolve(message);
    else entry.reject(new ChatError(message.error));
  };

  /** Bumped by every new connection, so events of one that was given up are ignored. */
  let generation = 0;

  const dropped = () => {
    const wasConnected = connected;
    connected = false;
    opened = false;
    // Unanswered requests are sent again once the connection is back.
    queue = [...pending.values(), ...queue];
    pending.clear();
    if (wasConnected) notifyConnected();
  };

  const connect = () => {
    if (opened || !online) return;
    opened = true;
    const current = ++generation;
    const live = () => current === generation;
    transport.open({
      onOpen: () => {
        if (!live()) return;
        // The sign-in and the listeners come back first, then whatever waited meanwhile.
        const waiting = queue;
        queue = [];
        connected = true;
        if (token) transmit({ message: { id: nextId++, op: 'auth', token }, resolve: () => undefined, reject: () => undefined });
        listeners.forEach((entry) => void sendListen(entry));
        waiting.forEach(transmit);
        notifyConnected();
      },
      onMessage: (message) => {
        if (live()) onMessage(message);
      },
      onClose: () => {
        if (!live()) return;
        dropped();
        if (online) setTimer(connect, options.reconnectDelayMs ?? 1000);
      },
    });
  };

  function makeQuery(path: string, query: QuerySpec): ChatQuery {
    return {
      orderByChild: (child) => makeQuery(path, { ...query, orderByChild: child }),
      limitToLast: (count) => makeQuery(path, { ...query, limitToLast: count }),
      endAt: (value, key) => makeQuery(path, { ...query, endAt: key === undefined ? { value } : { value, key } }),
      equalTo: (value) => makeQuery(path, { ...query, equalTo: value }),
      once: async () => {
        if (path === '.info/connected') return makeSnapshot(path, connected);
        connect();
        const answer = await request({ op: 'get', path, query: Object.keys(query).length ? query : undefined });
        return snapshotOf(answer.snapshot ?? { path, value: null });
      },
      on: (event: ChatEvent, deliver): Subscription => {
        if (path === '.info/connected') {
          connectedListeners.add(deliver);
          deliver(makeSnapshot(path, connected));
          return { remove: () => void connectedListeners.delete(deliver) };
        }
        connect();
        const entry: ListenerEntry = { sid: nextSid++, path, query: Object.keys(query).length ? query : undefined, event, deliver, seen: new Set() };
        listeners.set(entry.sid, entry);
        void sendListen(entry);
        return {
          remove: () => {
            if (!listeners.delete(entry.sid)) return;
            void request({ op: 'unlisten', sid: entry.sid }).catch(() => undefined);
          },
        };
      },
    };
  }

  const done = (promise: Promise<unknown>) => promise.then(() => undefined);

  function makeRef(path: string): ChatRef {
    const segments = splitPath(path);
    const normal = joinPath(segments);
    const base = makeQuery(normal, {});
    const ref: ChatRef = {
      ...base,
      path: normal,
      key: segments.length ? segments[segments.length - 1] : null,
      child: (sub) => makeRef(joinPath([...segments, ...splitPath(sub)])),
      push: (value) => {
        const child = ref.child(makePushKey());
        return { ref: child, written: value === undefined ? Promise.resolve() : child.set(value) };
      },
      set: (value) => {
        connect();
        return done(request({ op: 'set', path: normal, value }));
      },
      update: (values) => {
        connect();
        return done(request({ op: 'update', path: normal, values }));
      },
      remove: () => ref.set(null),
      onDisconnect: (): OnDisconnect => ({
        set: (value) => done(request({ op: 'onDisconnect', action: 'set', path: normal, value })),
        remove: () => done(request({ op: 'onDisconnect', action: 'set', path: normal, value: null })),
        cancel: () => done(request({ op: 'onDisconnect', action: 'cancel', path: normal })),
      }),
    };
    return ref;
  }

  const setUser = (next: string | null) => {
    if (next === uid) return;
    uid = next;
    authListeners.forEach((listener) => listener(uid ? { uid } : null));
  };

  return {
    isConnected: () => connected,
    database: {
      ref: (path = '') => makeRef(path),
      serverTimestamp: () => ({ ...SERVER_TIMESTAMP }),
      goOffline: () => {
        online = false;
        if (!opened) return;
        // Given up at once, so a following goOnline connects anew without waiting for the close.
        generation += 1;
        dropped();
        transport.close();
      },
      goOnline: () => {
        online = true;
        connect();
      },
    },
    auth: {
      signInWithCustomToken: async (customToken) => {
        connect();
        const answer = await request({ op: 'auth', token: customToken }, true);
        token = customToken;
        setUser(answer.uid ?? null);
        return { uid: answer.uid ?? '' };
      },
      onAuthStateChanged: (listener) => {
        authListeners.add(listener);
        listener(uid ? { uid } : null);
        return { remove: () => void authListeners.delete(listener) };
      },
      signOut: async () => {
        token = null;
        if (connected) await request({ op: 'unauth' }).catch(() => undefined);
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
