/*
 * Configures the kelbrin edition with customer number sign-in and without chat or schedule. The
 * navigator comes from kelbrin's own package; the base and lurmaskelby packages export one under
 * the same name, so the import path decides which flow runs. The contact screen is the generic one
 * from the base package.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/kelbrin/src/customerNumberRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Kelbrin', color: '#575656', accent: '#2d9ad6' });

/**
 * The icon colour '#282827' is set apart from the artwork's '#575656', and it appears twice, at
 * the top level and under components, so both need the same edit.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#282827',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('kelbrin'),
    notificationIconColor: '#282827',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    askForUserDetails: false,
    tenant: 'kelbrin',
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    enableEditProfileField: { name: true, bankInfo: true },
    enableProfileFieldVisibility: { contact: true, accountBalance: false, consumptionHistory: false, homeStudio: false },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
