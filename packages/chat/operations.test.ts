/*
 * Checks how a chat is found, awaited or started, against a seeded chat database and with
 * navigation replaced by a recorder. Each test builds its bed first, then a store signed in as the
 * same member where it needs one, and switches to fake timers only after that, so the setup runs
 * on real time. What a test opened is read from `navigation.calls`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gotUser, type UserRecord } from 'packages/login';
import { createLoadedStore } from 'app/testing/testStore';
import { chatTestBed, type ChatTestBed } from './testing/chatTestBed';
import { memoryNetwork } from 'platform/network';
import { createOrGoToChat, waitForChannel } from './operations';

/**
 * `vi.mock` is moved above the imports, so the recorder its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const navigation = vi.hoisted(() => ({ calls: [] as Array<[string, string, unknown]> }));
vi.mock('shell/navigation/navigationService', () => ({
  navigate: (route: string, params: unknown) => navigation.calls.push(['navigate', route, params]),
  replaceCurrent: (route: string, params: unknown) => navigation.calls.push(['replaceCurrent', route, params]),
}));

// Runs after failed tests too, so one that stops while offline or on fake timers doesn't spoil the
// next. Assigning a new array works because the mock reads `calls` from the shared object at each
// call.
afterEach(() => {
  vi.useRealTimers();
  memoryNetwork.reset();
  navigation.calls = [];
});

const profile = (first: string) => ({ firstName: first, lastName: 'X' });

/**
 * Ann shares both a group and a one-to-one channel with the member, and the group comes first, so
 * a lookup by member alone would pick the wrong one.
 */
function seedChannels(bed: ChatTestBed) {
  bed.seed('users/ann', profile('Ann'));
  bed.seed('channels-meta/group-with-ann', { type: 'group', name: 'Runners', users: { me: true, ann: true } });
  bed.seed('channels-meta/with-ann', { users: { me: true, ann: true } });
  bed.seed('channels-meta/with-ben', { users: { me: true, ben: true } });
  bed.seed('channels/me', { 'group-with-ann': { unreadMessages: 0 }, 'with-ann': { unreadMessages: 0 }, 'with-ben': { unreadMessages: 0 } });
}

/**
 * The `firebaseUid` has to equal the uid given to `chatTestBed`, or the store's member would not
 * own the seeded channels.
 */
async function memberStore() {
  const { store } = await createLoadedStore();
  store.dispatch(gotUser({ user: { id: 1, firebaseUid: 'me' } as unknown as UserRecord }));
  return store;
}

describe('waitForChannel', () => {
  it('returns the channel the server made on the third read, about a second later', async () => {
    const bed = await chatTestBed('me');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const waiting = waitForChannel('new', 'me');
    // Reads fall at 0, 500 and 1000 ms. Seeding at 999 ms is too late for the second, so only the
    // third can find the channel.
    await vi.advanceTimersByTimeAsync(999);
    bed.seed('channels-meta/new', { users: { me: true, ann: true } });
    bed.seed('channels/me/new', { unreadMessages: 0 });
    await vi.advanceTimersByTimeAsync(1);
    await expect(waiting).resolves.toMatchObject({ key: 'new' });
  });

  it('gives up with null after 12 reads, 500 ms apart', async () => {
    await chatTestBed('me');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // A marker that differs from null, so "not settled yet" and "gave up" can be told apart. 12 ×
    // 500 ms puts the end at 6000, hence the checks at 5999 and one more.
    let result: unknown = 'waiting';
    void waitForChannel('never', 'me').then((r) => (result = r));
    await vi.advanceTimersByTimeAsync(5999);
    expect(result).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(result).toBeNull();
  });
});

describe('a group asked for without a line', () => {
  it('offline, asks nothing and opens nothing, so no group turns up after the member was told', async () => {
    const bed = await chatTestBed('me');
    const store = await memberStore();
    memoryNetwork.setOnline(false);
    await expect(store.dispatch(createOrGoToChat(null, 'Runners', true, ['ann']) as never)).resolves.toBe(false);
    // Back online before looking, so that a request merely held back would get its chance to go
    // out and be noticed.
    memoryNetwork.setOnline(true);
    await bed.settle();
    expect(bed.read('channelsWritable')).toBeNull();
    expect(navigation.calls).toEqual([]);
  });

  it('with the chat line down, gives up when the wait ends instead of waiting for the line', async () => {
    const bed = await chatTestBed('me');
    const store = await memberStore();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // The network still counts as online here and only the database line is down, so the answer
    // comes from the 6000 ms wait running out, not from the offline case above.
    bed.backend.database.goOffline();
    let opened: unknown = 'waiting';
    void Promise.resolve(store.dispatch(createOrGoToChat(null, 'Runners', true, ['ann']) as never)).then((r) => (opened = r));
    await vi.advanceTimersByTimeAsync(5999);
    expect(opened).toBe('waiting');
    await vi.advanceTimersByTimeAsync(1);
    expect(opened).toBe(false);
    expect(navigation.calls).toEqual([]);
  });
});

describe('createOrGoToChat', () => {
  it('opens the one-to-one channel already shared, writing no request, on top when asked', async () => {
    const bed = await chatTestBed('me');
    seedChannels(bed);
    const store = await memberStore();
    // The false asks for `navigate`, which keeps the current screen underneath; left out, as in
    // the next test, the chat replaces it.
    await store.dispatch(createOrGoToChat('ann', 'Ann X', false) as never);
    await expect.poll(() => navigation.calls.length).toBe(1);
    expect(navigation.calls[0]).toEqual(['navigate', 'ChatChannel', expect.objectContaining({ channelKey: 'with-ann' })]);
    expect(bed.read('channelsWritable')).toBeNull();
  });

  it('opens a pending chat in place of the screen when only a group is shared', async () => {
    const bed = await chatTestBed('me');
    seedChannels(bed);
    // Writing null removes the one-to-one channel, leaving the group as the only one shared with
    // Ann.
    bed.seed('channels-meta/with-ann', null);
    bed.seed('channels/me/with-ann', null);
    const store = await memberStore();
    await store.dispatch(createOrGoToChat('ann', 'Ann X') as never);
    await expect.poll(() => navigation.calls.length).toBe(1);
    // No `channelKey` is passed, since no channel exists yet; `newMembersUid` carries whom the
    // chat is for.
    expect(navigation.calls[0]).toEqual(['replaceCurrent', 'ChatChannel', { channel: { name: 'Ann X' }, newMembersUid: ['ann'] }]);
  });
});
