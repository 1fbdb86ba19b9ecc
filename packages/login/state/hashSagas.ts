import { call, put, race, select, take } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import { navigate, replaceCurrent } from 'shell/navigation/navigationService';
import { logEvent } from 'packages/components/analytics';
import { hashDecoded } from './actions';
import { LOGIN } from './actionTypes';
import { loginSelectors } from './selectors';
import { REQUEST_UNANSWERED, hashDecodedFailure } from './thunks';
import { hashDataRequest } from '../requests';
import { waitForRoute } from './routeWait';
import type { ApiLink, PayloadAction as Payload } from './types';

/** Asks the server what a shared code stands for, once the signed-in member's record names the link. */
export function* decodeHashSaga({ payload }: Payload<{ hash: string; replaceScreen?: boolean }>) {
  for (;;) {
    const link: ApiLink | null | undefined = yield select(loginSelectors.selectUserLink, 'getHashDataV3');
    if (link) {
      try {
        yield put(
          apiCall(
            hashDataRequest(link, payload.hash, {
              successAction: (data) => hashDecoded({ data, replaceScreen: payload.replaceScreen }),
              failureAction: hashDecodedFailure,
              onException: hashDecodedFailure,
            }),
          ),
        );
      } catch {
        yield put(hashDecodedFailure() as unknown as AnyAction);
      }
      return;
    }
    // A loaded user without the relation will not get it from waiting: end the decoding now, so
    // the next-screen step never waits for it.
    if (link === undefined) {
      yield put(hashDecodedFailure() as unknown as AnyAction);
      return;
    }
    const next: { got?: AnyAction } = yield race({
      got: take(LOGIN.GOT_USER),
      unanswered: take((action: AnyAction) => action.type === REQUEST_UNANSWERED && action.payload === 'user'),
    });
    if (!next.got) {
      yield put(hashDecodedFailure() as unknown as AnyAction);
      return;
    }
  }
}

const DECODED_ROUTES: Record<string, { route: string; param: string }> = {
  workout: { route: 'WorkoutPlan', param: 'item' },
  folder: { route: 'WorkoutFolder', param: 'folder' },
};

/** Opens the plan or folder a code stood for, once the member is in the app. */
export function* hashDecodedSaga({ payload }: Payload<{ data?: Record<string, unknown> | null; replaceScreen?: boolean } | undefined>) {
  const data = payload?.data;
  const type = data && typeof data === 'object' ? Object.keys(data)[0] : undefined;
  if (!type) return;
  const inApp: boolean = yield select(loginSelectors.selectInApp);
  if (!inApp) {
    // A member who signs out meanwhile must not have the code opened for the next one.
    const outcome: { entered?: AnyAction } = yield race({ entered: take(LOGIN.SAVE_IN_APP), left: take(LOGIN.LOGOUT) });
    if (!outcome.entered) return;
  }
  const target = Object.hasOwn(DECODED_ROUTES, type) ? DECODED_ROUTES[type] : undefined;
  if (!target) return;
  logEvent('qrCode_scanSuccessful', { type });
  yield call(waitForRoute, target.route);
  const open = payload?.replaceScreen ? replaceCurrent : navigate;
  open(target.route, { [target.param]: (data as Record<string, unknown>)[type] });
}
