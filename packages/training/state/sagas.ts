import { call } from 'redux-saga/effects';
import { workoutNotificationSaga } from './sharedPlanPushSaga';

/** The workout root worker; the workout features add their watchers here. */
export function* workoutSagas(): Generator {
  yield call(workoutNotificationSaga);
}
