/*
 * Sends simulated push messages and opened notifications into the running app and checks what
 * comes out: the local notifications displayed and the actions dispatched. The first test follows
 * one page from the welcome screen into the app, so its list of notifications builds up and the
 * order of its steps matters. The second counts a single action type to show that one opening is
 * reported once.
 */
import { describe, expect, it } from 'vitest';
import { dispatch, dispatchedActionTypes, displayedNotifications, emitPush, openApp, openNotification, settled } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

describe('push messages', () => {
  it('become local notifications in the background and, once the member is in, in the foreground', async () => {
    const app = await openApp(sandbox);
    await app.page.getByTestId('welcome').waitFor();
    await emitPush(app.page, { notificationId: 'bg-1', channel: 'courses-reminder-channel', title: 'Class soon' }, { background: true });
    // The array must hold exactly one entry, while `objectContaining` lets that entry carry
    // further fields. The icon and colour are not in the message sent above, so they are filled in
    // on the way to the display.
    expect(await displayedNotifications(app.page)).toEqual([
      expect.objectContaining({ title: 'Class soon', channelId: 'courses-reminder-channel', smallIcon: 'ic_default_notification_icon', color: '#126601' }),
    ]);
    expect(await emitPush(app.page, { title: 'Too early' })).toBe(0);

    await dispatch(app.page, { type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
    await app.page.getByTestId('timelineTabButton').waitFor();
    // Each attempt of the poll sends the message again until one returns 1. Attempts that return 0
    // must display nothing, or the exact list of titles below would hold 'New post' more than
    // once. That list also shows that 'Too early' was dropped, not kept for later.
    await expect.poll(() => emitPush(app.page, { notificationId: 'fg-1', title: 'New post' })).toBe(1);
    const shown = await displayedNotifications(app.page);
    expect(shown.map((n) => n.title)).toEqual(['Class soon', 'New post']);
    await app.close();
  });

  it('an opened notification reaches the features once', async () => {
    const app = await openApp(sandbox);
    await app.page.getByTestId('welcome').waitFor();
    await dispatch(app.page, { type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
    await app.page.getByTestId('timelineTabButton').waitFor();
    await openNotification(app.page, { title: 'New post', data: { notificationId: 'open-1', component: 'timeline' } });
    const opened = async () =>
      (await dispatchedActionTypes(app.page)).filter((type) => type === 'QUENLARO_COMPONENTS_NOTIFICATIONS/OPENED_NOTIFICATION').length;
    // The poll stops at the first count of 1, so a second dispatch arriving later would go
    // unnoticed. The count is therefore taken again once the app has settled.
    await expect.poll(opened).toBe(1);
    await settled(app.page);
    expect(await opened()).toBe(1);
    await app.close();
  });
});
