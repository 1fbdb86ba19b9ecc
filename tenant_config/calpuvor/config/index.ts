import type { ModuleConfig } from 'shell/config/sections';
import { lazyStep } from 'tenant_packages/base/src/lazyStep';
import { memberRegisterNavigator } from 'tenant_packages/calpuvor/src/memberRegisterNavigator';
import { tenantStyles } from './styles';

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0B3B60',
  components: { showCourseAttendees: false, notificationIconColor: '#0B3B60' },
  login: {
    defaultStudioId: 4,
    askForUserDetails: false,
    emailVerification: true,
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
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false },
    tenantAccountSettings: { enabled: true, title: 'profile.mycalpuvor.title' },
    interestsEnabled: true,
  },
  schedule: { appointmentCreation: { enabled: true } },
  gymhub: { showChangeStudio: false },
  styles: { ...tenantStyles, useDefaultServices: false },
};

export default moduleConfig;
