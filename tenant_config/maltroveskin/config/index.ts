/*
 * Configures the maltroveskin edition, whose registration points to an external web page instead
 * of a contact screen and navigator of the app. Artwork and store ids come from shared helpers,
 * and chat and schedule are off.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { loginErrorInOwnColor } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';
import { registrationPage } from 'shell/config/buildSettings';

const art = editionArtwork({ name: 'Quillan', color: '#333333', accent: '#bedc41' });

/**
 * registrationPage is called while this module loads, so its result is fixed from then on. The
 * tenant word is repeated for storeIds, login and registrationPage and has to match in all three.
 * The artwork goes by a different name.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#D8356E',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('maltroveskin'),
    showCourseAttendees: false,
    notificationIconColor: '#D8356E',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logo,
    privacyImage: art.privacyImage,
    askForUserDetails: false,
    tenant: 'maltroveskin',
    registerExternalWebView: registrationPage('maltroveskin', 'https://www.bexomar-quillan-de.example/aktion/jetzt-starten/'),
  },
  profile: {
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false },
    enableEditProfileField: { birthday: false, gender: false, address: false, contact: false },
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: loginErrorInOwnColor },
};

export default moduleConfig;
