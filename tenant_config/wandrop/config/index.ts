import { getDarkMode } from 'shell/config/configLoader';
import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ED6B06',
  components: { notificationIconColor: '#ED6B06' },
  login: { tenant: 'wandrop' },
  // Dark unless the member switched it off.
  styles: { useDarkMode: () => getDarkMode() !== false },
};

export default moduleConfig;
