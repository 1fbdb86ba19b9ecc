import { createMemoryChatBackend, type MemoryChatBackend } from 'platform/chatDatabase';
import { setUpAppConfig } from 'app/testing/renderWithApp';
import { createChatServer, type ChatServer } from '../../../sandbox/chat/chatServer';
import { setChatBackend } from '../database/backend';
import { chatDatabaseWork } from '../state/chatDatabaseWork';

export interface ChatTestBed {
  server: ChatServer;
  backend: MemoryChatBackend;
  /** Writes straight into the server's tree under the edition's root "chat". */
  seed(path: string, value: unknown): void;
  read(path: string): unknown;
  /** Lets queued messages and the server side's work run. */
  settle(): Promise<void>;
}

/**
 * The sandbox's chat server in process (tokens are the uids they sign in), with the app's chat
 * backend connected to it and signed in as `uid`.
 */
export async function chatTestBed(uid = 'u1', { signIn = true } = {}): Promise<ChatTestBed> {
  setUpAppConfig();
  const server = createChatServer({ verifyToken: (token) => token || null, delayMs: 0, schedule: (run) => queueMicrotask(run) });
  const backend = createMemoryChatBackend(server.host);
  setChatBackend(backend);
  // Fetched here, so the sagas' first use of the database does not wait on the module loader.
  await chatDatabaseWork();
  if (signIn) await backend.auth.signInWithCustomToken(uid);
  const settle = async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  };
  return {
    server,
    backend,
    seed: (path, value) => server.tree.set(`chat/${path}`, value),
    read: (path) => server.tree.get(`chat/${path}`),
    settle,
  };
}
