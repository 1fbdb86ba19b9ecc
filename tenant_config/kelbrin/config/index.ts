import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/kelbrin/src/customerNumberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#282827',
  components: { notificationIconColor: '#282827' },
  login: {
    askForUserDetails: false,
    tenant: 'kelbrin',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    enableEditProfileField: { name: true, bankInfo: true },
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false, homeStudio: false },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
