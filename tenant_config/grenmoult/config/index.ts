/*
 * Configures the grenmoult edition as one object, built once when the module loads. Shared helpers
 * supply the artwork and store ids, which are placed into the sections that show them.
 * Registration uses the access code navigator together with the access code contact screen.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'grenmoult', color: '#FF8800', accent: '#5EB245' });

/**
 * Spread order decides clashes: notificationIconColor follows storeIds, so it stays '#FF8800'
 * whatever the helper returns, while appLogo and notFoundPicture would yield to keys of the same
 * name.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#FF8800',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('grenmoult'),
    notificationIconColor: '#FF8800',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: true, birthday: false },
    tenant: 'grenmoult',
    // The import runs when this function is called; its promise resolves to the component, not the
    // module.
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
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
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
