import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#e30613',
  components: { notificationIconColor: '#e30613' },
  login: {
    tenant: 'hurlovendak',
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
};

export default moduleConfig;
