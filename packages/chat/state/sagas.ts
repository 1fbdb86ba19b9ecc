import { all, call } from 'redux-saga/effects';
import { chatChannelsSaga } from './channelsSaga';
import { chatFirebaseSaga } from './firebaseSaga';
import { chatNotificationSaga } from './notificationSaga';

/** The chat's three workers, side by side for the life of the app (in every edition). */
export function* chatSagas(): Generator {
  yield all([call(chatFirebaseSaga), call(chatChannelsSaga), call(chatNotificationSaga)]);
}
