import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#c20e1a',
  useDeviceManufacturerTranslations: true,
  components: { notificationIconColor: '#c20e1a' },
  login: { tenant: 'vuq' },
};

export default moduleConfig;
