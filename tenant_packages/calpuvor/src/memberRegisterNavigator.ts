/*
 * Defines the sign-in routes for members and guests, importing each screen when its route is
 * loaded.
 */
import { t } from 'packages/i18n';
import { once } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { tenantAppName } from 'tenant_packages/base/src/tenantAppName';

/** The member edition's sign-in routes; their titles are translated when first built. */
export const memberRegisterNavigator = once(() => ({
  CustomRegister: {
    load: () => import('./MemberRegister').then((m) => m.MemberRegister),
    options: { title: t('loginModule.memberregister.title') },
  },
  GuestRegister: {
    // `MemberRegister` navigates to this key by name, so renaming it here alone would break its
    // guest button.
    load: () => import('./StudioGuestRegister').then((m) => m.StudioGuestRegister),
    options: { title: t('loginModule.guestregister.title', { name: tenantAppName() }) },
  },
}));
