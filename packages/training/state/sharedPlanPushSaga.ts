import { Animated } from 'react-native';
import type { AnyAction } from 'redux';
import { call, select, take, takeEvery } from 'redux-saga/effects';
import { t } from 'packages/i18n';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';
import { parsePushLink } from 'shell/api/pushLink';
import { navigate } from 'shell/navigation/navigationService';

const CHANNEL = 'share_workoutplan-channel';
const CHANNEL_KEY = 'workout.plans.notifications.channels.share_workoutplan_notifications';

type PushData = { component?: unknown; link?: unknown };
const dataOf = (action: AnyAction): PushData => ((action.payload as { data?: PushData } | undefined)?.data ?? {}) as PushData;
const isFor = (component: string) => (action: AnyAction) => action.type === NOTIFICATIONS.OPENED_NOTIFICATION && dataOf(action).component === component;

// The signed-in stack holds the plan screens; a push opened before waits for it.
const signedInAndInApp = (state: StateWithLogin) => loginSelectors.selectInApp(state) && Boolean(loginSelectors.selectUser(state));

/** Where a shared plan's or folder's push leads, or null when its link is not one to follow. */
export function sharedPlanTarget(component: unknown, rawLink: unknown, origin?: string | null): { route: string; params: Record<string, unknown> } | null {
  if (component === 'workouts') {
    const link = parsePushLink(rawLink, 'self', origin);
    return link ? { route: 'WorkoutPlan', params: { item: { links: [link] }, animatedY: new Animated.Value(0) } } : null;
  }
  if (component === 'workoutfolders') {
    const link = parsePushLink(rawLink, 'getFolder', origin);
    return link ? { route: 'WorkoutFolder', params: { folder: { links: [link] } } } : null;
  }
  return null;
}

function* openSharedPlan(action: AnyAction): Generator {
  try {
    const { component, link } = dataOf(action);
    const target = sharedPlanTarget(component, link);
    if (!target) return;
    while (!((yield select(signedInAndInApp)) as boolean)) yield take('*');
    navigate(target.route, target.params);
  } catch {
    // A broken message stops only its own handling.
  }
}

function* createChannel(): Generator {
  try {
    yield call([localNotifications, localNotifications.createChannel], {
      channelId: CHANNEL,
      channelName: t(`${CHANNEL_KEY}.title`),
      channelDescription: t(`${CHANNEL_KEY}.description`),
      importance: 'high',
      vibrate: true,
    });
  } catch {
    // Without the channel its messages land on the default one.
  }
}

/** Opens the plan or folder that another member shared, when the member opens its push. */
export function* workoutNotificationSaga(): Generator {
  yield takeEvery(isFor('workouts'), openSharedPlan);
  yield takeEvery(isFor('workoutfolders'), openSharedPlan);
  yield call(createChannel);
}
