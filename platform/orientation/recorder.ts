import type { Orientation, OrientationLock } from './types';

/** The web cannot lock a page's orientation; both implementations only remember the request. */
export function createOrientationRecorder(): Orientation & { reset(): void } {
  let lock: OrientationLock = null;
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
    reset() {
      lock = null;
    },
  };
}
