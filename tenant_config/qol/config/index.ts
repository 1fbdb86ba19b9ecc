/*
 * Gathers the settings of the qol edition into one object. One editionArtwork call yields its
 * pictures, storeIds its store entries, and ./styles its look, with highlightInPrimary put in as
 * getTenantStyles.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import { highlightInPrimary } from 'tenant_config/base/config/styles/extraClasses';
import type { ModuleConfig } from 'shell/config/sections';
import { tenantStyles } from './styles';

/**
 * The artwork carries the name Halvenstod, while storeIds and login.tenant take the id qol; the
 * two are not interchangeable.
 */
const art = editionArtwork({ name: 'Halvenstod', color: '#216088', accent: '#cc0000' });

/**
 * The login form lists four visible details, but mandatoryUserDetails speaks only of lastname and
 * birthday, so firstname and gender follow whatever the reader of this config assumes for an
 * absent key.
 */
export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#1c1c1c',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('qol'),
    notificationIconColor: '#1c1c1c',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
    mandatoryUserDetails: { lastname: false, birthday: false },
    tenant: 'qol',
  },
  profile: {
    enableProfileFieldVisibility: { address: false, customerId: false, accountBalance: false, accountInfo: false, consumptionHistory: false },
    enableEditProfileField: { name: true },
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: highlightInPrimary },
};

export default moduleConfig;
