import type { Device, PlatformName } from './types';

/** Android 14's API level: the web build presents itself as a current Android phone. */
export const WEB_ANDROID_VERSION = 34;

export function createDevice(initial: { os: PlatformName; version: number }): Device & {
  setPlatform(os: PlatformName, version?: number): void;
  reset(): void;
} {
  let { os, version } = initial;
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
    select: (choices) => (os in choices ? choices[os] : choices.default),
    setPlatform(next, nextVersion = next === 'ios' ? 17 : WEB_ANDROID_VERSION) {
      os = next;
      version = nextVersion;
    },
    reset() {
      os = initial.os;
      version = initial.version;
    },
  };
}
