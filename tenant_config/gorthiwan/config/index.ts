/*
 * Builds the settings object for the gorthiwan edition, which shows very little of the member's
 * profile and has chat and the schedule switched off. It supplies its own contact form for
 * registration but names no login navigator.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Gorthiwan', color: '#62687e', accent: '#eabc4c' });

/**
 * Birthday is visible at registration but not mandatory, since the two maps are separate: visible
 * true with mandatory false gives an optional field. Last name is both visible and mandatory. The
 * login background colours belong to neither the artwork nor the palette, so they do not move with
 * the brand colour.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#62687E',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('gorthiwan'),
    notificationIconColor: '#62687E',
  },
  login: {
    quenlaroLogo: art.makerLogo,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    loginBackgroundColors: ['#EB9DA0', '#150639'],
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'gorthiwan',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
  },
  profile: {
    showAlertForEditAddress: true,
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
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
