/*
 * Opens the screen that an opened profile notification points to, and creates the notification
 * channels for follow messages. The root worker calls profileNotificationSaga, which starts
 * listening and then creates the channels one by one. Each matching notification runs its own
 * openProfilePush, which waits for a member in the app and then pushes one screen, or none when
 * the link is refused.
 */
import type { AnyAction } from 'redux';
import { call, select, take, takeEvery } from 'redux-saga/effects';
import { t } from 'packages/i18n';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';
import { push } from 'shell/navigation/navigationService';
import { parsePushLink } from 'shell/api/pushLink';

const CHANNELS = [
  ['follower-channel', 'follower_notifications'],
  ['follow-request-channel', 'follow_request_notifications'],
  ['follow-request-accepted-channel', 'follow_request_accepted_notifications'],
] as const;

/** The number of new followers a push reports: the leading decimal digits of its text. */
export function unreadCount(raw: unknown): number | null {
  if (typeof raw !== 'string') return null;
  const parsed = Number.parseInt(raw, 10);
  return Number.isNaN(parsed) ? null : parsed;
}

const signedInAndInApp = (state: StateWithLogin) => loginSelectors.selectInApp(state) && Boolean(loginSelectors.selectUser(state));

function* openProfilePush(action: AnyAction): Generator {
  try {
    const data = ((action.payload as { data?: Record<string, unknown> } | undefined)?.data ?? {}) as Record<string, unknown>;
    const count = unreadCount(data.unreadCount);
    // Followed only while a member is in the app.
    while (!((yield select(signedInAndInApp)) as boolean)) yield take('*');
    // A count of 3 opens the follower list; 1, 0 or an unreadable count goes on to the single
    // profile below. A refused followers link ends the handling and does not fall back to that
    // profile.
    if (count !== null && count > 1) {
      const getUsers = parsePushLink(data.followersLink, 'getFollowers');
      if (!getUsers) return;
      const user = (yield select(loginSelectors.selectUser)) as { id?: unknown } | null;
      push('Follower', { getUsers, userId: user?.id, followers: true });
      return;
    }
    const link = parsePushLink(data.link, 'self');
    if (!link) return;
    // The record has no id, only its "self" link, the shape that profileLoadLink resolves through
    // the links array.
    push('Profile', { user: { firstname: data.firstname, lastname: data.lastname, links: [link] } });
  } catch {
    // A broken message stops only its own handling.
  }
}

function* createChannels(): Generator {
  for (const [channelId, key] of CHANNELS) {
    // The try stands inside the loop, so a channel that fails does not keep the next ones from
    // being created.
    try {
      yield call([localNotifications, localNotifications.createChannel], {
        channelId,
        channelName: t(`profile.notifications.channels.${key}.title`),
        channelDescription: t(`profile.notifications.channels.${key}.description`),
        importance: 'high',
        vibrate: true,
      });
    } catch {
      // Without the channel its messages land on the default one.
    }
  }
}

export function* profileNotificationSaga(): Generator {
  // takeEvery forks and returns at once, so it must come before the channels: notifications opened
  // while those are still being created would otherwise be missed.
  yield takeEvery(
    (action: AnyAction) =>
      action.type === NOTIFICATIONS.OPENED_NOTIFICATION && (action.payload as { data?: { component?: unknown } } | undefined)?.data?.component === 'profile',
    openProfilePush,
  );
  yield call(createChannels);
}

/** The profile root worker. */
export function* profileSagas(): Generator {
  yield call(profileNotificationSaga);
}
