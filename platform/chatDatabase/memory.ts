/**
 * The in-process chat backend of unit tests: the client of `client.ts` talking to a `ChatHost` in
 * the same process, with or without the sandbox's rules and server side.
 */
import { createChatClient, type ChatTransport } from './client';
import { ChatHost, type ChatHostOptions, type ChatSession } from './host';
import { ChatTree } from './tree';
import type { ChatBackend } from './types';

/** A host that lets every signed-in client read and write everything (no rules, no server side). */
export function createOpenHost(tree = new ChatTree()): ChatHost {
  const objects = new Map<string, unknown>();
  return new ChatHost({
    tree,
    rules: { canRead: () => true, canWrite: (uid) => uid !== null, canUpload: (uid) => uid !== null },
    // In the open host any non-empty token signs in, as the uid it names.
    verifyToken: (token) => token || null,
    storeObject: (path, object) => {
      objects.set(path.join('/'), object);
      return `memory://storage/${path.join('/')}`;
    },
  });
}

export type HostOptions = ChatHostOptions;

/** A transport whose messages reach the host on the next microtask, as over a socket. */
export function inProcessTransport(host: ChatHost): ChatTransport & { drop(): void } {
  let session: ChatSession | null = null;
  let handlers: Parameters<ChatTransport['open']>[0] | null = null;
  return {
    open(next) {
      handlers = next;
      const opened = host.connect((message) => queueMicrotask(() => session === opened && next.onMessage(message)));
      session = opened;
      queueMicrotask(() => session === opened && next.onOpen());
    },
    send(message) {
      const target = session;
      queueMicrotask(() => target?.receive(JSON.parse(JSON.stringify(message))));
    },
    close() {
      this.drop();
    },
    drop() {
      const closing = session;
      const closingHandlers = handlers;
      session = null;
      closing?.close();
      if (closing) queueMicrotask(() => closingHandlers?.onClose());
    },
  };
}

export interface MemoryChatBackend extends ChatBackend {
  host: ChatHost;
  transport: ReturnType<typeof inProcessTransport>;
  isConnected(): boolean;
}

export function createMemoryChatBackend(host: ChatHost = createOpenHost()): MemoryChatBackend {
  const transport = inProcessTransport(host);
  const client = createChatClient({
    transport,
    readFile: async (uri) => new TextEncoder().encode(`file:${uri}`),
    reconnectDelayMs: 0,
  });
  return { ...client, host, transport };
}
