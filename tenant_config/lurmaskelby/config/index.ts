/*
 * Configures the lurmaskelby edition with customer number sign-in. The navigator comes from
 * lurmaskelby's own package and the contact screen from trovandelsky's, so a change to that screen
 * also reaches other editions that load it. No chat section is set here.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/lurmaskelby/src/customerNumberRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Lurmaskelby', color: '#009FE3', accent: '#00447E' });

/**
 * In styles, getTenantStyles and useDefaultServices come after the spread, so they replace any
 * such keys in tenantStyles. Turning the default services off goes with the edition's own service
 * map, which tenantStyles is built from.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#009FE3',
  components: { appLogo: art.logo, ...storeIds('lurmaskelby'), notificationIconColor: '#009FE3' },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logo,
    tenant: 'lurmaskelby',
    askForUserDetails: false,
    defaultStudioId: 2,
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { birthday: false, gender: false },
    showInfoForEditGender: true,
    infoLinkForEditGender: 'https://www.lurmaskelby-de.example/service/',
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles, useDefaultServices: false },
};

export default moduleConfig;
