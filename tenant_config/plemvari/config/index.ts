import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { notificationIconColor: '#014495' },
  login: {
    tenant: 'plemvari',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
};

export default moduleConfig;
