/*
 * Turns registration and notification-token actions into API calls that the request machinery
 * carries out. The registration workers end once their call is dispatched; the answer arrives
 * through the handlers passed with the request, not in the generator. The notification worker
 * needs a link from the signed-in user, so it may first wait for that user.
 */
import { put, select, take } from 'redux-saga/effects';
import { apiCall } from 'shell/api/actions';
import type { RegisterSagaPayload, RegisterVerifyUserPayload } from './actions';
import { LOGIN } from './actionTypes';
import { loginSelectors } from './selectors';
import { loginSuccessResponse } from './thunks';
import { registerRequest, registerVerifyUserRequest } from '../requests';
import type { ApiLink, PayloadAction as Payload } from './types';

export function* registerSagaWorker({ payload }: Payload<RegisterSagaPayload>) {
  const params = payload?.params ?? {};
  yield put(
    apiCall(
      registerRequest(params, {
        // Only a missing navigateToNextScreen becomes true; an explicit false is kept. The
        // username is passed on as the e-mail, or null without one.
        successAction: (answer) =>
          loginSuccessResponse(
            answer,
            payload.navigateToNextScreen ?? true,
            true,
            { email: (params.username as string | undefined) ?? null },
            payload.nextScreenInterceptionFn,
          ),
        // A caller's handler may answer with an action, which the request machinery dispatches.
        failureAction: (failure) => payload.onFailure?.(failure),
        onException: (error) => {
          payload.onException?.(error);
        },
      }),
    ),
  );
}

export function* registerVerifyUserSagaWorker({ payload }: Payload<RegisterVerifyUserPayload>) {
  yield put(
    apiCall(
      registerVerifyUserRequest(payload?.params ?? {}, {
        successAction: (answer) => payload?.onSuccess?.(answer),
        failureAction: (failure) => payload?.onFailure?.(failure),
        onException: (error) => payload?.onException?.(error),
      }),
    ),
  );
}

/** Sends the token parameters to the member's "saveNotificationToken" link; a newer action replaces a waiting one. */
export function* notificationTokenSagaWorker({ payload }: Payload<{ params?: Record<string, unknown> } | undefined>) {
  let link: ApiLink | null | undefined = yield select(loginSelectors.selectUserLink, 'saveNotificationToken');
  if (!link) {
    // Waits for one user only: if that user has no such link either, the worker ends without a
    // call.
    yield take(LOGIN.GOT_USER);
    link = yield select(loginSelectors.selectUserLink, 'saveNotificationToken');
    if (!link) return;
  }
  // An action without parameters sends nothing, even when the link is there.
  if (!payload?.params) return;
  yield put(apiCall({ url: link.uri, method: link.method, auth: true, params: payload.params }));
}
