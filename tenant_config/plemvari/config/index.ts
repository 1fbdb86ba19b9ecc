import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { notificationIconColor: '#014495' },
  login: { tenant: 'plemvari' },
};

export default moduleConfig;
