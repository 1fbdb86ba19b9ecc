/*
 * Builds the settings object for the fendraquil edition, where members register with a customer
 * number. Chat and the schedule are switched off, and the studio cannot be changed from the gym
 * hub.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Fendraquil', color: '#68b4ea', accent: '#cd8128' });

/**
 * Account settings and appointment creation are set to null, which is an explicit value and not
 * the same as leaving the key out. Name and bank details are marked editable.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#68b4ea',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('fendraquil'),
    notificationIconColor: '#68b4ea',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    askForUserDetails: false,
    tenant: 'fendraquil',
    // Only the contact form is loaded on demand; the navigator below is a plain import and is
    // loaded with the settings.
    gymRegisterContact: () => import('tenant_packages/base/src/GenericContactRegister').then((m) => m.GenericContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture, showChangeStudio: false },
  profile: {
    enableEditProfileField: { name: true, bankInfo: true },
    enableProfileFieldVisibility: { contact: true },
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
