/*
 * Gathers the settings of the sarvindle edition into one object, in which many profile fields,
 * chat, schedule and posting are switched off. Registration runs on the access-code navigator and
 * contact screen from the base package, which tursk uses as well.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * The accent is the blue that the notification icon repeats as a literal, at the top level and
 * under components; change all three together.
 */
const art = editionArtwork({ name: 'sarvindle', color: '#14171A', accent: '#0D71B9' });

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#0D71B9',
  usePersonalTrainerTranslations: true,
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('sarvindle'),
    enableUsersConnections: false,
    notificationIconColor: '#0D71B9',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'sarvindle',
    // Wrapped in a function so that the screen's module is loaded on the first call, not with this
    // config; the then step picks the named export out of the module. A failed load rejects the
    // promise, which the caller has to handle. The navigator below is imported statically and
    // loads at once.
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, showChangeStudio: false },
  profile: {
    enableProfileFieldVisibility: {
      address: false,
      contact: false,
      customerId: false,
      contractInfo: false,
      accountBalance: false,
      accountInfo: false,
      consumptionHistory: false,
      homeStudio: false,
    },
    enableEditProfileField: { name: true },
    enableTimeline: false,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
