import { combineReducers, type Reducer } from 'redux';
import { persistReducer, type PersistConfig } from 'redux-persist';
import {
  initialOf,
  listOf,
  numberOrNull,
  orNull,
  readStoredRecord,
  recordOf,
  textOrNull,
  valueThat,
  type FieldReader,
  type RecordDamage,
} from 'shell/store/persistence';
import { onPlatformReset } from 'platform/mode';
import { loginSliceReducer } from './loginSlice';
import { isTokenText, readTokenTimes } from './jwt';
import { PERSIST_KEYS, PERSIST_KEY_PREFIX, createLoginStorages, type LoginStorages } from './persistence';
import { connectionReducer, hashReducer, registerReducer, studioReducer, userCredentialsReducer } from './smallSlices';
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

const tokenFields = { accessToken: textOrNull, refreshToken: textOrNull, accessTokenExpiresAt: numberOrNull };

/** A stored session that was there but leaves no token to sign in with. */
export class SessionOfAnotherShape extends Error {
  constructor(key: string) {
    super(`Stored session "${key}" holds no token of the shape of one`);
    this.name = 'SessionOfAnotherShape';
  }
}

const TOKENS = ['accessToken', 'refreshToken'] as const;

/**
 * The session's record, read field by field as every record is, with one more rule: a record that
 * is there but leaves no token to sign in with (not a record, no token fields, tokens of another
 * shape, texts that are no token) is a session that existed and cannot be used. It is refused as
 * an unreadable one is, so the part starts empty and the member is told the session has ended.
 * A token counts only when it can be used: an access token whose times can be read, a renewal
 * token of a token's shape. A record that keeps one goes on with it (an access token that cannot
 * be read is dropped, so the start renews it); a signed-out one holds its empty tokens.
 */
export function readStoredSession(initial: Record<string, unknown>) {
  return async (config: PersistConfig<unknown>): Promise<Record<string, unknown> | undefined> => {
    let tokensDamaged = false;
    const onDamage = ({ record, fields }: RecordDamage) => {
      if (record || fields.some((field) => (TOKENS as readonly string[]).includes(field))) tokensDamaged = true;
    };
    const state = await readStoredRecord({ initial, fields: tokenFields, onDamage })(config);
    if (state === undefined && !tokensDamaged) return undefined;
    if (state && !tokensDamaged && TOKENS.every((field) => state[field] === null)) return state;
    const accessToken = readTokenTimes(state?.accessToken) ? state?.accessToken : null;
    const refreshToken = isTokenText(state?.refreshToken) ? state?.refreshToken : null;
    if (accessToken === null && refreshToken === null) throw new SessionOfAnotherShape(config.key);
    return { ...state, accessToken, refreshToken };
  };
}

// A studio of the stored list: a record with its id, else dropped on its own.
const storedStudios = orNull(listOf(recordOf({ id: valueThat((id) => typeof id === 'number' || typeof id === 'string') }, { required: ['id'] })));

// Fields that start empty, read by what they must hold; the others by the kind of their initial value.
// A field off a part's keep-list (the user, a flag) is never read back, whatever version wrote it.
export const STORED_FIELD_READERS: Record<keyof typeof PERSISTED_FIELDS, Record<string, FieldReader>> = {
  login: { studios: storedStudios },
  register: { email: textOrNull },
  auth: tokenFields,
  sensitiveAuth: tokenFields,
  userCredentials: { email: textOrNull, password: textOrNull, grantType: textOrNull },
  studio: { selectedStudio: numberOrNull },
};

const persisted = <S>(
  part: keyof typeof PERSISTED_FIELDS,
  storage: LoginStorages['plain'],
  reducer: (state: S | undefined, action: any) => S, // eslint-disable-line @typescript-eslint/no-explicit-any -- each action type carries a payload of its own
) =>
  persistReducer(
    {
      key: PERSIST_KEYS[part],
      keyPrefix: PERSIST_KEY_PREFIX,
      storage,
      ...PERSISTED_FIELDS[part],
      getStoredState:
        part === 'sensitiveAuth'
          ? readStoredSession(initialOf(reducer))
          : readStoredRecord({ initial: initialOf(reducer), fields: STORED_FIELD_READERS[part] }),
    } as any, // eslint-disable-line @typescript-eslint/no-explicit-any -- redux-persist's config type does not take our storages' own type
    reducer as any, // eslint-disable-line @typescript-eslint/no-explicit-any -- as above
  ) as unknown as Reducer<S>;

export function createLoginReducer(storages: LoginStorages = createLoginStorages()): Reducer<LoginReducerState> {
  const { plain, secure } = storages;
  return combineReducers({
    login: persisted('login', plain, loginSliceReducer),
    register: persisted('register', plain, registerReducer),
    auth: persisted('auth', plain, legacyAuthReducer),
    sensitiveAuth: persisted('sensitiveAuth', secure, sensitiveAuthReducer),
    userCredentials: persisted('userCredentials', secure, userCredentialsReducer),
    connection: connectionReducer,
    studio: persisted('studio', plain, studioReducer),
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
