/*
 * Holds the table that ties each server setting to its field, option keys, link relation, request
 * parameter and text keys, with two functions that translate by it. optionOf turns a stored field
 * into the key to show, and paramOf turns a chosen key into the number to send. Both rest on one
 * rule, that the first key stands for true and the second for false, so swapping a pair of keys
 * would reverse the setting in both directions.
 */
import type { UserRecord } from 'packages/login';

/** The six settings the server keeps: where each is read, its two option keys, its link and parameter. */
export const SERVER_SETTINGS = {
  profileVisibility: {
    // This flag sits on tenantUser, not on the user itself, and tenantUser may be null, hence the
    // second optional step.
    read: (user: Settable) => user?.tenantUser?.public,
    keys: ['public', 'private'],
    rel: 'changeProfileVisibility',
    param: 'public',
    question: 'profile.info.basic.public.helper',
    valuePrefix: 'common.profileVisibility.',
    failure: 'profile.info.basic.public.failure',
  },
  lastnameVisibility: {
    read: (user: Settable) => user?.lastname_obfuscated,
    keys: ['obfuscate', 'normal'],
    rel: 'changeLastnameObfuscation',
    param: 'obfuscate',
    question: 'profile.info.basic.name.obfuscate',
    valuePrefix: 'common.nameVisibility.',
    failure: 'profile.info.basic.name.failure',
  },
  ageVisibility: {
    read: (user: Settable) => user?.age_visible,
    keys: ['show', 'hide'],
    rel: 'changeAgeVisibility',
    param: 'visible',
    question: 'profile.info.basic.age.visibility',
    valuePrefix: 'common.ageVisibility.',
    failure: 'profile.info.basic.birthday.failure',
  },
  classChangeEmailNotification: {
    read: (user: Settable) => user?.notify_course_change_via_email,
    keys: ['yes', 'no'],
    rel: 'changeNotifyCourseChangeViaEmail',
    param: 'notify',
    question: 'profile.settings.classChangeEmailNotification.title',
    valuePrefix: 'profile.settings.classChangeEmailNotification.options.',
    failure: 'profile.settings.classChangeEmailNotification.failure',
  },
  bookingOverviewEmailNotification: {
    read: (user: Settable) => user?.notify_booking_overview_via_email,
    keys: ['yes', 'no'],
    rel: 'changeNotifyBookingOverviewViaEmail',
    param: 'notify',
    question: 'profile.settings.bookingOverviewEmailNotification.title',
    valuePrefix: 'profile.settings.bookingOverviewEmailNotification.options.',
    failure: 'profile.settings.bookingOverviewEmailNotification.failure',
  },
  quenlaroPostNotification: {
    // Also read from tenantUser; the request parameter has the same name as the field.
    read: (user: Settable) => user?.tenantUser?.notify_quenlaro_post,
    keys: ['show', 'hide'],
    rel: 'updateUserSettings',
    param: 'notify_quenlaro_post',
    question: 'profile.info.basic.quenlaroPostNotification.visibility',
    // Its answers read like the age visibility's: "Yes" and "No".
    valuePrefix: 'common.ageVisibility.',
    failure: 'profile.info.basic.quenlaroPostNotification.failure',
  },
} as const;

/**
 * Derived from the table, so a new entry there extends this type as well.
 */
export type ServerSetting = keyof typeof SERVER_SETTINGS;

/**
 * The flags are optional and the user may be null or undefined, which is why each read above goes
 * through optional chaining.
 */
export type Settable =
  | (UserRecord & {
      lastname_obfuscated?: boolean;
      age_visible?: boolean;
      notify_course_change_via_email?: boolean;
      notify_booking_overview_via_email?: boolean;
      tenantUser?: { public?: boolean; notify_quenlaro_post?: boolean } | null;
    })
  | null
  | undefined;

/** The option key a stored field stands for; without a user or field, the second key. */
export function optionOf(setting: ServerSetting, user: Settable): string {
  const { read, keys } = SERVER_SETTINGS[setting];
  // Plain truthiness decides, so false, null and undefined all give the second key: age_visible
  // false reads as 'hide'.
  return read(user) ? keys[0] : keys[1];
}

/** What goes to the server for a chosen key: 1 for the first key, 0 for anything else. */
export function paramOf(setting: ServerSetting, key: string): Record<string, 0 | 1> {
  const { keys, param } = SERVER_SETTINGS[setting];
  return { [param]: key === keys[0] ? 1 : 0 };
}
