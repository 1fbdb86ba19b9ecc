/*
 * Checks how badge numbers are read, stored and shown, against a real store with its sagas
 * running. User records, badge answers and opened push messages are dispatched as the app would do
 * it, and the tests then look at the in-app count, the in-memory icon badge or the requests sent.
 * Tests that care about requests swap the global fetch for one that holds its answers back, and
 * restore it in a `finally`.
 */
import { gotUser, saveTokens } from 'packages/login';
import { notificationOpened } from 'packages/components/state';
import { memoryLocalNotifications } from 'platform/localNotifications';
import { createLoadedStore } from 'app/testing/testStore';
import { runtimeConfig } from 'shell/config/configLoader';
import { badgeNumber, readNotification, updateBadgeCount } from './badge';
import { selectNotificationBadgeCount } from './selectors';

type Store = Awaited<ReturnType<typeof createLoadedStore>>['store'];

/**
 * Read at call time. The table of read links below already calls it while tests are being
 * collected, so the configuration must be readable before the first test runs.
 */
const api = () => runtimeConfig().baseUrl;
/**
 * A zero timeout runs after the queued promise callbacks, which gives sagas time to act before a
 * test asserts that nothing happened.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A fetch whose answers the test releases one by one, in any order. */
function deferredFetch() {
  // Answered calls stay in the array, so its length counts every request made and positions do not
  // shift.
  const pending: Array<{ url: string; init: RequestInit; answer: (body: unknown) => void }> = [];
  const original = globalThis.fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init: RequestInit = {}) =>
    new Promise<Response>((resolve) => {
      pending.push({
        url: String(input),
        init,
        answer: (body) => resolve(new Response(JSON.stringify(body), { status: 200, headers: { 'Content-Type': 'application/json' } })),
      });
    })) as typeof fetch;
  // Needs to run even when a test fails, or later tests would keep the held-back fetch.
  return { pending, restore: () => void (globalThis.fetch = original) };
}

async function signedInStore(links: Array<{ rel: string; uri: string; method: string }> = []) {
  const made = await createLoadedStore();
  // The access token expires 3600 seconds from now, so authorised requests find a current one.
  made.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
  // The user record is what makes `links` selectable. It carries no badge count, so the in-app
  // count becomes undefined here.
  made.store.dispatch(gotUser({ user: { id: 1, links } }));
  return made.store;
}

const count = (store: Store) => selectNotificationBadgeCount(store.getState() as never);

describe('the icon badge number', () => {
  // Surrounding spaces are accepted, but the whole text must be digits: plain `parseInt` would
  // read '3 new' as 3, while the pattern turns it into null.
  it.each([
    [3, 3],
    ['3', 3],
    [' 12 ', 12],
    [0, 0],
    [-1, null],
    [2.5, null],
    ['3 new', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('%j reads as %j', (raw, expected) => {
    expect(badgeNumber(raw)).toBe(expected);
  });
});

describe('badge numbers from user records', () => {
  // The icon badge lives in a module shared by all tests, so it would otherwise carry over.
  afterEach(() => memoryLocalNotifications.reset());

  it('changes the in-app count only when it differs strictly, and sets the icon badge every time', async () => {
    const store = await signedInStore();
    // The rows share one store and build on each other. Row three replaces the held text '3' with
    // the number 3, as the two differ strictly. In the last row 'x' is no usable number, so the
    // icon keeps the 4 of the row before, while the in-app count does become undefined.
    const cases: Array<[unknown, unknown, unknown, number]> = [
      // notificationBadgeCount, badgeCount, held count after, icon badge after
      [0, 5, 0, 5],
      ['3', '3', '3', 3],
      [3, 4, 3, 4],
      [undefined, 'x', undefined, 4],
    ];
    for (const [inApp, icon, held, badge] of cases) {
      store.dispatch(gotUser({ user: { id: 1, links: [], notificationBadgeCount: inApp, badgeCount: icon } as never }));
      await flush();
      expect(count(store)).toBe(held);
      expect(memoryLocalNotifications.badgeCount).toBe(badge);
    }
  });

  it('lets the badge answer that arrives last decide both numbers', async () => {
    const badgeUrl = `${api()}/gym/v1/badge`;
    const fetches = deferredFetch();
    try {
      const store = await signedInStore([{ rel: 'getBadgeCount', uri: badgeUrl, method: 'GET' }]);
      store.dispatch(updateBadgeCount() as never);
      store.dispatch(readNotification({ rel: 'readNotification', uri: `${api()}/gym/v1/notifications/1/read`, method: 'PUT' }) as never);
      // Both requests must be out before either is answered; otherwise the test would not show two
      // answers competing.
      await vi.waitFor(() => expect(fetches.pending).toHaveLength(2));
      const [badge, read] = fetches.pending;
      expect(read.init.method).toBe('PUT');
      // The request sent second is answered first, giving 1 and 2. The older badge request then
      // answers with 7 and 9 and replaces both.
      read.answer({ notificationBadgeCount: 1, badgeCount: 2 });
      await vi.waitFor(() => expect(count(store)).toBe(1));
      badge.answer({ notificationBadgeCount: 7, badgeCount: 9 });
      await vi.waitFor(() => expect(count(store)).toBe(7));
      expect(memoryLocalNotifications.badgeCount).toBe(9);
    } finally {
      fetches.restore();
    }
  });

  it('sends nothing without a link', async () => {
    const fetches = deferredFetch();
    try {
      const store = await signedInStore();
      store.dispatch(updateBadgeCount() as never);
      store.dispatch(readNotification(null) as never);
      // An absent request cannot be waited for, so the queue is drained before counting.
      await flush();
      expect(fetches.pending).toHaveLength(0);
    } finally {
      fetches.restore();
    }
  });
});

describe('opened push messages', () => {
  const readLink = (overrides: Record<string, unknown> = {}) =>
    JSON.stringify({ rel: 'readNotification', uri: `${api()}/gym/v1/notifications/4/read`, method: 'PUT', ...overrides });

  // The last column counts the reads caused by the row's own message, without those of the valid
  // message that follows.
  it.each([
    ['a read link on the tenant API', { readLink: readLink() }, 1],
    ['a read link elsewhere', { readLink: readLink({ uri: 'https://evil.example/read' }) }, 0],
    ['a read link of another relation', { readLink: readLink({ rel: 'removeNotification' }) }, 0],
    ['a deleting read link', { readLink: readLink({ method: 'DELETE' }) }, 0],
    ['a read link that is not JSON', { readLink: '{broken' }, 0],
    ['no read link', { analyticsLabel: 'strikes' }, 0],
  ])('%s: %j marks read %i time(s)', async (_name, data, reads) => {
    const fetches = deferredFetch();
    try {
      const store = await signedInStore();
      // 'nobody' keeps component routing out of the test, so marking read is shown to work
      // whatever the component.
      store.dispatch(notificationOpened({ data: { component: 'nobody', ...data } } as never));
      // A later message is still served after a broken one.
      store.dispatch(notificationOpened({ data: { readLink: readLink() } } as never));
      await vi.waitFor(() => expect(fetches.pending.length).toBeGreaterThanOrEqual(1));
      await flush();
      // The extra 1 is the second, valid message: a good row gives 1 + 1 = 2 requests, a refused
      // one 0 + 1 = 1.
      expect(fetches.pending).toHaveLength(reads + 1);
      expect(fetches.pending.every((call) => call.url.startsWith(`${api()}/gym/v1/notifications/4/read`))).toBe(true);
    } finally {
      fetches.restore();
    }
  });
});
