import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ac0018',
  components: { notificationIconColor: '#ac0018' },
  login: {
    tenant: 'wuxpelmor',
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
};

export default moduleConfig;
