import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#05326C',
  components: { showCourseAttendees: false, notificationIconColor: '#05326C' },
  login: { askForUserDetails: false, tenant: 'ploverhaunt' },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: tenantStyles,
};

export default moduleConfig;
