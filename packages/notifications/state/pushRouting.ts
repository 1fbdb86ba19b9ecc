import type { AnyAction } from 'redux';
import { call, select, take, takeEvery } from 'redux-saga/effects';
import { NOTIFICATIONS } from 'packages/components/state/actionTypes';
import { loginSelectors, type StateWithLogin } from 'packages/login';
import { localNotifications } from 'platform/localNotifications';

/** The `data` record of an opened notification, or null. */
export const openedData = (action: AnyAction): Record<string, unknown> | null => {
  const data = (action.payload as { data?: unknown } | undefined)?.data;
  return typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : null;
};

export const isOpenedComponent = (component: string) => (action: AnyAction) =>
  action.type === NOTIFICATIONS.OPENED_NOTIFICATION && openedData(action)?.component === component;

const signedInAndInApp = (state: StateWithLogin) => loginSelectors.selectInApp(state) && Boolean(loginSelectors.selectUser(state));

/** A message opened before the sign-in has finished waits until the member is in the app. */
export function* waitUntilInApp(): Generator {
  while (!((yield select(signedInAndInApp)) as boolean)) yield take('*');
}

export interface PushChannel {
  channelId: string;
  titleKey: string;
  descriptionKey: string;
}

/**
 * Watches opened messages of one component, then creates its channel (once per launch, before
 * sign-in). A broken message stops only its own handling, never the watcher.
 */
export function* routeComponentPushes(
  component: string,
  channel: PushChannel,
  translate: (key: string) => string,
  open: (data: Record<string, unknown>) => Generator,
): Generator {
  yield takeEvery(isOpenedComponent(component), function* handle(action: AnyAction): Generator {
    try {
      const data = openedData(action);
      if (!data) return;
      yield call(waitUntilInApp);
      yield call(open, data);
    } catch {
      // Later messages are still served.
    }
  });
  try {
    yield call([localNotifications, localNotifications.createChannel], {
      channelId: channel.channelId,
      channelName: translate(channel.titleKey),
      channelDescription: translate(channel.descriptionKey),
      importance: 'high',
      vibrate: true,
    });
  } catch {
    // Without the channel its messages land on the default one.
  }
}
