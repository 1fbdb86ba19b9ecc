import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: { notificationIconColor: '#014495' },
  login: { tenant: 'plemvariff' },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
};

export default moduleConfig;
