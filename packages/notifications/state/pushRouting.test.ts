/*
 * Checks which screen an opened push message leads to, and that a message opened too early waits
 * for the sign-in. Each test records the navigator's actions instead of running them, dispatches
 * an opened message into a loaded store, and compares the recorded routes. The member counts as in
 * the app only after both a user record and the in-app action, so tests that expect navigation
 * dispatch both.
 */
import { gotUser } from 'packages/login';
import { notificationOpened } from 'packages/components/state';
import { memoryLocalNotifications } from 'platform/localNotifications';
import { createLoadedStore } from 'app/testing/testStore';
import { runtimeConfig } from 'shell/config/configLoader';
import { navigatorRef } from 'shell/navigation/navigationService';

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function recordNavigation() {
  const pushed: Array<{ name: string; params: unknown }> = [];
  // Without a mounted navigator the ref would not be ready, so readiness is faked along with the
  // dispatch.
  vi.spyOn(navigatorRef, 'isReady').mockReturnValue(true);
  vi.spyOn(navigatorRef, 'dispatch').mockImplementation((action: unknown) => {
    const { payload } = action as { payload: { name: string; params: unknown } };
    pushed.push({ name: payload.name, params: payload.params });
  });
  return pushed;
}

// The spies sit on the shared navigator ref and would otherwise leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * A valid link by default; each refused case in the table changes a single field, so that field
 * alone explains the refusal.
 */
const challengeLink = (overrides: Record<string, unknown> = {}) => ({
  rel: 'getChallenge',
  uri: `${runtimeConfig().baseUrl}/gym/v1/challenges/1`,
  method: 'GET',
  ...overrides,
});

describe('opened strike and challenge messages', () => {
  it.each([
    ['strikes', { component: 'strikes' }, [{ name: 'Notifications', params: undefined }]],
    [
      'challenges',
      { component: 'challenges', link: JSON.stringify(challengeLink()) },
      [{ name: 'Challenge', params: { challenge: { links: [challengeLink()] } } }],
    ],
    ['a challenge link on another origin', { component: 'challenges', link: JSON.stringify(challengeLink({ uri: 'https://evil.example/c/1' })) }, []],
    ['a challenge link of another relation', { component: 'challenges', link: JSON.stringify(challengeLink({ rel: 'joinChallenge' })) }, []],
    ['a challenge link that is not JSON', { component: 'challenges', link: 'nope' }, []],
    ['a component nobody routes', { component: 'nobody' }, []],
  ])('%s', async (_name, data, expected) => {
    const pushed = recordNavigation();
    const { store } = await createLoadedStore();
    store.dispatch(gotUser({ user: { id: 1, links: [] } }));
    // Together with the user record above, this ends the wait that each routed message goes
    // through.
    store.dispatch({ type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
    store.dispatch(notificationOpened({ data } as never));
    await flush();
    expect(pushed).toEqual(expected);
  });

  it('waits with a message opened before sign-in until the member is in the app, and creates both channels at start', async () => {
    const pushed = recordNavigation();
    const { store } = await createLoadedStore();
    await flush();
    // `arrayContaining` allows further channels. The check comes before any sign-in, since
    // creation must not depend on it.
    expect([...memoryLocalNotifications.channels.keys()]).toEqual(expect.arrayContaining(['strikes-channel', 'challenge-channel']));
    store.dispatch(notificationOpened({ data: { component: 'strikes' } } as never));
    await flush();
    // The message is held, not dropped: the same one is expected to navigate after the two
    // dispatches below.
    expect(pushed).toEqual([]);
    store.dispatch(gotUser({ user: { id: 1, links: [] } }));
    store.dispatch({ type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
    await flush();
    // Exactly one entry: the actions that wake the waiting handler must not make it navigate
    // twice.
    expect(pushed.map((entry) => entry.name)).toEqual(['Notifications']);
  });
});
