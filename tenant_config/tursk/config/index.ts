import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FFCF40',
  components: { notificationIconColor: '#FFCF40' },
  login: {
    tenant: 'tursk',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
};

export default moduleConfig;
