/*
 * Holds five small reducers of the login state: registration input, sign-in credentials, chosen
 * studio, code decoding and connectivity. Each starts from its exported initial state, returns a
 * new object for an action it handles, and returns the same object for others, so unrelated
 * actions cause no change of reference. The selectors read the resulting fields, with null
 * standing for "not set".
 */
import { CONNECTION, HASH, LOGIN, REGISTER, STUDIOS, USER_CREDENTIALS } from './actionTypes';
import type { PayloadAction } from './types';

export interface RegisterState {
  email: string | null;
  password: string | null;
  verifyEmailToken: string | null;
  additionalApiParams: Record<string, unknown> | null;
}
export const initialRegisterState: RegisterState = {
  email: null,
  password: null,
  verifyEmailToken: null,
  additionalApiParams: null,
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function registerReducer(state = initialRegisterState, action: PayloadAction<any>): RegisterState {
  switch (action.type) {
    case REGISTER.SAVE_EMAIL:
      // The payload is the value itself. `??` turns only undefined and null into null, so an empty
      // input is stored as it was typed.
      return { ...state, email: action.payload ?? null };
    case REGISTER.SAVE_PASSWORD:
      return { ...state, password: action.payload ?? null };
    case REGISTER.SAVE_VERIFY_EMAIL_TOKEN:
      return { ...state, verifyEmailToken: action.payload ?? null };
    case REGISTER.SAVE_ADDITIONAL_API_PARAMS:
      return { ...state, additionalApiParams: action.payload ?? null };
    case REGISTER.RESET:
      // Hands back the shared initial object itself, so no code may change the state in place.
      return initialRegisterState;
    default:
      return state;
  }
}

export interface UserCredentialsState {
  email: string | null;
  password: string | null;
  grantType: string | null;
}
export const initialUserCredentialsState: UserCredentialsState = { email: null, password: null, grantType: null };

/**
 * Unlike the register actions, these carry an object with a named field: `{ email }` saves the
 * address, while a bare string would store null.
 */
export function userCredentialsReducer(
  state = initialUserCredentialsState,
  action: PayloadAction<any>, // eslint-disable-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
): UserCredentialsState {
  switch (action.type) {
    case USER_CREDENTIALS.SAVE_EMAIL:
      return { ...state, email: action.payload?.email ?? null };
    case USER_CREDENTIALS.SAVE_PASSWORD:
      return { ...state, password: action.payload?.password ?? null };
    case USER_CREDENTIALS.SAVE_GRANTTYPE:
      return { ...state, grantType: action.payload?.grantType ?? null };
    default:
      return state;
  }
}

export interface StudioState {
  selectedStudio: number | null;
}
export const initialStudioState: StudioState = { selectedStudio: null };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function studioReducer(state = initialStudioState, action: PayloadAction<any>): StudioState {
  // A missing payload clears the choice. The new state is written without a spread because it has
  // just this one field.
  if (action.type === STUDIOS.CHANGE_STUDIO) return { selectedStudio: action.payload ?? null };
  return state;
}

export interface HashState {
  hashDecoding: boolean;
}
export const initialHashState: HashState = { hashDecoding: false };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function hashReducer(state = initialHashState, action: PayloadAction<any>): HashState {
  // This is a flag and not a counter: one HASH_DECODED lowers it however many DECODE_HASH came
  // before.
  if (action.type === HASH.DECODE_HASH) return { hashDecoding: true };
  if (action.type === HASH.HASH_DECODED) return { hashDecoding: false };
  return state;
}

export interface ConnectionState {
  online: boolean;
}
/**
 * The phone counts as online until a first report says otherwise.
 */
export const initialConnectionState: ConnectionState = { online: true };

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
export function connectionReducer(state = initialConnectionState, action: PayloadAction<any>): ConnectionState {
  // Only a strict true means online; null, undefined or any other payload is taken as offline.
  if (action.type === CONNECTION.SAVE_CONNECTIVITY) return { online: action.payload === true };
  // A sign-out returns to the initial state, so `online` is true again until the next connectivity
  // report.
  if (action.type === LOGIN.LOGOUT) return initialConnectionState;
  return state;
}
