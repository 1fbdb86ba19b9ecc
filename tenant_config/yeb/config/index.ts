import type { ModuleConfig } from 'shell/config/sections';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#02817F',
  components: { notificationIconColor: '#02817F' },
  login: {
    tenant: 'yeb',
    gymRegisterContact: () => import('tenant_packages/yeb/src/NamedPhoneContactRegister').then((m) => m.NamedPhoneContactRegister),
    registerHelpPhone: '+49 89 2000 4400',
  },
  styles: { useDefaultServices: false },
};

export default moduleConfig;
