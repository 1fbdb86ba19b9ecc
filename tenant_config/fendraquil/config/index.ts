import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#68b4ea',
  components: { notificationIconColor: '#68b4ea' },
  login: {
    tenant: 'fendraquil',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
};

export default moduleConfig;
