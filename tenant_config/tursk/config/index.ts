/*
 * Gathers the settings of the tursk edition into one object. It shares the access-code
 * registration with sarvindle and, like it, hides a wide set of profile fields, but leaves
 * timeline settings unmentioned.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * The accent yellow returns as the notification icon's literal and as the palette's
 * secondaryColor, so those places change with it.
 */
const art = editionArtwork({ name: 'Tursk', color: '#14171A', accent: '#FFCF40' });

/**
 * homeStudio is hidden in the profile and showChangeStudio is false, so both settings that concern
 * the member's studio agree; change them together.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FFCF40',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('tursk'),
    notificationIconColor: '#FFCF40',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'tursk',
    // Both this import and the navigator come from the base package, so an edit there affects
    // sarvindle too. Only the import is deferred until the call.
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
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
    enableEditProfileField: { name: true, address: false, contact: false },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
