import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Ostrabelvinek', color: '#014495', accent: '#a2c617' });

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
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  timeline: { enableCreatePost: false, enableTimelineInteraction: true },
  profile: {
    showAlertForEditAddress: true,
    enableProfileFieldVisibility: { address: false, contact: false, customerId: false, contractInfo: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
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
