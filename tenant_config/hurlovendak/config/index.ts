/*
 * Configures the hurlovendak edition: red artwork, sign-in by customer number, and chat and
 * schedule switched off. The navigator comes from the base package, while the contact screen is
 * borrowed from trovandelsky's package.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * The artwork name is not the tenant word: store ids and login use 'hurlovendak', so the two must
 * not be swapped.
 */
const art = editionArtwork({ name: 'Brenzovo', color: '#E30613', accent: '#1d1d1b' });

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#e30613',
  components: { appLogo: art.logo, ...storeIds('hurlovendak'), notificationIconColor: '#e30613' },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logo,
    askForUserDetails: false,
    tenant: 'hurlovendak',
    // Loaded on demand; a failed import rejects the returned promise, which the caller has to
    // handle.
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { gender: false },
    showInfoForEditGender: true,
    tenantAccountSettings: null,
  },
  chat: { enableChat: false },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

export default moduleConfig;
