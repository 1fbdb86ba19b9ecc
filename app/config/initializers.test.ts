/*
 * Checks the way from base values and an edition's pack to the holders that the app reads. Base
 * sections are first computed from hand-made sources with test addresses, then merged with the
 * packs of real editions, and finally `runInitializers` fills the holders for the running edition.
 * The holders are shared by the whole module and filled by several tests, so each test initialises
 * those it reads.
 */
import { getBaseConfig, computeBaseConfig, type BaseConfigSource } from './baseConfig';
import { environmentConfigs } from 'shell/config/editions';
import {
  adyenConfig,
  apiConfig,
  chatConfig,
  componentsConfig,
  gymhubConfig,
  loginConfig,
  notificationConfig,
  profileConfig,
  scheduleConfig,
  tenantConfig,
  timelineConfig,
  trainingConfig,
  videoConfig,
} from 'shell/config/holders';
import { mergeSection, runInitializers } from './initializers';
import { loadAllEditions } from './registry';
import type { SectionName } from 'shell/config/sections';

/**
 * Awaited at the top level, so the tests can index the packs synchronously.
 */
const editions = await loadAllEditions();

/**
 * Kept by hand: the type refuses a wrong name but does not demand every name, so a new section
 * escapes the loop below until it is listed here.
 */
const sectionNames: SectionName[] = [
  'api',
  'chat',
  'login',
  'components',
  'training',
  'gymhub',
  'notification',
  'profile',
  'styles',
  'tenant',
  'timeline',
  'schedule',
  'adyen',
  'video',
];

/**
 * The test addresses carry the edition or environment in their host, so an expected URL shows
 * which source value reached it.
 */
function sourceFor(key: 'main' | 'qol', env: 'production' | 'prerelease', darkMode: boolean | null = null): BaseConfigSource {
  return {
    // Spread first, so the fixed values after it win. Fields not overridden keep the edition's own
    // value, which is where the expected `chat-prelive` comes from.
    runtimeConfig: () => ({
      ...environmentConfigs()[key][env],
      oauthUrl: `https://oauth-${env}.test`,
      baseUrl: `https://api-${key}-${env}.test`,
      APP_KEY: 'main',
      URL_SCHEMA: 'brimol',
      URL_SCHEMA_PRE: 'brimolpre',
      APP_LINK_SUBDOMAIN: 'brimol',
      ADYEN_URL_SCHEMA: 'brimoladyen',
    }),
    getEnvironment: () => env,
    getDarkMode: () => darkMode,
    getEnvironments: () => [],
    switchEnvironment: async () => {},
    getBadgeData: () => null,
    setDarkMode: async () => {},
  };
}

describe('base configuration', () => {
  it('builds addresses from the run environment', () => {
    const prerelease = computeBaseConfig(sourceFor('qol', 'prerelease'));
    expect(prerelease.login.urls.login).toEqual({ url: 'https://oauth-prerelease.test/v4/oauth/token', method: 'POST' });
    expect(prerelease.login.urls.user.url).toBe('https://api-qol-prerelease.test/gym/v1/users/me');
    expect(prerelease.profile.getProfile.url).toBe('https://api-qol-prerelease.test/gym/v1/users/');
    expect(prerelease.chat.chatRoot).toBe('chat-prelive');
    expect(prerelease.adyen.useLiveEnvironment).toBe(false);
    expect(prerelease.login.APP_KEY).toBe('main');
    expect(computeBaseConfig(sourceFor('main', 'production')).adyen.useLiveEnvironment).toBe(true);
  });

  it.each([
    [null, false],
    [true, true],
    [false, false],
  ])('useDarkMode with stored choice %s gives %s', (stored, expected) => {
    expect(computeBaseConfig(sourceFor('main', 'production', stored)).styles.useDarkMode()).toBe(expected);
  });

  it('leaves the account-settings address empty except for calpuvor', () => {
    // The base copies `tenantSettingsLink` unchanged, so an edition without one yields undefined
    // and not an empty string.
    expect(computeBaseConfig(sourceFor('qol', 'production')).profile.tenantAccountSettings?.uri).toBeUndefined();
    expect(environmentConfigs().calpuvor.production.tenantSettingsLink).toMatch(/^http/);
    expect(environmentConfigs().calpuvor.prerelease.tenantSettingsLink).not.toBe(environmentConfigs().calpuvor.production.tenantSettingsLink);
  });
});

describe('section merge', () => {
  const base = computeBaseConfig(sourceFor('main', 'production'));

  it('keeps base members that trovandelsky leaves out and removes the records it nulls', () => {
    const pack = editions.trovandelsky.moduleConfig;
    const profile = mergeSection('profile', base, pack);
    // The base has `gender` true, so the false here comes from the pack; the other five values
    // equal the base's.
    expect(profile.enableEditProfileField).toEqual({
      name: false,
      birthday: true,
      bankInfo: false,
      gender: false,
      address: true,
      contact: true,
    });
    // A null member is a value of its own, not a gap to be filled from the base, so readers of
    // these records must expect null.
    expect(profile.tenantAccountSettings).toBeNull();
    expect(mergeSection('schedule', base, pack).appointmentCreation).toBeNull();

    profileConfig.initialize(profile);
    // The holder adds no default for a key that the merged record does not have.
    expect(profileConfig.enableEditProfileField.homeStudio).toBeUndefined();
    expect(profileConfig.tenantAccountSettings).toBeNull();
  });

  it("changes only main's login and gymhub sections", () => {
    for (const name of sectionNames) {
      const merged = mergeSection(name, base, editions.main.moduleConfig);
      // These two are the sections main's pack touches; they are checked by single members after
      // the loop.
      if (name === 'login' || name === 'gymhub') continue;
      expect(merged).toEqual(base[name]);
    }
    expect(mergeSection('gymhub', base, editions.main.moduleConfig).showChangeStudio).toBe(true);
    // The base says `wemplor`, so this value shows the pack winning.
    expect(mergeSection('login', base, editions.main.moduleConfig).tenant).toBe('trovandelsky');
  });

  // Both switches are true in the base, so each false in the table stems from that edition's pack.
  it.each([
    ['sarvindle', false, false],
    ['ostrabelvinek', false, true],
    ['plemvariff', false, true],
    ['qol', true, true],
  ] as const)('the timeline switches of %s: posts %s, interaction %s', (key, enableCreatePost, enableTimelineInteraction) => {
    expect(mergeSection('timeline', base, editions[key].moduleConfig)).toMatchObject({ enableCreatePost, enableTimelineInteraction });
  });

  // For a whole section, false and null mean that the pack adds nothing. That differs from a null
  // member inside a section, which replaces the base's record.
  it.each([
    ['no pack', undefined],
    ['a false section', { login: false as const }],
    ['a null section', { login: null }],
  ])('takes the base section with %s', (_case, pack) => {
    expect(mergeSection('login', base, pack)).toEqual(base.login);
  });

  // The merge reaches into nested records: a pack naming only `disableMultiStudioSelect` changes
  // that switch and keeps `privacy: true` from the base.
  it.each([
    [undefined, { privacy: true, disableMultiStudioSelect: false }],
    [{ disableMultiStudioSelect: true }, { privacy: true, disableMultiStudioSelect: true }],
  ])('login tutorial from pack %j', (tutorial, expected) => {
    loginConfig.initialize(mergeSection('login', base, tutorial ? { login: { tutorial } } : {}));
    expect(loginConfig.tutorial).toEqual(expected);
  });
});

describe('runInitializers', () => {
  it('fills every holder of the running edition', () => {
    runInitializers();
    // Only the end is matched, as the host depends on the run's settings. The OAuth root itself
    // ends in `/oauth`, to which the base adds `/v4/oauth/token`.
    expect(loginConfig.loginUrl.url).toMatch(/\/oauth\/v4\/oauth\/token$/);
    expect(loginConfig.saveCountryUrl.url).toMatch(/\/maker\/gym\/v1\/users\/country$/);
    expect(loginConfig.appName).toBe('Brimol');
    expect(loginConfig.correctPIN).toBe('24113');
    expect(loginConfig.tenantLoginNavigator?.()).toHaveProperty('CustomRegister');
    expect(componentsConfig.getBadgeData()).toBe('Staging');
    expect(componentsConfig.firebaseApp.name).toBe('[DEFAULT]');
    // Compared by identity: functions must pass through merge and holder as the same reference.
    expect(apiConfig.saveTokens).toBe(getBaseConfig().api.saveTokens);
    expect(chatConfig.chatRootRef.path).toBe('chat');
    expect(trainingConfig.belvadoraUrl).toMatch(/\/analytics$/);
    // The base section does set this switch; the holder exposes a selection of members, not the
    // whole section.
    expect(trainingConfig).not.toHaveProperty('enableTimeFrameFilter');
    expect(timelineConfig.postname).toBe('Another Post Name');
    expect(profileConfig.settings).toEqual({ lastname: true, age: true, profile: true, coursejoin: true });
    expect(gymhubConfig.showChangeStudio).toBe(true);
    expect(scheduleConfig.appointmentCreation?.enabled).toBe(false);
    expect(adyenConfig.useLiveEnvironment).toBe(true);
    expect(tenantConfig.appName).toBe('Brimol');
    expect(editions.trovandelsky.tenantConfig.appName).toBe('Brimol');
    // The base sections for notification and video are empty, so only the holder's own method
    // remains.
    expect(Object.keys(notificationConfig)).toEqual(['initialize']);
    expect(Object.keys(videoConfig)).toEqual(['initialize']);
  });

  it('loads the contact and tenant screens only when asked', async () => {
    // Filled again, so this test does not depend on the one before it.
    runInitializers();
    const contact = await loginConfig.gymRegisterContact();
    // The base would give `AccessCodeContactRegister`, so this name proves that the edition's own
    // loader took its place.
    expect(contact.name).toBe('CustomContactRegister');
    const routes = loginConfig.tenantLoginNavigator!();
    // The route names are known before any screen is loaded; only `load()` fetches the code. The
    // array comparison also fixes their order.
    expect(Object.keys(routes)).toEqual(['CustomRegister', 'GuestRegister']);
    expect((await routes.GuestRegister.load()).displayName).toBe('withRegister(AddressGuestRegisterView)');
    // The screens' code is loaded here for the first time, which takes a while on a busy machine:
    // the default time-out of the rendering tests allows for it.
  });
});
