/*
 * Checks the translation between stored fields, option keys and request parameters for all server
 * settings, and the choice of rows made by settingsRows.
 */
import { describe, expect, it } from 'vitest';
import { settingsRows } from './Settings';
import { optionOf, paramOf, type ServerSetting } from './settingsOptions';

describe('settings options', () => {
  // The flags are mixed on purpose of coverage: three of the settings read as their first key and
  // three as their second.
  const user = {
    id: 1,
    lastname_obfuscated: true,
    age_visible: false,
    notify_course_change_via_email: true,
    notify_booking_overview_via_email: false,
    tenantUser: { public: true, notify_quenlaro_post: false },
  };
  // The columns are the setting, the key read from the user above, the key without a user, and the
  // parameter for that last key. Without a user the second key applies, so every expected
  // parameter is 0.
  it.each<[ServerSetting, string, string, Record<string, number>]>([
    ['profileVisibility', 'public', 'private', { public: 0 }],
    ['lastnameVisibility', 'obfuscate', 'normal', { obfuscate: 0 }],
    ['ageVisibility', 'hide', 'hide', { visible: 0 }],
    ['classChangeEmailNotification', 'yes', 'no', { notify: 0 }],
    ['bookingOverviewEmailNotification', 'no', 'no', { notify: 0 }],
    ['quenlaroPostNotification', 'hide', 'hide', { notify_quenlaro_post: 0 }],
  ])('%s reads %s, and without a user %s', (setting, key, without, secondParam) => {
    expect(optionOf(setting, user as never)).toBe(key);
    expect(optionOf(setting, null)).toBe(without);
    expect(paramOf(setting, without)).toEqual(secondParam);
  });

  it('sends 1 for the first key only', () => {
    expect(paramOf('profileVisibility', 'public')).toEqual({ public: 1 });
    expect(paramOf('quenlaroPostNotification', 'show')).toEqual({ notify_quenlaro_post: 1 });
    // A key that belongs to neither option counts as the second one and does not throw.
    expect(paramOf('ageVisibility', 'something')).toEqual({ visible: 0 });
  });

  it('shows the rows the edition enables, the maker posts row always', () => {
    const base = {
      settings: { profile: true, lastname: true, age: true, coursejoin: true },
      enableClassChangeNotificationSetting: false,
      enableBookingOverviewNotificationSetting: false,
      interestsEnabled: false,
    };
    expect(settingsRows(base as never)).toEqual(['profileVisibility', 'lastnameVisibility', 'ageVisibility', 'courseJoin', 'quenlaroPostNotification']);
    // Missing switches are falsy like disabled ones, which leaves the one unconditional row.
    expect(settingsRows({ settings: {} } as never)).toEqual(['quenlaroPostNotification']);
  });
});
