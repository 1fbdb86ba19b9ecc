import { choose, registerDouble } from 'platform/mode';
import { createDevice, WEB_ANDROID_VERSION } from './device';
import type { Device } from './types';

export type { Device, PlatformName } from './types';

// The one place where the web build takes the Android branch; React Native Web itself says "web".
export const device: Device = choose({
  browser: () => createDevice({ os: 'android', version: WEB_ANDROID_VERSION, hasStore: false }),
  // Unit tests play a phone, whose store follows `os`; `setHasStore(false)` plays the browser.
  memory: () => registerDouble('device', createDevice({ os: 'android', version: WEB_ANDROID_VERSION, hasStore: true })),
});

/** Under Vitest, a test may switch to the iOS branch (`memoryDevice.setPlatform('ios')`); reset restores Android. */
export const memoryDevice = device as ReturnType<typeof createDevice>;
