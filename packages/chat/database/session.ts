import type { Subscription } from 'platform/events';
import type { ChatRef } from 'platform/chatDatabase';
import { chatBackend, chatRef } from './backend';

/**
 * What this device holds in the chat database for the signed-in member: the listeners of the
 * sign-in, the presence connection and the push token entry. Kept once per member, so a later
 * sign-in pass of the same member adds no second copies, and ended as a whole at logout.
 */
interface ChatSessionState {
  uid: string | null;
  auth: Subscription | null;
  unread: Subscription | null;
  connected: Subscription | null;
  connection: ChatRef | null;
  lastOnline: ChatRef | null;
  tokenEntry: ChatRef | null;
  /** Screen listeners (channel list, channel), detached at logout if a screen still holds them. */
  screens: Set<Subscription>;
  ending: Promise<void> | null;
}

export const chatSession: ChatSessionState = {
  uid: null,
  auth: null,
  unread: null,
  connected: null,
  connection: null,
  lastOnline: null,
  tokenEntry: null,
  screens: new Set(),
  ending: null,
};

/** Starts a session for `uid`, dropping what another member's session left behind. */
export function sessionFor(uid: string): ChatSessionState {
  if (chatSession.uid !== uid) {
    chatSession.unread?.remove();
    chatSession.connected?.remove();
    chatSession.unread = null;
    chatSession.connected = null;
    chatSession.connection = null;
    chatSession.lastOnline = null;
    chatSession.tokenEntry = null;
    chatSession.uid = uid;
  }
  return chatSession;
}

/** A screen's database listener, also detached should the member log out while it is shown. */
export function trackScreenListener(subscription: Subscription): Subscription {
  chatSession.screens.add(subscription);
  return {
    remove() {
      chatSession.screens.delete(subscription);
      subscription.remove();
    },
  };
}

/**
 * Ends the chat session at logout: the on-disconnect writes are cancelled and this connection
 * removed, this device's push token entry removed, every listener detached and the chat sign-in
 * ended, so the next member starts clean and this member's device gets no more chat pushes.
 */
export function endChatSession(): Promise<void> {
  const { connection, lastOnline, tokenEntry } = chatSession;
  const listeners = [chatSession.unread, chatSession.connected, chatSession.auth, ...chatSession.screens];
  chatSession.screens.clear();
  Object.assign(chatSession, { uid: null, unread: null, connected: null, auth: null, connection: null, lastOnline: null, tokenEntry: null });
  listeners.forEach((listener) => listener?.remove());
  const quiet = (work: Promise<unknown> | undefined) =>
    (work ?? Promise.resolve()).then(
      () => undefined,
      () => undefined,
    );
  const ending = Promise.all([
    quiet(connection?.onDisconnect().cancel()),
    quiet(lastOnline?.onDisconnect().cancel()),
    quiet(connection?.remove()),
    quiet(tokenEntry?.remove()),
  ])
    .then(() => quiet(chatBackend().auth.signOut()))
    .finally(() => {
      if (chatSession.ending === ending) chatSession.ending = null;
    });
  chatSession.ending = ending;
  return ending;
}

export { chatRef };
