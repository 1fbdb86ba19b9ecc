import type { AnyAction } from 'redux';
import { call, takeEvery } from 'redux-saga/effects';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { localNotifications } from 'platform/localNotifications';
import * as navigationService from 'shell/navigation/navigationService';

export const CHAT_NOTIFICATION_CHANNEL = {
  channelId: 'chat-channel',
  channelName: 'Chat notification',
  channelDescription: 'Receiving a chat or group chat notification',
  importance: 'high' as const,
  vibrate: true,
};

/** A channel key from a push is taken only as one plain key segment, never as a path. */
export const isChannelKey = (value: unknown): value is string =>
  // eslint-disable-next-line no-control-regex -- control characters are what a key may not hold
  typeof value === 'string' && value.length > 0 && value.length <= 768 && !/[/.#$[\]\u0000-\u001f\u007f]/.test(value);

const isChatOpening = (action: AnyAction) =>
  action.type === NOTIFICATIONS.OPENED_NOTIFICATION && (action.payload as { data?: { component?: unknown } } | undefined)?.data?.component === 'chat';

export function openChatNotification(action: AnyAction): void {
  const channelKey = (action.payload as { data: { channelKey?: unknown } }).data.channelKey;
  navigationService.navigate('ChatChannel', { channelKey: isChannelKey(channelKey) ? channelKey : undefined });
}

export function* chatNotificationSaga(): Generator {
  yield takeEvery(isChatOpening, openChatNotification);
  yield call(() => localNotifications.createChannel(CHAT_NOTIFICATION_CHANNEL).catch(() => false));
}
