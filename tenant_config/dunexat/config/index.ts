/*
 * Builds the settings object for the dunexat edition on top of dunex's styles. Palette changes in
 * dunex arrive through that import, but the colours written out here are copies and must be
 * updated by hand.
 */
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: { showCourseAttendees: false, notificationIconColor: '#D8356E' },
  login: { loginBackgroundColors: ['#D8356E', '#ED8D00'], askForUserDetails: false, tenant: 'dunexat' },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  schedule: { enableSchedule: false },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
