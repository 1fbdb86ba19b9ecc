import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#c20e1a',
  useDeviceManufacturerTranslations: true,
  components: { notificationIconColor: '#c20e1a' },
  login: {
    tenant: 'vuq',
    gymRegisterContact: () => import('tenant_packages/vuq/src/PhoneContactRegister').then((m) => m.PhoneContactRegister),
  },
};

export default moduleConfig;
