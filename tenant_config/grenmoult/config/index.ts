import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FF8800',
  components: { notificationIconColor: '#FF8800' },
  login: {
    tenant: 'grenmoult',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
};

export default moduleConfig;
