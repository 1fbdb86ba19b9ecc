/*
 * Drives sign-in from the grant to the first screen against an in-process sandbox server, with
 * fake timers and a new store for each test. A typical case calls `signIn`, lets time pass with
 * `settle`, then reads the store through the selectors and the requests through the server's log.
 * Some cases call a response thunk or helper directly, with a recording dispatch in place of the
 * store. `server.fault` makes chosen paths hang, drop or answer with an error. Timers stand still
 * until a test advances them, so an assertion placed before `settle` sees the state before any
 * delayed work.
 */
import { runInitializers } from 'app/config/initializers';
import { i18nSetup } from 'packages/i18n';
import { loginConfig } from 'shell/config/holders';
import { createAppStore, type AppStore } from 'app/store/store';
import { jwtDecode } from 'jwt-decode';
import { memoryStatusBar } from 'platform/statusBar';
import {
  authorizationCodeParams,
  credentialsSelectors,
  decodeHash,
  getStudiosSuccessResponse,
  loginSaga,
  loginSelectors,
  refreshLoginSaga,
  saveTokens,
  saveOnline,
  enterApp,
  refusedSignInMessage,
  changeStudio,
  gotUser,
  goToNextScreen,
  loginSuccessResponse,
  AUTH,
  LOGIN,
} from 'packages/login';
import { clock } from '../../../sandbox/clock';
import { createSandboxFetch, type SandboxFetch } from '../../../sandbox/inProcess';

let server: SandboxFetch;
let store: AppStore;

beforeAll(() => {
  runInitializers();
  i18nSetup();
});

// The order matters: timers are faked and fetch is replaced before the store is created, so
// whatever the store starts at creation already runs on fake time and talks to the sandbox.
beforeEach(() => {
  vi.useFakeTimers();
  server = createSandboxFetch();
  vi.stubGlobal('fetch', server.fetch);
  store = createAppStore().store;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  // The clock offset lives in a shared module, so the 30 s set by the first test would otherwise
  // carry over into the next ones.
  clock.setOffset(0);
});

/**
 * Reads the store anew at each call; a state kept in a variable does not follow later dispatches.
 */
const state = () => store.getState() as any;
const paths = () => server.log.map((entry) => `${entry.method} ${entry.path}`);
/**
 * Advances the fake clock and lets pending promises run between timers. The default of 3000 ms is
 * well above the 700 ms the user request may wait for the country.
 */
const settle = (ms = 3000) => vi.advanceTimersByTimeAsync(ms);

/**
 * Returns at once with both fields null; the callbacks fill them in later, so read the outcome
 * only after `settle`. `extra` is spread last and can replace the params or the callbacks.
 */
function signIn(username: string, extra: Record<string, unknown> = {}) {
  const outcome = { failure: null as any, exception: null as any };
  store.dispatch(
    loginSaga({
      params: { grant_type: 'password', username, password: 'brimol-demo' },
      onFailure: (failure: any) => (outcome.failure = failure),
      onException: (error: any) => (outcome.exception = error),
      ...extra,
    }),
  );
  return outcome;
}

describe('password sign-in', () => {
  it('stores the tokens, then loads user, then start-up data, and enters the app', async () => {
    // The server's clock runs 30 s ahead of the phone's.
    vi.setSystemTime(1_800_000_000_000);
    clock.setOffset(30);
    signIn('demo@brimol.app');
    await settle();

    const s = state();
    const token = loginSelectors.selectAccessToken(s) as string;
    const { iat, exp } = jwtDecode<{ iat: number; exp: number }>(token);
    expect(exp - iat).toBe(3600);
    // A grant at phone second T carries iat = T + 30, so the stored expiry is T + 3540. By the
    // phone's clock the token ends at T + 3600, which leaves 60 s to refresh it in time.
    expect(loginSelectors.selectAccessTokenExpiration(s)).toBe(iat + 3510);
    expect(loginSelectors.selectUser(s)?.email).toBe('demo@brimol.app');
    expect(loginSelectors.selectStudios(s)?.length).toBe(4);
    expect(loginSelectors.selectStaticAppData(s)).toMatchObject({ minVersion: '0.0.1' });
    // The studios have their own place in the login slice, and neither they nor the trending
    // topics may be kept a second time in the start-up data.
    expect(loginSelectors.selectStaticAppData(s)).not.toHaveProperty('studios');
    expect(loginSelectors.selectStaticAppData(s)).not.toHaveProperty('trendingTopics');
    expect(loginSelectors.selectFirebaseToken(s)).toBeTruthy();
    // Home studio 1 of the member became the active studio.
    expect(loginSelectors.selectActiveStudioId(s)).toBe(1);
    expect(loginSelectors.selectInApp(s)).toBe(true);
    expect(loginSelectors.selectInitialPageLoading(s)).toBe(false);
    expect(credentialsSelectors.getEmail(s)).toBe('demo@brimol.app');

    const order = paths();
    expect(order[0]).toBe('POST /oauth/v4/oauth/token');
    const at = (path: string) => order.indexOf(path);
    // The country is asked for before the user because `getLoggedInUserSagaWorker` waits for it,
    // and the start-up data come last because their worker waits for GOT_USER.
    expect(at('GET /maker/gym/v1/users/country')).toBeLessThan(at('GET /api/gym/v1/users/me'));
    expect(at('GET /api/gym/v1/users/me')).toBeLessThan(at('GET /api/gym/v1/common/static/appdata'));
    const grant = server.log[0].body;
    // The test passed only the grant type, user name and password; the client and device fields
    // are added on the way to the server.
    expect(grant).toMatchObject({ grant_type: 'password', username: 'demo@brimol.app', client_id: loginConfig.oauthClient.id, os: 'android' });
    expect(Object.keys(grant)).toEqual(expect.arrayContaining(['client_secret', 'app_version', 'os_version']));
  });

  it('asks for the Firebase token, the start-up data and the user, in this order', async () => {
    // The two times lie 3600 s apart, and a readable body is enough here: the signature part is
    // just a placeholder word.
    const body = Buffer.from(JSON.stringify({ iat: 1_800_000_000, exp: 1_800_003_600 })).toString('base64url');
    const types: string[] = [];
    // Thunks are noted as 'thunk' and not run, so an unexpected one would show up in the compared
    // list.
    const record = (action: any) => void types.push(typeof action === 'function' ? 'thunk' : action.type);
    await loginSuccessResponse({ access_token: `e30.${body}.sig`, refresh_token: 'r' }, false)(record, state);
    // The start-up data are asked for before the user because their worker first waits for
    // GOT_USER; started later, it could miss that action and never send its request.
    expect(types).toEqual([AUTH.SAVE_TOKENS, LOGIN.FIREBASE, LOGIN.GET_STATIC_APP_DATA, LOGIN.GET_USER]);
  });

  it.each([
    ['a grant', {}, LOGIN.LOGOUT_USER],
    // The session kept from the last run has ended with it: the sign-in form says so.
    ['the session kept from the last run', { resumed: true }, LOGIN.SESSION_ENDED],
  ])('stores nothing of %s whose access token cannot be read', async (_case, extra, signOut) => {
    const types: string[] = [];
    // Unlike the recorder above, this one runs thunks, so actions dispatched inside them are
    // recorded as well.
    const record = (action: any): void => void (typeof action === 'function' ? action(record, state) : types.push(action.type));
    await loginSuccessResponse({ access_token: 'abc.def.ghi', refresh_token: 'r' }, true, false, extra)(record, state);
    // The exact list proves that no SAVE_TOKENS came before or after the sign-out.
    expect(types).toEqual([signOut]);
  });

  it('waits at most 700 ms for the country before asking for the user', async () => {
    // A country request that never answers leaves the timeout as the only thing that can release
    // the user request.
    server.fault(/\/users\/country$/, 'hang');
    signIn('demo@brimol.app');
    await settle(0);
    // 699 ms is just short of COUNTRY_WAIT_MS and the next 2 ms bring it to 701, so the two checks
    // enclose the limit of 700.
    await vi.advanceTimersByTimeAsync(699);
    expect(paths()).not.toContain('GET /api/gym/v1/users/me');
    await vi.advanceTimersByTimeAsync(2);
    expect(paths()).toContain('GET /api/gym/v1/users/me');
  });

  // The member who has yet to accept the terms ends up neither in the app nor in the tutorial, but
  // the start-up loading must end for both.
  it.each([
    { who: 'tutorial@brimol.app', inApp: false, inTutorial: true },
    { who: 'terms@brimol.app', inApp: false, inTutorial: false },
  ])('leads $who to the right next screen', async ({ who, inApp, inTutorial }) => {
    signIn(who);
    await settle();
    expect(loginSelectors.selectInApp(state())).toBe(inApp);
    expect(loginSelectors.selectInTutorial(state())).toBe(inTutorial);
    expect(loginSelectors.selectInitialPageLoading(state())).toBe(false);
  });

  // The field comes as a number or as a date string: 1 and the date count as finished, 0 and null
  // lead to the tutorial.
  it.each([
    { finished: 1, inTutorial: false },
    { finished: '2026-01-02 10:00:00', inTutorial: false },
    { finished: 0, inTutorial: true },
    { finished: null, inTutorial: true },
  ])('takes a tutorialFinished of $finished as finished: $inTutorial', async ({ finished, inTutorial }) => {
    // The user is put into the store without a sign-in, with the terms accepted, so that
    // `tutorialFinished` alone decides the next step.
    store.dispatch(gotUser({ user: { id: 5, termsAccepted: true, tenantUser: { tutorialFinished: finished }, links: [] } as any }));
    store.dispatch(goToNextScreen());
    await settle(500);
    expect(loginSelectors.selectInTutorial(state())).toBe(inTutorial);
    expect(loginSelectors.selectInApp(state())).toBe(!inTutorial);
  });

  it('waits for a pending code decoding before entering the app', async () => {
    // Decoding starts before the sign-in, so it is pending when the next screen is chosen. A code
    // the server does not know must still end it, or the app would never be entered.
    store.dispatch(decodeHash({ hash: 'unknown-code' }));
    signIn('demo@brimol.app');
    await settle(4000);
    expect(paths()).toContain('GET /api/gym/v3/hash');
    expect(loginSelectors.selectHashDecoding(state())).toBe(false);
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });

  it.each([
    ['quick', 0],
    ['slow', 300],
  ])('enters the app at the user record on a %s line, with the first posts still on their way', async (_line, delayUserMs) => {
    // The posts never arrive in this test, so an entry that waited for them would fail it.
    server.fault(/\/timeline$/, 'hang');
    let userAnswered = false;
    vi.stubGlobal('fetch', async (input: RequestInfo | URL, init?: RequestInit) => {
      const path = new URL(String(input instanceof Request ? input.url : input)).pathname;
      // Only the user request is slowed down, and only in the 'slow' case; the other requests go
      // straight to the sandbox.
      if (delayUserMs && path.endsWith('/users/me')) await new Promise((resolve) => setTimeout(resolve, delayUserMs));
      const response = await server.fetch(input, init);
      if (path.endsWith('/users/me')) userAnswered = true;
      return response;
    });
    signIn('demo@brimol.app');
    // Steps 1 ms at a time and stops as soon as the user record has been answered, with a limit of
    // 1000 steps so that a missing request cannot loop forever.
    for (let step = 0; step < 1000 && !userAnswered; step += 1) await vi.advanceTimersByTimeAsync(1);
    // One more millisecond lets the app read the answer; entering the app may take no longer than
    // that.
    await vi.advanceTimersByTimeAsync(1);
    expect(loginSelectors.selectUser(state())).not.toBeNull();
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });

  it('reports a refused sign-in to the form and stores nothing', async () => {
    const outcome = signIn('nocontract@brimol.app');
    await settle();
    // The form gets the server's error code together with the HTTP status, so it can tell the
    // refusals apart.
    expect(outcome.failure).toMatchObject({ error: 'tenant_permission_denied', httpStatusCode: 401 });
    expect(loginSelectors.selectAccessToken(state())).toBeNull();
  });
});

describe('unverified e-mail address', () => {
  it('checks the verification, asks for a code, then hands the failure to the form', async () => {
    const outcome = signIn('unverified@brimol.app');
    await settle();
    const check = server.log.find((entry) => entry.path === '/oauth/v1/verifyemail/check');
    expect(check?.method).toBe('POST');
    // The sorted list is compared whole: the password must not be sent along with this check.
    expect(Object.keys(check?.body ?? {}).sort()).toEqual(['app_version', 'client_id', 'client_secret', 'os', 'os_version', 'username']);
    expect(check?.body.username).toBe('unverified@brimol.app');
    const ask = server.log.find((entry) => entry.path === '/api/gym/v3/users/verify/email');
    // The code is asked for without a bearer token, as the refused grant gave none.
    expect(ask).toMatchObject({ method: 'GET', bearer: null });
    expect(ask?.query.email).toBe('unverified@brimol.app');
    expect(outcome.failure?.error).toBe('email_not_verified');
    const s = state();
    // The credentials stay in the store although the sign-in failed, and can be read again once
    // the address is verified.
    expect([credentialsSelectors.getEmail(s), credentialsSelectors.getPassword(s), credentialsSelectors.getGrantType(s)]).toEqual([
      'unverified@brimol.app',
      'brimol-demo',
      'password',
    ]);
  });
});

describe('without an answer', () => {
  it('keeps the session offline but takes the next step only once the user record came, after reconnecting', async () => {
    // The first two user requests get no answer, while the grant itself succeeds; this gives
    // tokens without a user record.
    server.fault(/\/users\/me$/, 'drop', 2);
    store.dispatch(saveOnline(false));
    signIn('demo@brimol.app');
    await settle(8000);
    expect(loginSelectors.selectAccessToken(state())).toBeTruthy();
    expect(loginSelectors.selectInApp(state())).toBe(false);
    expect(loginSelectors.selectUser(state())).toBeNull();

    // Back online: what got no answer is fetched again, and the held step goes on.
    store.dispatch(saveOnline(true));
    await settle();
    expect(loginSelectors.selectUser(state())?.email).toBe('demo@brimol.app');
    expect(loginSelectors.selectStaticAppData(state())).not.toBeNull();
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });

  it.each([
    { who: 'demo@brimol.app', inApp: true, inTutorial: false },
    { who: 'terms@brimol.app', inApp: false, inTutorial: false },
    { who: 'tutorial@brimol.app', inApp: false, inTutorial: true },
  ])('a user request that timed out online is asked again, and $who still gets the checks', async ({ who, inApp, inTutorial }) => {
    // Here the phone counts as online throughout, so the user request has to be repeated without a
    // reconnect to set it off.
    server.fault(/\/users\/me$/, 'drop', 2);
    signIn(who);
    await settle(1500);
    // At 1500 ms the user record is still missing, and the app must not be entered before the
    // terms and tutorial checks can be made.
    expect(loginSelectors.selectInApp(state())).toBe(false);
    await settle(8000);
    expect(loginSelectors.selectUser(state())?.email).toBe(who);
    expect(loginSelectors.selectInApp(state())).toBe(inApp);
    expect(loginSelectors.selectInTutorial(state())).toBe(inTutorial);
    expect(loginSelectors.selectInitialPageLoading(state())).toBe(false);
  });

  it.each([
    { status: 403, signedOut: true },
    { status: 500, signedOut: false },
    { status: 503, signedOut: false },
    { status: 429, signedOut: false },
  ])('answered $status for the user record, signs out only on a refusal', async ({ status, signedOut }) => {
    // A 403 is a refusal and ends the session; 500, 503 and 429 say nothing about the member, so
    // the tokens are kept.
    server.fault(/\/users\/me$/, { status, body: { error: 'server_error' } }, 3);
    signIn('demo@brimol.app');
    await settle(8000);
    expect(loginSelectors.selectAccessToken(state()) === null).toBe(signedOut);
    expect(loginSelectors.selectJustLoggedOut(state())).toBe(signedOut);
    if (signedOut) return;
    // The next screen asks again, and the member goes on once the server answers.
    await settle(8000);
    expect(loginSelectors.selectUser(state())?.email).toBe('demo@brimol.app');
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });

  it('ends a refresh that gets no answer and releases the requests waiting for it', async () => {
    signIn('demo@brimol.app');
    await settle();
    server.fault(/\/oauth\/token$/, 'drop', 20);
    store.dispatch(refreshLoginSaga({ navigateToNextScreen: false }));
    // Checked without `settle`: the flag must be up as soon as the dispatch returns, so that
    // requests made right after it wait for the refresh.
    expect(loginSelectors.isTokenRefreshing(state())).toBe(true);
    await settle(10000);
    expect(loginSelectors.isTokenRefreshing(state())).toBe(false);
    // A refresh without an answer is not a refusal, so the old tokens stay.
    expect(loginSelectors.selectAccessToken(state())).toBeTruthy();
  });

  it('restarts offline with an expired token: stays signed in and keeps the stored expiry', async () => {
    signIn('demo@brimol.app');
    await settle();
    const stored = loginSelectors.selectAccessTokenExpiration(state());
    const token = loginSelectors.selectAccessToken(state());
    // Two hours go well past the token's lifetime of 3600 s, so the restarted app finds it
    // expired.
    vi.setSystemTime(Date.now() + 2 * 3600_000);
    server.fault(/./, 'drop', 1000);

    // A second store stands for the restart: it gets its session from what the first one saved,
    // while the dropped requests keep it offline.
    store = createAppStore().store;
    await settle(60_000);
    expect(loginSelectors.selectAccessToken(state())).toBe(token);
    expect(loginSelectors.selectAccessTokenExpiration(state())).toBe(stored);
    expect(loginSelectors.isTokenRefreshing(state())).toBe(false);
    expect(loginSelectors.selectInApp(state())).toBe(true);
    // Shows that a refresh was really tried and that the session outlived its failure.
    expect(paths()).toContain('POST /oauth/v4/oauth/token');
  });
});

describe('default studio', () => {
  const list = (...ids: number[]) => ({ studios: { data: ids.map((id) => ({ id, name: `S${id}` })) } });
  // A listed active studio is kept (7 stays 7). An unlisted 9 or null is replaced: by 4 from [4,
  // 7], and by 1 from [4, 1, 7], although 1 is not first there. An empty list clears the choice.
  it.each([
    { active: null, ids: [4, 1, 7], expected: 1 },
    { active: null, ids: [4, 7], expected: 4 },
    { active: 7, ids: [4, 7], expected: 7 },
    { active: 9, ids: [4, 7], expected: 4 },
    { active: 7, ids: [], expected: null },
  ])('active $active with studios $ids gives $expected', ({ active, ids, expected }) => {
    store.dispatch(changeStudio(active));
    store.dispatch(getStudiosSuccessResponse(list(...ids)) as any);
    expect(loginSelectors.selectActiveStudioId(state())).toBe(expected);
  });
});

describe('code decoding', () => {
  it('ends at once for a user without the share-code link', async () => {
    store.dispatch(saveTokens({ accessToken: 'x', refreshToken: 'y', accessTokenExpiresAt: 9e9 }));
    store.dispatch({ type: 'QUENLARO_LOGIN/GOT_USER', payload: { user: { id: 1, links: [] } } });
    // There is no `settle` before the check: without the link no request is made, and the decoding
    // flag must be down again when the dispatch returns.
    store.dispatch(decodeHash({ hash: 'demo-plan' }));
    expect(loginSelectors.selectHashDecoding(state())).toBe(false);
  });
});

describe('entering the app', () => {
  it.each([
    ['dark', 'dark-content'],
    ['light', 'light-content'],
  ])('with the bar style %s sets %s, translucent', (style, expected) => {
    // The style is read when `enterApp` runs, so it has to be set before the dispatch.
    (loginConfig as { mainBarStyle: string }).mainBarStyle = style;
    store.dispatch(enterApp() as any);
    expect(memoryStatusBar.current()).toMatchObject({ barStyle: expected, translucent: true, backgroundColor: 'transparent' });
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });
});

describe('refused sign-ins', () => {
  const noContract = "You don't have a gym contract, please contact the gym to get a contract.";
  it.each([
    ['tenant_permission_denied', noContract],
    ['tenant_authtoken_invalid', noContract],
    ['tenant_contract_expired', 'Your gym contract expired, to use the app you need to have a valid contract.'],
    ['access_code_expired', 'Your access code is invalid because it has expired'],
  ])('%s gets its message', (error, text) => {
    expect(refusedSignInMessage({ error })).toBe(text);
  });
  // null means there is no message for this code, which leaves the wording to the form.
  it('leaves other codes to the form', () => {
    expect(refusedSignInMessage({ error: 'wrong_password' })).toBeNull();
  });
});

describe('authorization-code link', () => {
  // Of the link's fields only `studio` passes through unchanged; `authorizationcode` becomes
  // `code` and the grant type is fixed. The whole object is compared, so a leftover `email` or
  // `username` would fail the test too.
  it('never lets link fields replace the client fields, grant type or credentials', () => {
    expect(
      authorizationCodeParams({
        authorizationcode: 'abc',
        email: 'demo@brimol.app',
        client_id: 'evil',
        client_secret: 'evil',
        grant_type: 'password',
        username: 'other@brimol.app',
        password: 'x',
        studio: '3',
      }),
    ).toEqual({ studio: '3', grant_type: 'authorization_code', code: 'abc' });
  });
});
