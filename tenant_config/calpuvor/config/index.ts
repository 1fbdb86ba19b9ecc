import type { ModuleConfig } from 'shell/config/sections';
import { lazyStep } from 'tenant_packages/base/src/lazyStep';
import { memberRegisterNavigator } from 'tenant_packages/calpuvor/src/memberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0B3B60',
  components: { notificationIconColor: '#0B3B60' },
  login: {
    tenant: 'calpuvor',
    gymRegisterContact: () => import('tenant_packages/calpuvor/src/MemberContactRegister').then((m) => m.MemberContactRegister),
    tenantLoginNavigator: memberRegisterNavigator,
    additionalOnboardings: [
      {
        key: 'calpuvor_additional_data',
        component: lazyStep(() => import('tenant_packages/calpuvor/src/AdditionalUserDataStep').then((m) => m.AdditionalUserDataStep)),
      },
      { key: 'user_interests', component: lazyStep(() => import('tenant_packages/calpuvor/src/UserInterests').then((m) => m.UserInterests)) },
    ],
  },
  profile: { tenantAccountSettings: { enabled: true, title: 'profile.mycalpuvor.title' }, interestsEnabled: true },
  schedule: { appointmentCreation: { enabled: true } },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
