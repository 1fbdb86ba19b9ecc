import { createChatBackend, type ChatBackend, type ChatRef, type FirebaseSettings } from 'platform/chatDatabase';
import { buildSetting, serverRoot } from 'shell/config/buildSettings';
import { chatConfig } from 'shell/config/holders';

let backend: ChatBackend | null = null;

function firebaseSettings(): FirebaseSettings | null {
  const raw = buildSetting('FIREBASE_CONFIG', '');
  if (!raw) return null;
  try {
    return JSON.parse(raw) as FirebaseSettings;
  } catch {
    return null;
  }
}

/** The chat's database, sign-in and storage: Firebase when a release build names its project, else the sandbox's chat server. */
export function chatBackend(): ChatBackend {
  backend ??= createChatBackend({
    firebase: firebaseSettings(),
    socketUrl: `${serverRoot('CHAT_ROOT', '/chat').replace(/^http/, 'ws')}/socket`,
  });
  return backend;
}

/** Swaps the backend (unit tests hand in an in-process one). */
export function setChatBackend(next: ChatBackend | null): void {
  backend = next;
}

/** A reference under the edition's chat root ("chat" or "chat-prelive"). */
export function chatRef(path = ''): ChatRef {
  const root = chatBackend().database.ref(chatConfig.chatRootRef.path);
  return path ? root.child(path) : root;
}
