/*
 * Configures the ostrabelvinek edition, which narrows the app: no chat, schedule, timeline posts
 * or connections between users, and the eight listed profile fields hidden. It keeps email
 * verification on and shows contact help when registration fails. Artwork and store ids come from
 * shared helpers.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { serverRoot } from 'shell/config/buildSettings';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Ostrabelvinek', color: '#014495', accent: '#a2c617' });

/**
 * termsLink is put together once, when the module loads. The template adds its own slash after the
 * server root, so a root ending in a slash would give a double one. In styles, useDefaultServices
 * comes after the spread and so wins over tenantStyles.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#014495',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('ostrabelvinek'),
    showCourseAttendees: false,
    enableUsersConnections: false,
    notificationIconColor: '#014495',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true },
    tutorial: { privacy: false },
    emailVerification: true,
    showGymContactHelpOnRegisterError: true,
    tenant: 'ostrabelvinek',
    // Corporate members accept terms of their own, on the maker's web site beside the app's.
    termsLink: `${serverRoot('MAKER_WEB_ROOT', '/maker')}/appterms/ostrabelvinek/`,
    // No tenantLoginNavigator is set beside this, unlike in the editions with a customer number or
    // access code flow.
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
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
    settings: { age: false, profile: false, coursejoin: false },
    enableTimeline: false,
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDefaultServices: false },
};

export default moduleConfig;
