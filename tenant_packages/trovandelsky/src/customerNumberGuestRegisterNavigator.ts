import type { RouteEntries } from 'shell/config/types';

/** The sign-in routes that trovandelsky (and `main`) append to the sign-in stack. */
export function customerNumberGuestRegisterNavigator(): RouteEntries {
  return {
    CustomRegister: { load: () => import('./CustomRegister').then((m) => m.CustomRegister) },
    GuestRegister: { load: () => import('./GuestRegister').then((m) => m.GuestRegister) },
  };
}
