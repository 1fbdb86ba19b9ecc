/*
 * Chooses between two uses of the same recorder: one fed by the screen's own turns, or a
 * registered double under Vitest.
 */
import { choose, exposeForTests, registerDouble } from 'platform/mode';
import { browserOrientationName, createOrientationRecorder, type OrientationRecorder } from './recorder';
import type { Orientation } from './types';

export type { DeviceOrientationName, Orientation, OrientationLock } from './types';

function createBrowserOrientation(): Orientation {
  const recorder = createOrientationRecorder();
  // Published without being registered, so `resetPlatform` leaves its lock and listeners alone.
  exposeForTests('orientation', recorder);
  const screenOrientation = typeof screen !== 'undefined' ? screen.orientation : undefined;
  // Reports changes only, not the orientation at start; a turn to 'landscape-primary' is emitted
  // as 'LANDSCAPE-LEFT'.
  screenOrientation?.addEventListener('change', () => recorder.emitDeviceOrientation(browserOrientationName(screenOrientation.type)));
  return recorder;
}

export const orientation: Orientation = choose({
  browser: createBrowserOrientation,
  memory: () => registerDouble('orientation', createOrientationRecorder()),
});

/** The double behind `orientation` under Vitest. */
export const memoryOrientation = orientation as OrientationRecorder;
