import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/kelbrin/src/customerNumberRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#282827',
  components: { notificationIconColor: '#282827' },
  login: {
    tenant: 'kelbrin',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
};

export default moduleConfig;
