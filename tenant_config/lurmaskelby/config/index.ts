import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#009FE3',
  components: { notificationIconColor: '#009FE3' },
  login: { tenant: 'lurmaskelby', askForUserDetails: false, defaultStudioId: 2 },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
