import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#36506E',
  components: { notificationIconColor: '#36506E' },
  login: {
    tenant: 'zivididivav',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
};

export default moduleConfig;
