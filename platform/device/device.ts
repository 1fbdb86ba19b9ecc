import type { Device, PlatformName } from './types';

/** Android 14's API level: the web build presents itself as a current Android phone. */
export const WEB_ANDROID_VERSION = 34;

export function createDevice(initial: { os: PlatformName; version: number; hasStore: boolean }): Device & {
  setPlatform(os: PlatformName, version?: number): void;
  /** Test doubles: whether the device has an app store (a phone) or none (a browser). */
  setHasStore(hasStore: boolean): void;
  reset(): void;
} {
  let { os, version, hasStore } = initial;
  return {
    get os() {
      return os;
    },
    get version() {
      return version;
    },
    get isAndroid() {
      return os === 'android';
    },
    get isIOS() {
      return os === 'ios';
    },
    screenDimensions: 'window',
    get storePlatform() {
      return hasStore ? os : null;
    },
    select: (choices) => (os in choices ? choices[os] : choices.default),
    setPlatform(next, nextVersion = next === 'ios' ? 17 : WEB_ANDROID_VERSION) {
      os = next;
      version = nextVersion;
    },
    setHasStore(next) {
      hasStore = next;
    },
    reset() {
      hasStore = initial.hasStore;
      os = initial.os;
      version = initial.version;
    },
  };
}
