import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#36506E',
  components: { notificationIconColor: '#36506E' },
  login: { tenant: 'zivididivav' },
};

export default moduleConfig;
