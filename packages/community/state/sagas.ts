/*
 * Opens the post behind a tapped timeline or gymhub notification and creates the notification
 * channel for each. Both components share channelSaga and differ just in their settings. An
 * opening passes through a component filter to openPost, which checks the link, waits until the
 * member is in the app and then pushes PostDetails. Failures are caught inside each step so that
 * the watchers keep running.
 */
import type { AnyAction } from 'redux';
import { all, call, select, take, takeEvery } from 'redux-saga/effects';
import { t } from 'packages/i18n';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';
import { push } from 'shell/navigation/navigationService';
import { parsePushLink } from 'shell/api/pushLink';
import { firstFeedWorker } from '../timeline/firstFeed';

interface ChannelSetting {
  component: string;
  channelId: string;
  /**
   * Name and description are functions, so translations are looked up when the channel is created
   * and not when the module loads.
   */
  channelName: () => string;
  channelDescription: () => string;
}

const TIMELINE_CHANNEL: ChannelSetting = {
  component: 'timeline',
  channelId: 'timeline-channel',
  channelName: () => 'Timeline notification',
  channelDescription: () => 'Receiving notifications for new comments on your posts',
};

const GYMHUB_CHANNEL: ChannelSetting = {
  component: 'gymhub',
  channelId: 'gymhub-channel',
  channelName: () => t('gymHub.notificationChannel.title'),
  channelDescription: () => t('gymHub.notificationChannel.description'),
};

const noop = () => undefined;

const openedComponent = (action: AnyAction): unknown => (action.payload as { data?: { component?: unknown } } | undefined)?.data?.component;

/**
 * Both conditions must hold: the in-app flag and a present user.
 */
const signedInAndInApp = (state: StateWithLogin) => loginSelectors.selectInApp(state) && Boolean(loginSelectors.selectUser(state));

function* openPost(action: AnyAction): Generator {
  try {
    // A missing payload throws here and ends in the catch below, while an unusable link returns
    // quietly.
    const link = parsePushLink((action.payload as { data?: { link?: unknown } }).data?.link, 'getPost');
    if (!link) return;
    // A notification opened before the sign-in has finished waits until the member is in the app.
    while (!((yield select(signedInAndInApp)) as boolean)) yield take('*');
    // The post carries nothing but its link; the screen loads the content from it.
    push('PostDetails', { post: { links: [link] }, onPostDeleted: noop });
  } catch {
    // A broken message stops only its own handling, never the watcher or the other workers.
  }
}

function* createChannel(setting: ChannelSetting): Generator {
  try {
    // The array form keeps localNotifications as "this" for the method.
    yield call([localNotifications, localNotifications.createChannel], {
      channelId: setting.channelId,
      channelName: setting.channelName(),
      channelDescription: setting.channelDescription(),
      importance: 'high',
      vibrate: true,
    });
  } catch {
    // Without the channel its messages land on the default one.
  }
}

function* channelSaga(setting: ChannelSetting): Generator {
  // The watcher is registered before the channel is created, so an opening during that
  // asynchronous call is not missed. Each opening runs its own openPost, and several can wait side
  // by side.
  yield takeEvery((action: AnyAction) => action.type === NOTIFICATIONS.OPENED_NOTIFICATION && openedComponent(action) === setting.component, openPost);
  yield call(createChannel, setting);
}

export function* timelineChannelSaga(): Generator {
  yield call(channelSaga, TIMELINE_CHANNEL);
}

export function* gymhubChannelSaga(): Generator {
  yield call(channelSaga, GYMHUB_CHANNEL);
}

/** The timeline root worker. */
export function* timelineSagas(): Generator {
  // Runs the channel saga and the first-feed worker in parallel; an error escaping one of them
  // would cancel the other.
  yield all([call(timelineChannelSaga), call(firstFeedWorker)]);
}

/** The studio hub's root worker. */
export function* gymhubSagas(): Generator {
  yield call(gymhubChannelSaga);
}
