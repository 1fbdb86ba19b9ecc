import { call, delay, put, race, select, take } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { navigate, whenNavigationReady } from 'shell/navigation/navigationService';
import { setInitialPageLoading } from './actions';
import { HASH, LOGIN } from './actionTypes';
import { loginSelectors } from './selectors';
import { REQUEST_UNANSWERED, enterApp, enterTutorial } from './thunks';
import type { UserRecord, PayloadAction as Payload } from './types';

const NEXT_SCREEN_PAUSE_MS = 100;
/** Pause before a fresh sign-in asks again for a user record that got no answer while online. */
export const USER_RETRY_MS = 3000;

export function* goToNextScreenWorker({ payload }: Payload<{ nextScreenInterceptionFn?: () => unknown; resumed?: boolean } | undefined>) {
  let user: UserRecord | null = yield select(loginSelectors.selectUser);
  while (!user) {
    const outcome: { got?: Payload<{ user: UserRecord }>; loggedOut?: AnyAction } = yield race({
      got: take(LOGIN.GOT_USER),
      unanswered: take((action: AnyAction) => action.type === REQUEST_UNANSWERED && action.payload === 'user'),
      loggedOut: take(LOGIN.LOGOUT),
    });
    if (outcome.loggedOut) return;
    if (outcome.got) {
      user = outcome.got.payload?.user ?? null;
      break;
    }
    // Offline with the session kept from the last run: the member goes on without a fresh record.
    if (payload?.resumed) break;
    // A fresh sign-in keeps its session but waits for the record, so terms and onboarding are
    // never skipped. Offline, the retry on reconnecting asks again; online, ask again here.
    const online: boolean = yield select(loginSelectors.selectIsOnline);
    if (online) {
      yield delay(USER_RETRY_MS);
      yield put({ type: LOGIN.GET_USER });
    }
  }
  if (payload?.nextScreenInterceptionFn) {
    yield call(payload.nextScreenInterceptionFn);
  } else if (user && user.termsAccepted === false) {
    // The sign-in stack may only now be drawn (held back beneath the page's start-up screen).
    yield call(whenNavigationReady);
    navigate('TermsAndDataPrivacy', { callGoToNextScreen: true });
  } else if (user && !user.tenantUser?.tutorialFinished) {
    yield delay(NEXT_SCREEN_PAUSE_MS);
    yield put(enterTutorial() as unknown as AnyAction);
  } else {
    const decoding: boolean = yield select(loginSelectors.selectHashDecoding);
    if (decoding) yield take(HASH.HASH_DECODED);
    yield put(enterApp() as unknown as AnyAction);
  }
  yield delay(NEXT_SCREEN_PAUSE_MS);
  yield put(setInitialPageLoading(false));
}
