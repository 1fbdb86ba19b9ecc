/*
 * Checks how push messages become local notifications and how NotificationWrapper ties them to the
 * sign-in state. The first group calls the conversion functions directly, with tables for the id
 * and sound rules. The second renders the wrapper around a real store and steers it from both
 * sides: saveInApp and logout move the member in and out, while the in-memory platform modules
 * emit messages, refuse permission and record what was displayed or offered.
 */
import React from 'react';
import { act, waitFor } from '@testing-library/react';
import murmurhash from 'murmurhash-js';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { logout, saveInApp, selectInApp } from 'packages/login';
import { memoryDevice } from 'platform/device';
import { memoryLocalNotifications } from 'platform/localNotifications';
import { memoryProtectedApps } from 'platform/protectedApps';
import { memoryPush, TEST_PUSH_TOKEN } from 'platform/push';
import { createAppStore } from 'app/store/store';
import { renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { NotificationWrapper } from './NotificationWrapper';
import { localNotificationOf, notificationIdOf, notificationIdOfHash, showPushNotification } from './showPushNotification';

describe('showPushNotification', () => {
  it('gives one id per notificationId, the id of its unsigned MurmurHash2', () => {
    expect(notificationIdOf('n-1')).toBe(notificationIdOf('n-1'));
    const ids = Array.from({ length: 64 }, (_, i) => `id-${i}`);
    // The shift by zero reads the hash as an unsigned 32-bit number, 0 to 4294967295, the range
    // that the table below covers.
    for (const id of ids) expect(notificationIdOf(id)).toBe(notificationIdOfHash(murmurhash.murmur2(id, 0) >>> 0));
    // Some of these hash past the signed limit, so the halving is met on the way too.
    expect(ids.some((id) => murmurhash.murmur2(id, 0) >>> 0 >= 2147483647)).toBe(true);
  });

  // Hashes below 2147483647 are kept as they are; from there on they are halved and rounded up at
  // .5. So 2147483647 gives 1073741823.5 and then 1073741824, the same id as 2147483648: ids are
  // stable but not unique.
  it.each([
    { hash: 0, id: 0 },
    { hash: 2147483646, id: 2147483646 },
    { hash: 2147483647, id: 1073741824 },
    { hash: 2147483648, id: 1073741824 },
    { hash: 2147483649, id: 1073741825 },
    { hash: 3000000000, id: 1500000000 },
    { hash: 4294967294, id: 2147483647 },
    // Rounded up it would be 2^31, one past what a signed 32-bit id holds.
    { hash: 4294967295, id: 2147483647 },
  ])('the hash $hash gives the id $id', ({ hash, id }) => {
    expect(notificationIdOfHash(hash)).toBe(id);
  });

  // Message data holds strings, and only the text 'true' silences; a missing value plays the
  // sound.
  it.each([
    ['true', false],
    ['false', true],
    [undefined, true],
  ])('silent %s plays a sound: %s', (silent, sound) => {
    const data: Record<string, string> = { title: 't', ...(silent ? { silent } : {}) };
    expect(localNotificationOf(data, '#126601', 'icon').playSound).toBe(sound);
  });

  it('posts the message on its channel and sets the badge', async () => {
    await showPushNotification(
      '#126601',
      'ic_default_notification_icon',
    )({
      data: { notificationId: 'a', channel: 'courses-reminder-channel', title: 'Class', description: 'Soon', notificationBadgeCount: '4' },
    });
    // Without a notificationId the id stays undefined and is not derived from anything else. This
    // message has no badge count either, and the 4 set by the first one stays.
    await showPushNotification('#126601', 'ic_default_notification_icon')({ data: { title: 'No id' } });
    const [first, second] = memoryLocalNotifications.displayed;
    expect(first).toMatchObject({ id: notificationIdOf('a'), channelId: 'courses-reminder-channel', title: 'Class', message: 'Soon', color: '#126601' });
    expect(second.id).toBeUndefined();
    expect(memoryLocalNotifications.badgeCount).toBe(4);
  });
});

function renderWrapper() {
  const onToken = vi.fn();
  setUpAppConfig();
  const { store } = createAppStore();
  // The spy still runs the real dispatch. It is set before rendering, so that the components pick
  // up the spied function.
  const opened = vi.spyOn(store, 'dispatch');
  // One selector serves both props, so entering the app is also what allows asking for the
  // permission.
  const view = renderWithApp(
    <NotificationWrapper selectAskForNotificationPermission={selectInApp} selectInApp={selectInApp} updateNotificationTokenInFirebase={onToken}>
      <Text>app</Text>
    </NotificationWrapper>,
    { withNavigation: false, store },
  );
  const openedCount = () => opened.mock.calls.filter(([a]) => (a as { type: string }).type === 'QUENLARO_COMPONENTS_NOTIFICATIONS/OPENED_NOTIFICATION').length;
  return { ...view, onToken, openedCount };
}

describe('notification wrapper', () => {
  it('hands the token over at each entry and holds one foreground subscription', async () => {
    const { store, onToken } = renderWrapper();
    expect(memoryPush.permissionRequests).toBe(0);
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(onToken).toHaveBeenCalledWith(TEST_PUSH_TOKEN));
    act(() => void store.dispatch(logout()));
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(onToken).toHaveBeenCalledTimes(2));
    await act(() => memoryPush.emit({ data: { notificationId: 'x', title: 'Hi' } }));
    // After two entries one message is displayed once; a subscription left over from the first
    // entry would display it twice.
    expect(memoryLocalNotifications.displayed).toHaveLength(1);
  });

  it('with permission refused hands over no token and shows no foreground message', async () => {
    memoryPush.setPermission('denied');
    const { store, onToken } = renderWrapper();
    act(() => void store.dispatch(saveInApp()));
    // Waits until the permission has been asked for, otherwise the checks for nothing below would
    // pass before the refusal had any effect.
    await waitFor(() => expect(memoryPush.permissionRequests).toBe(1));
    await act(() => memoryPush.emit({ data: { title: 'Hi' } }));
    expect(onToken).not.toHaveBeenCalled();
    expect(memoryLocalNotifications.displayed).toHaveLength(0);
  });

  it('dispatches notificationOpened when the member opens one, not when it is only shown', async () => {
    const { openedCount } = renderWrapper();
    act(() => memoryLocalNotifications.display({ title: 'shown', data: {} }));
    expect(openedCount()).toBe(0);
    act(() => memoryLocalNotifications.open({ title: 'opened', data: { component: 'course' } }));
    expect(openedCount()).toBe(1);
  });

  it('offers the protected-apps prompt with its texts at every mount on Android, never on iOS', () => {
    renderWrapper().unmount();
    expect(memoryProtectedApps.offers).toEqual([
      {
        title: 'Huawei Protected Apps',
        text: expect.any(String),
        doNotShowAgainText: 'Do not show again',
        positive: 'PROTECTED APPS',
        negative: 'CANCEL',
      },
    ]);
    memoryDevice.setPlatform('ios');
    renderWrapper();
    // The list still holds the Android offer, so a length of 1 means that the iOS mount added
    // none.
    expect(memoryProtectedApps.offers).toHaveLength(1);
  });

  it('routes the notification that launched the app once the member is in', async () => {
    // Has to be set before rendering, so that the wrapper finds it as the launching notification
    // when it mounts.
    memoryLocalNotifications.launchWith({ title: 'launch', data: { component: 'course' } });
    const { store, openedCount } = renderWrapper();
    act(() => void store.dispatch(saveInApp()));
    await waitFor(() => expect(openedCount()).toBe(1));
  });
});
