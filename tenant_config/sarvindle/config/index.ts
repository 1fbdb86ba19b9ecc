import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0D71B9',
  usePersonalTrainerTranslations: true,
  components: { notificationIconColor: '#0D71B9' },
  login: {
    tenant: 'sarvindle',
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: false },
};

export default moduleConfig;
