import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ac0018',
  components: { notificationIconColor: '#ac0018' },
  login: {
    askForUserDetails: false,
    tenant: 'wuxpelmor',
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { gender: false },
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
