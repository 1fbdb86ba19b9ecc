/*
 * Gathers the settings of the ploverhaunt edition into one object, grouped by feature. Pictures
 * come from a single editionArtwork call, and the styles group extends what ./styles exports.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { loginErrorInOwnColor } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';
import { registrationPage } from 'shell/config/buildSettings';

/**
 * Both colours return as literals in styles/colors.ts, as primaryColor and secondaryColor, so a
 * change of either belongs in both files.
 */
const art = editionArtwork({ name: 'RILO', color: '#05326C', accent: '#FAC063' });

/**
 * Order matters in the spreads: showCourseAttendees and notificationIconColor follow storeIds and
 * so win over keys of the same name in it, just as getTenantStyles replaces one that tenantStyles
 * may carry.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#05326C',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('ploverhaunt'),
    showCourseAttendees: false,
    notificationIconColor: '#05326C',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logo,
    privacyImage: art.privacyImage,
    askForUserDetails: false,
    tenant: 'ploverhaunt',
    registerExternalWebView: registrationPage('ploverhaunt', 'https://www.rilo-training-de.example/mitgliedschaft/'),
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
