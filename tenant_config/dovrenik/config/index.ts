import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#36506E',
  components: { notificationIconColor: '#36506E' },
  login: {
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    tenant: 'zivididivav',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  profile: {
    enableProfileFieldVisibility: { address: false, customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { name: true },
  },
  schedule: { enableSchedule: false },
  styles: tenantStyles,
};

export default moduleConfig;
