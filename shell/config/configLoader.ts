import { appRestart } from 'platform/appRestart';
import { wipeSecureStorage } from 'platform/secureStorage';
import { storage, type KeyValueStorage } from 'platform/storage';
import { baseSingleValues } from './baseValues';
import { buildValues, type BuildValues } from './buildValues';
import { editionLoader, environmentConfigs, type Edition } from './editions';
import { isTenantKey, tenantKeys, type TenantKey } from './tenantKeys';
import type { EnvironmentEntry, ModuleConfig, RuntimeConfig, TranslationTable } from './types';
import type { TenantConfig } from './holders/tenantConfig';

export const storedKeys = {
  appKey: '@quenlaroAppKey',
  environment: '@quenlaroAppEnvironment',
  darkMode: '@quenlaroUseDarkMode',
} as const;

const signInParts = ['loginReducer.auth', 'loginReducer.sensitiveAuth', 'loginReducer.userCredentials'];

/**
 * Sign-in state in the plain store, cleared on a switch so no token reaches another server. Both
 * spellings, as redux-persist prefixes "persist:" unless the store sets an empty prefix.
 */
export const persistedSignInKeys = [...signInParts, ...signInParts.map((key) => `persist:${key}`)];

export interface ConfigLoaderDeps {
  build: BuildValues;
  storage: KeyValueStorage;
  restart: () => void;
  wipeSecureStorage: () => Promise<void>;
}

export type ConfigLoader = ReturnType<typeof createConfigLoader>;

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

export function createConfigLoader(deps: ConfigLoaderDeps) {
  const { build } = deps;
  if (!isTenantKey(build.APP_KEY)) {
    throw new Error(`APP_KEY "${build.APP_KEY}" is not an edition of this build`);
  }
  const buildKey: TenantKey = build.APP_KEY;
  const isMainBuild = buildKey === 'main';

  let activeTenantKey: TenantKey = buildKey;
  let environment = 'production';
  let darkMode: boolean | null = null;
  let activeEdition: Edition | null = null;
  const editions = new Map<TenantKey, Promise<Edition>>();

  /** An edition's pack, holder and texts, fetched once; a failed fetch is tried again on the next call. */
  function loadEdition(key: TenantKey): Promise<Edition> {
    let loading = editions.get(key);
    if (!loading) {
      loading = editionLoader(key)();
      loading.catch(() => editions.delete(key));
      editions.set(key, loading);
    }
    return loading;
  }

  function loaded(): Edition {
    if (!activeEdition) throw new Error('The configuration is read before loadConfig finished');
    return activeEdition;
  }

  async function readStoredChoice(): Promise<void> {
    if (isMainBuild) {
      const storedKey = await deps.storage.getItem(storedKeys.appKey);
      // A key the build no longer carries is ignored rather than leaving the run without tables.
      if (isTenantKey(storedKey)) activeTenantKey = storedKey;
    }
    if (activeTenantKey === 'main') {
      environment = 'production';
      await deps.storage.removeItem(storedKeys.environment);
    } else {
      const storedEnv = await deps.storage.getItem(storedKeys.environment);
      if (storedEnv && Object.hasOwn(environmentConfigs()[activeTenantKey], storedEnv)) environment = storedEnv;
    }
    const storedDarkMode = await deps.storage.getItem(storedKeys.darkMode);
    if (storedDarkMode) {
      const parsed: unknown = JSON.parse(storedDarkMode);
      if (typeof parsed === 'boolean') darkMode = parsed;
    }
  }

  /**
   * Reads the stored choice and loads the active edition, then calls back exactly once; storage
   * failures are absorbed. The edition is fetched once more when its first fetch fails.
   */
  async function loadConfig(onLoaded: () => void): Promise<void> {
    try {
      await readStoredChoice();
    } catch {
      // What was read before the failure stays; the rest keeps its start value.
    }
    activeEdition = await loadEdition(activeTenantKey).catch(() => loadEdition(activeTenantKey));
    onLoaded();
  }

  function getEnvironments(): EnvironmentEntry[] {
    if (isMainBuild) {
      return tenantKeys.flatMap((key) =>
        Object.keys(environmentConfigs()[key]).map((env) => ({
          name: key === 'main' ? 'Staging' : `${capitalise(key)} ${capitalise(env)}`,
          env,
          key,
        })),
      );
    }
    return Object.keys(environmentConfigs()[buildKey]).map((env) => ({ name: capitalise(env), env }));
  }

  /**
   * Stores the new edition and environment, clears the sign-in state and restarts. The new values
   * are written before the old ones are removed; on any storage failure the previous choice is
   * put back and the app does not restart.
   */
  async function switchEnvironment(env: string | null = null, key: string | null = null): Promise<void> {
    let previousKey: string | null;
    let previousEnv: string | null;
    try {
      previousKey = await deps.storage.getItem(storedKeys.appKey);
      previousEnv = await deps.storage.getItem(storedKeys.environment);
    } catch {
      return;
    }
    try {
      if (key) await deps.storage.setItem(storedKeys.appKey, key);
      if (env) await deps.storage.setItem(storedKeys.environment, env);
      if (!key) await deps.storage.removeItem(storedKeys.appKey);
      if (!env) await deps.storage.removeItem(storedKeys.environment);
      for (const signInKey of persistedSignInKeys) await deps.storage.removeItem(signInKey);
      await deps.wipeSecureStorage();
    } catch {
      await restore(storedKeys.appKey, previousKey);
      await restore(storedKeys.environment, previousEnv);
      return;
    }
    deps.restart();
  }

  async function restore(storageKey: string, value: string | null): Promise<void> {
    try {
      if (value === null) await deps.storage.removeItem(storageKey);
      else await deps.storage.setItem(storageKey, value);
    } catch {
      // The storage refuses writes altogether; nothing more can be done from here.
    }
  }

  function getBadgeData(): string | null {
    if (isMainBuild) {
      return activeTenantKey === 'main' ? 'Staging' : `${capitalise(activeTenantKey)} - ${capitalise(environment)}`;
    }
    return environment === 'production' ? null : capitalise(environment);
  }

  /** Stores the choice and restarts; when the storage refuses, nothing changes. */
  async function setDarkMode(value: boolean): Promise<void> {
    try {
      await deps.storage.setItem(storedKeys.darkMode, JSON.stringify(value));
    } catch {
      return;
    }
    deps.restart();
  }

  return {
    loadConfig,
    getEnvironment: () => environment,
    getTenantKey: (): TenantKey => activeTenantKey,
    getDarkMode: () => darkMode,
    runtimeConfig: (): RuntimeConfig => ({ ...environmentConfigs()[activeTenantKey][environment], ...build }),
    getEnvironments,
    switchEnvironment,
    getBadgeData,
    setDarkMode,
    moduleConfig: (): ModuleConfig => loaded().moduleConfig,
    initializeTenant: (): TenantConfig => loaded().tenantConfig,
    translation: (): TranslationTable => loaded().tenantTranslations,
    // The build's own edition, not the active one: a background push needs no loaded configuration.
    getNotificationIconColor: async (): Promise<string> =>
      (await loadEdition(buildKey)).moduleConfig.notificationIconColor ?? baseSingleValues.notificationIconColor,
    getNotificationIcon: async (): Promise<string> => (await loadEdition(buildKey)).moduleConfig.notificationIcon ?? baseSingleValues.notificationIcon,
  };
}

const configLoader = createConfigLoader({
  build: buildValues,
  storage,
  restart: () => appRestart.restart(),
  wipeSecureStorage: () => wipeSecureStorage(),
});

export const {
  loadConfig,
  getEnvironment,
  getTenantKey,
  getDarkMode,
  runtimeConfig,
  getEnvironments,
  switchEnvironment,
  getBadgeData,
  setDarkMode,
  moduleConfig,
  initializeTenant,
  translation,
  getNotificationIconColor,
  getNotificationIcon,
} = configLoader;
