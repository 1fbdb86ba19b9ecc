import type { KeyValueStorage } from 'platform/storage';

export type { KeyValueStorage };

/** Opens the secure store of one name (keychain service / shared-preferences file on phones). */
export type OpenSecureStorage = (name: string) => KeyValueStorage;

export interface SecureStorageFacility {
  open: OpenSecureStorage;
  /** Removes every record of every secure store. */
  wipe(): Promise<void>;
}
