import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#62687E',
  components: { notificationIconColor: '#62687E' },
  login: { tenant: 'gorthiwan' },
};

export default moduleConfig;
