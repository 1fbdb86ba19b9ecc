import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/lurmaskelby/src/customerNumberRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#009FE3',
  components: { notificationIconColor: '#009FE3' },
  login: {
    tenant: 'lurmaskelby', askForUserDetails: false, defaultStudioId: 2,
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
