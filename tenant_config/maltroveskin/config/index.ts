import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: { showCourseAttendees: false, notificationIconColor: '#D8356E' },
  login: { askForUserDetails: false, tenant: 'maltroveskin' },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: tenantStyles,
};

export default moduleConfig;
