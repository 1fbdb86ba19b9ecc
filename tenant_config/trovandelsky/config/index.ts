/*
 * Gathers the settings of the trovandelsky edition into one object. Registration uses this
 * edition's own navigator and contact screen, and the styles group switches the default services
 * off in favour of the map given in styles/index.ts.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberGuestRegisterNavigator } from 'tenant_packages/trovandelsky/src/customerNumberGuestRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * Both colours match primaryColor and secondaryColor in the palette; the notification icon has a
 * darker red of its own.
 */
const art = editionArtwork({ name: 'Trovandelsky', color: '#A03D48', accent: '#1698D8' });

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#8c1522',
  components: { appLogo: art.logo, ...storeIds('trovandelsky'), notificationIconColor: '#8c1522' },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    tenant: 'trovandelsky',
    askForUserDetails: false,
    // The screen's module is fetched when this is called, not when the config loads. wuxpelmor's
    // config loads the same module, so a change to that screen reaches both editions.
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberGuestRegisterNavigator,
  },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDefaultServices: false },
  profile: {
    showInfoForEditGender: true,
    infoLinkForEditGender: 'https://www.trovandelsky-de.example/service/',
    showAlertForEditAddress: true,
    enableEditProfileField: { name: false, birthday: true, bankInfo: false, gender: false },
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
};

export default moduleConfig;
