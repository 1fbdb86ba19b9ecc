import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#e30613',
  components: { notificationIconColor: '#e30613' },
  login: {
    askForUserDetails: false,
    tenant: 'hurlovendak',
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { gender: false },
    showInfoForEditGender: true,
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
