import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#02817F',
  components: { notificationIconColor: '#02817F' },
  login: { tenant: 'yeb' },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
