import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FF8800',
  components: { notificationIconColor: '#FF8800' },
  login: { tenant: 'grenmoult' },
};

export default moduleConfig;
