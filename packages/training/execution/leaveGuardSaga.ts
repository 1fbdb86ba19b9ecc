import { select, take } from 'redux-saga/effects';
import { leaveGuard } from 'platform/leaveGuard';
import type { StateWithWorkout } from '../state/types';
import { selectors } from './executionState';

const TAG = 'running-workout';

const isRunning = (state: StateWithWorkout) => selectors.selectExecutionStartedAt(state) != null;

/**
 * While a workout runs (also one read back after a restart), a reload or closed tab on the web
 * asks first: the workout itself is kept, but its timers and the open player are not.
 */
export function* leaveGuardSaga(): Generator {
  let held = false;
  for (;;) {
    yield take('*');
    const running = (yield select(isRunning)) as boolean;
    if (running === held) continue;
    held = running;
    if (running) leaveGuard.hold(TAG);
    else leaveGuard.release(TAG);
  }
}
