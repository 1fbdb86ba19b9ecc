import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { showCourseAttendees: false, enableUsersConnections: false, notificationIconColor: '#014495' },
  login: {
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    emailVerification: true,
    showGymContactHelpOnRegisterError: true,
    tenant: 'plemvariff',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
  gymhub: { showChangeStudio: false },
  profile: {
    showAlertForEditAddress: true,
    enableProfileFieldVisibility: { address: false, contact: false, customerId: false, contractInfo: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { name: true },
    enableTimeline: false,
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
