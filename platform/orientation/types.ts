export type OrientationLock = 'portrait' | 'landscape' | null;

import type { Subscription } from 'platform/events';

/** The phone's physical orientation by name: "PORTRAIT" when upright, other names otherwise. */
export type DeviceOrientationName = 'PORTRAIT' | 'PORTRAITUPSIDEDOWN' | 'LANDSCAPE-LEFT' | 'LANDSCAPE-RIGHT' | 'UNKNOWN';

export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAll(): void;
  /** The lock last asked for; null when unlocked. */
  current(): OrientationLock;
  /** Reports each change of the physical orientation. */
  addDeviceOrientationListener(listener: (name: DeviceOrientationName) => void): Subscription;
}
