import { all, call } from 'redux-saga/effects';
import { courseNotificationSaga } from '../execution/courseNotificationSaga';
import { leaveGuardSaga } from '../execution/leaveGuardSaga';
import { runningWorkoutMemberSaga } from '../execution/memberSaga';
import { workoutNotificationSaga } from './sharedPlanPushSaga';

/** The workout root worker: its workers run side by side for the life of the store. */
export function* workoutSagas(): Generator {
  yield all([call(courseNotificationSaga), call(workoutNotificationSaga), call(leaveGuardSaga), call(runningWorkoutMemberSaga)]);
}
