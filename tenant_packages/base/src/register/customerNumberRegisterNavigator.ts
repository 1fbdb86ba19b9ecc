import type { RouteEntries, ScreenLoader } from 'shell/config/types';
import { t } from 'packages/i18n';

/**
 * The "CustomRegister" entry of a customer-number edition; its title is translated when first built.
 * The screen tints its own header (packs load with the configuration, before the theme exists).
 */
export function customerNumberRoute(load: ScreenLoader): RouteEntries {
  return { CustomRegister: { load, options: { title: t('loginModule.register.title') } } };
}

/** Builds an edition's navigator value once and keeps it, so its titles are translated only once. */
export function once(build: () => RouteEntries): () => RouteEntries {
  let built: RouteEntries | null = null;
  return () => (built ??= build());
}

/** The customer-number route of the editions whose screen has neither help pages nor a guest offer. */
export const customerNumberRegisterNavigator = once(() =>
  customerNumberRoute(() => import('./PlainCustomerNumberRegister').then((m) => m.CustomerNumberRegister)),
);
