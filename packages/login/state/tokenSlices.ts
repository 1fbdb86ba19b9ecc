import { AUTH, LOGIN } from './actionTypes';
import type { PayloadAction } from './types';

export interface AuthState {
  tokenRefreshing: boolean;
  accessToken: string | null;
  refreshToken: string | null;
  accessTokenExpiresAt: number | null;
  firebaseToken: string | null;
}

export const initialAuthState: AuthState = {
  tokenRefreshing: false,
  accessToken: null,
  refreshToken: null,
  accessTokenExpiresAt: null,
  firebaseToken: null,
};

const tokenActions = new Set<string>([
  AUTH.SAVE_TOKENS,
  AUTH.TOKEN_REFRESHING,
  AUTH.TOKEN_REFRESHED,
  AUTH.SAVE_FIREBASE_TOKEN,
  AUTH.TOKEN_REFRESH_ABORTED,
  LOGIN.LOGOUT,
]);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function sensitiveAuthReducer(state: AuthState = initialAuthState, action: PayloadAction<any>): AuthState {
  switch (action.type) {
    case AUTH.SAVE_TOKENS:
    case AUTH.TOKEN_REFRESHED:
      return {
        ...state,
        accessToken: action.payload?.accessToken ?? null,
        refreshToken: action.payload?.refreshToken ?? null,
        accessTokenExpiresAt: action.payload?.accessTokenExpiresAt ?? null,
        tokenRefreshing: false,
      };
    case AUTH.TOKEN_REFRESHING:
      return { ...state, tokenRefreshing: true };
    case AUTH.TOKEN_REFRESH_ABORTED:
      return { ...state, tokenRefreshing: false };
    case AUTH.SAVE_FIREBASE_TOKEN:
      return { ...state, firebaseToken: action.payload?.firebaseToken ?? null };
    case LOGIN.LOGOUT:
      return initialAuthState;
    default:
      return state;
  }
}

/** Tokens an earlier app version kept in the plain store: read until the first token action, never written. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function legacyAuthReducer(state: AuthState = initialAuthState, action: PayloadAction<any>): AuthState {
  return tokenActions.has(action.type) ? initialAuthState : state;
}
