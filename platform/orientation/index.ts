import { choose, exposeForTests, registerDouble } from 'platform/mode';
import { createOrientationRecorder } from './recorder';
import type { Orientation } from './types';

export type { Orientation, OrientationLock } from './types';

export const orientation: Orientation = choose({
  browser: () => {
    const recorder = createOrientationRecorder();
    exposeForTests('orientation', recorder);
    return recorder;
  },
  memory: () => registerDouble('orientation', createOrientationRecorder()),
});
