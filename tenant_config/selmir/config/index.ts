import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#7A1143',
  components: { notificationIconColor: '#7A1143' },
  login: { tenant: 'selmir' },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
