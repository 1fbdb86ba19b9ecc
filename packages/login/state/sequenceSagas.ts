/*
 * Starts the requests that follow a sign-in: country, user, studios, start-up data and the
 * Firebase grant. Each request worker puts an `apiCall` and ends without waiting for the answer,
 * which comes back through the response creators handed to the request. Two workers wait before
 * they ask: the user request for the country, and the start-up data for the user.
 */
import { delay, put, race, take } from 'redux-saga/effects';
import { apiCall } from 'shell/api/actions';
import { LOGIN } from './actionTypes';
import {
  firebaseFailureResponse,
  firebaseSuccessResponse,
  getStaticAppDataExceptionResponse,
  getStaticAppDataFailureResponse,
  getStaticAppDataSuccessResponse,
  getStudiosExceptionResponse,
  getStudiosFailureResponse,
  getStudiosSuccessResponse,
  saveCountryResponse,
  userExceptionResponse,
  userFailureResponse,
  userSuccessResponse,
} from './thunks';
import { countryRequest, firebaseGrantRequest, staticAppDataRequest, studiosRequest, userRequest } from '../requests';
import type { PayloadAction as Payload } from './types';

/** How long the user request waits for the country to be recorded. */
export const COUNTRY_WAIT_MS = 700;

// Loading marks of the login slice, set as each request starts.
export const GETTING = {
  USER: LOGIN.GETTING_USER,
  STUDIOS: LOGIN.GETTING_STUDIOS,
  STATIC_APP_DATA: LOGIN.GETTING_STATIC_APP_DATA,
} as const;

export function* getLoggedInUserSagaWorker() {
  yield put({ type: LOGIN.SAVE_USER_COUNTRY });
  // The first to come wins and the other is cancelled: a country recorded after 200 ms lets the
  // user request go at 200 ms, one that hangs at 700 ms.
  yield race({ finished: take(LOGIN.SAVE_USER_COUNTRY_FINISHED), timeout: delay(COUNTRY_WAIT_MS) });
  yield put({ type: GETTING.USER });
  yield put(
    apiCall(
      userRequest({
        successAction: userSuccessResponse,
        failureAction: userFailureResponse,
        onException: userExceptionResponse,
      }),
    ),
  );
}

/**
 * The three outcomes share one handler, so a failed country request takes the same road as a
 * successful one.
 */
export function* saveCountrySagaWorker() {
  yield put(
    apiCall(
      countryRequest({
        successAction: saveCountryResponse,
        failureAction: saveCountryResponse,
        onException: saveCountryResponse,
      }),
    ),
  );
}

export function* getStudiosSagaWorker({ payload }: Payload<{ auth?: boolean } | undefined>) {
  yield put({ type: GETTING.STUDIOS });
  // Only an explicit `auth: false` drops the authentication; a missing payload or an empty object
  // keeps it.
  yield put(
    apiCall(
      studiosRequest(payload?.auth !== false, {
        successAction: getStudiosSuccessResponse,
        failureAction: getStudiosFailureResponse,
        onException: getStudiosExceptionResponse,
      }),
    ),
  );
}

export function* getStaticAppDataSagaWorker() {
  // `take` sees only actions that come after it, so this worker must be started before the user is
  // asked for.
  yield take(LOGIN.GOT_USER);
  yield put({ type: GETTING.STATIC_APP_DATA });
  yield put(
    apiCall(
      staticAppDataRequest({
        successAction: getStaticAppDataSuccessResponse,
        failureAction: getStaticAppDataFailureResponse,
        onException: getStaticAppDataExceptionResponse,
      }),
    ),
  );
}

export function* firebaseLoginWorker() {
  yield put(
    apiCall(
      firebaseGrantRequest({
        successAction: firebaseSuccessResponse,
        failureAction: firebaseFailureResponse,
        onException: firebaseFailureResponse,
      }),
    ),
  );
}
