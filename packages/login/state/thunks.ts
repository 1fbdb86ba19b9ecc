import type { AnyAction } from 'redux';
import { apiCall } from 'shell/api/actions';
import { loginConfig } from 'shell/config/holders';
import { navigate } from 'shell/navigation/navigationService';
import { setUserId, setUserProperty } from 'packages/components/analytics';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { statusBar, type StatusBarEntry } from 'platform/statusBar';
import {
  changeStudio,
  credentialsActions,
  firebaseLogin,
  getLoggedInUserSaga,
  getStaticAppDataSaga,
  gotCategories,
  gotPhoneNumberForAppointmentBooking,
  gotStaticAppData,
  gotStudios,
  gotUser,
  goToNextScreen,
  hashDecoded,
  logoutUserSaga,
  registerActions,
  saveFirebaseToken,
  saveInApp,
  saveInTutorial,
  saveTokens,
  selectStudio,
  sessionEnded,
  setInitialPageLoading,
  tokenRefreshed,
} from './actions';
import { LOGIN } from './actionTypes';
import { accessTokenExpiresAt, readTokenTimes } from './jwt';
import { requestSignInPermissions, showSystemAlert } from './platformStandIns';
import { loginSelectors, type StateWithLogin } from './selectors';
import type { StaticAppData, StudioRecord, UserRecord } from './types';
import { checkEmailVerificationRequest, requestEmailVerificationRequest } from '../requests';

export type Dispatch = (action: AnyAction | Thunk) => any; // eslint-disable-line @typescript-eslint/no-explicit-any -- a dispatched thunk returns what it returns
export type Thunk<R = unknown> = (dispatch: Dispatch, getState: () => StateWithLogin) => R;
type Callback = (...args: any[]) => unknown;

/** Failure record of a request: the answer's fields plus `httpStatusCode`. */
export interface Failure {
  error?: string;
  httpStatusCode?: number;
  [field: string]: unknown;
}

export interface OAuthTokenResponse {
  access_token: string;
  refresh_token: string;
  /** Present only when signing in again with stored tokens: their stored expiry. */
  accessTokenExpiresAt?: number | null;
}

/** A fetch of the user, studios or start-up data that got no answer; the session is kept. */
export const REQUEST_UNANSWERED = LOGIN.REQUEST_UNANSWERED;
export type UnansweredRequest = 'user' | 'studios' | 'staticAppData';
export const requestUnanswered = (request: UnansweredRequest, failure?: Failure) => ({
  type: REQUEST_UNANSWERED,
  payload: request,
  ...(failure ? { meta: { failure: { httpStatusCode: failure.httpStatusCode, retryAfterMs: failure.retryAfterMs as number | undefined } } } : {}),
});

/** A busy or failing server (5xx, 429, 408) says nothing about the session: it is kept, and asked again. */
const isTransient = (failure: Failure | undefined): failure is Failure => {
  const status = failure?.httpStatusCode;
  return typeof status === 'number' && (status >= 500 || status === 429 || status === 408);
};

/** A refusal signs the member out; a transient failure keeps the session, as no answer does. */
const signOutUnlessTransient =
  (request: UnansweredRequest) =>
  (failure?: Failure): Thunk =>
  (dispatch) =>
    dispatch(isTransient(failure) ? requestUnanswered(request, failure) : logoutUserSaga());

/**
 * Runs after every token grant: stores the tokens with an expiry on the phone's clock, fetches the
 * Firebase token, the start-up data and the user, and moves the member on.
 */
export function loginSuccessResponse(
  answer: OAuthTokenResponse,
  navigateToNextScreen = true,
  refresh = false,
  extra: { email?: string | null; resumed?: boolean } = {},
  nextScreenInterceptionFn?: Callback,
): Thunk<Promise<void>> {
  return async (dispatch) => {
    const times = readTokenTimes(answer?.access_token);
    if (!times) {
      // A token whose expiry cannot be read cannot be used safely: treat the grant as failed. A
      // session kept from the last run has ended with it, and the sign-in form says so.
      dispatch(extra.resumed ? endingStartUp(sessionEnded()) : loginFailureResponse({ error: 'invalid_access_token' }));
      return;
    }
    // Stored tokens keep the expiry computed when they were granted: the phone clock correction
    // is only meaningful right after the server issued them.
    const expiresAt = typeof answer.accessTokenExpiresAt === 'number' ? answer.accessTokenExpiresAt : accessTokenExpiresAt(times);
    const tokens = { accessToken: answer.access_token, refreshToken: answer.refresh_token ?? null, accessTokenExpiresAt: expiresAt };
    dispatch(refresh ? tokenRefreshed(tokens) : saveTokens(tokens));

    // The chat's sign-in takes the first user record after its token is saved, and the start-up
    // data waits for the record too: both must be listening before the record is asked for.
    dispatch(firebaseLogin());
    dispatch(getStaticAppDataSaga());
    dispatch(getLoggedInUserSaga());

    if (extra.email) {
      dispatch(registerActions.reset());
      dispatch(credentialsActions.saveEmail({ email: extra.email }));
      dispatch(credentialsActions.savePassword({ password: null }));
      dispatch(credentialsActions.saveGrantType({ grantType: null }));
    }

    if (device.isAndroid) await requestSignInPermissions();

    if (navigateToNextScreen && loginConfig.nextRouteName) {
      dispatch(goToNextScreen(extra.resumed ? { nextScreenInterceptionFn, resumed: true } : { nextScreenInterceptionFn }));
    }
  };
}

/** Signs in again with the tokens kept from the last run (first screen of the sign-in stack). */
export function loginWithStoredTokens(): Thunk<Promise<void>> {
  return (dispatch, getState) => {
    const state = getState();
    return dispatch(
      loginSuccessResponse(
        {
          access_token: loginSelectors.selectAccessToken(state) as string,
          refresh_token: loginSelectors.selectRefreshToken(state) as string,
          accessTokenExpiresAt: loginSelectors.selectAccessTokenExpiration(state),
        },
        true,
        false,
        { resumed: true },
      ),
    );
  };
}

export function userSuccessResponse(answer: { user: UserRecord }): Thunk {
  return (dispatch, getState) => {
    const activeStudioId = loginSelectors.selectActiveStudioId(getState());
    const user = answer?.user;
    dispatch(gotUser({ user }));
    if (user?.id !== undefined && user?.id !== null) {
      setUserProperty('id', String(user.id));
      setUserId(String(user.id));
    }
    const homeStudioId = user?.tenantUser?.homeStudioId;
    if (activeStudioId === null && homeStudioId !== undefined && homeStudioId !== null) {
      dispatch(changeStudio(homeStudioId));
      dispatch(selectStudio(homeStudioId));
    }
  };
}

export const userFailureResponse = signOutUnlessTransient('user');
/** No answer at all (offline, time-out): the session and the tokens stay. */
export const userExceptionResponse = (): Thunk => (dispatch) => dispatch(requestUnanswered('user'));

export const saveCountryResponse = (_any?: unknown) => ({ type: LOGIN.SAVE_USER_COUNTRY_FINISHED, payload: undefined });

/** `defaultStudioId` when the list holds it, else the first studio as the server sent it. */
export function defaultStudioChoice(studios: StudioRecord[]): number | null {
  if (studios.length === 0) return null;
  const preferred = loginConfig.defaultStudioId;
  if (studios.some((studio) => studio.id === preferred)) return preferred;
  return studios[0].id;
}

export function getStudiosSuccessResponse(answer: { studios?: { data?: StudioRecord[] } | null }): Thunk {
  return (dispatch, getState) => {
    const activeStudioId = loginSelectors.selectActiveStudioId(getState());
    const studios = answer?.studios ?? null;
    dispatch(gotStudios({ studios, selectedStudioId: activeStudioId }));
    const list = Array.isArray(studios?.data) ? studios.data : [];

    const choose = () => {
      const chosen = defaultStudioChoice(list);
      if (chosen === null) return;
      dispatch(changeStudio(chosen));
      dispatch(selectStudio(chosen));
    };
    if (activeStudioId === null) choose();
    else if (list.length === 0) dispatch(changeStudio(null));
    else if (!list.some((studio) => studio.id === activeStudioId)) choose();
  };
}

export const getStudiosFailureResponse = signOutUnlessTransient('studios');
export const getStudiosExceptionResponse = (): Thunk => (dispatch) => dispatch(requestUnanswered('studios'));

export function getStaticAppDataSuccessResponse(answer: StaticAppData): Thunk {
  return (dispatch) => {
    const { studios, categories, phoneNumberForAppointmentBooking, trendingTopics: _dropped, ...staticAppData } = (answer ?? {}) as Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- the start-up data is a server record of open shape
    dispatch(getStudiosSuccessResponse({ studios }));
    dispatch(gotCategories({ categories }));
    dispatch(gotPhoneNumberForAppointmentBooking({ phoneNumberForAppointmentBooking }));
    dispatch(gotStaticAppData({ staticAppData }));
  };
}

export const getStaticAppDataFailureResponse = signOutUnlessTransient('staticAppData');
export const getStaticAppDataExceptionResponse = (): Thunk => (dispatch) => dispatch(requestUnanswered('staticAppData'));

export const firebaseSuccessResponse = (answer: { access_token?: string }) => saveFirebaseToken({ firebaseToken: answer?.access_token ?? null });
export const firebaseFailureResponse = (_failure?: unknown) => saveFirebaseToken({ firebaseToken: null });

export const loginFailureResponse =
  (_failure?: unknown): Thunk =>
  (dispatch) =>
    dispatch(logoutUserSaga());

let mainStatusBar: StatusBarEntry | null = null;

export function enterApp(): Thunk {
  return (dispatch) => {
    if (mainStatusBar) statusBar.pop(mainStatusBar);
    mainStatusBar = statusBar.push({
      barStyle: `${loginConfig.mainBarStyle ?? 'dark'}-content` as 'light-content' | 'dark-content',
      animated: true,
      ...(device.isAndroid ? { translucent: true, backgroundColor: 'transparent' } : {}),
    });
    dispatch(saveInApp());
  };
}

export const enterTutorial = (): Thunk => (dispatch) => dispatch(saveInTutorial());

export function emailNotVerifiedAction(email: string | null, password: string | null, grantType: string, done?: Callback, onError?: Callback): Thunk {
  return (dispatch) => {
    dispatch(credentialsActions.saveEmail({ email }));
    dispatch(credentialsActions.savePassword({ password }));
    dispatch(credentialsActions.saveGrantType({ grantType }));
    dispatch(
      apiCall(
        checkEmailVerificationRequest(email, {
          successAction: () => {
            dispatch(setInitialPageLoading(false));
            navigate('RegisterVerifyEmail', { grantType });
            done?.();
          },
          failureAction: (failure: Failure) => dispatch(requestEmailVerifyAction(failure, email, grantType, done, onError)),
          onException: () => onError?.(),
        }),
      ),
    );
  };
}

export function requestEmailVerifyAction(failure: Failure, email: string | null, grantType: string, done?: Callback, onError?: Callback): Thunk {
  return (dispatch) => {
    if (failure?.error !== 'email_verification_token_not_found') {
      done?.();
      return;
    }
    dispatch(
      apiCall(
        requestEmailVerificationRequest(email, {
          successAction: () => {
            dispatch(setInitialPageLoading(false));
            navigate('RegisterVerifyEmail', { grantType });
            done?.();
          },
          failureAction: () => {
            done?.();
          },
          onException: (error: unknown) => onError?.(error),
        }),
      ),
    );
  };
}

/** Ends a decoding that failed, and tells the member. */
export function hashDecodedFailure(): Thunk {
  return (dispatch) => {
    dispatch(hashDecoded());
    showSystemAlert(t('loginModule.hash.decoded.failure'));
  };
}

// Refusals for which the sign-in form would otherwise show nothing in editions without a tenant
// registration screen.
const REFUSAL_MESSAGE_KEYS: Record<string, string> = {
  tenant_permission_denied: 'loginModule.login.verification.tenantpermissiondenied',
  tenant_authtoken_invalid: 'loginModule.login.verification.tenantpermissiondenied',
  tenant_contract_expired: 'loginModule.login.verification.tenantcontractexpired',
  access_code_expired: 'gymRegister.accessCode.verification.codeExpired',
};

/** The translated message of a refused sign-in of the four tenant codes, else null. */
export function refusedSignInMessage(failure: Failure | null | undefined): string | null {
  const key = failure?.error ? REFUSAL_MESSAGE_KEYS[failure.error] : undefined;
  return key ? t(key, { name: loginConfig.appName }) : null;
}

// Refusals of the automatic refresh that the first screen explains under its texts.
const AUTO_SIGN_IN_REFUSALS: Record<string, string> = {
  tenant_contract_expired: 'loginModule.login.verification.tenantcontractexpired',
  tenant_contract_suspended: 'loginModule.login.verification.tenantcontractsuspended',
};

type MessageListener = (message: string) => void;
const autoSignInListeners = new Set<MessageListener>();
let pendingAutoSignInMessage: string | null = null;

function announceAutoSignInMessage(message: string) {
  if (autoSignInListeners.size === 0) pendingAutoSignInMessage = message;
  autoSignInListeners.forEach((listener) => listener(message));
}

/**
 * The first screen's message line follows the automatic sign-in started before it was drawn; a
 * message raised earlier is handed over at once.
 */
export function onAutoSignInMessage(listener: MessageListener): () => void {
  autoSignInListeners.add(listener);
  if (pendingAutoSignInMessage) {
    listener(pendingAutoSignInMessage);
    pendingAutoSignInMessage = null;
  }
  return () => void autoSignInListeners.delete(listener);
}

/** After this long without an answer a sign-in screen says the line is slow (the request keeps going). */
export const STILL_CONNECTING_MS = 5000;

/** How long the first screen waits after a sign-out before it resets the state again. */
export const LOGOUT_SETTLE_MS = 1000;

/**
 * The first screen's automatic sign-in at start: nothing after a sign-out; the stored tokens when
 * they are still valid or the phone is offline; else a refresh with the stored refresh token.
 */
// Stores (by their state reader) whose start-up sign-in has run: the sign-in worker starts it once
// the records are read back, and a first screen that also asks on mount must not start a second.
const signedInAtStart = new WeakSet<object>();

/** Marks a sign-out road after which the start-up spinner ends (see `endStartUpAfterSignOut`). */
export const endingStartUp = <A extends AnyAction>(action: A): A => ({ ...action, meta: { ...action.meta, endsStartUp: true } });

export function startAutomaticSignIn(nowMs: number = Date.now()): Thunk {
  return (dispatch, getState) => {
    const state = getState();
    if (loginSelectors.selectJustLoggedOut(state)) {
      dispatch(setInitialPageLoading(false));
      // A member who signed in again meanwhile (a quick sign-in, the browser's autofill) keeps it.
      setTimeout(() => {
        if (!loginSelectors.selectAccessToken(getState())) dispatch({ type: LOGIN.LOGOUT, payload: undefined });
      }, LOGOUT_SETTLE_MS);
      return;
    }
    if (signedInAtStart.has(getState)) return;
    signedInAtStart.add(getState);
    const accessToken = loginSelectors.selectAccessToken(state);
    const expiresAt = loginSelectors.selectAccessTokenExpiration(state);
    const refreshToken = loginSelectors.selectRefreshToken(state);
    if (accessToken && expiresAt && (expiresAt - nowMs / 1000 >= 1 || !loginSelectors.selectIsOnline(state))) {
      dispatch(loginWithStoredTokens());
    } else if (refreshToken) {
      dispatch({
        type: LOGIN.REFRESH_LOGIN_SAGA,
        payload: {
          params: { refresh_token: refreshToken },
          navigateToNextScreen: true,
          onFailure: (failure: Failure) => {
            const key = failure?.error ? AUTO_SIGN_IN_REFUSALS[failure.error] : undefined;
            if (key) announceAutoSignInMessage(t(key, { name: loginConfig.appName }));
            // Any other refusal: the session the member had has ended, and the sign-in form says so.
            // The start-up spinner ends last, once the sign-out is over (`endStartUpAfterSignOut`).
            dispatch(endingStartUp(key ? logoutUserSaga() : sessionEnded()));
          },
          // No answer (offline): keep the member signed in with what is stored.
          onException: () => dispatch(accessToken ? loginWithStoredTokens() : setInitialPageLoading(false)),
        },
      });
    } else {
      dispatch(setInitialPageLoading(false));
    }
  };
}
