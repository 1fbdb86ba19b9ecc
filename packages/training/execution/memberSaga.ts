/*
 * Passes the signed-in member's keys to the workout execution state after each token, user or
 * restored-record action.
 */
import type { AnyAction } from 'redux';
import { put, select, takeEvery } from 'redux-saga/effects';
import { REHYDRATE } from 'redux-persist';
import { AUTH, LOGIN, selectMemberKeys, type MemberKeys } from 'packages/login';
import { EXECUTION } from './actionTypes';

export const EXECUTION_RECORD_KEY = 'workoutReducer.execute';

/**
 * The key test lets through the restore of the execution record and ignores that of other
 * persisted records.
 */
const tellsWhoIsSignedIn = (action: AnyAction) =>
  action.type === AUTH.SAVE_TOKENS ||
  action.type === AUTH.TOKEN_REFRESHED ||
  action.type === LOGIN.GOT_USER ||
  (action.type === REHYDRATE && action.key === EXECUTION_RECORD_KEY);

/** The running workout follows whoever signs in: another member's is never theirs to see or resume. */
export function* runningWorkoutMemberSaga(): Generator {
  yield takeEvery(tellsWhoIsSignedIn, function* follow() {
    const keys = (yield select(selectMemberKeys)) as MemberKeys;
    // An empty key list dispatches nothing, so the running workout stays untouched.
    if (keys.length) yield put({ type: EXECUTION.MEMBER_SIGNED_IN, payload: keys });
  });
}
