import { call, delay, put, race, select, take, takeEvery } from 'redux-saga/effects';
import { eventChannel, type EventChannel } from 'redux-saga';
import { navigate } from 'shell/navigation/navigationService';
import { facebookLogin } from 'platform/facebook';
import { storage, storageChanges } from 'platform/storage';
import type { AnyAction } from 'redux';
import { beforeLogout, logout, setInitialPageLoading } from './actions';
import { LOGIN } from './actionTypes';
import { loginFailureResponse } from './thunks';
import { credentialsSelectors, loginSelectors, tokenSelectors, type StateWithLogin } from './selectors';
import { waitForRoute } from './routeWait';
import type { UserRecord, PayloadAction as Payload } from './types';

const signedIn = (state: StateWithLogin) => Boolean(loginSelectors.selectRefreshToken(state) || loginSelectors.selectAccessToken(state));

/** Written at each sign-out, so every other open tab of the app ends its session too. */
export const SIGNED_OUT_KEY = '@brimolSignedOut';

function* endSession() {
  yield put(beforeLogout());
  try {
    yield call([facebookLogin, facebookLogin.logOut]);
  } catch {
    // A Facebook SDK that fails to log out must not keep the member signed in here.
  }
  yield put(logout());
}

export function* logoutUserSagaWorker() {
  yield call(endSession);
  try {
    yield call([storage, storage.setItem], SIGNED_OUT_KEY, String(Date.now()));
  } catch {
    // Other tabs then follow at their next start, from the emptied session.
  }
}

/**
 * A sign-out in another tab ends this tab's session at once, without a request: its tokens are
 * the ones that tab gave up. Only a signed-in tab follows, and it writes no mark of its own, so
 * two tabs never answer each other.
 */
export function* followSignOutElsewhere() {
  const marks: EventChannel<string> = yield call(() => eventChannel<string>((emit) => storageChanges.watch(SIGNED_OUT_KEY, (value) => value && emit(value))));
  while (true) {
    yield take(marks);
    const token: string | null = yield select(tokenSelectors.selectRefreshToken);
    const access: string | null = yield select(tokenSelectors.selectAccessToken);
    if (token || access) yield call(endSession);
  }
}

/**
 * A session the server no longer takes ends once: the first report signs the member out, the
 * requests that fail behind it find nobody signed in and change nothing. The sign-in form then
 * says why, with the e-mail filled in where it is known.
 */
export function* sessionEndedWorker({ payload }: Payload<{ unreadable?: boolean } | undefined>) {
  const user: UserRecord | null = yield select(loginSelectors.selectUser);
  const savedEmail: string | null = yield select(credentialsSelectors.getEmail);
  const email = user?.email ?? savedEmail ?? null;
  if (!payload?.unreadable) {
    const refreshToken: string | null = yield select(loginSelectors.selectRefreshToken);
    const accessToken: string | null = yield select(loginSelectors.selectAccessToken);
    if (!refreshToken && !accessToken) return;
    // The ordinary sign-out road (LOGOUT_USER, BEFORE_LOGOUT, LOGOUT); the word comes on top of it.
    yield put(loginFailureResponse() as unknown as AnyAction);
    const stillSignedIn: boolean = yield select(signedIn);
    if (stillSignedIn) yield take(LOGIN.LOGOUT);
  }
  yield call(waitForRoute, 'Login');
  navigate('Login', { ...(email ? { email } : {}), sessionEnded: true });
}

/** A sign-out that hangs (a stuck Facebook sign-out) still lets the start-up spinner go after this long. */
export const SIGN_OUT_ROAD_LIMIT_MS = 10_000;

/**
 * The start's refusal road ends the start-up spinner last: after the sign-out it asked for has
 * reached LOGOUT (at once when nobody is signed in any more), whichever way the workers' actions
 * were scheduled and whether or not a first screen mounts again.
 */
export function* endStartUpAfterSignOut() {
  yield takeEvery(
    (action: AnyAction) => (action.meta as { endsStartUp?: unknown } | undefined)?.endsStartUp === true,
    function* endStartUp() {
      const stillSignedIn: boolean = yield select(signedIn);
      if (stillSignedIn) yield race({ out: take(LOGIN.LOGOUT), late: delay(SIGN_OUT_ROAD_LIMIT_MS) });
      yield put(setInitialPageLoading(false));
    },
  );
}
