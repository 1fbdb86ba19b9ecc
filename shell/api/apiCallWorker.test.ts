/*
 * Drives requests through a real store against a scripted fetch and checks when each attempt goes
 * out, which token or key it carries and which route its outcome takes. Nearly all of it passes
 * through `run`, which installs the fetch, loads the store, signs in, switches to fake timers and
 * dispatches the requests. Times are milliseconds of the fake clock since that dispatch, so the
 * tables can state waits and bounds exactly. The fake fetch is shared by the file's helpers, and a
 * later `run` replaces it.
 */
import type { Dispatch } from 'redux';
import { logout, saveTokens } from 'packages/login';
import { toggleMute } from 'packages/components/state';
import { loginConfig } from 'shell/config/holders';
import { runtimeConfig } from 'shell/config/configLoader';
import { apiCall } from './actions';
import { fakeJwt, installFakeFetch, type FakeAnswer, type FakeFetch } from './testing/fakeFetch';
import { createLoadedStore, initializeConfiguration } from 'app/testing/testStore';
import type { ApiRequest } from './types';

/**
 * Whole seconds, the unit of a JWT's `iat` and `exp` and of the expiry that acquireToken compares
 * with `Date.now() / 1000`.
 */
const nowSeconds = () => Math.floor(Date.now() / 1000);
const tokenValidForAnHour = () => fakeJwt({ iat: nowSeconds(), exp: nowSeconds() + 3600 });

/**
 * `at` is milliseconds from the dispatch to the call of the handler, so it includes the second
 * that a failure waits before it is routed.
 */
type Outcome = { route: 'success' | 'failure' | 'exception'; value: any; at: number };

/**
 * Set by `run`, read by `keysSent` and by tests that count calls later, and restored after each
 * test.
 */
let fake: FakeFetch | null = null;
beforeAll(initializeConfiguration);
// Runs after a failed test too, so neither the scripted fetch nor the fake clock reaches the next
// one.
afterEach(() => {
  fake?.restore();
  fake = null;
  vi.useRealTimers();
});

interface Setup {
  /** Seconds the stored token has left; it is refreshed first when under one. */
  tokenSecondsLeft?: number;
  /** What the OAuth server answers a refresh; it grants one by default. */
  oauth?: FakeAnswer;
  /**
   * Signed in unless this is false; then an authenticated request waits in acquireToken until a
   * test dispatches saveTokens.
   */
  signedIn?: boolean;
  /** How long the fake clock runs after the requests are sent. */
  forMs?: number;
}

/** Runs requests against scripted answers of the API on fake timers, with the real store and workers. */
async function run(apiAnswers: FakeAnswer[], request: Partial<ApiRequest> = {}, setup: Setup = {}, count = 1) {
  const apiUrl = `${runtimeConfig().baseUrl}/gym/v1/probe`;
  const oauthUrl = loginConfig.loginUrl.url;
  const refreshedToken = tokenValidForAnHour().replace('signature', 'refreshed');
  const script = [...apiAnswers];
  fake = installFakeFetch((url) => {
    // A send beyond the script still gets an answer, a 599, so an unexpected attempt shows up in
    // the recorded calls.
    if (url.startsWith(apiUrl)) return script.shift() ?? { status: 599 };
    if (url.startsWith(oauthUrl)) return setup.oauth ?? { status: 200, body: { access_token: refreshedToken, refresh_token: 'r2' } };
    return 'hang';
  });
  const { store } = await createLoadedStore();
  // Returned to the tests as well, because one of them signs in only after its request is already
  // waiting. With `tokenSecondsLeft: 0` the expiry is less than a second away, which makes
  // acquireToken renew before the first send.
  const signIn = () =>
    store.dispatch(saveTokens({ accessToken: 'first-token', refreshToken: 'r1', accessTokenExpiresAt: nowSeconds() + (setup.tokenSecondsLeft ?? 3600) }));
  if (setup.signedIn !== false) signIn();

  // The fake clock takes over from the current real time, so the expiry computed just above still
  // holds on it.
  vi.useFakeTimers();
  const start = Date.now();
  const outcomes: Outcome[] = [];
  // The handler returns nothing, so `route` finds no action to dispatch after it and recording
  // leaves the store as it was.
  const record = (routeName: Outcome['route']) => (value: unknown) => {
    outcomes.push({ route: routeName, value, at: Date.now() - start });
  };
  // All requests leave at the same fake instant, with no wait between them. That is what makes
  // them compete for one token renewal and draw their answers from one script in turn.
  for (let i = 0; i < count; i += 1) {
    store.dispatch(
      apiCall({
        url: apiUrl,
        auth: true,
        onSuccess: record('success'),
        onFailure: record('failure'),
        onException: record('exception'),
        ...request,
      }),
    );
  }
  // The async form lets promises settle between timers, which the sagas need to get from an answer
  // to their next delay. The default of 60 s is longer than the 45 s bound of an ordinary request.
  await vi.advanceTimersByTimeAsync(setup.forMs ?? 60000);
  const attempts = () => fake!.callsTo(apiUrl);
  return {
    store,
    signIn,
    outcomes,
    attemptTimes: attempts().map((call) => call.at - start),
    // A function, so it also sees sends made after `run` returned. `outcomes` is a live array too,
    // while `attemptTimes` and `refreshes` are fixed when `run` returns.
    tokens: () => attempts().map((call) => (call.init.headers as Record<string, string> | undefined)?.Authorization),
    refreshes: fake.callsTo(oauthUrl).filter((call) => String(call.init.body).includes('grant_type=refresh_token')).length,
    refreshedToken,
  };
}

/**
 * The default message carries the status, so a test can tell that the body of the answer reached
 * the failure handler.
 */
const s = (status: number, body: unknown = { message: `status ${status}` }): FakeAnswer => ({ status, body });

describe('apiCallWorker attempts and routes', () => {
  // With the default two retries the budget allows three sends: 500s at 0, 1000 and 2000, then the
  // wait before the failure route, giving 3000. Exceptions skip that last wait, so a connection
  // lost at 2000 is routed at 2000. For the time-out of 0, the first round gives up at 10000, the
  // second starts at 11000 and may take 30 s, giving 41000.
  it.each([
    {
      name: '500 three times fails one second after the third answer',
      answers: [s(500), s(500), s(500)],
      attempts: [0, 1000, 2000],
      outcome: { route: 'failure', at: 3000, status: 500 },
    },
    {
      name: 'a 201 is a failure and is retried',
      answers: [s(201), s(200, { ok: true })],
      attempts: [0, 1000],
      outcome: { route: 'success', at: 1000 },
    },
    {
      name: 'a network error in the first cycle starts a second cycle after a second',
      answers: ['network-error', s(200, { ok: true })] as FakeAnswer[],
      attempts: [0, 1000],
      outcome: { route: 'success', at: 1000 },
    },
    {
      name: 'a network error in the second cycle reaches the exception route',
      answers: [s(500), 'network-error', 'network-error'] as FakeAnswer[],
      attempts: [0, 1000, 2000],
      outcome: { route: 'exception', at: 2000, message: 'Network request failed' },
    },
    {
      name: 'retries 0 makes one attempt and fails a second later',
      answers: [s(500)],
      request: { retries: 0 },
      attempts: [0],
      outcome: { route: 'failure', at: 1000, status: 500 },
    },
    {
      name: 'a time-out of 0 means ten seconds, then one more cycle that waits three times as long',
      answers: ['hang', 'hang'] as FakeAnswer[],
      request: { options: { timeout: 0 } },
      attempts: [0, 11000],
      outcome: { route: 'exception', at: 41000, message: 'Fetch Timeout for Promise' },
    },
    {
      name: 'on a line where every answer is 10 s late, the second round gets its answer',
      answers: [
        { status: 200, body: { ok: 1 }, delayMs: 10_000 },
        { status: 200, body: { ok: 2 }, delayMs: 10_000 },
      ] as FakeAnswer[],
      attempts: [0, 11000],
      outcome: { route: 'success', at: 21000 },
    },
  ])('$name', async ({ answers, request, attempts, outcome }) => {
    // The stored token has an hour left and none of these answers refuses it, so the waits come
    // from the retry rules alone.
    const result = await run(answers, request);
    expect(result.attemptTimes).toEqual(attempts);
    expect(result.outcomes).toHaveLength(1);
    const [only] = result.outcomes;
    expect(only.route).toBe(outcome.route);
    expect(only.at).toBe(outcome.at);
    // The rows have outcomes of different shapes; the `in` test picks the check that fits and
    // narrows the type for it.
    if ('status' in outcome) expect(only.value).toMatchObject({ httpStatusCode: outcome.status, message: `status ${outcome.status}` });
    if ('message' in outcome) expect(only.value.message).toBe(outcome.message);
    expect(result.refreshes).toBe(0);
  });

  it('a 498 refreshes the token once and retries at once with the new token', async () => {
    const result = await run([s(498), s(200, { done: 1 })]);
    // The renewal is answered without delay and a send after it skips the usual second, so both
    // attempts fall on 0.
    expect(result.attemptTimes).toEqual([0, 0]);
    expect(result.refreshes).toBe(1);
    expect(result.tokens()).toEqual(['Bearer first-token', `Bearer ${result.refreshedToken}`]);
    expect(result.outcomes).toEqual([{ route: 'success', value: { done: 1 }, at: 0 }]);
  });

  it('a second 498 in the cycle is an ordinary failure, not sent again', async () => {
    const result = await run([s(498), s(498), s(498), s(498)]);
    // One extra attempt for the refresh, no wait before it; the refusal then stands.
    expect(result.attemptTimes).toEqual([0, 0]);
    expect(result.refreshes).toBe(1);
    // refreshMarked stays set for the whole cycle, so the second 498 falls through to the status
    // rule, which does not retry it. The last two scripted answers stay unused, and the failure
    // follows a second later.
    expect(result.outcomes).toMatchObject([{ route: 'failure', at: 1000, value: { httpStatusCode: 498 } }]);
  });

  it('a 498 without auth is an ordinary failure and refreshes nothing', async () => {
    const result = await run([s(498), s(498), s(498)], { auth: false });
    expect(result.attemptTimes).toEqual([0]);
    // A token is stored at this point, so the missing header shows that `auth: false` keeps it
    // from being sent.
    expect(result.tokens()).toEqual([undefined]);
    expect(result.refreshes).toBe(0);
    expect(result.outcomes).toMatchObject([{ route: 'failure', value: { httpStatusCode: 498 } }]);
  });
});

describe('what is sent again', () => {
  // The 200 waiting in the script would turn the outcome into a success if any of these were sent
  // again. Without auth the token branch is out of play, so the 401 is judged by its status alone.
  it.each([400, 401, 403, 404, 409, 413, 415, 422, 425])('a %i is sent once and routed a second later', async (status) => {
    const result = await run([s(status), s(200, { ok: true })], { auth: false });
    expect(result.attemptTimes).toEqual([0]);
    expect(result.outcomes).toMatchObject([{ route: 'failure', at: 1000, value: { httpStatusCode: status } }]);
  });

  it.each([408, 429, 500, 502, 503])('a %i is sent again after a second', async (status) => {
    const result = await run([s(status), s(200, { ok: true })]);
    expect(result.attemptTimes).toEqual([0, 1000]);
    expect(result.outcomes).toMatchObject([{ route: 'success' }]);
  });

  // sendOnce has to hold in two places: it sets the cycle's budget to 0, which stops the retry
  // after a 500, and it bars the second round, which would otherwise follow a lost connection.
  it.each([
    { name: 'a 500', answers: [s(500), s(200, { ok: true })] as FakeAnswer[], route: 'failure' },
    { name: 'a lost connection', answers: ['network-error', s(200, { ok: true })] as FakeAnswer[], route: 'exception' },
  ])('a request sent once is not sent again after $name', async ({ answers, route }) => {
    const result = await run(answers, { method: 'POST', sendOnce: true });
    expect(result.attemptTimes).toEqual([0]);
    expect(result.outcomes).toMatchObject([{ route }]);
  });

  const busy = (retryAfter: string, status = 429): FakeAnswer => ({ status, body: {}, headers: { 'Retry-After': retryAfter } });
  // The wait is the longer of one second and the server's pause: '3' gives 3000, while '0' and an
  // unreadable value both give 1000. A pause above RETRY_AFTER_WAIT_LIMIT_MS ends the attempts
  // instead. The date is computed when the table is built, so the pause left by the time the test
  // runs is a little under 60 s and its exact length is not checked.
  it.each([
    { name: 'a short pause in seconds is waited out', answers: [busy('3'), s(200, {})], attempts: [0, 3000], route: 'success' },
    { name: 'a 503 with a pause is waited out the same way', answers: [busy('2', 503), s(200, {})], attempts: [0, 2000], route: 'success' },
    { name: 'a pause of 30 seconds ends the request at once', answers: [busy('30'), s(200, {})], attempts: [0], route: 'failure', pause: 30000 },
    { name: 'a pause given as a date', answers: [busy(new Date(Date.now() + 60_000).toUTCString()), s(200, {})], attempts: [0], route: 'failure' },
    { name: 'a pause of 0 waits the usual second', answers: [busy('0'), s(200, {})], attempts: [0, 1000], route: 'success' },
    { name: 'an unreadable header waits the usual second', answers: [busy('soon'), s(200, {})], attempts: [0, 1000], route: 'success' },
  ])('Retry-After: $name', async ({ answers, attempts, route, pause }) => {
    const result = await run(answers);
    expect(result.attemptTimes).toEqual(attempts);
    expect(result.outcomes).toMatchObject([{ route }]);
    // The pause travels with the failure, so the screen can learn how long the server asked it to
    // hold off.
    if (pause) expect(result.outcomes[0].value.retryAfterMs).toBe(pause);
  });

  const challenged = (challenge: string, body: unknown = {}): FakeAnswer => ({ status: 401, body, headers: { 'WWW-Authenticate': challenge } });
  // These are the two signs refusesToken accepts: `invalid_token` in a Bearer challenge, or an
  // `error` in the body that contains "token". The first row's body is empty, so its header alone
  // must be enough.
  it.each([
    { name: "the Bearer challenge's invalid_token", answer: challenged('Bearer realm="api", error="invalid_token", error_description="expired"') },
    { name: 'a code naming the token', answer: s(401, { error: 'invalid_token' }) },
  ])('a 401 that says its token was refused by $name renews it once and sends again', async ({ answer }) => {
    const mended = await run([answer, s(200, { ok: 1 })]);
    expect(mended.attemptTimes).toEqual([0, 0]);
    expect(mended.refreshes).toBe(1);
    expect(mended.tokens()).toEqual(['Bearer first-token', `Bearer ${mended.refreshedToken}`]);
    expect(mended.outcomes).toMatchObject([{ route: 'success' }]);
  });

  it('a renewal refused ends the session once', async () => {
    const refused = challenged('Bearer error="invalid_token"');
    // Every request gets its own 401, but requestRefresh returns early while a renewal is under
    // way. The refused renewal then ends the waits with TOKEN_REFRESH_FAILED, which does not count
    // as a missing answer, so no second round starts.
    const ended = await run([refused, refused, refused], {}, { oauth: { status: 401, body: { error: 'invalid_grant' } } }, 3);
    // Three requests wait for the one renewal; none is sent again after it was refused.
    expect(ended.refreshes).toBe(1);
    expect(ended.attemptTimes).toEqual([0, 0, 0]);
    expect(ended.store.getState().loginReducer.sensitiveAuth.accessToken).toBeNull();
  });

  // None of these passes refusesToken: the first has no `error`, the second has one that does not
  // name the token, and the third has a challenge without `invalid_token`.
  it.each([
    { name: 'a message alone', answer: s(401, { message: 'Invalid Mobile Number' }) },
    { name: 'a code of its own', answer: s(401, { error: 'invalid_phone', message: 'Invalid Mobile Number' }) },
    { name: 'a challenge without a refusal', answer: challenged('Bearer realm="api"', { message: 'Invalid Mobile Number' }) },
  ])("a 401 with $name is the request's own failure: sent once, no renewal", async ({ answer }) => {
    // `retries: 0` alone would not rule out a second send, because a renewal adds one to the
    // budget. A single attempt therefore shows that the answer was not taken for a refused token.
    const result = await run([answer, s(200, { ok: 1 })], { retries: 0 });
    expect(result.attemptTimes).toEqual([0]);
    expect(result.refreshes).toBe(0);
    expect(result.outcomes).toMatchObject([{ route: 'failure', value: { httpStatusCode: 401, message: 'Invalid Mobile Number' } }]);
  });

  it('two refused saves in a row each reach their screen after one request', async () => {
    const result = await run([s(401, { message: 'Invalid Mobile Number' }), s(401, { message: 'Invalid Phone Number' })], { retries: 0 });
    // Sent through the same store after the first request has ended, so anything the first 401
    // left behind in the session would show here.
    result.store.dispatch(
      apiCall({
        url: `${runtimeConfig().baseUrl}/gym/v1/probe`,
        auth: true,
        retries: 0,
        // Pushes into the array `run` returned, so both failures can be read in order; the time is
        // not measured for this one.
        onFailure: (failure) => void result.outcomes.push({ route: 'failure', value: failure, at: 0 }),
      }),
    );
    // Long enough for the second request's one-second wait before its failure is routed.
    await vi.advanceTimersByTimeAsync(5000);
    expect(result.outcomes.map((outcome) => outcome.value.message)).toEqual(['Invalid Mobile Number', 'Invalid Phone Number']);
    expect(result.refreshes).toBe(0);
    // Reads the calls afresh, so it covers both requests: one send each.
    expect(fake!.callsTo(`${runtimeConfig().baseUrl}/gym/v1/probe`)).toHaveLength(2);
  });
});

describe('bounds on a line that does not answer', () => {
  const late = (status: number, delayMs: number, headers?: Record<string, string>): FakeAnswer => ({ status, body: {}, delayMs, headers });
  // Each attempt is cut to the time left minus the final second. In the second row the last
  // attempt starts at 31000 with 14 s of the 45 left, so it gets 13 s and ends at 44000. In the
  // fourth the 429 arrives at 39000 with 6 s left; a pause of 5 s plus the final second leaves
  // nothing for another attempt. The class join has 60 s: from 21000 it may take 38 s, not the
  // tripled 60.
  it.each([
    {
      name: 'an ordinary request: ten seconds, a second, then a second round three times as long',
      answers: ['hang', 'hang'] as FakeAnswer[],
      attempts: [0, 11_000],
      outcome: { route: 'exception', at: 41_000, message: 'Fetch Timeout for Promise' },
    },
    {
      name: 'an ordinary request whose first round took its time ends at its bound of 45 s',
      answers: [late(500, 9000), late(500, 9000), 'hang', 'hang'] as FakeAnswer[],
      attempts: [0, 10_000, 20_000, 31_000],
      outcome: { route: 'exception', at: 44_000, message: 'Fetch Timeout for Promise' },
    },
    {
      name: 'a slow answer in the second round leaves the next attempt only what is left',
      answers: ['hang', late(500, 25_000), late(200, 9000)] as FakeAnswer[],
      attempts: [0, 11_000, 37_000],
      outcome: { route: 'exception', at: 44_000, message: 'Fetch Timeout for Promise' },
    },
    {
      name: 'a pause the bound has no room for is not waited out: the busy answer stands',
      answers: ['hang', late(429, 28_000, { 'Retry-After': '5' }), late(200, 0)] as FakeAnswer[],
      attempts: [0, 11_000],
      outcome: { route: 'failure', at: 40_000, status: 429 },
    },
    {
      name: 'a class join (20 s time-out, sent once a round) ends within 60 s',
      answers: ['hang', 'hang'] as FakeAnswer[],
      request: { retries: 0, options: { timeout: 20_000 } },
      attempts: [0, 21_000],
      outcome: { route: 'exception', at: 59_000, message: 'Fetch Timeout for Promise' },
    },
  ])('$name', async ({ answers, request, attempts, outcome }) => {
    // The clock runs far past every bound, so a late extra attempt or a second outcome would be
    // caught.
    const result = await run(answers, request, { forMs: 130_000 });
    expect(result.attemptTimes).toEqual(attempts);
    expect(result.outcomes).toHaveLength(1);
    expect(result.outcomes[0]).toMatchObject({ route: outcome.route, at: outcome.at });
    // Only the 429 row has a status, and its header of '5' must come back as 5000.
    if ('status' in outcome) expect(result.outcomes[0].value).toMatchObject({ httpStatusCode: outcome.status, retryAfterMs: 5000 });
    if ('message' in outcome) expect(result.outcomes[0].value.message).toBe(outcome.message);
  });

  // The token is already expiring, so the renewal comes before the first send. The request's own
  // bound has not started yet and leaves the hold at RENEWAL_HOLD_MS in full.
  it('a renewal that gets no answer holds the requests waiting for it 35 s, and sends none of them', async () => {
    const result = await run([s(200), s(200)], {}, { tokenSecondsLeft: 0, oauth: 'hang', forMs: 130_000 }, 2);
    // Counts sends to the OAuth address over the whole 130 s, not how often the waiting requests
    // asked for a renewal.
    expect(result.refreshes).toBe(2);
    expect(result.attemptTimes).toEqual([]);
    expect(result.outcomes).toMatchObject([
      { route: 'exception', at: 35_000, value: { message: 'Token refresh failed' } },
      { route: 'exception', at: 35_000, value: { message: 'Token refresh failed' } },
    ]);
  });
});

describe('answers that cannot be read, and keys of writes', () => {
  it.each([
    { name: 'broken JSON', answer: { status: 200, raw: '{' } },
    { name: 'a portal page', answer: { status: 200, raw: '<html><body>Sign in to the Wi-Fi</body></html>', contentType: 'text/html' } },
  ] as Array<{ name: string; answer: FakeAnswer }>)('a 200 with $name is a failure at once, not a success', async ({ answer }) => {
    const result = await run([answer, s(200, { ok: true })]);
    expect(result.attemptTimes).toEqual([0]);
    // The failure comes at 0, not 1000, because runCycle returns an unreadable 200 straight away,
    // before its closing wait. The exact match also shows that no part of the page is passed on.
    expect(result.outcomes).toEqual([{ route: 'failure', at: 0, value: { error: 'unreadable_answer', httpStatusCode: 200 } }]);
  });

  it('a 200 with an empty body is a success (writes that answer with nothing)', async () => {
    const result = await run([{ status: 200, raw: '' }]);
    expect(result.outcomes).toEqual([{ route: 'success', value: '', at: 0 }]);
  });

  // Reads whichever fake fetch is current, so the keys of one run must be taken before the next
  // run replaces it.
  const keysSent = (_result: Awaited<ReturnType<typeof run>>) =>
    fake!.calls.filter((c) => c.url.includes('/probe')).map((c) => (c.init.headers as Record<string, string>)['Idempotency-Key']);

  it('a write keeps one key over its retries and its second round; each call has its own; a read has none', async () => {
    // Both writes draw from the one script, so the 500, the lost connection and the hang are
    // shared out between them. Two distinct keys over all the sends mean that neither a retry nor
    // a second round made a new one.
    const write = await run([s(500), 'network-error', 'hang', s(200)], { method: 'POST', options: { timeout: 100 } }, {}, 2);
    const keys = keysSent(write);
    expect(keys.every(Boolean)).toBe(true);
    expect(new Set(keys).size).toBe(2);
    // The next `run` overwrites the variable, and the cleanup after the test would then restore
    // only the second fake.
    fake!.restore();
    const read = await run([s(200)]);
    expect(keysSent(read)).toEqual([undefined]);
  });

  it("the caller's key is sent as it stands", async () => {
    const result = await run([s(500), s(200)], { method: 'PATCH', idempotencyKey: 'press-1' });
    expect(keysSent(result)).toEqual(['press-1', 'press-1']);
  });
});

describe('apiCallWorker routing', () => {
  // toggleMute serves as a probe: its effect can be read from the store, which proves that the
  // action went through the real dispatch and reducer.
  const muted = (store: { getState(): any }) => store.getState().componentsReducer.roundTimer.mute;

  // The rows cover the ways `route` comes to dispatch: a type it builds an action from, an action
  // that comes back, and a function that comes back. The exception row needs two lost connections,
  // since the first only starts the second round.
  it.each([
    { name: 'a failure type given as an action creator', request: { retries: 0, failureType: toggleMute, onFailure: vi.fn() } },
    { name: 'an action returned by failureAction', request: { retries: 0, failureAction: () => toggleMute() } },
    { name: 'a deferred action returned by onFailure', request: { retries: 0, onFailure: () => (dispatch: Dispatch) => dispatch(toggleMute()) } },
    {
      name: 'an action returned by exceptionAction',
      answers: ['network-error', 'network-error'],
      request: { exceptionAction: () => toggleMute() },
    },
  ] as Array<{ name: string; request: Partial<ApiRequest>; answers?: FakeAnswer[] }>)('dispatches $name', async ({ request, answers }) => {
    // The nulls take away the recording handlers that `run` would otherwise supply for these two
    // routes; the row's own fields come last and win.
    const result = await run(answers ?? [s(500)], { onSuccess: null, onException: null, ...request });
    expect(muted(result.store)).toBe(true);
    // A route's type wins over its handler.
    expect(result.attemptTimes).toEqual(answers ? [0, 1000] : [0]);
    if (request.onFailure && request.failureType) expect(request.onFailure).not.toHaveBeenCalled();
  });

  it('a success handler that throws sends the error to the exception route, once', async () => {
    // The request itself succeeded, so sending it again could repeat a write. runCycles therefore
    // catches an error thrown while routing apart from one thrown while sending, and ends there.
    const result = await run([s(200)], {
      onSuccess: () => {
        throw new Error('handler broke');
      },
    });
    expect(result.attemptTimes).toEqual([0]);
    expect(result.outcomes).toMatchObject([{ route: 'exception', value: { message: 'handler broke' } }]);
  });
});

describe('apiCallWorker and the token', () => {
  it('waits for a sign-in before sending an authenticated request', async () => {
    const result = await run([s(200, { ok: 1 })], {}, { signedIn: false });
    // A whole minute has passed unsent, more than the 45 s bound, yet the request still goes out
    // after the sign-in: the bound starts at the first send.
    expect(result.attemptTimes).toEqual([]);
    result.signIn();
    // Moves no time; it only lets the pending promises settle so that the send and its answer can
    // happen.
    await vi.advanceTimersByTimeAsync(0);
    expect(result.tokens()).toEqual(['Bearer first-token']);
    expect(result.outcomes).toMatchObject([{ route: 'success', value: { ok: 1 } }]);
  });

  it.each([
    { name: 'while its attempt is out', answers: [{ status: 500, body: {}, delayMs: 500 }, s(200)], signOutAt: 200 },
    { name: 'while it waits to send again', answers: [s(500), s(200)], signOutAt: 500 },
    { name: 'while it waits for its second round', answers: ['network-error', s(200)] as FakeAnswer[], signOutAt: 500 },
  ])("a request whose member signs out $name never goes out with the next member's token", async ({ answers, signOutAt }) => {
    // Stops the clock at the moment of the sign-out, with the request still in its attempt or in
    // one of its waits.
    const result = await run(answers, {}, { forMs: signOutAt });
    // The next sign-in follows at once, so by the time the request looks for a token there is one
    // again. Only the sessionOver mark that followSession set on the logout tells it that this
    // token belongs to another member.
    result.store.dispatch(logout());
    result.store.dispatch(saveTokens({ accessToken: 'second-token', refreshToken: 'r2', accessTokenExpiresAt: nowSeconds() + 3600 }));
    await vi.advanceTimersByTimeAsync(60000);
    expect(result.tokens()).toEqual(['Bearer first-token']);
    expect(result.outcomes).toMatchObject([{ route: 'exception', value: { message: 'Token refresh failed' } }]);
  });

  it('refreshes an expiring token once for all the requests waiting on it', async () => {
    // The first request asks for the renewal; the others find it under way and wait for the same
    // one. All three are then sent with the token it brought.
    const result = await run([s(200), s(200), s(200)], {}, { tokenSecondsLeft: 0 }, 3);
    expect(result.refreshes).toBe(1);
    expect(result.tokens()).toEqual(Array(3).fill(`Bearer ${result.refreshedToken}`));
    expect(result.outcomes.map((outcome) => outcome.route)).toEqual(['success', 'success', 'success']);
  });

  // Whether the server refuses or cannot be reached, the renewal ends without a new token, and
  // waitForRefresh throws once it sees that it is over.
  it.each([
    { name: 'is refused', oauth: s(401, { error: 'invalid_grant' }) },
    { name: 'cannot reach the server', oauth: 'network-error' as FakeAnswer },
  ])('releases the waiting requests when the refresh $name', async ({ oauth }) => {
    const result = await run([s(200), s(200)], {}, { tokenSecondsLeft: 0, oauth }, 2);
    // No request goes out with the old token after a failed renewal, even though one was stored at
    // the start.
    expect(result.attemptTimes).toEqual([]);
    expect(result.outcomes).toMatchObject([
      { route: 'exception', value: { message: 'Token refresh failed' } },
      { route: 'exception', value: { message: 'Token refresh failed' } },
    ]);
  });
});
