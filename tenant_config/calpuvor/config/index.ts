/*
 * Builds the settings object for the calpuvor edition, with artwork, login, profile and styles in
 * one place. Artwork is computed once when the module loads and its pictures are handed out to
 * several sections. Registration and onboarding screens are given as import functions, so their
 * code is fetched only when something calls them.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { headersInPrimary } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { lazyStep } from 'tenant_packages/base/src/lazyStep';
import { ClassBookingPayment } from 'packages/payments/navigator';
import { memberRegisterNavigator } from 'tenant_packages/calpuvor/src/memberRegisterNavigator';
import { tenantStyles } from './styles';

/**
 * The colour here is repeated as a literal in both notificationIconColor entries below, so a
 * change of brand colour has to be made in all three.
 */
const art = editionArtwork({ name: 'Calpuvor', color: '#0B3B60', accent: '#F68C28' });

/**
 * Order matters around the spreads: a key written after one wins over the same key inside it. So
 * useDefaultServices stays false whatever tenantStyles holds, while storeIds could replace the two
 * pictures above it.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0B3B60',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('calpuvor'),
    showCourseAttendees: false,
    notificationIconColor: '#0B3B60',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    defaultStudioId: 4,
    askForUserDetails: false,
    emailVerification: true,
    tenant: 'calpuvor',
    // The then step picks the named export, so the promise yields the component itself and not the
    // module object.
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
    // The same screen also serves as the user_interests onboarding step, there wrapped in
    // lazyStep, so a change to UserInterests shows in both places.
    interestsScreen: () => import('tenant_packages/calpuvor/src/UserInterests').then((m) => m.UserInterests),
  },
  schedule: { appointmentCreation: { enabled: true } },
  training: { classBookingComponent: ClassBookingPayment },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, showChangeStudio: false },
  styles: { ...tenantStyles, useDefaultServices: false, getTenantStyles: headersInPrimary },
};

export default moduleConfig;
