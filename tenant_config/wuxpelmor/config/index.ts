/*
 * Gathers the settings of the wuxpelmor edition into one object. Registration combines the base
 * package's customer-number navigator with a contact screen that belongs to trovandelsky.
 */
import { editionArtwork } from 'tenant_config/base/config/artwork';
import { storeIds } from 'tenant_config/base/config/storeIds';
import type { ModuleConfig } from 'shell/config/sections';
import { customerNumberRegisterNavigator } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { sharedTenantStyles } from 'tenant_config/base/config/styles/extraClasses';
import { tenantStyles } from './styles';

/**
 * Javrel is the name given to the artwork only; storeIds and login.tenant need the id wuxpelmor.
 */
const art = editionArtwork({ name: 'Javrel', color: '#ac0018', accent: '#414141' });

export const moduleConfig: ModuleConfig = {
  notificationIconColor: '#ac0018',
  components: {
    appLogo: art.logo,
    notFoundPicture: art.notFoundPicture,
    ...storeIds('wuxpelmor'),
    notificationIconColor: '#ac0018',
  },
  login: {
    loginBackgroundImage: art.loginBackgroundImage,
    appLogoImage: art.logoWhite,
    privacyImage: art.privacyImage,
    askForUserDetails: false,
    tenant: 'wuxpelmor',
    // Reaches into trovandelsky's package, so that package must stay available to this edition,
    // and renaming the export there breaks the screen here.
    gymRegisterContact: () => import('tenant_packages/trovandelsky/src/CustomContactRegister').then((m) => m.CustomContactRegister),
    tenantLoginNavigator: customerNumberRegisterNavigator,
  },
  profile: {
    showAlertForEditAddress: true,
    enableEditProfileField: { gender: false },
    tenantAccountSettings: null,
  },
  schedule: { enableSchedule: false, appointmentCreation: null },
  gymhub: { defaultStudioPicture: art.defaultStudioPicture },
  styles: { ...tenantStyles, getTenantStyles: sharedTenantStyles },
};

/**
 * The same object as the named export, so both ways of importing share it.
 */
export default moduleConfig;
