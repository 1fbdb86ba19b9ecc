// The chat's work with its database: fetched on first use (`chatDatabaseWork`), so the start-up
// carries neither the database client nor this. The workers that wait for actions stay in the
// start's sagas and hand over here once they have what they waited for.
import type { AnyAction, Dispatch } from 'redux';
import { call, put, select } from 'redux-saga/effects';
import { selectUser, type UserRecord } from 'packages/login';
import { updateBadgeCount } from 'packages/notifications';
import { device } from 'platform/device';
import type { ChatSnapshot } from 'platform/chatDatabase';
import { chatBackend, chatRef } from '../database/backend';
import { buildChannel } from '../database/channels';
import { chatSession, endChatSession, sessionFor } from '../database/session';
import { saveChannels, saveUnreadMessages, updateEndAt } from './actions';
import { CHANNEL_PAGE_SIZE } from './channelsSaga';
import type { ChannelRecord } from './types';

export { endChatSession };

/** The member as the chat stores and shows them. */
export type ChatUser = Pick<UserRecord, 'firstname' | 'lastname' | 'imageurl' | 'id' | 'language'> & { firebaseUid?: string | null };

/** Each auth report reconnects the database, so the connection carries the new identity. */
function watchAuthState() {
  if (chatSession.auth) return;
  const { auth, database } = chatBackend();
  chatSession.auth = auth.onAuthStateChanged(() => {
    database.goOffline();
    database.goOnline();
  });
}

/** Signs in to the chat with the member's token; a logout still ending its session ends first. */
export async function signInToChat(token: string): Promise<void> {
  if (chatSession.ending) await chatSession.ending;
  await chatBackend().auth.signInWithCustomToken(token);
  watchAuthState();
}

/** Attaches the listener that follows the member's unread count (once per member). */
export const generateUnreadMessagesListener =
  ({ payload }: { payload: { firebaseUid: string } }) =>
  (dispatch: Dispatch<AnyAction>) => {
    const session = sessionFor(payload.firebaseUid);
    if (session.unread) return;
    session.unread = chatRef(`users/${payload.firebaseUid}`).on('child_changed', (snapshot) => {
      if (snapshot.key !== 'unreadMessages') return;
      dispatch(saveUnreadMessages(snapshot.val() as number));
      dispatch(updateBadgeCount() as unknown as AnyAction);
    });
  };

/** Reads the member's unread count once, then follows it; called once the chat sign-in is through. */
export function* initUnreadMessages(): Generator {
  const user = (yield select(selectUser)) as ChatUser | null;
  const uid = user?.firebaseUid;
  if (!uid) return;
  try {
    const node = (yield call(() => chatRef(`users/${uid}`).once())) as Awaited<ReturnType<ReturnType<typeof chatRef>['once']>>;
    if (node.exists()) yield put(saveUnreadMessages((node.val() as { unreadMessages?: number }).unreadMessages));
  } catch {
    // An unreadable node saves no count; the listener is attached all the same.
  }
  yield put(generateUnreadMessagesListener({ payload: { firebaseUid: uid } }) as unknown as AnyAction);
}

export function saveChatUser(user: ChatUser): void {
  if (!user.firebaseUid) return;
  void chatRef(`users/${user.firebaseUid}`)
    .update({
      firstName: user.firstname ?? null,
      lastName: user.lastname ?? null,
      imageUrl: user.imageurl ?? null,
      userId: user.id ?? null,
      language: user.language ?? null,
    })
    .catch(() => undefined);
}

export function* setUpPresence(uid: string | null | undefined): Generator {
  if (!uid) return;
  try {
    const node = (yield call(() => chatRef(`users/${uid}`).once())) as { exists(): boolean };
    if (!node.exists()) return;
  } catch {
    return;
  }
  const session = sessionFor(uid);
  if (session.connected) return;
  const database = chatBackend().database;
  session.connected = chatBackend()
    .database.ref('.info/connected')
    .on('value', (snapshot) => {
      if (snapshot.val() !== true) return;
      const connection = chatRef(`users/${uid}/connections`).push().ref;
      const lastOnline = chatRef(`users/${uid}/lastOnline`);
      session.connection = connection;
      session.lastOnline = lastOnline;
      const quiet = () => undefined;
      connection.onDisconnect().remove().catch(quiet);
      connection.set(database.serverTimestamp()).catch(quiet);
      lastOnline.onDisconnect().set(database.serverTimestamp()).catch(quiet);
    });
}

const pendingTokens = new Map<string, Promise<void>>();

/** Stores a push token once per member; a second call for the same token waits for the first. */
export function saveChatNotificationToken(token: string, uid: string): Promise<void> {
  const id = `${uid}\u0000${token}`;
  const running = pendingTokens.get(id);
  if (running) return running;
  const work = (async () => {
    const tokens = chatRef(`users/${uid}/notificationTokens`);
    const found = await tokens.orderByChild('token').equalTo(token).once();
    const existing = found.children()[0];
    const session = sessionFor(uid);
    if (existing?.key) {
      session.tokenEntry = tokens.child(existing.key);
      return;
    }
    const entry = tokens.push({ token, os: device.os });
    session.tokenEntry = entry.ref;
    entry.written.catch(() => undefined);
  })().finally(() => pendingTokens.delete(id));
  pendingTokens.set(id, work);
  return work;
}

/** Shows the channels of one page, the newest first, from `cursor` on (null: the newest ones). */
export function* showChannelPage(uid: string, cursor: string | null): Generator {
  let query = chatRef(`channels/${uid}`).orderByChild('lastMessageKey').limitToLast(CHANNEL_PAGE_SIZE);
  if (cursor !== null) query = query.endAt(cursor);
  const page = (yield call(() => query.once())) as ChatSnapshot;
  const children = page.children().reverse();
  if (!children.length) {
    yield put(saveChannels([]));
    return;
  }
  let kept = children;
  let next: string | -1 = -1;
  const oldest = children[children.length - 1];
  const oldestKey = (oldest.val() as { lastMessageKey?: unknown } | null)?.lastMessageKey;
  // A full page holds back its oldest channel, which opens the next page; a channel without
  // a message has no key to page by, so it stays on this page and the list ends there.
  if (children.length === CHANNEL_PAGE_SIZE && typeof oldestKey === 'string') {
    next = oldestKey;
    kept = children.slice(0, -1);
  }
  yield put(updateEndAt(next));
  const records = (yield call(() => Promise.all(kept.map((child) => buildChannel(child, uid).catch(() => null))))) as Array<ChannelRecord | null>;
  yield put(saveChannels(records.filter((record): record is ChannelRecord => record !== null)));
}

/** Asks the server to set the member's unread channels back to none. */
export function resetUnreadChannels(uid: string): Promise<void> {
  return chatRef(`channelsResetUnreadWritable/${uid}`).set(true);
}
