/*
 * Carries the app's login over into the chat database, with redux actions as the link between the
 * workers. A saved token starts a sign-in that reports success or failure as an action; a looping
 * pass joins the success with the loaded user, raises the logged-in flag and starts that user's
 * database work. Registering a notification token waits for the flag, and logout ends the session.
 */
import type { AnyAction } from 'redux';
import { all, call, delay, put, select, take, takeEvery } from 'redux-saga/effects';
import { LOGIN, AUTH, selectFirebaseToken, selectUser } from 'packages/login';
import { CHAT, CHAT_NOTIFICATIONS } from './actionTypes';
import { firebaseInitialization, firebaseInitializationError, firebaseLoggedIn } from './actions';
import { chatDatabaseWork, type DatabaseWork } from './chatDatabaseWork';
import type { ChatUser } from './databaseWork';
import { selectFirebaseLoggedIn } from './selectors';

/**
 * Reads the flag before taking, since a take sees later actions alone and would miss a login that
 * has already happened.
 */
export function* waitForChatLogin(): Generator {
  const loggedIn = (yield select(selectFirebaseLoggedIn)) as boolean;
  if (!loggedIn) yield take(CHAT.FIREBASE_LOGGED_IN);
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
    const work = (yield call(chatDatabaseWork)) as DatabaseWork;
    yield call(work.signInToChat, token);
    yield put(firebaseInitialization());
  } catch {
    yield put(firebaseInitializationError());
  }
}

export function* loginPass(): Generator {
  let user: ChatUser | null = null;
  let initialised = false;
  while (!(user && initialised)) {
    const action = (yield take([LOGIN.GOT_USER, CHAT.FIREBASE_INITIALIZATION, CHAT.FIREBASE_INITIALIZATION_ERROR])) as AnyAction;
    if (action.type === CHAT.FIREBASE_INITIALIZATION_ERROR) return;
    // The first user is kept for the rest of the pass; the user and the sign-in may come in either
    // order.
    if (action.type === LOGIN.GOT_USER && !user) user = (action.payload as { user: ChatUser }).user;
    if (action.type === CHAT.FIREBASE_INITIALIZATION) initialised = true;
  }
  const passUser: ChatUser = user;
  // Raised before the work is fetched, so sagas held in waitForChatLogin go on even when that
  // fetch fails.
  yield put(firebaseLoggedIn());
  let work: DatabaseWork;
  try {
    // The sign-in fetched it already.
    work = (yield call(chatDatabaseWork)) as DatabaseWork;
  } catch {
    return;
  }
  yield all([call(work.initUnreadMessages), call(work.saveChatUser, passUser), call(work.setUpPresence, passUser.firebaseUid)]);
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
    const work = (yield call(chatDatabaseWork)) as DatabaseWork;
    yield call(work.saveChatNotificationToken, action.payload as string, user.firebaseUid);
  } catch {
    // A refused lookup leaves the token for the next registration.
  }
}

/** Ends the chat session at logout (see `endChatSession`); one whose code cannot be fetched had none. */
export function* endChatSessionAtLogout(): Generator {
  try {
    const work = (yield call(chatDatabaseWork)) as DatabaseWork;
    yield call(work.endChatSession);
  } catch {
    // Without the database's code there was no chat session to end.
  }
}

export function* chatFirebaseSaga(): Generator {
  yield takeEvery(AUTH.SAVE_FIREBASE_TOKEN, chatSignIn);
  yield takeEvery(CHAT_NOTIFICATIONS.UPDATE_FIREBASE_NOTIFICATION, registerChatNotificationToken);
  yield takeEvery(LOGIN.BEFORE_LOGOUT, endChatSessionAtLogout);
  // The call blocks, so one pass runs at a time, and after an error action the next pass starts
  // without a user. The watchers above are forks and must be set up before this endless loop.
  for (;;) yield call(loginPass);
}
