import { afterEach, describe, expect, it, vi } from 'vitest';
import { beforeLogout, gotUser, saveFirebaseToken, type UserRecord } from 'packages/login';
import { createLoadedStore } from 'app/testing/testStore';
import { chatTestBed } from '../testing/chatTestBed';
import { updateFirebaseNotificationToken } from './actions';
import { selectFirebaseLoggedIn, selectInitializeFirebaseError, selectUnreadMessages } from './selectors';

// The database's code comes in a chunk of its own, which a dropped line may fail to fetch.
const fetching = vi.hoisted(() => ({ fails: false }));
vi.mock('./chatDatabaseWork', async (actual) => {
  const { chatDatabaseWork } = await actual<typeof import('./chatDatabaseWork')>();
  return { chatDatabaseWork: () => (fetching.fails ? Promise.reject(new Error('Failed to fetch')) : chatDatabaseWork()) };
});

const dana = { id: 1, firstname: 'Dana', lastname: 'Demo', imageurl: '/dana.png', language: 'en', firebaseUid: 'member-1' } as unknown as UserRecord;

async function setUp() {
  const bed = await chatTestBed('member-1', { signIn: false });
  bed.seed('users/member-1', { unreadMessages: 3 });
  const { store } = await createLoadedStore();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const advance = async (ms: number) => {
    await vi.advanceTimersByTimeAsync(ms);
    await bed.settle();
  };
  const flags = () => [selectFirebaseLoggedIn(store.getState()), selectInitializeFirebaseError(store.getState())];
  return { bed, store, advance, flags };
}

afterEach(() => {
  vi.useRealTimers();
  fetching.fails = false;
});

describe('chat sign-in', () => {
  it('signs in 200 ms after the user that follows the token, writes the profile, shows presence and follows the count', async () => {
    const { bed, store, advance, flags } = await setUp();
    store.dispatch(saveFirebaseToken({ firebaseToken: 'member-1' }));
    store.dispatch(gotUser({ user: dana }));
    await advance(199);
    expect(flags()).toEqual([false, false]);
    await advance(1);
    await advance(0);
    expect(flags()).toEqual([true, false]);
    expect(bed.read('users/member-1')).toMatchObject({ firstName: 'Dana', lastName: 'Demo', imageUrl: '/dana.png', userId: 1, language: 'en' });
    expect(Object.values(bed.read('users/member-1/connections') as object)).toEqual([expect.any(Number)]);
    expect(selectUnreadMessages(store.getState())).toEqual({ data: 3 });
    bed.seed('users/member-1/unreadMessages', 5);
    await advance(0);
    expect(selectUnreadMessages(store.getState())).toEqual({ data: 5 });
  });

  it('waits for a user that comes after the token', async () => {
    const { store, advance, flags } = await setUp();
    store.dispatch(gotUser({ user: dana }));
    store.dispatch(saveFirebaseToken({ firebaseToken: 'member-1' }));
    await advance(1000);
    expect(flags()).toEqual([false, false]);
    store.dispatch(gotUser({ user: dana }));
    await advance(200);
    await advance(0);
    expect(flags()).toEqual([true, false]);
  });

  it('reports a missing token, and a later good one still signs in', async () => {
    const { store, advance, flags } = await setUp();
    store.dispatch(saveFirebaseToken({ firebaseToken: null }));
    store.dispatch(gotUser({ user: dana }));
    await advance(200);
    expect(flags()).toEqual([false, true]);
    store.dispatch(saveFirebaseToken({ firebaseToken: 'member-1' }));
    store.dispatch(gotUser({ user: dana }));
    await advance(200);
    await advance(0);
    expect(flags()).toEqual([true, true]);
  });

  it('reports a sign-in whose database code could not be fetched, and the next token signs in once it can be', async () => {
    const { store, advance, flags } = await setUp();
    const signIn = async (fetchFails: boolean) => {
      fetching.fails = fetchFails;
      store.dispatch(saveFirebaseToken({ firebaseToken: 'member-1' }));
      store.dispatch(gotUser({ user: dana }));
      await advance(200);
      await advance(0);
      return flags();
    };
    expect(await signIn(true)).toEqual([false, true]);
    expect(await signIn(false)).toEqual([true, true]);
  });

  it('stores a push token that came early once, after the sign-in, and logout takes it, the presence and the sign-in away', async () => {
    const { bed, store, advance } = await setUp();
    store.dispatch(updateFirebaseNotificationToken('device-1'));
    store.dispatch(updateFirebaseNotificationToken('device-1'));
    store.dispatch(saveFirebaseToken({ firebaseToken: 'member-1' }));
    store.dispatch(gotUser({ user: dana }));
    await advance(200);
    await advance(0);
    expect(Object.values(bed.read('users/member-1/notificationTokens') as object)).toEqual([{ token: 'device-1', os: 'android' }]);
    store.dispatch(beforeLogout());
    await advance(0);
    expect(bed.read('users/member-1/notificationTokens')).toBeNull();
    expect(bed.read('users/member-1/connections')).toBeNull();
    bed.backend.transport.drop();
    // The cancelled on-disconnect write does not run when the connection ends later.
    expect(bed.read('users/member-1/lastOnline')).toBeNull();
  });
});
