/*
 * Starts the sign-in listeners and the long-running sagas side by side and ties each action type
 * to its worker. With takeEvery, two actions of one type run two workers at once. The exceptions
 * are the end of a session, where further actions are ignored while one is being handled, and the
 * notification token, where a new action cancels the worker before it.
 */
import { all, call, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { HASH, LOGIN, NOTIFICATION_TOKEN, REGISTER } from './actionTypes';
import { loginSagaWorker, refreshLoginWatcher } from './grantSagas';
import { getLoggedInUserSagaWorker, saveCountrySagaWorker, getStudiosSagaWorker, getStaticAppDataSagaWorker, firebaseLoginWorker } from './sequenceSagas';
import { facebookLoginSagaWorker, appleSignInSagaWorker } from './socialSagas';
import { endStartUpAfterSignOut, logoutUserSagaWorker, followSignOutElsewhere, sessionEndedWorker } from './sessionSagas';
import { goToNextScreenWorker } from './nextScreenSaga';
import { registerSagaWorker, registerVerifyUserSagaWorker, notificationTokenSagaWorker } from './registerSagas';
import { decodeHashSaga, hashDecodedSaga } from './hashSagas';
import { retryUnansweredWorker, automaticSignInAtStart } from './startSagas';

/** The sign-in root worker; runs for the life of the app. */
export function* loginSagas() {
  // The effects start in the order of the list, so the listeners are already in place when the
  // sagas called at the end begin. An error that leaves one of these branches uncaught cancels all
  // the others.
  yield all([
    takeEvery(LOGIN.LOGIN_SAGA, loginSagaWorker),
    call(refreshLoginWatcher),
    takeEvery(LOGIN.GET_USER, getLoggedInUserSagaWorker),
    takeEvery(LOGIN.SAVE_USER_COUNTRY, saveCountrySagaWorker),
    takeEvery(LOGIN.GET_STUDIOS, getStudiosSagaWorker),
    takeEvery(LOGIN.GET_STATIC_APP_DATA, getStaticAppDataSagaWorker),
    takeEvery(LOGIN.FIREBASE, firebaseLoginWorker),
    takeEvery(LOGIN.FACEBOOK, facebookLoginSagaWorker),
    takeEvery(LOGIN.APPLE_SIGNIN, appleSignInSagaWorker),
    takeEvery(LOGIN.LOGOUT_USER, logoutUserSagaWorker),
    takeLeading(LOGIN.SESSION_ENDED, sessionEndedWorker),
    takeEvery(LOGIN.GO_TO_NEXT_SCREEN, goToNextScreenWorker),
    takeEvery(REGISTER.REGISTER_SAGA, registerSagaWorker),
    takeEvery(REGISTER.REGISTER_VERIFY_USER_SAGA, registerVerifyUserSagaWorker),
    takeLatest(NOTIFICATION_TOKEN.NOTIFICATION_TOKEN, notificationTokenSagaWorker),
    takeEvery(HASH.DECODE_HASH, decodeHashSaga),
    takeEvery(HASH.HASH_DECODED, hashDecodedSaga),
    call(retryUnansweredWorker),
    call(automaticSignInAtStart),
    call(followSignOutElsewhere),
    call(endStartUpAfterSignOut),
  ]);
}
