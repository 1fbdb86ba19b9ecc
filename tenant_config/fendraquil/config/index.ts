import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#68b4ea',
  components: { notificationIconColor: '#68b4ea' },
  login: { tenant: 'fendraquil' },
};

export default moduleConfig;
