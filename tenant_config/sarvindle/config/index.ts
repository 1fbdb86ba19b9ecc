import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0D71B9',
  usePersonalTrainerTranslations: true,
  components: { notificationIconColor: '#0D71B9' },
  login: { tenant: 'sarvindle' },
  timeline: { enableCreatePost: false, enableTimelineInteraction: false },
};

export default moduleConfig;
