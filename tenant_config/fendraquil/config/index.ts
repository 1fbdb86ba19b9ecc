import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#68b4ea',
  components: { notificationIconColor: '#68b4ea' },
  login: {
    askForUserDetails: false,
    tenant: 'fendraquil',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  gymhub: { showChangeStudio: false },
  profile: {
    enableEditProfileField: { name: true, bankInfo: true },
    enableProfileFieldVisibility: { contact: true },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
