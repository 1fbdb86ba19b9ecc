import type { AnyAction, Dispatch } from 'redux';
import { all, call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { LOGIN, AUTH, selectFirebaseToken, selectUser, type UserRecord } from 'packages/login';
import { updateBadgeCount } from 'packages/notifications';
import { device } from 'platform/device';
import { chatBackend, chatRef } from '../database/backend';
import { chatSession, endChatSession, sessionFor } from '../database/session';
import { CHAT, CHAT_NOTIFICATIONS } from './actionTypes';
import { firebaseInitialization, firebaseInitializationError, firebaseLoggedIn, saveUnreadMessages } from './actions';
import { selectFirebaseLoggedIn } from './selectors';

type ChatUser = Pick<UserRecord, 'firstname' | 'lastname' | 'imageurl' | 'id' | 'language'> & { firebaseUid?: string | null };

export function* waitForChatLogin(): Generator {
  const loggedIn = (yield select(selectFirebaseLoggedIn)) as boolean;
  if (!loggedIn) yield take(CHAT.FIREBASE_LOGGED_IN);
}

/** Each auth report reconnects the database, so the connection carries the new identity. */
function watchAuthState() {
  if (chatSession.auth) return;
  const { auth, database } = chatBackend();
  chatSession.auth = auth.onAuthStateChanged(() => {
    database.goOffline();
    database.goOnline();
  });
}

export function* chatSignIn(): Generator {
  yield take(LOGIN.GOT_USER);
  yield delay(200);
  const token = (yield select(selectFirebaseToken)) as string | null;
  if (!token) {
    yield put(firebaseInitializationError());
    return;
  }
  try {
    // A logout still ending its session signs out first; this sign-in must come after it.
    if (chatSession.ending) yield call(() => chatSession.ending);
    yield call(() => chatBackend().auth.signInWithCustomToken(token));
    watchAuthState();
    yield put(firebaseInitialization());
  } catch {
    yield put(firebaseInitializationError());
  }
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

export function* initUnreadMessages(): Generator {
  yield call(waitForChatLogin);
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
    .update({ firstName: user.firstname ?? null, lastName: user.lastname ?? null, imageUrl: user.imageurl ?? null, userId: user.id ?? null, language: user.language ?? null })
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

export function* loginPass(): Generator {
  let user: ChatUser | null = null;
  let initialised = false;
  while (!(user && initialised)) {
    const action = (yield take([LOGIN.GOT_USER, CHAT.FIREBASE_INITIALIZATION, CHAT.FIREBASE_INITIALIZATION_ERROR])) as AnyAction;
    if (action.type === CHAT.FIREBASE_INITIALIZATION_ERROR) return;
    if (action.type === LOGIN.GOT_USER && !user) user = (action.payload as { user: ChatUser }).user;
    if (action.type === CHAT.FIREBASE_INITIALIZATION) initialised = true;
  }
  const passUser: ChatUser = user;
  yield all([put(firebaseLoggedIn()), call(initUnreadMessages), call(saveChatUser, passUser), call(setUpPresence, passUser.firebaseUid)]);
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

export function* registerChatNotificationToken(action: AnyAction): Generator {
  yield call(waitForChatLogin);
  let user = (yield select(selectUser)) as ChatUser | null;
  while (!user) {
    yield take(LOGIN.GOT_USER);
    user = (yield select(selectUser)) as ChatUser | null;
  }
  if (!user.firebaseUid) return;
  try {
    yield call(saveChatNotificationToken, action.payload as string, user.firebaseUid);
  } catch {
    // A refused lookup leaves the token for the next registration.
  }
}

export function* chatFirebaseSaga(): Generator {
  yield takeEvery(AUTH.SAVE_FIREBASE_TOKEN, chatSignIn);
  yield takeEvery(CHAT_NOTIFICATIONS.UPDATE_FIREBASE_NOTIFICATION, registerChatNotificationToken);
  yield takeEvery(LOGIN.BEFORE_LOGOUT, endChatSession);
  for (;;) yield call(loginPass);
}
