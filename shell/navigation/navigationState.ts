import { storage } from 'platform/storage';

/** Where earlier versions kept the screens a member stood on, to come back to them after a reload. */
export const NAVIGATION_STATE_KEY = '@quenlaroNavigationState';

/**
 * Every start begins each navigator on its first route, so what earlier versions stored is dropped:
 * it could open the last member's screens for the next one to sign in on the same browser.
 */
export function dropStoredNavigationState(): void {
  storage.removeItem(NAVIGATION_STATE_KEY).catch(() => undefined);
}
