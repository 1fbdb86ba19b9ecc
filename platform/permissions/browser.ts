import type { Permissions } from './types';

/**
 * The browser picks pictures through a file input, which needs no site permission: the camera and
 * library answers are granted, and there is no settings page of the app to open.
 */
export function createBrowserPermissions(): Permissions {
  return {
    check: async () => 'granted',
    request: async () => 'granted',
    openSettings: async () => undefined,
  };
}
