import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberGuestRegisterNavigator } from 'tenant_packages/trovandelsky/src/customerNumberGuestRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#8c1522',
  components: { notificationIconColor: '#8c1522' },
  login: {
    tenant: 'trovandelsky',
    askForUserDetails: false,
    gymRegisterContact: () =>
      import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberGuestRegisterNavigator,
  },
  styles: { ...tenantStyles, useDefaultServices: false },
  profile: {
    showInfoForEditGender: true,
    showAlertForEditAddress: true,
    enableEditProfileField: { name: false, birthday: true, bankInfo: false, gender: false },
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
};

export default moduleConfig;
