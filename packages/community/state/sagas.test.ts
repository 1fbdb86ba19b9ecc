/*
 * Runs the real root sagas in a small Redux store, with navigation, configuration and local
 * notifications replaced by mocks. Tests dispatch opened notifications and look at the recorded
 * pushes; the last group calls parsePushLink directly.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { applyMiddleware, createStore, type AnyAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { notificationOpened } from 'packages/components/state';
import { parsePushLink } from 'shell/api/pushLink';

/**
 * Mock factories are hoisted above ordinary declarations, so the arrays they write to must be
 * hoisted too.
 */
const pushed = vi.hoisted(() => [] as Array<[string, unknown]>);
const channels = vi.hoisted(() => [] as Array<Record<string, unknown>>);
vi.mock('shell/navigation/navigationService', () => ({ push: (route: string, params: unknown) => pushed.push([route, params]) }));
// The base address is relative here, and the page origin mocked below matches the origin of the
// test links.
vi.mock('shell/config/configLoader', () => ({ runtimeConfig: () => ({ baseUrl: '/api' }) }));
vi.mock('shell/config/origin', () => ({ pageOrigin: () => 'https://api.gym.test' }));
vi.mock('platform/localNotifications', () => ({
  localNotifications: { createChannel: async (channel: Record<string, unknown>) => channels.push(channel) },
}));

/**
 * Loaded after the mocks are registered, so the sagas receive the mocked modules.
 */
const { gymhubSagas, timelineSagas } = await import('./sagas');

const API = 'https://api.gym.test';
const postLink = JSON.stringify({ rel: 'getPost', uri: `${API}/api/posts/7`, method: 'GET' });

/**
 * Builds a store whose user is already present; inApp decides whether an opened post may be pushed
 * at once. The ENTER action turns it on later.
 */
function startStore(inApp: boolean) {
  const reducer = (state = { loginReducer: { login: { inApp, user: { id: 1 } } } }, action: AnyAction) =>
    action.type === 'ENTER' ? { loginReducer: { login: { inApp: true, user: { id: 1 } } } } : state;
  const saga = createSagaMiddleware();
  const store = createStore(reducer as never, applyMiddleware(saga));
  saga.run(timelineSagas);
  saga.run(gymhubSagas);
  return store;
}
const opened = (data: Record<string, unknown>) => notificationOpened({ data } as never);

beforeEach(() => {
  // Emptied in place, because the navigation mock keeps writing to this same array. The channels
  // list is not reset and grows with each started store.
  pushed.length = 0;
});

describe('push routing of timeline and studio-hub notifications', () => {
  // Four openings give three pushes: two for timeline, one for gymhub and none for chat. The
  // repeated timeline message counts twice because openings are not deduplicated.
  it('opens the post of either component, once per opening, and ignores other components', () => {
    const store = startStore(true);
    store.dispatch(opened({ component: 'timeline', link: postLink }));
    store.dispatch(opened({ component: 'timeline', link: postLink }));
    store.dispatch(opened({ component: 'gymhub', link: postLink }));
    store.dispatch(opened({ component: 'chat', link: postLink }));
    expect(pushed.map(([route]) => route)).toEqual(['PostDetails', 'PostDetails', 'PostDetails']);
    expect(pushed[0][1]).toMatchObject({ post: { links: [{ rel: 'getPost', uri: `${API}/api/posts/7`, method: 'GET' }] } });
    expect(channels.map((c) => c.channelId)).toEqual(expect.arrayContaining(['timeline-channel', 'gymhub-channel']));
  });

  // Unreadable JSON, an opening without data and one without a link push nothing; the valid fourth
  // opening still gives one push.
  it('a bad message does not stop the watcher', () => {
    const store = startStore(true);
    store.dispatch(opened({ component: 'timeline', link: '{not json' }));
    store.dispatch(notificationOpened({} as never));
    store.dispatch(opened({ component: 'timeline' }));
    store.dispatch(opened({ component: 'timeline', link: postLink }));
    expect(pushed).toHaveLength(1);
  });

  // The opening is held, not dropped: zero pushes before ENTER, exactly one after it.
  it('waits until the member is in the app', () => {
    const store = startStore(false);
    store.dispatch(opened({ component: 'timeline', link: postLink }));
    expect(pushed).toHaveLength(0);
    store.dispatch({ type: 'ENTER' });
    expect(pushed).toHaveLength(1);
  });
});

// Each refused link differs from an accepted one in a single point, so a failing row names the
// broken check.
describe('parsePushLink', () => {
  it.each([
    ['another relation', { rel: 'deletePost', uri: `${API}/api/posts/7`, method: 'GET' }],
    ['another method', { rel: 'getPost', uri: `${API}/api/posts/7`, method: 'DELETE' }],
    ['another origin', { rel: 'getPost', uri: 'https://evil.test/api/posts/7', method: 'GET' }],
    ['no address', { rel: 'getPost', method: 'GET' }],
  ])('refuses %s', (_name, link) => {
    expect(parsePushLink(JSON.stringify(link), 'getPost', API)).toBeNull();
  });
  // A link without a method is accepted and comes back with GET; a null origin refuses even that
  // link.
  it('takes an already parsed link and any of several relations', () => {
    const link = { rel: 'getFollowers', uri: `${API}/api/users/3/followers` };
    expect(parsePushLink(link, ['self', 'getFollowers'], API)).toEqual({ ...link, method: 'GET' });
    expect(parsePushLink(link, 'getPost', null)).toBeNull();
  });
  it('refuses text that is no link', () => {
    for (const raw of [undefined, 'null', '"x"', '[1]', '{', 7]) expect(parsePushLink(raw, 'getPost', API)).toBeNull();
  });
});
