/*
 * Checks the rules for the tab list, the visibility of the tabs and the load link against small
 * hand-built records, cast because they carry only the fields a rule reads.
 */
import { describe, expect, it } from 'vitest';
import { profileLoadLink, profileTabs, tabsVisible, type ProfileUserRecord } from './profileRecord';

describe('profile tabs', () => {
  // An undefined flag keeps the timeline, as only a strict false removes it.
  it('drops the timeline only when the edition turns it off', () => {
    expect(profileTabs(undefined)).toEqual(['TimelineScreen', 'AchievementsScreen', 'InfoScreen']);
    expect(profileTabs(false)).toEqual(['AchievementsScreen', 'InfoScreen']);
  });

  // The logged-in id is 1 throughout, so the first row is the own profile and the rows with id 2
  // belong to somebody else.
  it.each<[string, ProfileUserRecord, boolean]>([
    ['own private profile', { id: 1, tenantUser: { public: false } } as ProfileUserRecord, true],
    ['public member', { id: 2, tenantUser: { public: true } } as ProfileUserRecord, true],
    ['private member, followed', { id: 2, tenantUser: { public: false }, following: true } as ProfileUserRecord, true],
    ['private member, not followed', { id: 2, tenantUser: { public: false }, following: false } as ProfileUserRecord, false],
    ['other member without membership record', { id: 2, following: true } as ProfileUserRecord, false],
  ])('%s', (_name, record, visible) => {
    expect(tabsVisible(record, 1)).toBe(visible);
  });
});

describe('the profile load link', () => {
  const self = { rel: 'self', uri: 'https://api.example/users/me', method: 'GET' };
  it('takes "self" from a links list, and sends nothing when the list has none', () => {
    expect(profileLoadLink({ links: [{ rel: 'other', uri: 'x', method: 'GET' }, self] } as ProfileUserRecord)).toEqual(self);
    // The id 5 does not help here: a links array without "self" ends the search before an address
    // by id is built.
    expect(profileLoadLink({ id: 5, links: [{ rel: 'other', uri: 'x', method: 'GET' }] } as ProfileUserRecord)).toBeNull();
    expect(profileLoadLink(null)).toBeNull();
  });
});
