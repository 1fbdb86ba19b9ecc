export type OrientationLock = 'portrait' | 'landscape' | null;

export interface Orientation {
  lockToPortrait(): void;
  lockToLandscape(): void;
  unlockAll(): void;
  /** The lock last asked for; null when unlocked. */
  current(): OrientationLock;
}
