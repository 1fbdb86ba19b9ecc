import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#c20e1a',
  useDeviceManufacturerTranslations: true,
  components: { notificationIconColor: '#c20e1a' },
  login: {
    bigAppImage: true,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tutorial: { disableMultiStudioSelect: true },
    sortStudiosByCountryCode: true,
    tenant: 'vuq',
    gymRegisterContact: () => import('tenant_packages/vuq/src/PhoneContactRegister').then((m) => m.PhoneContactRegister),
  },
  gymhub: { enableGymHub: false },
  profile: {
    enableProfileFieldVisibility: { customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { name: true, contact: false, homeStudio: true },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
