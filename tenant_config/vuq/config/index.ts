/*
 * Gathers the settings of the vuq edition into one object. Studios stand for countries here:
 * translations.ts titles the home studio as a country, and the login sorts studios by country
 * code.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * Asks for square artwork, which no other edition in these configs does.
 */
const art = editionArtwork({ name: 'VUQ', color: '#c20e1a', accent: '#1a1a1a', square: true });

/**
 * homeStudio stays editable because it is the field shown as the country; switching it off would
 * take away that choice from the profile.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#c20e1a',
  useDeviceManufacturerTranslations: true,
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('vuq'),
    notificationIconColor: '#c20e1a',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    bigAppImage: true,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tutorial: { disableMultiStudioSelect: true },
    sortStudiosByCountryCode: true,
    tenant: 'vuq',
    // Loads vuq's own phone-number contact screen on demand. No tenantLoginNavigator is set beside
    // it, unlike in the editions with access codes or customer numbers.
    gymRegisterContact: () => import('tenant_packages/vuq/src/PhoneContactRegister').then((m) => m.PhoneContactRegister),
  },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, enableGymHub: false },
  profile: {
    enableProfileFieldVisibility: { customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { name: true, contact: false, homeStudio: true },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
