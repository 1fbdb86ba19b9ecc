import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { notificationIconColor: '#014495' },
  login: {
    tenant: 'ostrabelvinek',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
