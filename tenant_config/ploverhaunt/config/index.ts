import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#05326C',
  components: { notificationIconColor: '#05326C' },
  login: { tenant: 'ploverhaunt' },
  styles: tenantStyles,
};

export default moduleConfig;
