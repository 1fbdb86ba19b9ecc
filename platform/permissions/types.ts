/**
 * What the permission service answers: `denied` means the app may still ask, `blocked` that it may not;
 * `limited` is partial access to the photo library.
 */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** The device permissions the app asks for. */
export type Permission = 'camera' | 'readExternalStorage' | 'photoLibrary';

export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  /** Asks the user where the system still allows it; answers the status afterwards. */
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
}
