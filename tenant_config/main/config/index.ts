import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberGuestRegisterNavigator } from 'tenant_packages/trovandelsky/src/customerNumberGuestRegisterNavigator';

/** The default edition: base configuration with trovandelsky's sign-in and registration screens. */
export const moduleConfig: ModuleConfig = {
  login: {
    // Feature code comparing the tenant word treats the default edition like trovandelsky.
    tenant: 'trovandelsky',
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberGuestRegisterNavigator,
    askForUserDetails: false,
    mainBarStyle: 'light',
    emailVerification: false,
  },
  gymhub: { showChangeStudio: true },
};

export default moduleConfig;
