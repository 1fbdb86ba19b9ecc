/*
 * Checks what the app does with a stored session at start: use its token, renew it, or end the
 * spinner and stay on the form. The first group calls `startAutomaticSignIn` with a built state, a
 * fixed time and a `dispatch` that only records, so nothing behind the actions runs. The last
 * group stores a session with one real store, opens a second on it and reads the order of actions
 * through a middleware. The first group needs a fake clock for the delayed reset, the last a real
 * one.
 */
import { runInitializers } from 'app/config/initializers';
import { i18nSetup } from 'packages/i18n';
import { createAppStore } from 'app/store/store';
import type { Middleware } from 'redux';
import { loginConfig } from 'shell/config/holders';
import { installFakeFetch } from 'shell/api/testing/fakeFetch';
import { createLoadedStore } from 'app/testing/testStore';
import { saveTokens } from './actions';
import { LOGIN } from './actionTypes';
import { onAutoSignInMessage, startAutomaticSignIn } from './thunks';

// Translations must be ready because the refusal tests compare the finished English sentences, not
// their keys.
beforeAll(() => {
  i18nSetup();
  runInitializers();
});
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The thunk takes milliseconds while the stored expiry is in seconds, so 1,800,000,000,000 becomes
 * 1,800,000,000. Mixing the two would make every token look valid or expired.
 */
const NOW_MS = 1_800_000_000_000;
const now = NOW_MS / 1000;

/**
 * The defaults describe a device with nothing stored, online and not just signed out. The casts
 * widen the `null` defaults so that rows can pass real values.
 */
function stateWith({
  accessToken = null as string | null,
  refreshToken = null as string | null,
  expiresAt = null as number | null,
  online = true,
  justLoggedOut = false,
}) {
  // Starts from the app's own initial state so that fields the tests do not name still exist, then
  // copies the changed branches instead of writing into them.
  const base = createAppStore().store.getState() as any;
  const login = base.loginReducer;
  return {
    ...base,
    loginReducer: {
      ...login,
      login: { ...login.login, justLoggedOut },
      sensitiveAuth: { ...login.sensitiveAuth, accessToken, refreshToken, accessTokenExpiresAt: expiresAt },
      connection: { online },
    },
  };
}

function run(state: ReturnType<typeof stateWith>) {
  const dispatched: any[] = [];
  // Actions are noted and not carried out, which lets a test pick up a recorded action and call
  // its callbacks by hand.
  const dispatch = (action: any) => {
    dispatched.push(action);
    return undefined;
  };
  startAutomaticSignIn(NOW_MS)(dispatch as never, () => state);
  // A function, not a finished list, so that calling it again after moving the clock includes
  // later actions. Thunks have no type and get a label, and the spinner action shows its payload
  // because `true` and `false` mean opposite things.
  const kinds = () =>
    dispatched.map((action) =>
      typeof action === 'function' ? 'stored-token sign-in' : `${action.type}${action.type === LOGIN.INITIAL_PAGE_LOADING ? `:${action.payload}` : ''}`,
    );
  return { dispatched, kinds };
}

describe('automatic sign-in of the first screen', () => {
  // The first two rows pin the limit: an expiry 1 second ahead still counts as valid, 0.5 seconds
  // ahead leads to a renewal. Offline, even a token expired an hour ago is used, since a renewal
  // could not get through.
  it.each([
    { name: 'valid stored token', tokens: { accessToken: 'a', refreshToken: 'r', expiresAt: now + 1 }, expected: ['stored-token sign-in'] },
    {
      name: 'expiry under a second ahead, online',
      tokens: { accessToken: 'a', refreshToken: 'r', expiresAt: now + 0.5 },
      expected: [LOGIN.REFRESH_LOGIN_SAGA],
    },
    { name: 'expired, no refresh token', tokens: { accessToken: 'a', expiresAt: now - 10 }, expected: [`${LOGIN.INITIAL_PAGE_LOADING}:false`] },
    {
      name: 'expired while offline',
      tokens: { accessToken: 'a', refreshToken: 'r', expiresAt: now - 3600, online: false },
      expected: ['stored-token sign-in'],
    },
    { name: 'only a refresh token', tokens: { refreshToken: 'r' }, expected: [LOGIN.REFRESH_LOGIN_SAGA] },
    { name: 'nothing stored', tokens: {}, expected: [`${LOGIN.INITIAL_PAGE_LOADING}:false`] },
  ])('$name', ({ tokens, expected }) => {
    expect(run(stateWith(tokens)).kinds()).toEqual(expected);
  });

  it('after a sign-out ends the spinner and 1000 ms later resets the state once more', () => {
    const outcome = run(stateWith({ justLoggedOut: true }));
    expect(outcome.kinds()).toEqual([`${LOGIN.INITIAL_PAGE_LOADING}:false`]);
    // Nothing may happen at 999 ms, and the next millisecond brings the reset, which fixes the
    // delay at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    expect(outcome.kinds()).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(outcome.kinds()).toEqual([`${LOGIN.INITIAL_PAGE_LOADING}:false`, LOGIN.LOGOUT]);
  });

  it('after a sign-out leaves a session begun within that second alone', () => {
    // `getState` reads this variable at each call, so replacing it below shows the waiting timer a
    // new session. The sign-out flag stays `true` there, so it is the new session that must hold
    // back the reset.
    let current = stateWith({ justLoggedOut: true });
    const dispatched: any[] = [];
    startAutomaticSignIn(NOW_MS)(((action: any) => void dispatched.push(action)) as never, () => current);
    current = stateWith({ accessToken: 'new', refreshToken: 'r', expiresAt: now + 3600, justLoggedOut: true });
    vi.advanceTimersByTime(1000);
    expect(dispatched.map((action) => action.type)).toEqual([LOGIN.INITIAL_PAGE_LOADING]);
  });

  it.each([
    ['tenant_contract_expired', 'Your gym contract expired, to use the app you need to have a valid contract.', LOGIN.LOGOUT_USER],
    ['tenant_contract_suspended', 'Your gym membership is suspended, to use the app you need to have a valid contract.', LOGIN.LOGOUT_USER],
    // Any other refusal ends the session, which the sign-in form explains.
    ['invalid_grant', null, LOGIN.SESSION_ENDED],
  ])('a refresh refused with %s takes the sign-out road and explains %s', (error, message, signOut) => {
    const messages: string[] = [];
    const stop = onAutoSignInMessage((text) => messages.push(text));
    const outcome = run(stateWith({ refreshToken: 'r' }));
    // The first recorded action is the renewal; calling its callback plays the server's refusal
    // without any request.
    outcome.dispatched[0].payload.onFailure({ error });
    // Unsubscribes before the checks, so this listener does not collect messages from later rows.
    stop();
    expect(messages).toEqual(message ? [message] : []);
    // Leaves out the renewal itself and keeps only what the refusal caused.
    expect(outcome.kinds().slice(1)).toEqual([signOut]);
  });
});

describe("the start's refusal road", () => {
  // Runs after each test, when the variable declared below is set. The `?.` covers a test that
  // ended before the fake was installed.
  afterEach(() => fake?.restore());
  let fake: ReturnType<typeof installFakeFetch> | null = null;

  it.each([
    { error: 'invalid_grant', road: [LOGIN.SESSION_ENDED, LOGIN.LOGOUT_USER, LOGIN.BEFORE_LOGOUT, LOGIN.LOGOUT] },
    { error: 'tenant_contract_expired', road: [LOGIN.LOGOUT_USER, LOGIN.BEFORE_LOGOUT, LOGIN.LOGOUT] },
  ])('a stored session refused with $error is signed out first, and the start-up spinner ends last', async ({ error, road }) => {
    // Replaces the fake clock set before each test, because storage, the stores and the waiting
    // below run in real time.
    vi.useRealTimers();
    // Only the login address answers, with 401. All other requests stay open, so none of their
    // answers can add actions to the recorded order.
    fake = installFakeFetch((url) => (url.startsWith(loginConfig.loginUrl.url) ? { status: 401, body: { error } } : 'hang'));
    // A session stored by an earlier run of the app, whose access token has expired.
    const earlier = await createLoadedStore();
    earlier.store.dispatch(saveTokens({ accessToken: 'expired', refreshToken: 'r-spent', accessTokenExpiresAt: Math.floor(Date.now() / 1000) - 60 }));
    // Waits until the session is written. The pause that follows keeps this first store from
    // writing again while the second one uses the same storage.
    await earlier.persistor.flush();
    earlier.persistor.pause();

    const types: string[] = [];
    // Notes the type before passing the action on, so the list follows the order of dispatch even
    // when handling one action sends another.
    const record: Middleware = () => (next) => (action) => {
      const type = (action as { type?: unknown }).type;
      if (typeof type === 'string') types.push(type);
      return next(action);
    };
    // Loads what the first store left behind, as a restart of the app would, and begins the
    // automatic sign-in with it.
    const { store } = await createLoadedStore({ middleware: [record] });
    const watched = new Set<string>([LOGIN.SESSION_ENDED, LOGIN.LOGOUT_USER, LOGIN.BEFORE_LOGOUT, LOGIN.LOGOUT, LOGIN.INITIAL_PAGE_LOADING]);
    const afterRefusal = () => types.slice(types.indexOf(LOGIN.REFRESH_LOGIN_SAGA)).filter((type) => watched.has(type));
    // The end of the spinner is expected last, so once it shows up the whole road must already be
    // recorded and can be compared in order.
    await vi.waitFor(() => expect(afterRefusal()).toContain(LOGIN.INITIAL_PAGE_LOADING), { timeout: 5000 });
    expect(afterRefusal()).toEqual([...road, LOGIN.INITIAL_PAGE_LOADING]);
    // The refused token must be gone from the state, or it could be tried again.
    expect(store.getState().loginReducer.sensitiveAuth.refreshToken).toBeNull();
  });
});
