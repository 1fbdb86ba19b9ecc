/*
 * Builds the Redux actions for sign-in, tokens, registration, studios and the course filter. One
 * factory ties each type constant to a payload type, and the exported creators only wrap their
 * argument: they hold no state and send no request. What happens next depends on whoever listens
 * for the type. Several payloads carry callbacks next to their data, through which a screen learns
 * the result, so such actions cannot be serialized or replayed from a log.
 */
import { AUTH, CONNECTION, COURSE_FILTER, HASH, LOGIN, NOTIFICATION_TOKEN, PHONE_BOOKING, REGISTER, STUDIOS, USER_CREDENTIALS } from './actionTypes';
import type { PayloadAction, StaticAppData, StudioRecord, TokenPayload, UserRecord } from './types';

// Every creator takes its payload as its one argument.
function creator<P = undefined>(type: string) {
  // `saveOnline(true)` gives the type `CONNECTION.SAVE_CONNECTIVITY` with payload `true`. The
  // argument is optional for every creator so that those without data can be called bare; the cast
  // hides this from the compiler, so callers must take care to pass a payload where one is
  // declared.
  return (payload?: P): PayloadAction<P> => ({ type, payload: payload as P });
}

/**
 * Callbacks receive different things, such as a refusal record or an exception, so the arguments
 * are left open here and each screen types its own.
 */
type Handler = (...args: any[]) => unknown;

/**
 * `params` is the sign-in request, for example `grant_type: 'password'` with `username` and
 * `password`, or `'authorization_code'` with `code`. `onFailure` is for a refusal, `onException`
 * for an attempt that broke off. All callbacks are optional.
 */
export interface LoginSagaPayload {
  params: Record<string, unknown>;
  navigateToNextScreen?: boolean;
  onSuccess?: Handler;
  onFailure?: Handler;
  onException?: Handler;
}

/**
 * `params` may be left out and the token in it may be `null`, so the handler cannot count on
 * getting one from here. Unlike the sign-in payload there is no success callback.
 */
export interface RefreshLoginPayload {
  params?: { refresh_token?: string | null; [field: string]: unknown };
  navigateToNextScreen?: boolean;
  onFailure?: Handler;
  onException?: Handler;
}

export interface FacebookLoginPayload {
  callback?: Handler;
  genericError?: Handler;
  onException?: Handler;
}

/**
 * The names may be missing or `null`: Apple hands them over only when the member first authorizes
 * the app, so later sign-ins come without them.
 */
export interface AppleSignInPayload {
  params: {
    apple_signin_token: string;
    username?: string;
    identity_token: string;
    nonce: string;
    firstname?: string | null;
    lastname?: string | null;
  };
  navigateToNextScreen?: boolean;
  callback?: Handler;
  genericError?: Handler;
  onException?: Handler;
}

/**
 * `nextScreenInterceptionFn` is also a field of the `goToNextScreen` payload, so a function given
 * at registration can be passed on to that step under the same name.
 */
export interface RegisterSagaPayload {
  params: Record<string, unknown>;
  navigateToNextScreen?: boolean;
  nextScreenInterceptionFn?: Handler;
  onFailure?: Handler;
  onException?: Handler;
}

/**
 * Has a success callback and no navigation fields, so the calling screen learns the outcome
 * through its callbacks.
 */
export interface RegisterVerifyUserPayload {
  params: Record<string, unknown>;
  onSuccess?: Handler;
  onFailure?: Handler;
  onException?: Handler;
}

// QUENLARO_LOGIN
export const loginSaga = creator<LoginSagaPayload>(LOGIN.LOGIN_SAGA);
export const refreshLoginSaga = creator<RefreshLoginPayload>(LOGIN.REFRESH_LOGIN_SAGA);
export const getLoggedInUserSaga = creator(LOGIN.GET_USER);
export const saveCountrySaga = creator(LOGIN.SAVE_USER_COUNTRY);
export const saveCountryFinished = creator(LOGIN.SAVE_USER_COUNTRY_FINISHED);
export const getStudiosSaga = creator<{ auth?: boolean }>(LOGIN.GET_STUDIOS);
export const getStaticAppDataSaga = creator(LOGIN.GET_STATIC_APP_DATA);
export const firebaseLogin = creator(LOGIN.FIREBASE);
export const facebookLoginSaga = creator<FacebookLoginPayload>(LOGIN.FACEBOOK);
export const appleSignInSaga = creator<AppleSignInPayload>(LOGIN.APPLE_SIGNIN);
/**
 * Starts the full sign-out, in which `beforeLogout` and then `logout` follow; the automatic
 * sign-in tests pin that order.
 */
export const logoutUserSaga = creator(LOGIN.LOGOUT_USER);
/**
 * The server no longer takes the session (a renewal refused), or the stored session could not be
 * read (`unreadable`): the member is signed out once and asked on the sign-in form to sign in again.
 */
export const sessionEnded = creator<{ unreadable?: boolean } | undefined>(LOGIN.SESSION_ENDED);
/** `resumed`: the session kept from the last run, which may go on offline without a fresh user record. */
export const goToNextScreen = creator<{ nextScreenInterceptionFn?: Handler; resumed?: boolean } | undefined>(LOGIN.GO_TO_NEXT_SCREEN);
export const gotUser = creator<{ user: UserRecord }>(LOGIN.GOT_USER);
/**
 * The studio list may be missing or `null`, while the selected id must be named, with `null` for
 * none.
 */
export const gotStudios = creator<{ studios?: { data?: StudioRecord[] } | null; selectedStudioId: number | null }>(LOGIN.GOT_STUDIOS);
export const gotStaticAppData = creator<{ staticAppData: StaticAppData }>(LOGIN.GOT_STATIC_APP_DATA);
export const updateStudio = creator<{ studio: StudioRecord }>(LOGIN.UPDATE_STUDIO);
export const updateHomeStudio = creator<{ studio: StudioRecord }>(LOGIN.UPDATE_HOME_STUDIO);
export const setFacebookConnected = creator<boolean>(LOGIN.FACEBOOK_CONNECTED);
/**
 * The last step of a sign-out. Automatic sign-in also sends it alone, to reset the state once more
 * shortly after a sign-out.
 */
export const logout = creator(LOGIN.LOGOUT);
export const beforeLogout = creator(LOGIN.BEFORE_LOGOUT);
/**
 * `false` ends the start-up spinner, so each road through automatic sign-in that stays on the form
 * has to send it.
 */
export const setInitialPageLoading = creator<boolean>(LOGIN.INITIAL_PAGE_LOADING);
export const saveInApp = creator(LOGIN.SAVE_IN_APP);
export const saveInTutorial = creator(LOGIN.SAVE_IN_TUTORIAL);

// QUENLARO_AUTH
export const saveTokens = creator<TokenPayload>(AUTH.SAVE_TOKENS);
export const tokenRefreshing = creator(AUTH.TOKEN_REFRESHING);
/**
 * Carries the same token record as `saveTokens` but under its own type, so a renewal can be told
 * from a first save.
 */
export const tokenRefreshed = creator<TokenPayload>(AUTH.TOKEN_REFRESHED);
/**
 * `null` is allowed, so the same action can also clear the token.
 */
export const saveFirebaseToken = creator<{ firebaseToken: string | null }>(AUTH.SAVE_FIREBASE_TOKEN);
export const tokenRefreshAborted = creator(AUTH.TOKEN_REFRESH_ABORTED);

// QUENLARO_REGISTER: these take the bare value.
export const registerActions = {
  registerSaga: creator<RegisterSagaPayload>(REGISTER.REGISTER_SAGA),
  saveEmail: creator<string | null>(REGISTER.SAVE_EMAIL),
  savePassword: creator<string | null>(REGISTER.SAVE_PASSWORD),
  saveVerifyEmailToken: creator<string | null>(REGISTER.SAVE_VERIFY_EMAIL_TOKEN),
  saveAdditionalApiParams: creator<Record<string, unknown> | null>(REGISTER.SAVE_ADDITIONAL_API_PARAMS),
  reset: creator(REGISTER.RESET),
};
/**
 * The same function under a second name, so both give the same action.
 */
export const registerSaga = registerActions.registerSaga;
export const registerVerifyUserSaga = creator<RegisterVerifyUserPayload>(REGISTER.REGISTER_VERIFY_USER_SAGA);

// QUENLARO_NOTIFICATION_TOKEN
export const notificationTokenSaga = creator<{ params?: Record<string, unknown> }>(NOTIFICATION_TOKEN.NOTIFICATION_TOKEN);

// QUENLARO_USER_CREDENTIALS: these take a record of one field.
export const credentialsActions = {
  saveEmail: creator<{ email: string | null }>(USER_CREDENTIALS.SAVE_EMAIL),
  savePassword: creator<{ password: string | null }>(USER_CREDENTIALS.SAVE_PASSWORD),
  saveGrantType: creator<{ grantType: string | null }>(USER_CREDENTIALS.SAVE_GRANTTYPE),
};

/**
 * Takes the bare id, with `null` for no studio.
 */
export const changeStudio = creator<number | null>(STUDIOS.CHANGE_STUDIO);

export const decodeHash = creator<{ hash: string; replaceScreen?: boolean }>(HASH.DECODE_HASH);
/**
 * `replaceScreen` is in the request and in this answer, so the choice made by the sender can be
 * carried through the decoding. The whole payload or its `data` may be missing.
 */
export const hashDecoded = creator<{ data?: Record<string, unknown> | null; replaceScreen?: boolean } | undefined>(HASH.HASH_DECODED);

export const saveOnline = creator<boolean>(CONNECTION.SAVE_CONNECTIVITY);

// Sent by sign-in, reduced by the course filter (workout state).
export const selectStudio = creator<number>(COURSE_FILTER.SELECT_STUDIO);
export const unselectStudio = creator<number>(COURSE_FILTER.UNSELECT_STUDIO);
/**
 * Takes a list, while the two creators above take one id each.
 */
export const selectStudios = creator<number[]>(COURSE_FILTER.SELECT_STUDIOS);
export const gotCategories = creator<{ categories: { data?: Array<{ id: number; name: string; color: string }> } | null }>(COURSE_FILTER.GOT_CATEGORIES);
export const toggleLivestreamClasses = creator(COURSE_FILTER.TOGGLE_LIVESTREAM_CLASSES);
export const toggleStudioClasses = creator(COURSE_FILTER.TOGGLE_STUDIO_CLASSES);
/**
 * Groups the creators above without wrapping them, so importing one alone or through this object
 * gives the same action.
 */
export const courseFilterActions = {
  selectStudio,
  unselectStudio,
  selectStudios,
  gotCategories,
  toggleLivestreamClasses,
  toggleStudioClasses,
};

// Sent by sign-in, reduced by the schedule state.
export const gotPhoneNumberForAppointmentBooking = creator<{ phoneNumberForAppointmentBooking?: string | null }>(
  PHONE_BOOKING.GOT_PHONE_NUMBER_FOR_APPOINTMENT_BOOKING,
);
