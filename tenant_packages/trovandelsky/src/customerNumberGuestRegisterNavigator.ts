/*
 * Combines the customer-number route with a guest route whose screen is imported only when its
 * load runs. GuestRegister follows the spread, so it would replace an entry of that name coming
 * from there.
 */
import { customerNumberRoute, once } from 'tenant_packages/base/src/register/customerNumberRegisterNavigator';
import { tenantAppName } from 'tenant_packages/base/src/tenantAppName';
import { t } from 'packages/i18n';

/** The sign-in routes that trovandelsky (and `main`) append to the sign-in stack. */
export const customerNumberGuestRegisterNavigator = once(() => ({
  ...customerNumberRoute(() => import('./CustomerNumberRegister').then((m) => m.CustomerNumberRegister)),
  GuestRegister: {
    load: () => import('./AddressGuestRegister').then((m) => m.AddressGuestRegister),
    options: { title: t('loginModule.register.guestRegister.title', { name: tenantAppName() }) },
  },
}));
