/*
 * Assembles the yeb edition's configuration from shared builders and the edition's own styles. The
 * artwork is built once, when the module loads, and its pictures are then spread over the
 * component, login and gymhub sections.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * '#02817F' is written again below and in the palette, so a new brand colour must be changed in
 * each place.
 */
const art = editionArtwork({ name: 'YEB', color: '#02817F', accent: '#EC6506' });

/**
 * Order matters where objects are spread: notificationIconColor after storeIds and getTenantStyles
 * after tenantStyles win over keys of the same name.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#02817F',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('yeb'),
    notificationIconColor: '#02817F',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    mainBarStyle: 'dark',
    askForUserDetails: false,
    emailVerification: true,
    tenant: 'yeb',
    // The import runs only when this function is called, and the promise yields the component
    // itself, picked by its export name.
    gymRegisterContact: () => import('tenant_packages/yeb/src/NamedPhoneContactRegister').then((m) => m.NamedPhoneContactRegister),
    registerHelpPhone: '+49 89 2000 4400',
  },
  profile: {
    enableProfileFieldVisibility: { customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false, homeStudio: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDefaultServices: false },
};

export default moduleConfig;
