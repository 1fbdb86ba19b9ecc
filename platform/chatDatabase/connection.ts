import type { Subscription } from 'platform/events';
import type { ClientMessage, QuerySpec, ServerMessage, TreeEvent } from './protocol';
import { makeSnapshot, snapshotOf } from './snapshot';
import { splitPath } from './tree';
import type { ChatEvent, ChatSnapshot } from './types';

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

export type Reply = Extract<ServerMessage, { ok: true }>;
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

/**
 * The connection to the chat server: requests and their replies, listeners, and the reconnect
 * that signs in again and re-attaches every listener before whatever waited meanwhile.
 */
export function createConnection(options: ChatClientOptions) {
  const { transport } = options;
  const setTimer = options.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  let nextId = 1;
  let nextSid = 1;
  let connected = false;
  let opened = false;
  let online = true;
  let token: string | null = null;
  const pending = new Map<number, Pending>();
  /** Messages waiting for the connection (and, after a drop, for the sign-in to be repeated). */
  let queue: Pending[] = [];
  const listeners = new Map<number, ListenerEntry>();
  const connectedListeners = new Set<(snapshot: ChatSnapshot) => void>();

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

  const listen = (path: string, query: QuerySpec | undefined, event: ChatEvent, deliver: (snapshot: ChatSnapshot) => void): Subscription => {
    connect();
    const entry: ListenerEntry = { sid: nextSid++, path, query, event, deliver, seen: new Set() };
    listeners.set(entry.sid, entry);
    void sendListen(entry);
    return {
      remove: () => {
        if (!listeners.delete(entry.sid)) return;
        void request({ op: 'unlisten', sid: entry.sid }).catch(() => undefined);
      },
    };
  };

  const watchConnected = (deliver: (snapshot: ChatSnapshot) => void): Subscription => {
    connectedListeners.add(deliver);
    deliver(makeSnapshot('.info/connected', connected));
    return { remove: () => void connectedListeners.delete(deliver) };
  };

  return {
    request,
    connect,
    listen,
    watchConnected,
    isConnected: () => connected,
    /** The sign-in repeated on every reconnect. */
    setToken: (next: string | null) => {
      token = next;
    },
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
  };
}

export type Connection = ReturnType<typeof createConnection>;
