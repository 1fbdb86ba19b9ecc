import { put, select, take } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { sessionEnded } from './actions';
import { CONNECTION, LOGIN } from './actionTypes';
import { PERSIST_KEYS } from './persistence';
import { loginSelectors } from './selectors';
import { REQUEST_UNANSWERED, startAutomaticSignIn, type UnansweredRequest } from './thunks';

/** Fetches that got no answer while offline are sent again once the phone is back online. */
export function* retryUnansweredWorker() {
  const pending = new Set<UnansweredRequest>();
  for (;;) {
    const action: AnyAction = yield take([REQUEST_UNANSWERED, CONNECTION.SAVE_CONNECTIVITY, LOGIN.LOGOUT, LOGIN.GOT_USER]);
    if (action.type === REQUEST_UNANSWERED) pending.add(action.payload);
    else if (action.type === LOGIN.LOGOUT) pending.clear();
    else if (action.type === LOGIN.GOT_USER) pending.delete('user');
    else if (action.payload === true && pending.size > 0) {
      const token: string | null = yield select(loginSelectors.selectAccessToken);
      if (!token) continue;
      const again = [...pending];
      pending.clear();
      if (again.includes('studios')) yield put({ type: LOGIN.GET_STUDIOS });
      if (again.includes('staticAppData')) yield put({ type: LOGIN.GET_STATIC_APP_DATA });
      if (again.includes('user') || again.includes('staticAppData')) yield put({ type: LOGIN.GET_USER });
    }
  }
}

/**
 * The automatic sign-in of the first screen, started as soon as every sign-in record has been read
 * back (the moment the first screen appears at start).
 */
export function* automaticSignInAtStart() {
  const pending = new Set<string>(Object.values(PERSIST_KEYS));
  // The session's record was there but could not be used (cut short, not ciphertext, its key gone, of another shape).
  let sessionUnreadable = false;
  while (pending.size > 0) {
    const action: AnyAction = yield take(REHYDRATE);
    if (pending.delete(action.key) && action.key === PERSIST_KEYS.sensitiveAuth && action.err) sessionUnreadable = true;
  }
  yield put(startAutomaticSignIn() as unknown as AnyAction);
  const accessToken: string | null = yield select(loginSelectors.selectAccessToken);
  if (sessionUnreadable && !accessToken) yield put(sessionEnded({ unreadable: true }));
}
