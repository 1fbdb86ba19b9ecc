import { all, call, delay, put, race, select, take, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { eventChannel, type EventChannel } from 'redux-saga';
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate, navigatorRef, replaceCurrent, whenNavigationReady } from 'shell/navigation/navigationService';
import { logEvent } from 'packages/components/analytics';
import { facebookLogin, type FacebookLoginResult } from 'platform/facebook';
import { storage, storageChanges } from 'platform/storage';
import {
  hashDecoded,
  loginSaga as loginSagaAction,
  registerActions,
  setInitialPageLoading,
  tokenRefreshAborted,
  tokenRefreshing,
  beforeLogout,
  logout,
  sessionEnded,
  type AppleSignInPayload,
  type FacebookLoginPayload,
  type LoginSagaPayload,
  type RefreshLoginPayload,
  type RegisterSagaPayload,
  type RegisterVerifyUserPayload,
} from '../state/actions';
import { CONNECTION, HASH, LOGIN, NOTIFICATION_TOKEN, REGISTER } from '../state/actionTypes';
import { PERSIST_KEYS } from '../state/persistence';
import { credentialsSelectors, loginSelectors, tokenSelectors, type StateWithLogin } from '../state/selectors';
import {
  REQUEST_UNANSWERED,
  emailNotVerifiedAction,
  enterApp,
  enterTutorial,
  firebaseFailureResponse,
  firebaseSuccessResponse,
  getStaticAppDataExceptionResponse,
  getStaticAppDataFailureResponse,
  getStaticAppDataSuccessResponse,
  getStudiosExceptionResponse,
  getStudiosFailureResponse,
  getStudiosSuccessResponse,
  hashDecodedFailure,
  loginFailureResponse,
  loginSuccessResponse,
  saveCountryResponse,
  startAutomaticSignIn,
  userExceptionResponse,
  userFailureResponse,
  userSuccessResponse,
  type Dispatch,
  type Failure,
  type Thunk,
  type UnansweredRequest,
} from '../state/thunks';
import {
  countryRequest,
  firebaseGrantRequest,
  hashDataRequest,
  refreshGrantRequest,
  registerRequest,
  registerVerifyUserRequest,
  termsAcceptanceRequest,
  staticAppDataRequest,
  studiosRequest,
  tokenGrantRequest,
  userRequest,
} from '../requests';
import type { ApiLink, UserRecord } from '../state/types';

type Payload<P> = AnyAction & { payload: P };

/** Dispatches what a caller's handler gave back when it is an action or a thunk. */
function dispatchResult(dispatch: Dispatch, result: unknown) {
  if (typeof result === 'function' || (result && typeof result === 'object' && 'type' in result)) {
    return dispatch(result as AnyAction);
  }
  return result;
}

/** How long the user request waits for the country to be recorded. */
export const COUNTRY_WAIT_MS = 700;
const NEXT_SCREEN_PAUSE_MS = 100;
/** Pause before a fresh sign-in asks again for a user record that got no answer while online. */
export const USER_RETRY_MS = 3000;

// Loading marks of the login slice, set as each request starts.
export const GETTING = {
  USER: LOGIN.GETTING_USER,
  STUDIOS: LOGIN.GETTING_STUDIOS,
  STATIC_APP_DATA: LOGIN.GETTING_STATIC_APP_DATA,
} as const;

// Refusals after which a social sign-in continues on the tenant's own registration screen.
const TENANT_REGISTRATION_CODES = new Set([
  'access_denied',
  'tenant_permission_denied',
  'tenant_authtoken_invalid',
  'invalid_argument',
  'access_code_expired',
]);

const TENANT_REGISTER_ROUTE = 'CustomRegister';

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
  const released = (then: Thunk | undefined): Thunk => (dispatch, getState) => {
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
              const email =
                loginSelectors.selectUser(state)?.email ??
                credentialsSelectors.getEmail(state) ??
                loginSelectors.getEmail(state) ??
                null;
              if (!email) {
                dispatch(released(() => payload?.onException?.()));
                return;
              }
              dispatch(
                released(
                  emailNotVerifiedAction(email, null, 'refresh_token', () => payload?.onFailure?.(failure), payload?.onException),
                ),
              );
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

export function* getLoggedInUserSagaWorker() {
  yield put({ type: LOGIN.SAVE_USER_COUNTRY });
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

function hasTenantRegistration(): boolean {
  return typeof loginConfig.tenantLoginNavigator === 'function';
}

const isTenantRegistrationCode = (failure: Failure | undefined) =>
  Boolean(failure?.error && TENANT_REGISTRATION_CODES.has(failure.error) && hasTenantRegistration());

export const FACEBOOK_PERMISSIONS = ['public_profile', 'email', 'user_friends'];

/**
 * Records the terms the member accepted before the social sign-in, with the token just granted
 * (not stored yet). The busy state of the caller ends on every outcome.
 */
function acceptTermsWith(callback: (() => unknown) | undefined) {
  return (answer: { access_token?: string } | undefined) => {
    if (!answer?.access_token) return undefined;
    const done = () => {
      callback?.();
    };
    return apiCall(termsAcceptanceRequest(answer.access_token, { successAction: done, failureAction: done, onException: done }));
  };
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String((error as { message?: unknown })?.message ?? error));

export function* facebookLoginSagaWorker({ payload }: Payload<FacebookLoginPayload | undefined>) {
  let result: FacebookLoginResult;
  try {
    yield call([facebookLogin, facebookLogin.logOut]);
    result = yield call([facebookLogin, facebookLogin.logInWithPermissions], FACEBOOK_PERMISSIONS);
  } catch (error) {
    logEvent('facebook_login_failure', { fbError: jsonText(error) });
    payload?.onException?.();
    yield put(loginFailureResponse() as unknown as AnyAction);
    return;
  }
  if (result?.isCancelled) {
    yield put(loginFailureResponse(result) as unknown as AnyAction);
    payload?.genericError?.(result);
    return;
  }
  let token: { accessToken: string } | null;
  try {
    token = yield call([facebookLogin, facebookLogin.getCurrentAccessToken]);
  } catch {
    token = null;
  }
  const params = { facebook_token: token?.accessToken ?? null, grant_type: 'facebook' };
  yield put(registerActions.saveAdditionalApiParams(params));
  yield put(
    loginSagaAction({
      params,
      onSuccess: acceptTermsWith(payload?.callback),
      onFailure: (failure: Failure) => {
        payload?.callback?.();
        if (isTenantRegistrationCode(failure)) navigate(TENANT_REGISTER_ROUTE);
        return payload?.genericError?.(failure);
      },
      onException: (error: unknown) => {
        payload?.onException?.();
        logEvent('facebook_login_exception', { error: errorMessage(error) });
      },
    }),
  );
}

export function* appleSignInSagaWorker({ payload }: Payload<AppleSignInPayload>) {
  const given = payload?.params ?? ({} as AppleSignInPayload['params']);
  const fields: Record<string, unknown> = {
    username: given.username ?? '',
    grant_type: 'apple_signin',
    apple_signin_token: given.apple_signin_token,
    identity_token: given.identity_token,
    nonce: given.nonce,
    ...(given.firstname ? { firstname: given.firstname } : {}),
    ...(given.lastname ? { lastname: given.lastname } : {}),
  };
  yield put(
    registerActions.saveAdditionalApiParams({
      firstname: given.firstname ?? '',
      lastname: given.lastname ?? '',
      username: given.username ?? '',
      grant_type: 'apple_signin',
      apple_signin_token: given.apple_signin_token,
      identity_token: given.identity_token,
      nonce: given.nonce,
    }),
  );
  yield put(
    loginSagaAction({
      params: fields,
      onSuccess: acceptTermsWith(payload?.callback),
      onFailure: (failure: Failure) => {
        if (isTenantRegistrationCode(failure)) navigate(TENANT_REGISTER_ROUTE);
        payload?.callback?.();
        return payload?.genericError?.(failure);
      },
      onException: (error: unknown) => {
        payload?.onException?.();
        logEvent('apple_signin_login_exception', { error: errorMessage(error) });
      },
    }),
  );
}

function jsonText(value: unknown): string {
  if (value instanceof Error) return JSON.stringify({ name: value.name, message: value.message });
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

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
    yield call(logoutUserSagaWorker);
  }
  yield call(waitForRoute, 'Login');
  navigate('Login', { ...(email ? { email } : {}), sessionEnded: true });
}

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

export function* registerSagaWorker({ payload }: Payload<RegisterSagaPayload>) {
  const params = payload?.params ?? {};
  yield put(
    apiCall(
      registerRequest(params, {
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
    yield take(LOGIN.GOT_USER);
    link = yield select(loginSelectors.selectUserLink, 'saveNotificationToken');
    if (!link) return;
  }
  if (!payload?.params) return;
  yield put(apiCall({ url: link.uri, method: link.method, auth: true, params: payload.params }));
}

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

const ROUTE_WAIT_STEP_MS = 50;
const ROUTE_WAIT_MS = 5000;

const routeRegistered = (name: string) => {
  const state = navigatorRef.isReady() ? navigatorRef.getRootState() : undefined;
  return Boolean(state?.routeNames?.includes(name));
};

/**
 * The main stack appears a moment after the member enters the app; a screen opened before that
 * would be dropped, so wait (briefly) until the navigator knows the route.
 */
export function* waitForRoute(name: string) {
  for (let waited = 0; waited < ROUTE_WAIT_MS && !routeRegistered(name); waited += ROUTE_WAIT_STEP_MS) {
    yield delay(ROUTE_WAIT_STEP_MS);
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
  // The session's record was there but could not be read (cut short, not ciphertext, its key gone).
  let sessionUnreadable = false;
  while (pending.size > 0) {
    const action: AnyAction = yield take(REHYDRATE);
    if (pending.delete(action.key) && action.key === PERSIST_KEYS.sensitiveAuth && action.err) sessionUnreadable = true;
  }
  yield put(startAutomaticSignIn() as unknown as AnyAction);
  const accessToken: string | null = yield select(loginSelectors.selectAccessToken);
  if (sessionUnreadable && !accessToken) yield put(sessionEnded({ unreadable: true }));
}

/** The sign-in root worker; runs for the life of the app. */
export function* loginSagas() {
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
  ]);
}
