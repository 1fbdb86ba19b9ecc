import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#02817F',
  components: { notificationIconColor: '#02817F' },
  login: {
    mainBarStyle: 'dark',
    askForUserDetails: false,
    emailVerification: true,
    tenant: 'yeb',
    gymRegisterContact: () => import('tenant_packages/yeb/src/NamedPhoneContactRegister').then((m) => m.NamedPhoneContactRegister),
    registerHelpPhone: '+49 89 2000 4400',
  },
  profile: {
    enableProfileFieldVisibility: { customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
