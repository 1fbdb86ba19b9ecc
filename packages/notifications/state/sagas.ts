/*
 * Runs the background work of notifications: registering the push token, taking badge numbers from
 * user records, and handling opened push messages. The root worker starts the event watchers and
 * the strikes routing side by side. Workers do not call the API themselves; they put actions that
 * do so, and badge numbers from read answers come back through the badge module.
 */
import { all, call, put, select, take, takeEvery } from 'redux-saga/effects';
import type { AnyAction } from 'redux';
import { LOGIN, selectUserLink, type ApiLink, type StateWithLogin } from 'packages/login';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { logEvent } from 'packages/components/analytics';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { apiCall } from 'shell/api/actions';
import { parsePushLink } from 'shell/api/pushLink';
import { push } from 'shell/navigation/navigationService';
import { NOTIFICATION } from './actionTypes';
import { setNotificationBadgeCount } from './actions';
import { readNotification, setAppBadge } from './badge';
import { openedData, routeComponentPushes } from './pushRouting';
import { selectNotificationBadgeCount, type StateWithNotifications } from './selectors';

/**
 * Looks before it waits, so a link already in the store is returned at once. The wait has no time
 * limit.
 */
function* waitForUserLink(rel: string): Generator<unknown, ApiLink> {
  for (;;) {
    const link = (yield select((state: StateWithLogin) => selectUserLink(state, rel))) as ApiLink | null | undefined;
    if (link) return link;
    // Reducers handle an action before the saga resumes, so the next select already sees this
    // record's links.
    yield take(LOGIN.GOT_USER);
  }
}

/**
 * Each token action gets its own worker, so two tokens that arrive before the link are both sent
 * once it is there.
 */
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

/** Every user record carries both badge numbers; the in-app count changes only when it differs. */
export function* userBadgeWorker(action: AnyAction): Generator {
  const user = (action.payload as { user?: { notificationBadgeCount?: unknown; badgeCount?: unknown } } | undefined)?.user;
  if (!user) return;
  const held = yield select((state: StateWithNotifications) => selectNotificationBadgeCount(state));
  // Strict comparison: a held '3' is replaced by 3, whereas an equal value causes no further
  // action in the store.
  if (user.notificationBadgeCount !== held) yield put(setNotificationBadgeCount(user.notificationBadgeCount));
  yield put(setAppBadge(user.badgeCount) as unknown as AnyAction);
}

const READ_METHODS = ['GET', 'POST', 'PUT', 'PATCH'];

/**
 * The mark-read link of a push message: like every outside link only on the tenant API's origin
 * with the expected relation, but marking read may be a write, so its method is kept (never DELETE).
 */
export function parseReadLink(raw: unknown): ApiLink | null {
  // The link may come as JSON text or as an object already parsed; both go through the same checks
  // below.
  let record: unknown = raw;
  if (typeof raw === 'string') {
    try {
      record = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  if (typeof record !== 'object' || record === null) return null;
  // A missing or null method counts as GET.
  const rawMethod = (record as { method?: unknown }).method ?? 'GET';
  if (typeof rawMethod !== 'string' || !READ_METHODS.includes(rawMethod.toUpperCase())) return null;
  // The origin and relation are checked with GET in place of the real method, which is put back
  // afterwards: 'put' is checked as GET and returned as 'PUT'.
  const link = parsePushLink({ ...record, method: 'GET' }, 'readNotification');
  return link ? { ...link, method: rawMethod.toUpperCase() } : null;
}

/** Every opened message, whatever its component: marked read and counted. */
export function* openedNotificationWorker(action: AnyAction): Generator {
  try {
    const data = openedData(action);
    if (!data) return;
    if (data.readLink !== undefined && data.readLink !== null && data.readLink !== '') {
      const link = parseReadLink(data.readLink);
      // A refused link skips just the read request; the analytics event below is still logged.
      if (link) yield put(readNotification(link) as unknown as AnyAction);
    }
    if (typeof data.analyticsLabel === 'string' && data.analyticsLabel) {
      yield call(logEvent, 'custom_notification_open', { type: data.analyticsLabel });
    }
  } catch {
    // A broken message never stops the watchers.
  }
}

/**
 * `takeEvery` does not block, so all three watchers are running before the saga's body ends, and
 * they keep it alive.
 */
export function* notificationEventsSaga(): Generator {
  yield takeEvery(LOGIN.GOT_USER, userBadgeWorker);
  yield takeEvery(NOTIFICATION.UPDATE_NOTIFICATION_TOKEN, updateNotificationTokenWorker);
  yield takeEvery(NOTIFICATIONS.OPENED_NOTIFICATION, openedNotificationWorker);
}

const STRIKES_CHANNEL = {
  channelId: 'strikes-channel',
  titleKey: 'strikes.notifications.channel.title',
  descriptionKey: 'strikes.notifications.channel.description',
};

export function* strikesNotificationSaga(): Generator {
  // `t` is passed as a function, so the channel texts are translated when the channel is created
  // and not at import.
  yield call(routeComponentPushes, 'strikes', STRIKES_CHANNEL, t, function* openStrikes(): Generator {
    yield call(push, 'Notifications');
  });
}

/** The notification root worker. */
export function* notificationSagas(): Generator {
  // An error that escapes one of the two cancels the other as well.
  yield all([call(notificationEventsSaga), call(strikesNotificationSaga)]);
}
