import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FFCF40',
  components: { notificationIconColor: '#FFCF40' },
  login: { tenant: 'tursk' },
};

export default moduleConfig;
