/*
 * Gathers the settings of the selmir edition into one object. Its login screen gets two background
 * colours in place of a background picture, and an external registration page.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';
import { registrationPage } from 'shell/config/buildSettings';

/**
 * The accent matches highlightColor in the palette, not secondaryColor. The notification icon uses
 * a value of its own, '#7A1143', so it doesn't follow a change here.
 */
const art = editionArtwork({ name: 'Selmir', color: '#003459', accent: '#790A43' });

/**
 * useDefaultServices comes after the tenantStyles spread, so false holds whatever the spread
 * contains; it goes with the service map that styles/index.ts passes in. The later keys under
 * components override storeIds in the same way.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#7A1143',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('selmir'),
    showCourseAttendees: false,
    notificationIconColor: '#7A1143',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    loginBackgroundColors: ['#003459', '#8FB5D0'],
    askForUserDetails: false,
    tenant: 'selmir',
    registerExternalWebView: registrationPage('selmir', 'https://www.selmir-club-de.example/mitglied-werden/'),
  },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  schedule: { enableSchedule: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDefaultServices: false },
};

export default moduleConfig;
