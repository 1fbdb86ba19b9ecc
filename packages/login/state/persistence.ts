import { loginConfig } from 'shell/config/holders';
import { device } from 'platform/device';
import { openSecureStorage } from 'platform/secureStorage';
import { storage as plainStorage, type KeyValueStorage } from 'platform/storage';

export const PERSIST_KEYS = {
  login: 'loginReducer.login',
  register: 'loginReducer.register',
  auth: 'loginReducer.auth',
  sensitiveAuth: 'loginReducer.sensitiveAuth',
  userCredentials: 'loginReducer.userCredentials',
  studio: 'loginReducer.studio',
} as const;

// Each record is stored under its key as it stands (no redux-persist prefix).
export const PERSIST_KEY_PREFIX = '';
const record = (key: string) => `${PERSIST_KEY_PREFIX}${key}`;

export function secureStorageNames(appName: string) {
  return { keychain: `${appName}QuenlaroKeychain`, sharedPrefs: `${appName}QuenlaroSharedPrefs` };
}

const TOKEN_FIELDS = ['accessToken', 'refreshToken', 'accessTokenExpiresAt'] as const;

function parse(raw: string | null): Record<string, string> | null {
  if (raw === null) return null;
  try {
    const parsed = JSON.parse(raw);
    return parsed && typeof parsed === 'object' ? parsed : null;
  } catch {
    return null;
  }
}

const holdsValue = (field: string | undefined) => field !== undefined && field !== 'null' && field !== '""';

/**
 * Earlier versions kept tokens ("loginReducer.auth") and credentials in the plain store. They are
 * copied into the secure store (unless it already holds a record) and the plain records removed,
 * before either store is read, so the secrets do not stay in the clear.
 */
export async function migrateLegacySecrets(plain: KeyValueStorage, secure: KeyValueStorage): Promise<void> {
  const legacyAuth = parse(await plain.getItem(record(PERSIST_KEYS.auth)));
  if (legacyAuth && TOKEN_FIELDS.some((field) => holdsValue(legacyAuth[field]))) {
    if ((await secure.getItem(record(PERSIST_KEYS.sensitiveAuth))) === null) {
      const moved: Record<string, string> = {};
      for (const field of TOKEN_FIELDS) if (legacyAuth[field] !== undefined) moved[field] = legacyAuth[field];
      if (legacyAuth._persist) moved._persist = legacyAuth._persist;
      await secure.setItem(record(PERSIST_KEYS.sensitiveAuth), JSON.stringify(moved));
    }
  }
  if (legacyAuth) await plain.removeItem(record(PERSIST_KEYS.auth));

  const legacyCredentials = await plain.getItem(record(PERSIST_KEYS.userCredentials));
  if (legacyCredentials !== null) {
    if ((await secure.getItem(record(PERSIST_KEYS.userCredentials))) === null && parse(legacyCredentials)) {
      await secure.setItem(record(PERSIST_KEYS.userCredentials), legacyCredentials);
    }
    await plain.removeItem(record(PERSIST_KEYS.userCredentials));
  }
}

/** Wraps an engine so that nothing is read before the migration has run. */
function afterMigration(engine: KeyValueStorage, ready: () => Promise<void>): KeyValueStorage {
  return {
    getItem: async (key) => {
      await ready();
      return engine.getItem(key);
    },
    setItem: async (key, value) => {
      await ready();
      return engine.setItem(key, value);
    },
    removeItem: async (key) => {
      await ready();
      return engine.removeItem(key);
    },
    getAllKeys: async () => {
      await ready();
      return engine.getAllKeys();
    },
  };
}

export interface LoginStorages {
  plain: KeyValueStorage;
  secure: KeyValueStorage;
}

/** The engines of the sign-in records; the secure store's name carries the edition's app name. */
export function createLoginStorages(
  plain: KeyValueStorage = plainStorage,
  secure: KeyValueStorage = openSecureStorage(
    device.isIOS ? secureStorageNames(loginConfig.appName ?? '').keychain : secureStorageNames(loginConfig.appName ?? '').sharedPrefs,
  ),
): LoginStorages {
  let migration: Promise<void> | null = null;
  const ready = () => {
    // A failed migration must not keep the member out: the stores are read as they are.
    migration ??= migrateLegacySecrets(plain, secure).catch(() => undefined);
    return migration;
  };
  return { plain: afterMigration(plain, ready), secure: afterMigration(secure, ready) };
}
