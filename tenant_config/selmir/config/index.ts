import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#7A1143',
  components: { notificationIconColor: '#7A1143' },
  login: { tenant: 'selmir' },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
