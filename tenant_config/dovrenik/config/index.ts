/*
 * Builds the settings object for the dovrenik edition, where members register with an access code
 * and the schedule is switched off. The contact form and the navigator for that registration both
 * come from the base package and are set together under login.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { highlightInPrimary } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { accessCodeRegisterNavigator } from 'tenant_packages/base/src/accessCodeRegisterNavigator';
import { tenantStyles } from './styles';

const art = editionArtwork({ name: 'Dovrenik', color: '#36506E', accent: '#B89567' });

/**
 * The tenant value differs from the key given to storeIds, so neither can be derived from the
 * other. Name is editable in the profile, while address and customer number are hidden.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#36506E',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('dovrenik'),
    notificationIconColor: '#36506E',
  },
  login: {
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    tenant: 'zivididivav',
    // Import runs when this function is called, not when the settings load; a failed load rejects
    // the returned promise.
    gymRegisterContact: () => import('tenant_packages/base/src/AccessCodeContactRegister').then((m) => m.AccessCodeContactRegister),
    tenantLoginNavigator: accessCodeRegisterNavigator,
  },
  profile: {
    enableProfileFieldVisibility: { address: false, customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { name: true },
  },
  schedule: { enableSchedule: false },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: highlightInPrimary },
};

export default moduleConfig;
