import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/lurmaskelby/src/customerNumberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#009FE3',
  components: { notificationIconColor: '#009FE3' },
  login: {
    tenant: 'lurmaskelby', askForUserDetails: false, defaultStudioId: 2,
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { birthday: false, gender: false },
    showInfoForEditGender: true,
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
