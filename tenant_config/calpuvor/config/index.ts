import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0B3B60',
  components: { notificationIconColor: '#0B3B60' },
  login: { tenant: 'calpuvor' },
  profile: { tenantAccountSettings: { enabled: true, title: 'profile.mycalpuvor.title' } },
  schedule: { appointmentCreation: { enabled: true } },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
