/*
 * Gathers the settings of the wandrop edition into one object. It adds a video to the login
 * screen, its own device-grid training navigator and a dark mode that is on by default. The
 * video's address is resolved against this module's own location, so moving the module means
 * moving its assets folder along.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { getDarkMode } from 'shell/config/configLoader';
import type { ModuleConfig } from 'shell/config/sections';
import { deviceGridTrainingNavigator } from 'tenant_packages/wandrop/src/deviceGridTrainingNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * Both colours match the palette's primaryColor and secondaryColor; the notification icon repeats
 * the orange in capitals.
 */
const art = editionArtwork({ name: 'WANDROP', color: '#ed6b06', accent: '#0064a7' });
// A short silent loop in its colours; the file is fetched only when wandrop's welcome screen shows.
const welcomeVideo = { uri: new URL('./assets/loginBackgroundVideo.webm', import.meta.url).href };

/**
 * useDarkMode is a function, so the setting is read at each call, not once at load. It compares
 * with false exactly: an unset value such as undefined or null gives dark, and only a stored false
 * gives light.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ED6B06',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('wandrop'),
    notificationIconColor: '#ED6B06',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    loginBackgroundVideo: welcomeVideo,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    mainBarStyle: 'dark',
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    selectStudios: false,
    tenant: 'wandrop',
    // Uses the generic contact screen of the base package, loaded on demand.
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  // Dark unless the member switched it off.
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, showChangeStudio: false, enableGymHub: false },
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
    enableEditProfileField: { name: true },
    tenantAccountSettings: null,
  },
  training: { tenantTrainingNavigator: deviceGridTrainingNavigator },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDarkMode: () => getDarkMode() !== false },
};

export default moduleConfig;
