import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ac0018',
  components: { notificationIconColor: '#ac0018' },
  login: { tenant: 'wuxpelmor' },
};

export default moduleConfig;
