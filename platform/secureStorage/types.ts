import type { KeyValueStorage } from 'platform/storage';

export type { KeyValueStorage };

/** Opens the secure store of one name (keychain service / shared-preferences file on phones). */
export type OpenSecureStorage = (name: string) => KeyValueStorage;

export interface SecureStorageFacility {
  open: OpenSecureStorage;
  /** Starts opening the keys of the stores that hold records, so their first read waits for less. */
  prepare(): void;
  /** Removes every record of every secure store. */
  wipe(): Promise<void>;
}

/** A record that is there but cannot be read (cut short, not ciphertext, its key lost); it is removed. */
export class UnreadableSecureRecord extends Error {
  constructor(key: string) {
    super(`Secure record "${key}" could not be read`);
    this.name = 'UnreadableSecureRecord';
  }
}
