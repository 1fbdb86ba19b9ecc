/*
 * Builds the settings object for the dunex edition, which registers new members through an
 * external web page instead of screens of its own. The page address is worked out by
 * registrationPage while this module loads, so it is fixed before the login section is first read.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { loginErrorInOwnColor } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';
import { registrationPage } from 'shell/config/buildSettings';

const art = editionArtwork({ name: 'DUNEX', color: '#D8356E', accent: '#ED8D00' });

/**
 * Contact is visible in the profile but cannot be edited, because visibility and editing are
 * separate switches. The two login background colours repeat the primary and secondary of the
 * palette and do not follow it when it changes.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('dunex'),
    showCourseAttendees: false,
    notificationIconColor: '#D8356E',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    appLogoImage: art.logo,
    privacyImage: art.privacyImage,
    loginBackgroundColors: ['#D8356E', '#ED8D00'],
    askForUserDetails: false,
    tenant: 'dunex',
    registerExternalWebView: registrationPage('dunex', 'https://www.dunex-training-de.example/registrierung/'),
  },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  schedule: { enableSchedule: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, useDefaultServices: false, getTenantStyles: loginErrorInOwnColor },
};

export default moduleConfig;
