/*
 * Creates the notification channels for course messages and opens the class when a course push is
 * tapped open. The root saga first registers the watcher, then creates the channels one after
 * another, so a push opened during that time is still handled. The watcher stays attached to the
 * root saga and keeps it running after the channels are done.
 */
import type { AnyAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import { t } from 'packages/i18n';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { localNotifications } from 'platform/localNotifications';
import { parsePushLink } from 'shell/api/pushLink';
import { navigate } from 'shell/navigation/navigationService';
import { courseDetailsDefaultParams } from 'packages/components/Components/ItemContainers/CourseItemContainer/courseDefaults';

/**
 * Pairs of channel id and translation key; the key picks the title and description texts in
 * createChannels.
 */
export const COURSE_CHANNELS = [
  ['courses-join-channel', 'join_notifications'],
  ['courses-invite-channel', 'invite_notifications'],
  ['courses-cancel-channel', 'cancel_notifications'],
  ['courses-reminder-channel', 'reminder_notifications'],
] as const;

/**
 * Matches on the payload as well as the action type, so pushes of other components never start the
 * handler; a missing payload or data simply fails the match.
 */
const isOpenedCoursePush = (action: AnyAction) =>
  action.type === NOTIFICATIONS.OPENED_NOTIFICATION && (action.payload as { data?: { component?: unknown } } | undefined)?.data?.component === 'courses';

/** Opens the class of an opened course push; a link that is not the class's, by GET, on the tenant's API is dropped. */
export function* openCoursePush(action: AnyAction): Generator {
  const data = (action.payload as { data?: Record<string, unknown> } | undefined)?.data ?? {};
  const link = parsePushLink(data.link, 'getOccurence');
  if (!link) return;
  yield call(navigate, 'Course', { item: { links: [link] }, ...courseDetailsDefaultParams() });
}

function* createChannels(): Generator {
  for (const [channelId, key] of COURSE_CHANNELS) {
    // The try sits inside the loop so that one failed channel does not keep the next ones from
    // being created.
    try {
      yield call([localNotifications, localNotifications.createChannel], {
        channelId,
        channelName: t(`workout.courses.notifications.channels.${key}.title`),
        channelDescription: t(`workout.courses.notifications.channels.${key}.description`),
        importance: 'high',
        vibrate: true,
      });
    } catch {
      // Without the channel its messages land on the default one.
    }
  }
}

export function* courseNotificationSaga(): Generator {
  yield takeEvery(isOpenedCoursePush, openCoursePush);
  yield call(createChannels);
}
