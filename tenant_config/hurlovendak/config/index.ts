import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#e30613',
  components: { notificationIconColor: '#e30613' },
  login: { tenant: 'hurlovendak' },
};

export default moduleConfig;
