import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#62687E',
  components: { notificationIconColor: '#62687E' },
  login: {
    tenant: 'gorthiwan',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
};

export default moduleConfig;
