/*
 * Configures the plemvariff edition, a separate tenant from plemvari with its own store ids.
 * Unlike plemvari it loads shared artwork, uses the generic contact screen and sets no login
 * navigator. Timeline posts, chat, schedule and changing the studio are switched off.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * The artwork name lacks the final 'ff' of the tenant word 'plemvariff', which storeIds and login
 * use; each helper needs its own spelling.
 */
const art = editionArtwork({ name: 'Plemvari', color: '#014495', accent: '#a2c617' });

/**
 * Keys after storeIds win over the same keys from the helper, so the two false switches and the
 * icon colour hold. The explicit null values are present keys, which is not the same as leaving
 * them out.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('plemvariff'),
    showCourseAttendees: false,
    enableUsersConnections: false,
    notificationIconColor: '#014495',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    emailVerification: true,
    showGymContactHelpOnRegisterError: true,
    tenant: 'plemvariff',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, showChangeStudio: false },
  profile: {
    showAlertForEditAddress: true,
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
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
