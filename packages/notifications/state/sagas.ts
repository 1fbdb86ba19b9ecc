import { call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { LOGIN, selectUserLink, type ApiLink, type StateWithLogin } from 'packages/login';
import { device } from 'platform/device';
import { apiCall } from 'shell/api/actions';
import { NOTIFICATION } from './actionTypes';

function* waitForUserLink(rel: string): Generator<unknown, ApiLink> {
  for (;;) {
    const link = (yield select((state: StateWithLogin) => selectUserLink(state, rel))) as ApiLink | null | undefined;
    if (link) return link;
    yield take(LOGIN.GOT_USER);
  }
}

export function* updateNotificationTokenWorker(action: AnyAction): Generator {
  const link = (yield call(waitForUserLink, 'updateNotificationToken')) as ApiLink;
  yield put(
    apiCall({
      url: link.uri,
      method: link.method,
      auth: true,
      params: { notification_token: action.payload, os: device.os },
    }),
  );
}

/** The notification root worker. */
export function* notificationSagas(): Generator {
  yield takeEvery(NOTIFICATION.UPDATE_NOTIFICATION_TOKEN, updateNotificationTokenWorker);
}
