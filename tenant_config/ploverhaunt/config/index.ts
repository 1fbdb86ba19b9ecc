import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#05326C',
  components: { notificationIconColor: '#05326C' },
  login: { tenant: 'ploverhaunt' },
};

export default moduleConfig;
