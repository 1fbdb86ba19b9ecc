import { createEmitter } from 'platform/events';
import type { DeviceOrientationName, Orientation, OrientationLock } from './types';

export type OrientationRecorder = Orientation & {
  reset(): void;
  /** Tests turn the phone with this. */
  emitDeviceOrientation(name: DeviceOrientationName): void;
};

/** The web cannot lock a page's orientation; both implementations only remember the request. */
export function createOrientationRecorder(): OrientationRecorder {
  let lock: OrientationLock = null;
  const turns = createEmitter<DeviceOrientationName>();
  return {
    lockToPortrait() {
      lock = 'portrait';
    },
    lockToLandscape() {
      lock = 'landscape';
    },
    unlockAll() {
      lock = null;
    },
    current: () => lock,
    addDeviceOrientationListener: (listener) => turns.add(listener),
    emitDeviceOrientation: (name) => turns.emit(name),
    reset() {
      lock = null;
      turns.clear();
    },
  };
}

/** The browser's screen orientation in the names the phone reports. */
export function browserOrientationName(type: string | undefined): DeviceOrientationName {
  if (!type) return 'UNKNOWN';
  if (type === 'portrait-primary') return 'PORTRAIT';
  if (type === 'portrait-secondary') return 'PORTRAITUPSIDEDOWN';
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  return 'UNKNOWN';
}
