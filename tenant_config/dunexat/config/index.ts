import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: { notificationIconColor: '#D8356E' },
  login: { tenant: 'dunexat' },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
