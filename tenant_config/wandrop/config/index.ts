import { getDarkMode } from 'shell/config/configLoader';
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ED6B06',
  components: { notificationIconColor: '#ED6B06' },
  login: {
    mainBarStyle: 'dark',
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    selectStudios: false,
    tenant: 'wandrop',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  // Dark unless the member switched it off.
  gymhub: { showChangeStudio: false, enableGymHub: false },
  profile: {
    enableProfileFieldVisibility: { address: false, contact: false, customerId: false, contractInfo: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { name: true },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, useDarkMode: () => getDarkMode() !== false },
};

export default moduleConfig;
