import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: { notificationIconColor: '#D8356E' },
  login: { tenant: 'dunexat' },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
