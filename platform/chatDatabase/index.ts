import { choose, exposeForTests } from 'platform/mode';
import { createChatClient } from './client';
import { createFirebaseChatBackend, type FirebaseSettings } from './firebase';
import { createMemoryChatBackend } from './memory';
import { readLocalFile, socketTransport } from './socket';
import type { ChatBackend } from './types';

export type * from './types';
export type { FirebaseSettings } from './firebase';
export { createMemoryChatBackend, createOpenHost, type MemoryChatBackend } from './memory';

export interface ChatBackendSettings {
  /** Firebase project settings; when given, the real Firebase services are used. */
  firebase?: FirebaseSettings | null;
  /** Address of a chat server of ours speaking the chat protocol over WebSocket (the sandbox). */
  socketUrl: string;
}

/** The chat backend for these settings: Firebase, our WebSocket server, or an in-process open double under Vitest. */
export function createChatBackend(settings: ChatBackendSettings): ChatBackend {
  const backend = choose({
    browser: () =>
      settings.firebase
        ? createFirebaseChatBackend(settings.firebase)
        : createChatClient({ transport: socketTransport(settings.socketUrl), readFile: readLocalFile }),
    memory: () => createMemoryChatBackend(),
  });
  // Browser tests read the database as the signed-in member does (what presence shows, for one).
  exposeForTests('chatDatabase', backend);
  return backend;
}
