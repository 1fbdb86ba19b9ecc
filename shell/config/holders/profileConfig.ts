/*
 * Holds the profile feature's settings: plain members are copied as they are, and three nested
 * records are rebuilt member by member. The rebuilt records exist even when a pack leaves them out
 * or sets them to null, so screens can read a flag from them directly.
 */
import type { ProfileEditableFields, ProfileFieldVisibility, ProfileSection, ProfileSettingsRows } from 'shell/config/sections';
import { defineHolder, pick } from './defineHolder';

const copied = [
  'getProfile',
  'showAlertForEditAddress',
  'enableClassChangeNotificationSetting',
  'enableBookingOverviewNotificationSetting',
  'tenantAccountSettings',
  'interestsEnabled',
  'interestsScreen',
  'showInfoForEditGender',
  'infoLinkForEditGender',
  'enableTimeline',
  'setDarkMode',
] as const satisfies readonly (keyof ProfileSection)[];

export type ProfileConfigFields = Pick<ProfileSection, (typeof copied)[number]> & {
  /**
   * Partial because a flag the pack does not set is undefined, which a plain truth test treats as
   * off.
   */
  enableProfileFieldVisibility: Partial<ProfileFieldVisibility>;
  enableEditProfileField: Partial<ProfileEditableFields>;
  settings: Partial<ProfileSettingsRows>;
};

/** A new record with exactly the named members; an empty or null source gives empty members. */
function members<T extends object, K extends keyof T>(source: T | null | undefined, keys: readonly K[]): Partial<Pick<T, K>> {
  return pick((source ?? {}) as T, keys);
}

/**
 * The nested records are new objects holding only the listed names, so a new flag in the section
 * stays invisible to screens until it is added to its list here.
 */
export const profileConfig = defineHolder<ProfileConfigFields, ProfileSection>((section) => ({
  ...pick(section, copied),
  enableProfileFieldVisibility: members(section.enableProfileFieldVisibility, [
    'address',
    'contact',
    'customerId',
    'accountBalance',
    'contractInfo',
    'accountInfo',
    'consumptionHistory',
    'homeStudio',
  ]),
  enableEditProfileField: members(section.enableEditProfileField, ['name', 'birthday', 'bankInfo', 'gender', 'address', 'contact', 'homeStudio']),
  settings: members(section.settings, ['lastname', 'age', 'profile', 'coursejoin']),
}));
