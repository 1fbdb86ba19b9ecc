import { getDarkMode } from 'shell/config/configLoader';
import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ED6B06',
  components: { notificationIconColor: '#ED6B06' },
  login: {
    tenant: 'wandrop',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  // Dark unless the member switched it off.
  styles: { useDarkMode: () => getDarkMode() !== false },
};

export default moduleConfig;
