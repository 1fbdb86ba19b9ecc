import { createChatBackend, type ChatBackend, type ChatRef, type FirebaseSettings } from 'platform/chatDatabase';
import { storedPictureOf } from 'shell/api/trustedOrigins';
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

/** Where the chat keeps its pictures: the Firebase project's bucket, else the sandbox chat server's storage. */
export function chatStorageRoots(): string[] {
  const bucket = firebaseSettings()?.storageBucket;
  return bucket ? [`https://firebasestorage.googleapis.com/v0/b/${encodeURIComponent(bucket)}/`] : [`${serverRoot('CHAT_ROOT', '/chat')}/storage/`];
}

/** A picture address read from the chat (a member's, a group's, a message's), or null where it is not the app's own to draw. */
export const chatPicture = (address: unknown): string | null => storedPictureOf(address, chatStorageRoots());

/** Swaps the backend (unit tests hand in an in-process one). */
export function setChatBackend(next: ChatBackend | null): void {
  backend = next;
}

/** A reference under the edition's chat root ("chat" or "chat-prelive"). */
export function chatRef(path = ''): ChatRef {
  const root = chatBackend().database.ref(chatConfig.chatRootRef.path);
  return path ? root.child(path) : root;
}
