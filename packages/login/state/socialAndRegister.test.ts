/*
 * Exercises the social sign-ins, registration, the notification token and logout end to end: each
 * test dispatches a public action into a real store, and an in-process sandbox answers the
 * requests. Every test gets a new sandbox and store, while the Facebook platform, the storage and
 * the login config are module objects shared by the whole run. Time is faked, so nothing that
 * waits on a timer moves until a test awaits settle. Results are then read in three places: the
 * caller's callbacks, the selectors over the current state, and the sandbox's request log, whose
 * order is the order of the requests.
 */
import { runInitializers } from 'app/config/initializers';
import { loginConfig } from 'shell/config/holders';
import { createAppStore, type AppStore } from 'app/store/store';
import { memoryFacebookLogin } from 'platform/facebook';
import { memoryStorage, memoryStorageChanges } from 'platform/storage';
import { appleSignInSaga, facebookLoginSaga, gotUser, loginSelectors, logoutUserSaga, notificationTokenSaga, registerSaga, saveTokens } from 'packages/login';
import { createSandboxFetch, type SandboxFetch } from '../../../sandbox/inProcess';

let server: SandboxFetch;
let store: AppStore;

beforeAll(() => {
  runInitializers();
});

beforeEach(() => {
  // Faked before the store exists, so timers started while it is built are also the ones settle
  // drives.
  vi.useFakeTimers();
  server = createSandboxFetch();
  // Stubbed before the store is created, so a request made during its start-up would already reach
  // this test's sandbox.
  vi.stubGlobal('fetch', server.fetch);
  store = createAppStore().store;
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const state = () => store.getState() as any;
/**
 * The async variant also lets pending promises run between timers, which sagas awaiting a fetch
 * need. With 0 it runs only what is already due.
 */
const settle = (ms = 3000) => vi.advanceTimersByTimeAsync(ms);
/**
 * An empty result means no token grant was attempted at all, which is how the tests below prove
 * that a sign-in stopped early.
 */
const grantBodies = () => server.log.filter((entry) => entry.path === '/oauth/v4/oauth/token').map((entry) => entry.body);

describe('Facebook sign-in', () => {
  it('logs out of Facebook first, signs in, records the terms with the new token, then ends the busy state', async () => {
    const callback = vi.fn();
    store.dispatch(facebookLoginSaga({ callback, genericError: vi.fn() }));
    await settle();
    // Only the first two platform calls are compared, because the worker goes on to read the
    // access token after the log-in.
    expect(memoryFacebookLogin.calls.slice(0, 2)).toEqual(['logOut', 'logIn:public_profile,email,user_friends']);
    expect(grantBodies()[0]).toMatchObject({ grant_type: 'facebook', facebook_token: 'demo-facebook-token' });
    const terms = server.log.find((entry) => entry.path === '/api/gym/v1/users/setTermsAccepted');
    expect(terms?.bearer).toBeTruthy();
    // The terms request goes out before the sign-in sequence asks for the member.
    expect(server.log.indexOf(terms!)).toBeLessThan(server.log.findIndex((entry) => entry.path === '/api/gym/v1/users/me'));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(loginSelectors.getAdditionalApiParams(state())).toEqual({ facebook_token: 'demo-facebook-token', grant_type: 'facebook' });
    expect(loginSelectors.selectInApp(state())).toBe(true);
  });

  it('a cancelled log-in signs out and reports the result; no grant is sent', async () => {
    // The worker returns before it saves parameters or dispatches the login action, so the caller
    // receives the platform's own result object and not a server failure.
    memoryFacebookLogin.answerLogIn({ isCancelled: true });
    const genericError = vi.fn();
    store.dispatch(facebookLoginSaga({ genericError }));
    await settle();
    expect(genericError).toHaveBeenCalledWith({ isCancelled: true });
    expect(loginSelectors.selectJustLoggedOut(state())).toBe(true);
    expect(grantBodies()).toEqual([]);
  });

  it('a Facebook platform that throws calls onException and signs out', async () => {
    // An Error as the prepared answer makes the log-in throw, which leads to the worker's first
    // catch block: onException runs there, genericError does not.
    memoryFacebookLogin.answerLogIn(new Error('sdk down'));
    const onException = vi.fn();
    store.dispatch(facebookLoginSaga({ genericError: vi.fn(), onException }));
    await settle();
    expect(onException).toHaveBeenCalledTimes(1);
    expect(loginSelectors.selectJustLoggedOut(state())).toBe(true);
    expect(grantBodies()).toEqual([]);
  });

  it('ends the busy state also when recording the terms fails', async () => {
    // Only the terms address is made to fail. The grant itself succeeds, so this reaches the
    // failure side of the terms request, which shares one handler with its success side.
    server.fault(/setTermsAccepted$/, { status: 500, body: { error: 'server_error' } }, 5);
    const callback = vi.fn();
    store.dispatch(facebookLoginSaga({ callback, genericError: vi.fn() }));
    await settle(8000);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('Apple sign-in', () => {
  // The sandbox accepts this identity token; the refusal test below changes just that field to get
  // its access_denied.
  const params = { apple_signin_token: 'apple-user-1', identity_token: 'demo-apple-identity', nonce: 'n-1' };

  it('sends no empty names, keeps both names for the tenant screen, and sends an empty e-mail as empty', async () => {
    // An empty string is falsy but not null. The grant therefore drops firstname and lastname,
    // while username passes through as ''. The saved copy keeps all three as ''.
    store.dispatch(appleSignInSaga({ params: { ...params, username: '', firstname: '', lastname: '' }, genericError: vi.fn() }));
    await settle();
    const grant = grantBodies()[0];
    expect(grant).toMatchObject({ grant_type: 'apple_signin', username: '', apple_signin_token: 'apple-user-1' });
    expect(grant).not.toHaveProperty('firstname');
    expect(grant).not.toHaveProperty('lastname');
    expect(loginSelectors.getAdditionalApiParams(state())).toMatchObject({ firstname: '', lastname: '', username: '', grant_type: 'apple_signin' });
  });

  // The same refusal runs twice and only the config differs. A function in tenantLoginNavigator is
  // enough to count as a tenant registration; what it returns is not looked at by the saga.
  it.each([
    { edition: 'without a tenant registration', tenantLoginNavigator: undefined, opensTenantScreen: false },
    { edition: 'with a tenant registration', tenantLoginNavigator: () => ({}), opensTenantScreen: true },
  ])('a refused grant $edition reaches genericError', async ({ tenantLoginNavigator, opensTenantScreen }) => {
    // The config object is shared by all tests, so the value set here would leak into later ones
    // if the finally block did not put the old one back.
    const holder = loginConfig as { tenantLoginNavigator?: unknown };
    const before = holder.tenantLoginNavigator;
    holder.tenantLoginNavigator = tenantLoginNavigator;
    const navigation = await import('shell/navigation/navigationService');
    // A spy without its own implementation still runs the real navigate and merely records the
    // calls.
    const navigate = vi.spyOn(navigation, 'navigate');
    const genericError = vi.fn();
    try {
      // The sandbox refuses a wrong identity with "access_denied", one of the tenant codes.
      store.dispatch(appleSignInSaga({ params: { ...params, identity_token: 'other' }, genericError }));
      await settle();
      expect(genericError).toHaveBeenCalledWith(expect.objectContaining({ error: 'access_denied' }));
      // Looks for the route among all calls, so other navigation does not disturb the check. In
      // both editions genericError must have been called as well.
      expect(navigate.mock.calls.some(([route]) => route === 'CustomRegister')).toBe(opensTenantScreen);
    } finally {
      holder.tenantLoginNavigator = before;
      navigate.mockRestore();
    }
  });
});

describe('registration', () => {
  it('stores the tokens as a refresh and runs the interception step instead of the other next steps', async () => {
    const interception = vi.fn();
    store.dispatch(
      registerSaga({
        params: { username: 'fresh@brimol.app', password: 'long-enough', grant_type: 'password' },
        nextScreenInterceptionFn: interception,
        onFailure: vi.fn(),
      }),
    );
    await settle();
    expect(loginSelectors.selectAccessToken(state())).toBeTruthy();
    expect(loginSelectors.isTokenRefreshing(state())).toBe(false);
    expect(interception).toHaveBeenCalledTimes(1);
    // Still false because the interception function took the place of the usual next steps, one of
    // which could have opened the tutorial.
    expect(loginSelectors.selectInTutorial(state())).toBe(false);
    // The caller passed neither client_id nor os, so finding them in the body shows that they are
    // added on the way to the server.
    expect(server.log.find((entry) => entry.path === '/oauth/v2/register')?.body).toMatchObject({ client_id: loginConfig.oauthClient.id, os: 'android' });
  });

  it('hands a taken address to the caller and stores nothing', async () => {
    const onFailure = vi.fn();
    // The sandbox already has an account for this address, hence the 409. The failure handed over
    // carries the status beside the server's own error field.
    store.dispatch(registerSaga({ params: { username: 'demo@brimol.app', password: 'long-enough', grant_type: 'password' }, onFailure }));
    await settle();
    expect(onFailure).toHaveBeenCalledWith(expect.objectContaining({ error: 'duplicate_user', httpStatusCode: 409 }));
    expect(loginSelectors.selectAccessToken(state())).toBeNull();
  });

  it("dispatches what the caller's failure handler answers with", async () => {
    const ran = vi.fn();
    // Two nested functions: calling the handler only yields the inner one, so ran is reached only
    // if that answer is dispatched as a thunk.
    const onFailure = () => () => ran();
    store.dispatch(registerSaga({ params: { username: 'demo@brimol.app', password: 'long-enough', grant_type: 'password' }, onFailure }));
    await settle();
    expect(ran).toHaveBeenCalledTimes(1);
  });
});

describe('notification token', () => {
  const user = (links: Array<{ rel: string; uri: string; method: string }>) => gotUser({ user: { id: 1, links } as any });
  // An address of the tenant API, the only kind of server the bearer token goes to.
  const tokenUri = () => loginConfig.userUrl.url.replace(/\/gym\/v1\/users\/me$/, '/gym/v1/users/notificationToken');
  const tokenRequests = () => server.log.filter((entry) => entry.path.endsWith('/users/notificationToken'));

  beforeEach(async () => {
    // Once the stored records are read back, so they do not replace the token set here.
    await settle(100);
    // Expiry is counted in seconds since 1970, so 9e9 lies centuries ahead and the token does not
    // count as expired.
    store.dispatch(saveTokens({ accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 9e9 }));
  });

  it('sends only the newest parameters when two arrive before the member is loaded', async () => {
    store.dispatch(notificationTokenSaga({ params: { token: 'first' } }));
    store.dispatch(notificationTokenSaga({ params: { token: 'second' } }));
    store.dispatch(user([{ rel: 'saveNotificationToken', uri: tokenUri(), method: 'POST' }]));
    await settle();
    // One request (the unknown test address earns its retries), with the newest parameters only.
    expect([...new Set(tokenRequests().map((entry) => entry.query.token))]).toEqual(['second']);
    expect(tokenRequests()[0].bearer).toBe('a');
  });

  it('sends nothing without parameters, nor for a member without the link', async () => {
    store.dispatch(user([{ rel: 'saveNotificationToken', uri: tokenUri(), method: 'POST' }]));
    store.dispatch(notificationTokenSaga({}));
    await settle();
    // The second half uses a member without links, sent both before and after the parameters, so a
    // worker that waits for the next member record gets one too. The log is not cleared in
    // between, so the final check covers both halves.
    store.dispatch(user([]));
    store.dispatch(notificationTokenSaga({ params: { token: 'x' } }));
    store.dispatch(user([]));
    await settle();
    expect(tokenRequests()).toEqual([]);
  });
});

describe('logout', () => {
  it('runs beforeLogout, the Facebook log-out and logout in this order', async () => {
    await settle(100);
    store.dispatch(saveTokens({ accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 9e9 }));
    const seen: Array<{ justLoggedOut: boolean; token: string | null }> = [];
    // Kept before the spy replaces it; calling memoryFacebookLogin.logOut inside the mock would
    // call the mock again without end.
    const logOut = memoryFacebookLogin.logOut;
    const spy = vi.spyOn(memoryFacebookLogin, 'logOut').mockImplementation(async () => {
      seen.push({ justLoggedOut: loginSelectors.selectJustLoggedOut(state()), token: loginSelectors.selectAccessToken(state()) });
      return logOut();
    });
    store.dispatch(logoutUserSaga());
    await settle(0);
    // This state exists only between the two steps: beforeLogout has already set the flag, and
    // logout has not yet cleared the token.
    expect(seen).toEqual([{ justLoggedOut: true, token: 'a' }]);
    expect(loginSelectors.selectAccessToken(state())).toBeNull();
    spy.mockRestore();
  });

  it('marks the sign-out for the other tabs, and follows one made in another tab without a request', async () => {
    await settle(100);
    store.dispatch(logoutUserSaga());
    await settle(0);
    expect(memoryStorage.data.get('@brimolSignedOut')).toMatch(/^\d+$/);

    // Signs in again so that the sign-out from the other tab has a token to remove.
    store.dispatch(saveTokens({ accessToken: 'a', refreshToken: 'r', accessTokenExpiresAt: 9e9 }));
    // Removes the mark this tab just wrote; otherwise the last check could not tell an old mark
    // from a new one.
    memoryStorage.data.delete('@brimolSignedOut');
    // Empties the existing array in place, so the later check sees only requests made after the
    // other tab's change.
    server.log.length = 0;
    memoryStorageChanges.changeElsewhere('@brimolSignedOut', String(Date.now()));
    await settle(0);
    expect(loginSelectors.selectAccessToken(state())).toBeNull();
    expect(loginSelectors.selectJustLoggedOut(state())).toBe(true);
    expect(server.log).toEqual([]);
    // The follower leaves no mark of its own, so the tabs do not answer each other.
    expect(memoryStorage.data.has('@brimolSignedOut')).toBe(false);
  });
});
