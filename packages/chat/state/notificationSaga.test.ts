/*
 * Checks where an opened chat push navigates and that the notification channel is created at
 * start, using a loaded store whose navigation service is replaced by a recorder.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { notificationOpened } from 'packages/components/state';
import { memoryLocalNotifications } from 'platform/localNotifications';
import { createLoadedStore } from 'app/testing/testStore';

/**
 * Hoisted because vitest moves vi.mock above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const navigation = vi.hoisted(() => ({ calls: [] as unknown[] }));
vi.mock('shell/navigation/navigationService', () => ({
  navigate: (...args: unknown[]) => navigation.calls.push(args),
  replaceCurrent: (...args: unknown[]) => navigation.calls.push(args),
}));

afterEach(() => {
  navigation.calls = [];
});

describe('chat pushes', () => {
  // A bad or absent key still opens ChatChannel, with channelKey undefined; the slashes and dots
  // of '../channels/other' fail isChannelKey. A push for another component navigates nowhere.
  it.each([
    ['a channel key', { component: 'chat', channelKey: '-Nabc123' }, [['ChatChannel', { channelKey: '-Nabc123' }]]],
    ['a key that is a path', { component: 'chat', channelKey: '../channels/other' }, [['ChatChannel', { channelKey: undefined }]]],
    ['no key', { component: 'chat' }, [['ChatChannel', { channelKey: undefined }]]],
    ['another component', { component: 'profile', channelKey: 'x' }, []],
  ])('an opened push with %s', async (_name, data, calls) => {
    const { store } = await createLoadedStore();
    store.dispatch(notificationOpened({ data } as never));
    expect(navigation.calls).toEqual(calls);
  });

  it('creates the chat notification channel at start', async () => {
    await createLoadedStore();
    await vi.waitFor(() =>
      expect(memoryLocalNotifications.channels.get('chat-channel')).toMatchObject({ channelName: 'Chat notification', importance: 'high', vibrate: true }),
    );
  });
});
