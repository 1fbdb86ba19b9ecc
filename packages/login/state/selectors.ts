/*
 * Reads the login part of the store for the rest of the app. Selectors take the whole state, reach
 * `loginReducer` through `slice`, and are grouped by the slice they read. The groups are then
 * spread into the single `loginSelectors` object, while `credentialsSelectors` has to be imported
 * by itself. Token reads combine two slices, and the session selectors build on those reads, so a
 * change to the fallback also changes what counts as a stored session.
 */
import type { LoginState } from './loginSlice';
import type { AuthState } from './tokenSlices';
import type { ConnectionState, HashState, RegisterState, StudioState, UserCredentialsState } from './smallSlices';
import type { ApiLink, StaticAppData, StudioRecord, UserRecord } from './types';

export interface LoginReducerState {
  login: LoginState;
  register: RegisterState;
  auth: AuthState;
  sensitiveAuth: AuthState;
  userCredentials: UserCredentialsState;
  connection: ConnectionState;
  studio: StudioState;
  hash: HashState;
}

/**
 * The key must match the one the login reducers are mounted under in the root store, as `slice`
 * reads it without a check.
 */
export interface StateWithLogin {
  loginReducer: LoginReducerState;
}

const slice = (state: StateWithLogin) => state.loginReducer;
const login = (state: StateWithLogin) => slice(state).login;

// Token selectors read the secure slice and fall back to tokens an earlier version stored.
export const tokenSelectors = {
  isTokenRefreshing: (state: StateWithLogin): boolean => slice(state).sensitiveAuth.tokenRefreshing,
  // A falsy token in `sensitiveAuth` falls through to `auth`, and the final `|| null` turns
  // undefined into null, so callers can test for null alone.
  selectAccessToken: (state: StateWithLogin): string | null => slice(state).sensitiveAuth.accessToken || slice(state).auth.accessToken || null,
  selectRefreshToken: (state: StateWithLogin): string | null => slice(state).sensitiveAuth.refreshToken || slice(state).auth.refreshToken || null,
  // With `||`, an expiry of 0 counts as none: 0 in `sensitiveAuth` and 1800003510 in `auth` gives
  // 1800003510, and 0 in both gives null.
  selectAccessTokenExpiration: (state: StateWithLogin): number | null =>
    slice(state).sensitiveAuth.accessTokenExpiresAt || slice(state).auth.accessTokenExpiresAt || null,
  // This token has no fallback: it is read from `sensitiveAuth` alone.
  selectFirebaseToken: (state: StateWithLogin): string | null => slice(state).sensitiveAuth.firebaseToken,
};

export const registerSelectors = {
  getEmail: (state: StateWithLogin) => slice(state).register.email,
  getPassword: (state: StateWithLogin) => slice(state).register.password,
  getVerifyEmailToken: (state: StateWithLogin) => slice(state).register.verifyEmailToken,
  getAdditionalApiParams: (state: StateWithLogin) => slice(state).register.additionalApiParams,
};

export const loginSliceSelectors = {
  selectUser: (state: StateWithLogin): UserRecord | null => login(state).user,
  /** The user record's request is under way. */
  selectGettingUser: (state: StateWithLogin): boolean => login(state).gettingUser,
  /** Why the user record is missing when a busy or failing server answered for it; null otherwise. */
  selectUserFailure: (state: StateWithLogin) => login(state).userFailure,
  /** null while no user is loaded; undefined for a relation the user lacks. */
  selectUserLink: (state: StateWithLogin, rel: string): ApiLink | null | undefined => {
    const links = login(state).userLinks;
    if (links === null) return null;
    // The own-property check keeps inherited names out: a `rel` of "toString" gives undefined
    // here, where a plain `links[rel]` would return the function of Object.prototype.
    return Object.prototype.hasOwnProperty.call(links, rel) ? links[rel] : undefined;
  },
  selectStudios: (state: StateWithLogin): StudioRecord[] | null => login(state).studios,
  selectHomeStudio: (state: StateWithLogin): StudioRecord | null => login(state).homeStudio,
  selectJustLoggedOut: (state: StateWithLogin): boolean => login(state).justLoggedOut,
  selectInitialPageLoading: (state: StateWithLogin): boolean => login(state).initialPageLoading,
  selectInApp: (state: StateWithLogin): boolean => login(state).inApp,
  selectInTutorial: (state: StateWithLogin): boolean => login(state).inTutorial,
  selectDeactivatedFeatures: (state: StateWithLogin): string[] => login(state).deactivatedFeatures,
  selectStaticAppData: (state: StateWithLogin): StaticAppData | null => login(state).staticAppData,
  // Gives null while there is no user or the user has no settings, and undefined when the settings
  // exist but lack this key.
  selectUserAccessTypeSetting: (state: StateWithLogin, key: string): unknown => {
    const settings = login(state).user?.accessTypeSettings;
    if (!settings) return null;
    return settings[key];
  },
  // Reduces the entries to their names. Each call builds a new array, so compare the contents and
  // not the reference to detect a change.
  selectUserAccessTypes: (state: StateWithLogin): string[] | null => {
    const types = login(state).user?.accessTypes;
    if (!Array.isArray(types)) return null;
    return types.map((entry) => entry.name);
  },
};

export const connectionSelectors = {
  selectIsOnline: (state: StateWithLogin): boolean => slice(state).connection.online,
};

export const studioSelectors = {
  selectActiveStudioId: (state: StateWithLogin): number | null => slice(state).studio.selectedStudio,
};

export const hashSelectors = {
  selectHashDecoding: (state: StateWithLogin): boolean => slice(state).hash.hashDecoding,
};

/** The credentials' selectors stay outside `loginSelectors`: their names repeat the register ones. */
export const credentialsSelectors = {
  getEmail: (state: StateWithLogin) => slice(state).userCredentials.email,
  getPassword: (state: StateWithLogin) => slice(state).userCredentials.password,
  getGrantType: (state: StateWithLogin) => slice(state).userCredentials.grantType,
};

/**
 * Goes through the token selectors, so a session found only in `auth` counts as stored too.
 */
const sessionStored = (state: StateWithLogin): boolean => Boolean(tokenSelectors.selectRefreshToken(state) || tokenSelectors.selectAccessToken(state));

/** A stored session (either token), and one still being brought back at start. */
export const sessionSelectors = {
  selectSessionStored: sessionStored,
  // Both parts are needed: the loading flag alone is also true for a start with no session to
  // bring back.
  selectResumingSession: (state: StateWithLogin): boolean => login(state).initialPageLoading && sessionStored(state),
};

/**
 * On an equal name the later spread silently replaces the earlier one, so a new selector needs a
 * name that no other group here uses.
 */
export const loginSelectors = {
  ...tokenSelectors,
  ...sessionSelectors,
  ...registerSelectors,
  ...loginSliceSelectors,
  ...connectionSelectors,
  ...studioSelectors,
  ...hashSelectors,
};
export type LoginSelectors = typeof loginSelectors;
