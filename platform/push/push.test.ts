/*
 * Exercises two in-memory doubles directly, without the app around them. The push cases register
 * handlers, send messages and compare what was collected; the notification case follows displays
 * and an opening through one handler.
 */
import { createMemoryPush, TEST_PUSH_TOKEN } from './memory';
import { createMemoryLocalNotifications } from '../localNotifications/memory';

describe('push double', () => {
  it('delivers foreground messages to current subscribers only, and background ones to the handler', async () => {
    const push = createMemoryPush();
    const got: string[] = [];
    const first = push.onMessage((m) => void got.push(`a:${m.data.title}`));
    push.onMessage(async (m) => void got.push(`b:${m.data.title}`));
    // The answer counts both handlers, the synchronous and the async one.
    expect(await push.emit({ data: { title: 'one' } })).toBe(2);
    first.remove();
    await push.emit({ data: { title: 'two' } });
    // There is no `a:two`, because the first subscription was removed between the two messages.
    expect(got).toEqual(['a:one', 'b:one', 'b:two']);

    // No background handler is set yet, so the message is dropped, although a foreground
    // subscriber still exists.
    await expect(push.emitInBackground({ data: { title: 'bg' } })).resolves.toBe(false);
    push.setBackgroundMessageHandler(async (m) => void got.push(`bg:${m.data.title}`));
    await expect(push.emitInBackground({ data: { title: 'bg' } })).resolves.toBe(true);
    expect(got.at(-1)).toBe('bg:bg');
  });

  it('answers the permission and token tests set, and counts the requests', async () => {
    const push = createMemoryPush();
    await expect(push.requestPermission()).resolves.toBe('authorized');
    await expect(push.getToken()).resolves.toBe(TEST_PUSH_TOKEN);
    push.setPermission('denied');
    await expect(push.requestPermission()).resolves.toBe('denied');
    // Both requests count, whatever they answered.
    expect(push.permissionRequests).toBe(2);
    push.reset();
    expect(push.permissionRequests).toBe(0);
  });
});

describe('local notifications double', () => {
  it('replaces a notification with the same id and tells shown from opened', () => {
    const notifications = createMemoryLocalNotifications();
    const events: Array<[string | undefined, boolean]> = [];
    // The handler runs for displays as well as openings; `userInteraction` tells them apart.
    notifications.onNotification(({ notification, finish }) => {
      events.push([notification.data.title, notification.userInteraction]);
      finish();
    });
    notifications.display({ id: 7, title: 'A', data: { title: 'A' } });
    notifications.display({ id: 7, title: 'B', data: { title: 'B' } });
    notifications.display({ title: 'C', data: { title: 'C' } });
    // The second display with id 7 took the place of A, while C, given no id, stands beside it.
    expect(notifications.displayed.map((n) => n.title)).toEqual(['B', 'C']);

    notifications.open({ id: 7, data: { title: 'B' } });
    expect(events).toEqual([
      ['A', false],
      ['B', false],
      ['C', false],
      ['B', true],
    ]);
    // Opening B also took it off the displayed list.
    expect(notifications.displayed.map((n) => n.title)).toEqual(['C']);
    // Three displays and one opening make four events, each finished by the handler.
    expect(notifications.finished).toBe(4);
  });
});
