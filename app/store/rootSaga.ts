import { all, call } from 'redux-saga/effects';
import { loginSagas } from 'packages/login';
import { chatSagas } from 'packages/chat';
import { workoutSagas } from 'packages/training';
import { gymhubSagas, timelineSagas } from 'packages/community';
import { notificationSagas } from 'packages/notifications';
import { profileSagas } from 'packages/profile';
import { challengeSagas } from 'packages/challenges';
import { apiSagas } from 'shell/api/sagas';

/** Every feature's root worker, side by side for the life of the app; the schedule has none. */
export function* rootSaga(): Generator {
  yield all([
    call(loginSagas),
    call(apiSagas),
    call(chatSagas),
    call(workoutSagas),
    call(timelineSagas),
    call(notificationSagas),
    call(profileSagas),
    call(gymhubSagas),
    call(challengeSagas),
  ]);
}
