import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#7A1143',
  components: { showCourseAttendees: false, notificationIconColor: '#7A1143' },
  login: { loginBackgroundColors: ['#003459', '#8FB5D0'], askForUserDetails: false, tenant: 'selmir' },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  schedule: { enableSchedule: false },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
