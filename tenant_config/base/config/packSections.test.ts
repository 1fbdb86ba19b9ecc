/*
 * Checks what a section's holder ends up with once an edition's pack is merged over the computed
 * base configuration. The editions and the base are prepared once at module level, and each case
 * joins the two through the section helper. Partial records, nulls, tab switches, sign-in settings
 * and pictures are covered.
 */
import { describe, expect, it } from 'vitest';
import { computeBaseConfig, type BaseConfigSource } from 'app/config/baseConfig';
import { deepMerge } from 'shell/config/deepMerge';
import { loadAllEditions } from 'app/config/registry';
import type { BaseSections } from 'shell/config/sections';

const editions = await loadAllEditions();
/**
 * The double cast hides that the source has three members here, so a base configuration that
 * starts to read a fourth still compiles. The settings link comes back as the uri expected in
 * calpuvor's tenantAccountSettings, so the two change together.
 */
const base = computeBaseConfig({
  runtimeConfig: () => ({ tenantSettingsLink: 'https://account.example/settings' }),
  getEnvironment: () => 'production',
  getDarkMode: () => null,
} as unknown as BaseConfigSource);

/** A section as its holder receives it: the base section with the pack's merged over it. */
function section<S extends keyof BaseSections>(key: string, name: S): BaseSections[S] {
  // A pack without the section falls back to an empty object below, which leaves the base values
  // standing.
  const pack = editions[key as keyof typeof editions].moduleConfig[name];
  return deepMerge(base[name] as object, (pack || {}) as object) as BaseSections[S];
}

describe('pack sections over the base', () => {
  it('a partial record keeps the base value of every member it leaves out', () => {
    expect(section('qol', 'profile').enableProfileFieldVisibility).toMatchObject({ contact: false, homeStudio: true, address: false });
    expect(section('calpuvor', 'profile').tenantAccountSettings).toEqual({
      enabled: true,
      title: 'profile.mycalpuvor.title',
      uri: 'https://account.example/settings',
    });
  });

  // Null has to survive the merge as a value; treated like a left-out member, it would bring the
  // base record back.
  it('null switches a record off', () => {
    expect(section('trovandelsky', 'profile').tenantAccountSettings).toBeNull();
    expect(section('vuq', 'schedule').appointmentCreation).toBeNull();
  });

  it('hurlovendak explains the gender without a link', () => {
    expect(section('hurlovendak', 'profile')).toMatchObject({ showInfoForEditGender: true, infoLinkForEditGender: null });
  });

  it.each([
    ['trovandelsky', { schedule: false, chat: true, gymHub: true }],
    ['hurlovendak', { schedule: false, chat: false, gymHub: true }],
    ['calpuvor', { schedule: true, chat: true, gymHub: true }],
    ['wandrop', { schedule: false, chat: false, gymHub: false }],
    ['vuq', { schedule: false, chat: false, gymHub: false }],
    ['main', { schedule: true, chat: true, gymHub: true }],
  ])('%s switches its tabs', (key, tabs) => {
    expect({
      schedule: section(key, 'schedule').enableSchedule,
      chat: section(key, 'chat').enableChat,
      gymHub: section(key, 'gymhub').enableGymHub,
    }).toEqual(tabs);
  });

  it('the sign-in road follows the pack', () => {
    expect(section('calpuvor', 'login')).toMatchObject({ emailVerification: true, askForUserDetails: false, defaultStudioId: 4 });
    expect(section('dovrenik', 'login').tenant).toBe('zivididivav');
    expect(section('gorthiwan', 'login').loginBackgroundColors).toEqual(['#EB9DA0', '#150639']);
    expect(section('vuq', 'login').tutorial).toEqual({ privacy: true, disableMultiStudioSelect: true });
  });

  it("carries its own copy of the maker's logo and the welcome video only where the pack names them", () => {
    const keys = Object.keys(editions);
    // Lists the editions whose merged uri differs from the base one. An inherited picture has the
    // same uri and drops out, and the sort makes the result independent of the order of the
    // editions.
    const own = (pick: (login: BaseSections['login']) => { uri?: string } | null) =>
      keys.filter((key) => pick(section(key, 'login'))?.uri !== pick(base.login)?.uri).sort();
    expect(own((login) => login.quenlaroLogo)).toEqual([
      'calpuvor',
      'dunex',
      'dunexat',
      'gorthiwan',
      'maltroveskin',
      'ostrabelvinek',
      'plemvari',
      'plemvariff',
      'ploverhaunt',
      'selmir',
    ]);
    expect(own((login) => login.loginBackgroundVideo)).toEqual(['wandrop']);
  });
});
