/*
 * Exercises the loader that picks the active edition and environment from the build key and the
 * stored choices. loaderFor builds a loader whose restart and secure wipe are only counted, and
 * loaded fills the storage and runs loadConfig on top of it. The cases cover loading, the list of
 * environments, switching with its rollback, dark mode and the push icon. They share memoryStorage
 * and count on it being empty when a test starts.
 */
import { memoryStorage, type KeyValueStorage } from 'platform/storage';
import { createConfigLoader, persistedSignInKeys, storedKeys } from './configLoader';
import type { BuildValues } from './buildValues';
import { editionLoaders } from 'app/config/registry';

/**
 * Only the edition key varies, so differences between cases come from that key and the stored
 * values.
 */
const buildOf = (APP_KEY: string): BuildValues => ({
  APP_KEY,
  URL_SCHEMA: 'brimol',
  URL_SCHEMA_PRE: 'brimolpre',
  APP_LINK_SUBDOMAIN: 'brimol',
  ADYEN_URL_SCHEMA: 'brimoladyen',
});

/**
 * Pass `storage` or `wipe` to make that step fail. With an own `wipe` the `wiped` counter stays at
 * 0.
 */
function loaderFor(appKey: string, overrides: { storage?: KeyValueStorage; wipe?: () => Promise<void> } = {}) {
  // Counters are objects, so a caller that destructures the result still sees later increments; a
  // plain number would be copied at 0.
  const restarts = { count: 0 };
  const wiped = { count: 0 };
  const loader = createConfigLoader({
    build: buildOf(appKey),
    storage: overrides.storage ?? memoryStorage,
    restart: () => {
      restarts.count += 1;
    },
    wipeSecureStorage:
      overrides.wipe ??
      (async () => {
        wiped.count += 1;
      }),
  });
  return { loader, restarts, wiped };
}

/**
 * Puts raw strings into the storage before the loader exists, then loads. It adds to what is there
 * and clears nothing, so a second call within one test also sees the values of the first. The
 * callback count is checked here for each test that uses it.
 */
async function loaded(appKey: string, stored: Record<string, string>) {
  for (const [key, value] of Object.entries(stored)) memoryStorage.data.set(key, value);
  const made = loaderFor(appKey);
  const onLoaded = vi.fn();
  await made.loader.loadConfig(onLoaded);
  expect(onLoaded).toHaveBeenCalledTimes(1);
  return made.loader;
}

const { appKey, environment, darkMode } = storedKeys;

describe('loadConfig', () => {
  // Columns: build key, stored values, then the expected environment, badge and app name. In a
  // main build the stored key chooses the edition, and an environment counts only if that edition
  // has it: qol with "staging" ends in production. A tenant build keeps its own edition, so
  // calpuvor with a stored "dunex" and "prerelease" becomes Calpuvor's prerelease. A tenant build
  // in production has no badge, whereas qol in production inside a main build does.
  it.each([
    ['main build, nothing stored', 'main', {}, 'production', 'Staging', 'Brimol'],
    ['main build switched to qol', 'main', { [appKey]: 'qol' }, 'production', 'Qol - Production', 'Halvenstod'],
    ['main build switched to qol prerelease', 'main', { [appKey]: 'qol', [environment]: 'prerelease' }, 'prerelease', 'Qol - Prerelease', 'Halvenstod'],
    ['main build back on main', 'main', { [appKey]: 'main', [environment]: 'prerelease' }, 'production', 'Staging', 'Brimol'],
    ['main build with a key the build lacks', 'main', { [appKey]: 'gone', [environment]: 'prerelease' }, 'production', 'Staging', 'Brimol'],
    ['main build with an environment qol lacks', 'main', { [appKey]: 'qol', [environment]: 'staging' }, 'production', 'Qol - Production', 'Halvenstod'],
    ['tenant build ignores a stored key', 'calpuvor', { [appKey]: 'dunex', [environment]: 'prerelease' }, 'prerelease', 'Prerelease', 'Calpuvor Fenwarde Pre'],
    ['tenant build in production', 'calpuvor', { [environment]: 'production' }, 'production', null, 'Calpuvor Fenwarde'],
    ['tenant build, nothing stored', 'calpuvor', {}, 'production', null, 'Calpuvor Fenwarde'],
  ])('%s', async (_case, buildKey, stored, env, badge, appName) => {
    const loader = await loaded(buildKey, stored);
    expect(loader.getEnvironment()).toBe(env);
    expect(loader.getBadgeData()).toBe(badge);
    const runtime = loader.runtimeConfig();
    expect(runtime.appName).toBe(appName);
    // Build-time values always win over the stored choice.
    expect(runtime.APP_KEY).toBe(buildKey);
  });

  // Stored choices of another kind are ignored like a key the build lacks.
  it.each(['{"key":"qol"}', '5', '["qol"]', 'null'])('ignores an edition and an environment stored as %s', async (value) => {
    // An unusable edition falls back to main, whose badge is "Staging". The next line pairs the
    // same unusable environment with a valid edition, which must survive and run in production.
    expect((await loaded('main', { [appKey]: value, [environment]: value })).getBadgeData()).toBe('Staging');
    expect((await loaded('main', { [appKey]: 'qol', [environment]: value })).getBadgeData()).toBe('Qol - Production');
  });

  // Loading also writes: it tidies away an environment that main does not use.
  it('removes a stored environment while the active edition is main', async () => {
    await loaded('main', { [environment]: 'prerelease' });
    expect(memoryStorage.data.has(environment)).toBe(false);
  });

  it('gives the switched edition its pack, holder, texts and chat root', async () => {
    const loader = await loaded('main', { [appKey]: 'qol', [environment]: 'prerelease' });
    // toBe compares identity, so the loader must hand out the edition's own object and not a copy.
    expect(loader.moduleConfig()).toBe((await editionLoaders.qol()).moduleConfig);
    expect(loader.runtimeConfig().firebaseChatRoot).toBe('chat-prelive');
    // The "prerelease" of the first load may still be stored here; main ignores it.
    const mainLoader = await loaded('main', { [appKey]: 'main' });
    // The default edition speaks with the texts of the registration screens it borrows, and no other of that edition's.
    const { registrationTexts } = await import('tenant_config/trovandelsky/config/translations');
    expect(mainLoader.translation()).toBe(registrationTexts);
    // The trovandelsky build finds "main" still stored as the edition and ignores it, so both
    // loaders must return the same holder.
    expect(mainLoader.initializeTenant()).toBe((await loaded('trovandelsky', {})).initializeTenant());
  });

  // Only the JSON booleans count as a choice. Values that parse to something else, such as 1 or
  // "yes", give null just like broken JSON, not a truthy reading.
  it.each([
    ['false', false],
    ['true', true],
    ['', null],
    ['not json', null],
    ['"yes"', null],
    ['{"dark":true}', null],
    ['[true]', null],
    ['1', null],
    ['null', null],
  ])('reads the dark-mode choice %j as %s', async (stored, expected) => {
    // A non-default edition and environment are stored alongside, since a fallback to production
    // would otherwise go unnoticed.
    const loader = await loaded('main', { [appKey]: 'qol', [environment]: 'prerelease', [darkMode]: stored });
    expect(loader.getDarkMode()).toBe(expected);
    // A broken dark-mode value keeps what was read before it.
    expect(loader.getEnvironment()).toBe('prerelease');
  });

  it('still calls back once, on the build edition and production, when storage fails from the start', async () => {
    // With qol stored, the "Staging" badge below shows that the fallback was used and not the
    // stored edition.
    memoryStorage.data.set(appKey, 'qol');
    memoryStorage.failWith(new Error('disk'));
    const { loader } = loaderFor('main');
    const onLoaded = vi.fn();
    await loader.loadConfig(onLoaded);
    expect(onLoaded).toHaveBeenCalledTimes(1);
    expect(loader.getBadgeData()).toBe('Staging');
    expect(loader.getDarkMode()).toBeNull();
  });
});

describe('getEnvironments', () => {
  it('lists every edition and environment in a main build', () => {
    const list = loaderFor('main').loader.getEnvironments();
    // Adding or removing an edition or environment changes this count and the last index, 48.
    expect(list).toHaveLength(49);
    expect(list[0]).toEqual({ name: 'Staging', env: 'production', key: 'main' });
    expect(list[1]).toEqual({ name: 'Trovandelsky Prerelease', env: 'prerelease', key: 'trovandelsky' });
    expect(list[2]).toEqual({ name: 'Trovandelsky Production', env: 'production', key: 'trovandelsky' });
    expect(list[48]).toEqual({ name: 'Vuq Production', env: 'production', key: 'vuq' });
  });

  it('lists only the own environments, without keys, in a tenant build', () => {
    // toEqual treats a `key` of undefined like an absent one.
    expect(loaderFor('dunexat').loader.getEnvironments()).toEqual([
      { name: 'Prerelease', env: 'prerelease' },
      { name: 'Production', env: 'production' },
    ]);
  });
});

describe('switchEnvironment', () => {
  it('stores the choice, clears the sign-in state and restarts', async () => {
    memoryStorage.data.set(appKey, 'qol');
    memoryStorage.data.set(environment, 'prerelease');
    // Every sign-in key is filled first, so its absence afterwards proves a removal.
    for (const key of persistedSignInKeys) memoryStorage.data.set(key, '{"accessToken":"t"}');
    const { loader, restarts, wiped } = loaderFor('main');
    await loader.switchEnvironment('production', 'main');
    expect(memoryStorage.data.get(appKey)).toBe('main');
    // The environment is written for main too; the next load with main active removes it.
    expect(memoryStorage.data.get(environment)).toBe('production');
    for (const key of persistedSignInKeys) expect(memoryStorage.data.has(key)).toBe(false);
    expect(wiped.count).toBe(1);
    expect(restarts.count).toBe(1);
  });

  it('stores no key in a tenant build', async () => {
    // A leftover edition key must be removed by the switch, not merely left unwritten.
    memoryStorage.data.set(appKey, 'left-behind');
    const { loader, restarts } = loaderFor('calpuvor');
    await loader.switchEnvironment('prerelease');
    expect(memoryStorage.data.has(appKey)).toBe(false);
    expect(memoryStorage.data.get(environment)).toBe('prerelease');
    expect(restarts.count).toBe(1);
  });

  it('keeps the previous choice and does not restart when a write fails', async () => {
    memoryStorage.data.set(appKey, 'qol');
    memoryStorage.data.set(environment, 'prerelease');
    // Only writes of the environment fail, so the edition may already be stored as "dunex" when
    // the error comes and has to return to "qol". The failure is swallowed: a rejected
    // switchEnvironment would fail this test at its await.
    const flaky: KeyValueStorage = {
      ...memoryStorage,
      getItem: (key) => memoryStorage.getItem(key),
      removeItem: (key) => memoryStorage.removeItem(key),
      setItem: async (key, value) => {
        if (key === environment) throw new Error('quota');
        await memoryStorage.setItem(key, value);
      },
    };
    const { loader, restarts } = loaderFor('main', { storage: flaky });
    await loader.switchEnvironment('production', 'dunex');
    expect(memoryStorage.data.get(appKey)).toBe('qol');
    expect(memoryStorage.data.get(environment)).toBe('prerelease');
    expect(restarts.count).toBe(0);
  });

  it('puts the previous choice back when the secure store cannot be wiped', async () => {
    // Nothing was stored before, so restoring means removing both keys again, not storing empty
    // values.
    const { loader, restarts } = loaderFor('main', { wipe: () => Promise.reject(new Error('locked')) });
    await loader.switchEnvironment('prerelease', 'qol');
    expect(memoryStorage.data.has(appKey)).toBe(false);
    expect(memoryStorage.data.has(environment)).toBe(false);
    expect(restarts.count).toBe(0);
  });
});

describe('setDarkMode', () => {
  it('stores JSON and restarts; a refusing storage changes nothing', async () => {
    const { loader, restarts } = loaderFor('main');
    await loader.setDarkMode(true);
    expect(memoryStorage.data.get(darkMode)).toBe('true');
    memoryStorage.failWith(new Error('disk'));
    await loader.setDarkMode(false);
    // The count covers both calls: one restart for the stored choice, none for the refused one.
    expect(restarts.count).toBe(1);
  });
});

describe('notification icon of background pushes', () => {
  it('uses the build edition, not the switched one', async () => {
    // The active edition is now trovandelsky, yet the expected colour stays that of the main
    // build.
    const loader = await loaded('main', { [appKey]: 'trovandelsky' });
    expect(await loader.getNotificationIconColor()).toBe('#126601');
    expect(await loader.getNotificationIcon()).toBe('ic_default_notification_icon');
    // Nothing loaded yet: the build's edition is fetched for the push.
    const tenant = loaderFor('trovandelsky').loader;
    // This colour differs from the main build's, so it shows that the edition's own value was
    // fetched without a loadConfig call.
    expect(await tenant.getNotificationIconColor()).toBe('#8c1522');
    expect(await tenant.getNotificationIcon()).toBe('ic_default_notification_icon');
  });
});
