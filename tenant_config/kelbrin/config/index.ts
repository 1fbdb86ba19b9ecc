import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#282827',
  components: { notificationIconColor: '#282827' },
  login: { tenant: 'kelbrin' },
};

export default moduleConfig;
