/*
 * Checks in a browser how a session starts, outlives a reload and ends. The tests act through the
 * sign-in form and then read the app's store, its dispatched actions and the sandbox's request
 * log. signIn returns as soon as the form is sent, so a wait has to follow before the state is
 * read or a fault is set. Faults come after that wait, so they meet a member who is already signed
 * in.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatchedActionTypes, getState, openApp, setOnline, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

/**
 * Covers just the parts of the store these tests read. staticAppData stays unknown because it is
 * only checked for being there.
 */
interface LoginState {
  loginReducer: {
    login: { inApp: boolean; inTutorial: boolean; user: { email: string } | null; studios: Array<{ id: number }> | null; staticAppData: unknown };
    sensitiveAuth: { accessToken: string | null; refreshToken: string | null };
  };
}

const sandbox = setUpTestSandbox();

const login = async (page: Page) => (await getState<LoginState>(page)).loginReducer.login;

async function signIn(page: Page, email: string) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
}

/**
 * Each poll takes a new snapshot and hands it to check, so conditions joined with && must hold in
 * the same snapshot. User and studios can still be null at that point, which is why callers read
 * them with "?.".
 */
async function waitFor(page: Page, check: (state: LoginState['loginReducer']['login']) => boolean) {
  await expect.poll(async () => check(await login(page)), { timeout: 15_000 }).toBe(true);
}

it('signs the demo member in: tokens stored, user, studios and start-up data loaded, the app shown', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  await waitFor(app.page, (state) => state.inApp);
  await expect(app.page.getByTestId('welcome').count()).resolves.toBe(0);

  const state = await getState<LoginState>(app.page);
  expect(state.loginReducer.login.user?.email).toBe('demo@brimol.app');
  // The order counts as well as the ids.
  expect(state.loginReducer.login.studios?.map((studio) => studio.id)).toEqual([1, 2, 3, 4]);
  expect(state.loginReducer.login.staticAppData).toBeTruthy();
  expect(state.loginReducer.sensitiveAuth.accessToken).toBeTruthy();

  const paths = (await sandbox.log()).map((entry) => `${entry.method} ${entry.path}`);
  // arrayContaining allows other requests and any order; the order of the start-up steps has its
  // own test below.
  expect(paths).toEqual(
    expect.arrayContaining([
      'POST /oauth/v4/oauth/token',
      'GET /maker/gym/v1/users/country',
      'GET /api/gym/v1/users/me',
      'GET /api/gym/v1/common/static/appdata',
    ]),
  );

  // Nothing secret is readable in the page's plain storage.
  const plain = await app.page.evaluate(() => JSON.stringify({ ...localStorage }));
  // The tokens are compared by value, so a copy under any key of localStorage would be found.
  expect(plain).not.toContain(state.loginReducer.sensitiveAuth.accessToken as string);
  expect(plain).not.toContain(state.loginReducer.sensitiveAuth.refreshToken as string);
  await app.close();
});

it('leads a tenant member who has not finished the tutorial into the tutorial', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'tutorial@brimol.app');
  // Both flags are needed: the tutorial has been entered and the app has not.
  await waitFor(app.page, (state) => state.inTutorial && !state.inApp);
  await app.close();
});

it('keeps the member signed in, with the studio list, across a reload', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  await waitFor(app.page, (state) => state.inApp);
  await app.page.reload();
  // The studio list comes back from storage before any request answers.
  await waitFor(app.page, (state) => (state.studios?.length ?? 0) === 4);
  // The list alone could come from storage with the member not yet let in, so the app and the user
  // are awaited as well.
  await waitFor(app.page, (state) => state.inApp && state.user?.email === 'demo@brimol.app');
  await app.close();
});

it('keeps the member signed in when the phone is offline at a reload', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  // The studio list arrives after entering the app; it is kept across the reload.
  await waitFor(app.page, (state) => state.inApp && (state.studios?.length ?? 0) === 4);
  // The reload comes after the list was written to storage (the write is asynchronous).
  await expect
    .poll(() => app.page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('loginReducer.login') ?? '{}').studios ?? 'null')?.length ?? 0))
    .toBe(4);
  // No server answers any more; the page itself still loads from the sandbox.
  for (const pattern of ['^/oauth/', '^/api/', '^/maker/']) await sandbox.fault({ pattern, drop: true, count: 1000 });
  // The reload comes before the tab is set offline, because the page itself still has to be
  // fetched.
  await app.page.reload();
  // A failure here is ignored: the dropped requests already leave the app without an answer from
  // its server.
  await setOnline(app.page, false).catch(() => undefined);
  await waitFor(app.page, (state) => state.inApp);
  const state = await getState<LoginState>(app.page);
  // Unanswered requests must not count as a refusal, so the token has to be there still.
  expect(state.loginReducer.sensitiveAuth.accessToken).toBeTruthy();
  expect(state.loginReducer.login.studios?.length).toBe(4);
  await app.close();
});

const TOKEN_PATH = '^/oauth/v4/oauth/token$';

it('asks for the Firebase token, the start-up data and the user in this order, and the chat signs in', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  await waitFor(app.page, (state) => state.inApp);
  const dispatched = await dispatchedActionTypes(app.page);
  // Counting starts at SAVE_TOKENS, which gets index 0. Were it never dispatched, indexOf would
  // give -1 and slice(-1) would keep just the last action, so the check for an index above 0 would
  // fail.
  const after = dispatched.slice(dispatched.indexOf('QUENLARO_AUTH/SAVE_TOKENS'));
  const at = (type: string) => after.indexOf(type);
  expect(at('QUENLARO_LOGIN/FIREBASE')).toBeGreaterThan(0);
  // Indexes such as 3, 5 and 8 pass. A missing later action has index -1, which no earlier index
  // is below, so it fails too.
  expect(at('QUENLARO_LOGIN/FIREBASE')).toBeLessThan(at('QUENLARO_LOGIN/GET_STATIC_APP_DATA'));
  expect(at('QUENLARO_LOGIN/GET_STATIC_APP_DATA')).toBeLessThan(at('QUENLARO_LOGIN/GET_USER'));
  const log = await sandbox.log();
  const firebaseGrant = log.findIndex((entry) => entry.body?.grant_type === 'firebase');
  expect(firebaseGrant).toBeGreaterThan(-1);
  // The same order is checked in the requests, since a dispatched action does not show when its
  // request reached the server.
  expect(firebaseGrant).toBeLessThan(log.findIndex((entry) => entry.path === '/api/gym/v1/users/me'));
  // Polled, because the chat may finish signing in after the app is entered.
  await expect.poll(async () => (await dispatchedActionTypes(app.page)).includes('QUENLARO_CHAT/FIREBASE_LOGGED_IN')).toBe(true);
  await app.close();
});

/** Signs the demo member in, then has the server refuse the next request's token and its renewal. */
async function endSessionByRefusedRenewal(page: Page) {
  await signIn(page, 'demo@brimol.app');
  await waitForTabs(page);
  // The renewal fault must wait until the member is signed in: signing in posts to the same token
  // path and would use it up.
  await sandbox.fault({ pattern: '^/api/', status: 498, body: { error: 'token_expired' }, count: 1 });
  await sandbox.fault({ pattern: TOKEN_PATH, method: 'POST', status: 400, body: { error: 'invalid_grant' }, count: 1 });
  // Opening the profile is the step meant to send the request that meets the 498.
  await page.getByTestId('profileTabButton').click();
  await page.getByText('Your session has ended, please sign in again.').waitFor({ timeout: 20_000 });
  await expect(page.getByTestId('emailInput').inputValue()).resolves.toBe('demo@brimol.app');
}

it('ends a session whose renewal is refused by the sign-out road, then says so on the sign-in form', async () => {
  const app = await openApp(sandbox);
  await endSessionByRefusedRenewal(app.page);
  // The pattern ends in $, so a type that merely starts with one of these names is left out. Only
  // the first four matches are compared, so later ones do no harm.
  const road = (await dispatchedActionTypes(app.page)).filter((type) => /LOGIN\/(SESSION_ENDED|LOGOUT_USER|BEFORE_LOGOUT|LOGOUT)$/.test(type));
  expect(road.slice(0, 4)).toEqual(['QUENLARO_LOGIN/SESSION_ENDED', 'QUENLARO_LOGIN/LOGOUT_USER', 'QUENLARO_LOGIN/BEFORE_LOGOUT', 'QUENLARO_LOGIN/LOGOUT']);
  await app.close();
});

it('keeps a sign-in made at once on the form that says the session has ended', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await endSessionByRefusedRenewal(page);
  // Read from the page's own clock, which the wait below compares against. A reload in between
  // would start that clock again.
  const ended = await page.evaluate(() => performance.now());
  // Signed in again at once (as the browser's autofill does): the welcome screen's late reset leaves it alone.
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
  await waitForTabs(page);
  // Waits until two seconds after the session ended, so a late reset has had time to do its
  // damage: an end at 5000 ms is checked after 7000 ms.
  await page.waitForFunction((since) => performance.now() - since > 2000, ended);
  expect((await login(page)).inApp).toBe(true);
  expect((await getState<LoginState>(page)).loginReducer.sensitiveAuth.accessToken).toBeTruthy();
  await app.close();
});

it.each([
  ['500', { status: 500, body: { error: 'server_error' } }, 'This list could not be loaded'],
  ['429 with Retry-After: 30', { status: 429, body: {}, headers: { 'Retry-After': '30' } }, 'The server is busy right now'],
])('keeps a member signed in whose user record gets %s on a resumed start, with a retry', async (_case, answer, text) => {
  const app = await openApp(sandbox);
  const { page } = app;
  await signIn(page, 'demo@brimol.app');
  await waitFor(page, (state) => state.inApp);
  // The count of 30 leaves room for the app's own repeats, so the list still fails after several
  // attempts. The spread adds the status, body and any headers of the case.
  await sandbox.fault({ pattern: '/users/me$', count: 30, ...answer });
  await page.reload();
  await page.getByTestId('components.list.retry').waitFor({ timeout: 30_000 });
  await page.getByText(text).waitFor();
  await shot(page, `resumed-start-${answer.status}`, true);
  expect((await getState<LoginState>(page)).loginReducer.sensitiveAuth.accessToken).toBeTruthy();
  expect(await page.getByTestId('welcome').count()).toBe(0);
  // Without this the rest of the 30 faulty answers would meet the retry as well.
  await sandbox.clearFaults();
  await page.getByTestId('components.list.retry').click();
  await page.getByTestId('community.timeline').waitFor({ timeout: 15_000 });
  await app.close();
});

it('lands a member who finished the onboarding in the tabs when the stored sign-in record holds a damaged user', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await signIn(page, 'demo@brimol.app');
  await waitFor(page, (state) => state.inApp);
  // Each field is a JSON string inside the JSON record, as the app stores it. Here user parses to
  // the number 42 and studios to an object instead of a list.
  await page.evaluate(() =>
    localStorage.setItem('loginReducer.login', JSON.stringify({ user: '42', studios: '{"data":3}', _persist: '{"version":-1,"rehydrated":true}' })),
  );
  await page.reload();
  await waitForTabs(page);
  // The stored user holds no address, so this one must have been loaded anew.
  await waitFor(page, (state) => state.inApp && state.user?.email === 'demo@brimol.app');
  // The final state would not show a short detour through the tutorial, but the list of actions
  // does.
  expect(await dispatchedActionTypes(page)).not.toContain('QUENLARO_LOGIN/SAVE_IN_TUTORIAL');
  await app.close();
});
