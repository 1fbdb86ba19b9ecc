import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FFCF40',
  components: { notificationIconColor: '#FFCF40' },
  login: {
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'tursk',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  gymhub: { showChangeStudio: false },
  profile: {
    enableProfileFieldVisibility: { address: false, contact: false, customerId: false, contractInfo: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { name: true, address: false, contact: false },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: tenantStyles,
};

export default moduleConfig;
