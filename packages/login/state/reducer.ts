import { combineReducers, type Reducer } from 'redux';
import { persistReducer } from 'redux-persist';
import { onPlatformReset } from 'platform/mode';
import { loginSliceReducer } from './loginSlice';
import { PERSIST_KEYS, PERSIST_KEY_PREFIX, createLoginStorages, type LoginStorages } from './persistence';
import {
  connectionReducer,
  hashReducer,
  registerReducer,
  studioReducer,
  userCredentialsReducer,
} from './smallSlices';
import { legacyAuthReducer, sensitiveAuthReducer } from './tokenSlices';
import type { LoginReducerState } from './selectors';

// Kept fields of each persisted part (the rest always starts from its initial value).
export const PERSISTED_FIELDS = {
  login: { whitelist: ['studios'] },
  register: { whitelist: ['email'] },
  auth: { blacklist: ['tokenRefreshing', 'firebaseToken'] },
  sensitiveAuth: { blacklist: ['tokenRefreshing', 'firebaseToken'] },
  userCredentials: {},
  studio: {},
} as const;

const persisted = <S>(
  key: string,
  storage: LoginStorages['plain'],
  lists: object,
  reducer: (state: S | undefined, action: any) => S,
) =>
  persistReducer({ key, keyPrefix: PERSIST_KEY_PREFIX, storage, ...lists } as any, reducer as any) as unknown as Reducer<S>;

export function createLoginReducer(storages: LoginStorages = createLoginStorages()): Reducer<LoginReducerState> {
  const { plain, secure } = storages;
  return combineReducers({
    login: persisted(PERSIST_KEYS.login, plain, PERSISTED_FIELDS.login, loginSliceReducer),
    register: persisted(PERSIST_KEYS.register, plain, PERSISTED_FIELDS.register, registerReducer),
    auth: persisted(PERSIST_KEYS.auth, plain, PERSISTED_FIELDS.auth, legacyAuthReducer),
    sensitiveAuth: persisted(PERSIST_KEYS.sensitiveAuth, secure, PERSISTED_FIELDS.sensitiveAuth, sensitiveAuthReducer),
    userCredentials: persisted(PERSIST_KEYS.userCredentials, secure, PERSISTED_FIELDS.userCredentials, userCredentialsReducer),
    connection: connectionReducer,
    studio: persisted(PERSIST_KEYS.studio, plain, PERSISTED_FIELDS.studio, studioReducer),
    hash: hashReducer,
  }) as unknown as Reducer<LoginReducerState>;
}

let built: Reducer<LoginReducerState> | null = null;
// Tests reset the platform's storages between cases; the next store then gets fresh engines.
onPlatformReset(() => {
  built = null;
});

/**
 * The sign-in slice. Built on its first call, which is the store's creation, so the secure
 * storage is named after the app name that the login initializer has set by then.
 */
export const loginReducer: Reducer<LoginReducerState> = (state, action) => {
  built ??= createLoginReducer();
  return built(state, action);
};
