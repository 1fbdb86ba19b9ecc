import { describe, expect, it, vi } from 'vitest';
import { applyMiddleware, createStore } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { localNotifications } from 'platform/localNotifications';
import type { MemoryLocalNotifications } from 'platform/localNotifications/memory';
import { notificationOpened as openNotification } from 'packages/components/state/notifications';
import { courseNotificationSaga } from './courseNotificationSaga';

const nav = vi.hoisted(() => ({ calls: [] as Array<[string, unknown]> }));
vi.mock('shell/navigation/navigationService', () => ({ navigate: (name: string, params: unknown) => nav.calls.push([name, params]) }));
vi.mock('shell/api/pushLink', async (importOriginal) => {
  const actual = await importOriginal<typeof import('shell/api/pushLink')>();
  return { ...actual, parsePushLink: (raw: unknown, rels: string | string[]) => actual.parsePushLink(raw, rels, 'https://api.example') };
});

function started() {
  nav.calls = [];
  const sagas = createSagaMiddleware();
  const store = createStore((state = {}) => state, applyMiddleware(sagas));
  sagas.run(courseNotificationSaga);
  return store;
}

const occurrence = { rel: 'getOccurence', uri: 'https://api.example/api/gym/v1/occurences/7', method: 'GET' };

describe('course pushes', () => {
  it('creates the four course channels at start, before any message', async () => {
    started();
    await vi.waitFor(() =>
      expect([...(localNotifications as MemoryLocalNotifications).channels.keys()]).toEqual([
        'courses-join-channel',
        'courses-invite-channel',
        'courses-cancel-channel',
        'courses-reminder-channel',
      ]),
    );
  });

  it('opens the class of an opened course push through its link', async () => {
    const store = started();
    store.dispatch(openNotification({ data: { component: 'courses', link: JSON.stringify(occurrence) } } as never));
    await vi.waitFor(() => expect(nav.calls).toHaveLength(1), { timeout: 5_000 });
    expect(nav.calls[0]).toEqual(['Course', expect.objectContaining({ item: { links: [occurrence] }, imageHeight: expect.any(Number) })]);
  });

  it.each([
    ['another component', { component: 'workouts', link: JSON.stringify(occurrence) }],
    ['a link to another origin', { component: 'courses', link: JSON.stringify({ ...occurrence, uri: 'https://evil.example/x' }) }],
    ['a write', { component: 'courses', link: JSON.stringify({ ...occurrence, method: 'POST' }) }],
    ['another relation', { component: 'courses', link: JSON.stringify({ ...occurrence, rel: 'deleteOccurence' }) }],
    ['text that is no link', { component: 'courses', link: '{"rel":' }],
  ])('drops %s and keeps watching', async (_name, data) => {
    const store = started();
    store.dispatch(openNotification({ data } as never));
    store.dispatch(openNotification({ data: { component: 'courses', link: JSON.stringify(occurrence) } } as never));
    // Pushes are handled in the order they come: the class opened is the second push's alone.
    await vi.waitFor(() => expect(nav.calls).toEqual([['Course', expect.objectContaining({ item: { links: [occurrence] } })]]), { timeout: 5_000 });
  });
});
