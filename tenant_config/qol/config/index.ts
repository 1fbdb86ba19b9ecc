import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#1c1c1c',
  components: { notificationIconColor: '#1c1c1c' },
  login: { tenant: 'qol' },
  profile: { tenantAccountSettings: null },
  schedule: { appointmentCreation: null },
  styles: tenantStyles,
};

export default moduleConfig;
