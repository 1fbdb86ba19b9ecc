/*
 * Exercises the offline outbox through whole stores: uploads are dispatched while a hand-switched
 * network is off, the network or the session then changes, and the tests count what reached a
 * scripted fetch and what stayed in the queue. Restarts are played by flushing one store and
 * loading a second over the same `memoryStorage`, so a stored record passes from store to store.
 * Fake timers step through the back-off, which makes the millisecond amounts part of the checks.
 * The last group feeds damaged records to the reader, both directly and through a starting store.
 * The installed fetch and the list of networks are shared by the tests and cleared after each one.
 */
import { logout, saveTokens } from 'packages/login';
import { createMemoryNetwork } from 'platform/network/memory';
import { apiOfflineCall } from 'shell/api/actions';
import { installFakeFetch, type FakeAnswer, type FakeFetch } from 'shell/api/testing/fakeFetch';
import { createLoadedStore, initializeConfiguration } from 'app/testing/testStore';
import { memoryStorage } from 'platform/storage';
import { createAppStore } from 'app/store/store';
import { readStoredOutbox, refusalTextKey, selectRefusedEntries } from './outbox';
import { forgetNotRestored, onNotRestored } from './persistence';
import { runtimeConfig } from 'shell/config/configLoader';

/**
 * The fetch now installed, kept here so that `afterEach` can restore it even when a test fails. A
 * test that plays a restart restores it and installs another, and from then on counts only the
 * calls made to the new one.
 */
let fake: FakeFetch | null = null;
// Stores of finished tests keep their workers: offline, they send nothing into the next test's fetch.
const networks: Array<ReturnType<typeof createMemoryNetwork>> = [];
/**
 * Registers the network it makes, so that `afterEach` can switch it off. A store given a network
 * made elsewhere would not be silenced.
 */
const testNetwork = () => {
  const made = createMemoryNetwork();
  networks.push(made);
  return made;
};
beforeAll(initializeConfiguration);
afterEach(() => {
  // `splice(0)` hands over the registered networks and empties the list in one step. They go
  // offline before the real fetch returns, so a leftover worker finds no network by the time the
  // fake is gone.
  networks.splice(0).forEach((made) => made.setOnline(false));
  fake?.restore();
  fake = null;
  vi.useRealTimers();
});

/**
 * A function, because the configuration is loaded in `beforeAll`: a constant would read
 * `runtimeConfig()` while the module loads, before that hook has run.
 */
const uploadUrl = () => `${runtimeConfig().baseUrl}/gym/v1/workouts/finished`;

/**
 * Starts a signed-in store that is offline, so an upload dispatched to it only queues. Each upload
 * request takes the next answer from the script; one beyond its end gets a 599 and still shows up
 * in `uploads()`, so a surplus send breaks the counts. Requests to other addresses hang and cannot
 * disturb the outcome.
 */
async function offlineApp(answers: FakeAnswer[], target?: () => string) {
  const script = [...answers];
  fake = installFakeFetch((url) => (url.startsWith(uploadUrl()) ? (script.shift() ?? { status: 599 }) : 'hang'));
  const network = testNetwork();
  network.setOnline(false);
  const app = await createLoadedStore({ network, outboxTarget: target });
  app.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
  const queue = () => app.store.getState().offline.outbox;
  const uploads = () => fake!.callsTo(uploadUrl());
  return { ...app, network, queue, uploads };
}

/**
 * `handlers` is spread last, so a test can override any default, such as `auth` or `retries`. The
 * workout number travels as a query parameter, which lets a test tell from the URL which entry was
 * sent.
 */
const upload = (handlers = {}, workout = 1) =>
  apiOfflineCall({ url: uploadUrl(), method: 'POST', auth: true, params: { workout }, successAction: null, onFailure: null, ...handlers });

const sentKey = (call: { init: RequestInit }) => (call.init.headers as Record<string, string>)['Idempotency-Key'];

/** A token as a server signs it for member `sub`; the app reads only its claims. */
const memberToken = (sub: string) => `e30.${Buffer.from(JSON.stringify({ sub, iat: 1, exp: 2 })).toString('base64url')}.sig`;
/**
 * The `sub` in the token is what the outbox knows the member by: signing in as `dana` stamps
 * entries with `sub:dana`.
 */
const signInAs = (store: { dispatch: (action: unknown) => unknown }, sub: string) =>
  store.dispatch(saveTokens({ accessToken: memberToken(sub), refreshToken: `r-${sub}`, accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));

describe('a damaged running workout', () => {
  // The last column says whether the member is to be told. The second case is valid JSON outside
  // with broken JSON inside one field, so both layers of the record are covered.
  it.each([
    ['a record that is not JSON', '{"elements":', true],
    ['its elements not JSON', JSON.stringify({ elements: '[{', activeElementIndex: '0' }), true],
    ['a readable record', JSON.stringify({ elements: '[]', activeElementIndex: '0', name: '"Monday Strength"' }), false],
  ])('is told once when its record holds %s', async (_case, record, told) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Notices outlive a store, so those left by earlier tests are cleared before counting.
    forgetNotRestored();
    memoryStorage.data.set('workoutReducer.execute', record);
    // Two starts over the same damaged record must still add up to a single notice.
    await createLoadedStore({ network: testNetwork() });
    await createLoadedStore({ network: testNetwork() });
    const notices: string[] = [];
    // The listener is added after both starts and removed at once by calling the returned
    // function, so it collects just the notices that were kept and are handed over on
    // registration.
    onNotRestored((what) => notices.push(what))();
    expect(notices).toEqual(told ? ['workout'] : []);
    memoryStorage.data.delete('workoutReducer.execute');
    warn.mockRestore();
  });
});

describe('the outbox of one member', () => {
  it("sends a member's entry only in a session of theirs, and shows its refusal only to them", async () => {
    const app = await offlineApp([{ status: 422, body: { message: 'The given data was invalid.' } }]);
    signInAs(app.store, 'dana');
    app.store.dispatch(upload());
    await Promise.resolve();
    expect(app.queue()[0].meta.outbox.member).toEqual(['sub:dana']);
    app.store.dispatch(logout());

    vi.useFakeTimers();
    app.network.setOnline(true);
    // Signed out, the session has no member keys, so the stamped entry matches nobody and `peek`
    // passes over it although the network is back.
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.uploads()).toHaveLength(0);
    signInAs(app.store, 'chris');
    await vi.advanceTimersByTimeAsync(3000);
    expect(app.uploads()).toHaveLength(0);

    app.store.dispatch(logout());
    signInAs(app.store, 'dana');
    await vi.advanceTimersByTimeAsync(3000);
    // Only now do the session's keys include `sub:dana`. The 422 then marks the entry as refused
    // instead of removing it, which is why the selector below still finds it for her and not for
    // `chris`.
    expect(app.uploads()).toHaveLength(1);
    expect((app.uploads()[0].init.headers as Record<string, string>).Authorization).toBe(`Bearer ${memberToken('dana')}`);
    expect(selectRefusedEntries(app.store.getState(), ['sub:dana'])).toHaveLength(1);
    expect(selectRefusedEntries(app.store.getState(), ['sub:chris'])).toHaveLength(0);
  });

  it("keeps a member's replay that was waiting to go again when they signed out, for their next session", async () => {
    const app = await offlineApp([{ status: 500 }, { status: 200 }]);
    signInAs(app.store, 'dana');
    app.store.dispatch(upload());
    await Promise.resolve();

    vi.useFakeTimers();
    app.network.setOnline(true);
    // Half a second in, the first 500 has arrived and the request is waiting for its next attempt,
    // so the sign-out falls in the middle of a replay.
    await vi.advanceTimersByTimeAsync(500);
    expect(app.uploads()).toHaveLength(1);
    app.store.dispatch(logout());
    signInAs(app.store, 'chris');
    // Ten seconds would be enough for the pending attempt and for the first back-off steps of one
    // and five seconds, so the count staying at 1 shows that nothing went out under the other
    // member's session.
    await vi.advanceTimersByTimeAsync(10000);
    expect(app.uploads()).toHaveLength(1);
    expect(app.queue()).toHaveLength(1);

    app.store.dispatch(logout());
    signInAs(app.store, 'dana');
    await vi.advanceTimersByTimeAsync(10000);
    // Both sends carry her token: the waiting attempt was neither made with the other member's
    // token nor lost.
    expect(app.uploads().map((call) => (call.init.headers as Record<string, string>).Authorization)).toEqual(Array(2).fill(`Bearer ${memberToken('dana')}`));
    expect(app.queue()).toHaveLength(0);
  });

  // The error code is looked at before the status, so a 422 with `idempotency_key_reused` gets its
  // own text while a bare 422 gets the general one. Statuses without a text of their own, such as
  // 403, fall back to `other`.
  it.each([
    [{ status: 422 }, 'common.outboxRefused.invalid'],
    [{ status: 422, error: 'idempotency_key_reused' }, 'common.outboxRefused.keyReused'],
    [{ status: 415 }, 'common.notAPicture'],
    [{ status: 413 }, 'common.tooLarge'],
    [{ status: 403 }, 'common.outboxRefused.other'],
    // What an earlier version stored: the server's words, which are not shown.
    [{ status: 400, message: 'The given data was invalid.' }, 'common.outboxRefused.other'],
  ])('tells a refusal %j in the words of %s', (refused, key) => {
    expect(refusalTextKey(refused)).toBe(key);
  });
});

describe('offline outbox', () => {
  it('holds an upload while offline and sends it once when the network comes back', async () => {
    const app = await offlineApp([{ status: 200 }]);
    const onException = vi.fn();
    app.store.dispatch(upload({ onException }));
    await Promise.resolve();
    expect(app.queue()).toHaveLength(1);
    expect(app.uploads()).toHaveLength(0);

    vi.useFakeTimers();
    app.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(app.uploads()).toHaveLength(1);
    expect(app.uploads()[0].url).toContain('workout=1');
    expect(app.queue()).toHaveLength(0);
    // Waits well past the first back-off steps to show that a delivered entry is not sent a second
    // time.
    await vi.advanceTimersByTimeAsync(10000);
    expect(app.uploads()).toHaveLength(1);
    expect(onException).not.toHaveBeenCalled();
  });

  it('keeps a replay that failed and tries again with back-off until the server takes it', async () => {
    // The six answers make up three replays: two network errors, then three 500s, then the 200.
    // The upload counts checked below are therefore 2, 5 and 6.
    const app = await offlineApp(['network-error', 'network-error', { status: 500 }, { status: 500 }, { status: 500 }, { status: 200 }]);
    const onException = vi.fn();
    app.store.dispatch(upload({ onException }));

    vi.useFakeTimers();
    app.network.setOnline(true);
    // Two cycles of one network error each: the request ends in its exception route after a second.
    await vi.advanceTimersByTimeAsync(1500);
    expect(app.uploads()).toHaveLength(2);
    // This outcome is now recorded on the entry as reported, so later replays run without its
    // exception handler.
    expect(onException).toHaveBeenCalledTimes(1);
    expect(app.queue()).toHaveLength(1);

    // First back-off step one second; that replay fails three times over three seconds.
    await vi.advanceTimersByTimeAsync(4000);
    expect(app.uploads()).toHaveLength(5);
    expect(app.queue()).toHaveLength(1);

    // Second back-off step five seconds; then the server takes it and the entry leaves the queue.
    await vi.advanceTimersByTimeAsync(6000);
    expect(app.uploads()).toHaveLength(6);
    expect(app.queue()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(60000);
    expect(app.uploads()).toHaveLength(6);
  });

  it('sends an upload queued before a restart once after it, without its handlers', async () => {
    const before = await offlineApp([]);
    const onException = vi.fn();
    before.store.dispatch(upload({ onException }));
    // The queue is written asynchronously; without the flush the second store could start from a
    // record that lacks the entry.
    await before.persistor.flush();

    const script: FakeAnswer[] = [{ status: 200 }];
    fake!.restore();
    fake = installFakeFetch((url) => (url.startsWith(uploadUrl()) ? (script.shift() ?? { status: 599 }) : 'hang'));
    const after = await createLoadedStore({ network: testNetwork() });
    const queued = after.store.getState().offline.outbox;
    expect(queued).toHaveLength(1);
    // The queue is stored as JSON, which leaves functions out, so a restored entry can be sent but
    // has no callback to run.
    expect(queued[0].payload.onException).toBeUndefined();

    after.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
    await vi.waitFor(() => expect(after.store.getState().offline.outbox).toHaveLength(0));
    expect(fake.callsTo(uploadUrl())).toHaveLength(1);
    expect(onException).not.toHaveBeenCalled();
  });

  it('does not send an entry twice while the other parts are still loading', async () => {
    const before = await offlineApp([]);
    // Without `auth` the entry needs no session, so it can go out as soon as the queue is back.
    before.store.dispatch(upload({ auth: false }));
    await before.persistor.flush();

    fake!.restore();
    // The upload is never answered, so the entry stays in flight for the rest of the test, which
    // is the state a second send would have to break.
    fake = installFakeFetch(() => 'hang');
    // One part loads late, after the queue is back and its entry is already on its way.
    let releaseLatePart = () => {};
    const lateRead = new Promise<void>((resolve) => (releaseLatePart = resolve));
    // The real method is taken before the spy replaces it; calling `memoryStorage.getItem` from
    // inside the mock would call the mock again without end.
    const read = memoryStorage.getItem.bind(memoryStorage);
    vi.spyOn(memoryStorage, 'getItem').mockImplementation(async (key) => {
      if (key === 'workoutReducer.execute') await lateRead;
      return read(key);
    });
    const after = createAppStore({ network: createMemoryNetwork() });
    await vi.waitFor(() => expect(fake!.callsTo(uploadUrl())).toHaveLength(1));
    // The late part's rehydration now reaches the reducer with a key other than `root`. Passed on
    // to the offline library it would clear `busy` while the upload is still open.
    releaseLatePart();
    await vi.waitFor(() => expect(after.persistor.getState().bootstrapped).toBe(true));
    // The outbox looks at its queue again after an action, so any action would trigger the second
    // send if `busy` had been cleared.
    after.store.dispatch({ type: 'ANY/ACTION' });
    expect(fake.callsTo(uploadUrl())).toHaveLength(1);
  });
});

describe('outbox soundness', () => {
  it('sets aside an entry the server refuses for good and sends the next one, reporting the refusal once', async () => {
    const refusal = { status: 422, body: { message: 'Workout is too old' } };
    const app = await offlineApp([refusal, { status: 200 }]);
    const onFailure = vi.fn();
    app.store.dispatch(upload({ onFailure }, 1));
    app.store.dispatch(upload({}, 2));

    vi.useFakeTimers();
    app.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(5000);
    // A refusal is not sent again, neither by the request machinery nor by the outbox: the next entry goes.
    expect(app.uploads().map((call) => call.url.match(/workout=(\d)/)?.[1])).toEqual(['1', '2']);
    // The second entry was taken and left; the one remaining is the refused first, which keeps its
    // place in the queue without blocking it.
    expect(app.queue()).toHaveLength(1);
    // Called without member keys, the selector returns only refused entries that carry no member
    // stamp, as is the case for an upload queued under the plain `tok` token.
    expect(selectRefusedEntries(app.store.getState())).toMatchObject([{ payload: { params: { workout: 1 } }, meta: { outbox: { refused: { status: 422 } } } }]);
    expect(onFailure).toHaveBeenCalledTimes(1);

    // Kept, but never sent again.
    app.store.dispatch({ type: 'ANY/ACTION' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(app.uploads()).toHaveLength(2);
  });

  it('replays an entry a busy server refused no earlier than its Retry-After', async () => {
    const busy = { status: 429, body: {}, headers: { 'Retry-After': '120' } };
    const app = await offlineApp([busy, { status: 200 }]);
    // With `retries: 0` a replay is a single request, so the only wait measured is the outbox's
    // own. It is the larger of the 1 s back-off step and the 120 s asked for: one upload at 119 s,
    // two at 121 s.
    app.store.dispatch(upload({ retries: 0 }));
    vi.useFakeTimers();
    app.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(119_000);
    expect(app.uploads()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(app.uploads()).toHaveLength(2);
    expect(app.queue()).toHaveLength(0);
  });

  it.each([408, 429, 500])('keeps retrying after %i and runs the failure handler only once', async (status) => {
    // Six failures use up the steps of 1, 5, 15, 30, 60 and 180 seconds, 291 in all, so the
    // seventh request, which succeeds, falls inside the 400 seconds waited below.
    const app = await offlineApp([{ status }, { status }, { status }, { status }, { status }, { status }, { status: 200 }]);
    const onFailure = vi.fn();
    app.store.dispatch(upload({ onFailure, retries: 0 }));
    vi.useFakeTimers();
    app.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(400_000);
    expect(app.uploads()).toHaveLength(7);
    expect(app.queue()).toHaveLength(0);
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  it('replays an entry only against the edition and environment it was made for', async () => {
    // The stores read this through their `outboxTarget` callback each time they ask, so
    // reassigning it is how the test switches edition.
    let active = 'main/production';
    const before = await offlineApp([], () => active);
    before.store.dispatch(upload());
    await before.persistor.flush();

    active = 'qol/staging';
    const script: FakeAnswer[] = [{ status: 200 }, { status: 200 }];
    fake!.restore();
    fake = installFakeFetch((url) => (url.startsWith(uploadUrl()) ? (script.shift() ?? { status: 599 }) : 'hang'));
    const switched = await createLoadedStore({ network: testNetwork(), outboxTarget: () => active });
    switched.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
    // An entry made here goes out; once it has, the outbox has looked past the other edition's entry.
    switched.store.dispatch(upload({}, 2));
    await vi.waitFor(() => expect(fake!.callsTo(uploadUrl())).toHaveLength(1));
    await vi.waitFor(() => expect(switched.store.getState().offline.outbox).toHaveLength(1));
    const kept = switched.store.getState().offline.outbox as Array<{ meta?: { outbox?: { target?: string } } }>;
    // The entry is passed over, not dropped or stamped anew: it still names the target it was
    // queued under.
    expect(kept.map((entry) => entry.meta?.outbox?.target)).toEqual(['main/production']);
    await switched.persistor.flush();

    active = 'main/production';
    const back = await createLoadedStore({ network: testNetwork(), outboxTarget: () => active });
    back.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
    await vi.waitFor(() => expect(back.store.getState().offline.outbox).toHaveLength(0));
    // One upload for each target, both counted by the fetch installed after the switch.
    expect(fake.callsTo(uploadUrl())).toHaveLength(2);
  });

  it('sends every replay of an entry with the same idempotency key, also after a restart', async () => {
    const before = await offlineApp(['network-error', 'network-error']);
    before.store.dispatch(upload());
    vi.useFakeTimers();
    before.network.setOnline(true);
    await vi.advanceTimersByTimeAsync(1500);
    expect(before.uploads()).toHaveLength(2);
    // Going offline here keeps the scheduled retry from sending a third request before the
    // restart.
    before.network.setOnline(false);
    vi.useRealTimers();
    await before.persistor.flush();
    const first = sentKey(before.uploads()[0]);

    fake!.restore();
    fake = installFakeFetch((url) => (url.startsWith(uploadUrl()) ? { status: 200 } : 'hang'));
    const after = await createLoadedStore({ network: testNetwork() });
    after.store.dispatch(saveTokens({ accessToken: 'tok', refreshToken: 'r', accessTokenExpiresAt: Math.floor(Date.now() / 1000) + 3600 }));
    await vi.waitFor(() => expect(after.store.getState().offline.outbox).toHaveLength(0));
    // Makes sure there is a real key to compare; otherwise two missing headers would pass as
    // equal.
    expect(first).toMatch(/\w{12,}/);
    expect(sentKey(fake.callsTo(uploadUrl())[0])).toBe(first);
  });

  it('keeps the key of a request that already went out once, so its replay is known as the same write', async () => {
    const app = await offlineApp([{ status: 200 }]);
    app.store.dispatch(upload({ options: { headers: { 'Idempotency-Key': 'first-attempt-key' } } }));
    // The middleware takes the key from the request's own header and makes a new one only when
    // there is none.
    expect(app.queue()[0].meta.outbox.key).toBe('first-attempt-key');
    app.network.setOnline(true);
    await vi.waitFor(() => expect(app.queue()).toHaveLength(0));
    expect(app.uploads().map(sentKey)).toEqual(['first-attempt-key']);
  });
});

describe('stored outbox, read back', () => {
  const request = { url: 'https://gym.example/api/gym/v1/workouts/finished', method: 'POST' };
  // Carries no outbox stamps, as an entry stored before they existed; such an entry is kept as it
  // is and not set aside.
  const entry = (transaction: number) => ({ type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request }, transaction } });
  // The parts of a record are serialized one by one and then once more as a whole, hence the JSON
  // inside JSON.
  const persistedRoot = (offline: unknown) => JSON.stringify({ offline: JSON.stringify(offline), _persist: '{"version":-1,"rehydrated":true}' });

  // The last column lists the transaction numbers that survive. A method of the wrong kind costs
  // the whole entry, because sending it with another method would be a different request.
  it.each([
    ['an entry without meta', [{ type: 'X' }, entry(2)], [2]],
    ['a number and null', [7, null, entry(3)], [3]],
    ['an entry whose meta has no send description', [{ type: 'X', meta: { offline: {}, transaction: 1 } }, entry(2)], [2]],
    ['an entry without its place in the queue', [{ ...entry(1), meta: { offline: { effect: request } } }], []],
    ['a queue that is not a list', { 0: entry(1) }, []],
    [
      'an entry whose request has a method of another kind',
      [{ ...entry(1), meta: { offline: { effect: { ...request, method: 5 } }, transaction: 1 } }, entry(2)],
      [2],
    ],
  ])('drops %s and keeps the rest in order', (_case, outbox, kept) => {
    const damaged = vi.fn();
    // The stored counter is 1 on purpose, behind most of the kept entries: with entry 3 kept it
    // has to come back as at least 3.
    const read = readStoredOutbox({ outbox, lastTransaction: 1 }, undefined, damaged) as {
      outbox: Array<{ meta: { transaction: number } }>;
      lastTransaction: number;
    };
    expect(read.outbox.map((queued) => queued.meta.transaction)).toEqual(kept);
    // A new entry never takes the number of one kept.
    expect(read.lastTransaction).toBeGreaterThanOrEqual(Math.max(0, ...kept));
    expect(damaged).toHaveBeenCalled();
  });

  // The number is how many entries survive, the flag whether the member is told. An unreadable
  // record must give an empty queue, not a store that fails to start.
  it.each([
    ['entries of other shapes', persistedRoot({ outbox: [{ type: 'X' }, 5, null, entry(4)], lastTransaction: 4 }), 1, true],
    ['an outbox that is a list', persistedRoot([entry(1)]), 0, true],
    ['a record that is not JSON', '{"offline":', 0, true],
    ['a record that is a number', '12', 0, true],
    ['a readable outbox', persistedRoot({ outbox: [entry(1)], lastTransaction: 1 }), 1, false],
  ])('starts a store whose "root" holds %s, keeping what it could read', async (_case, record, kept, told) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    forgetNotRestored();
    const notices: string[] = [];
    const stop = onNotRestored((what) => notices.push(what));
    memoryStorage.data.set('root', record);
    const network = testNetwork();
    // Offline, so a kept entry is not sent and the queue length shows only what was read back.
    network.setOnline(false);
    const app = await createLoadedStore({ network });
    stop();
    expect(notices).toEqual(told ? ['workout'] : []);
    expect(app.store.getState().offline.outbox).toHaveLength(kept);
    expect(selectRefusedEntries(app.store.getState())).toEqual([]);
    // The outbox keeps working: a new entry queues behind the kept one.
    app.store.dispatch(upload());
    expect(app.store.getState().offline.outbox).toHaveLength(kept + 1);
    memoryStorage.data.delete('root');
    warn.mockRestore();
  });
});
