import { call, put, select, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import { tokenRefreshAborted, tokenRefreshing, type LoginSagaPayload, type RefreshLoginPayload } from './actions';
import { LOGIN } from './actionTypes';
import { credentialsSelectors, loginSelectors, type StateWithLogin } from './selectors';
import { emailNotVerifiedAction, loginFailureResponse, loginSuccessResponse, type Dispatch, type Failure, type Thunk } from './thunks';
import { refreshGrantRequest, tokenGrantRequest } from '../requests';
import type { PayloadAction as Payload } from './types';

/** Dispatches what a caller's handler gave back when it is an action or a thunk. */
function dispatchResult(dispatch: Dispatch, result: unknown) {
  if (typeof result === 'function' || (result && typeof result === 'object' && 'type' in result)) {
    return dispatch(result as AnyAction);
  }
  return result;
}

export function* loginSagaWorker({ payload }: Payload<LoginSagaPayload>) {
  const params = payload?.params ?? {};
  const username = (params.username as string | undefined) ?? null;
  yield put(
    apiCall(
      tokenGrantRequest(params, {
        successAction: (answer) => (dispatch: Dispatch) => {
          // A social sign-in records the terms with the new token before the sequence stores it.
          dispatchResult(dispatch, payload.onSuccess?.(answer));
          return dispatch(loginSuccessResponse(answer, payload.navigateToNextScreen ?? true, false, { email: username }));
        },
        failureAction: (failure: Failure) => {
          if (failure?.error === 'email_not_verified') {
            return emailNotVerifiedAction(
              username,
              (params.password as string | undefined) ?? null,
              'password',
              () => payload.onFailure?.(failure),
              payload.onException,
            );
          }
          return payload.onFailure?.(failure);
        },
        onException: (error) => {
          payload.onException?.(error);
        },
      }),
    ),
  );
}

export function* refreshLoginSagaWorker({ payload }: Payload<RefreshLoginPayload | undefined>, release: () => void = () => undefined) {
  yield put(tokenRefreshing());
  const storedRefreshToken: string | null = yield select(loginSelectors.selectRefreshToken);
  const accessToken: string | null = yield select(loginSelectors.selectAccessToken);
  const refreshToken = payload?.params?.refresh_token ?? storedRefreshToken;
  // A refresh that ends without new tokens must still release the requests waiting for it.
  const released =
    (then: Thunk | undefined): Thunk =>
    (dispatch, getState) => {
      if (loginSelectors.isTokenRefreshing(getState())) dispatch(tokenRefreshAborted());
      return then ? dispatch(then) : undefined;
    };
  yield put(
    apiCall(
      refreshGrantRequest(refreshToken, accessToken, {
        successAction: (answer) => {
          release();
          return loginSuccessResponse(answer, payload?.navigateToNextScreen ?? false, true);
        },
        failureAction: (failure: Failure) => {
          release();
          if (failure?.error === 'email_not_verified') {
            return (dispatch: Dispatch, getState: () => StateWithLogin) => {
              const state = getState();
              const email = loginSelectors.selectUser(state)?.email ?? credentialsSelectors.getEmail(state) ?? loginSelectors.getEmail(state) ?? null;
              if (!email) {
                dispatch(released(() => payload?.onException?.()));
                return;
              }
              dispatch(released(emailNotVerifiedAction(email, null, 'refresh_token', () => payload?.onFailure?.(failure), payload?.onException)));
            };
          }
          if (payload?.onFailure) {
            return released((dispatch) => dispatchResult(dispatch, payload.onFailure?.(failure)));
          }
          return loginFailureResponse(failure);
        },
        onException: (error) => {
          release();
          return released(() => payload?.onException?.(error));
        },
      }),
    ),
  );
}

/**
 * One renewal at a time: the server rotates the refresh token, so a second renewal sent with the
 * same one while the first is under way would be refused and end the session. The requests that
 * ask meanwhile wait for the renewal under way; a renewal that moves the member on is always sent.
 */
export function* refreshLoginWatcher() {
  let renewing = false;
  const release = () => {
    renewing = false;
  };
  yield takeEvery(LOGIN.REFRESH_LOGIN_SAGA, function* renew(action: Payload<RefreshLoginPayload | undefined>) {
    if (renewing && !action.payload?.navigateToNextScreen) return;
    renewing = true;
    yield call(refreshLoginSagaWorker, action, release);
  });
}
