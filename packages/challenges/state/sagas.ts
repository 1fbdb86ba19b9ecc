/*
 * Opens the challenge screen from a push notification. The saga hands routeComponentPushes the
 * component name, the channel and a handler, which turns the push data into a getChallenge link
 * and navigates with it.
 */
import { call } from 'redux-saga/effects';
import { t } from 'packages/i18n';
import { routeComponentPushes } from 'packages/notifications';
import { parsePushLink } from 'shell/api/pushLink';
import { push } from 'shell/navigation/navigationService';

const CHALLENGE_CHANNEL = {
  channelId: 'challenge-channel',
  titleKey: 'challenges.notifications.channel_channel.title',
  descriptionKey: 'challenges.notifications.channel_channel.description',
};

export function* challengeNotificationSaga(): Generator {
  yield call(routeComponentPushes, 'challenges', CHALLENGE_CHANNEL, t, function* openChallenge(data: Record<string, unknown>): Generator {
    // The challenge screen loads the record itself through this link.
    const link = parsePushLink(data.link, 'getChallenge');
    // The link is wrapped like a record with links, the shape the screen's route expects. Data
    // that yields no link opens nothing.
    if (link) yield call(push, 'Challenge', { challenge: { links: [link] } });
  });
}

/** The challenges' root worker. */
export function* challengeSagas(): Generator {
  yield call(challengeNotificationSaga);
}
