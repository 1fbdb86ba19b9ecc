/*
 * Puts the app through damaged storage, refused requests and very slow answers, and checks that a
 * member ends up either in the app or at the sign-in form with a message. Trouble is prepared in
 * two ways: by writing to the browser's storage, or by telling the sandbox with fault() how to
 * answer paths that match a pattern. Results are read from three sides: the screen, the app's own
 * state and dispatched actions, and the sandbox's request log. Order matters throughout, since a
 * fault or a damaged record has to be in place before the start or the press that meets it.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, dispatchedActionTypes, getState, openApp, signInThroughForm, stored, waitForTabs } from './support/app';
import { shot } from './support/shots';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * Just the slices of the app's state that these tests read; getState is told this shape, and
 * nothing here checks it at run time.
 */
type State = {
  offline: { outbox: Array<{ meta: { transaction: number } }> };
  loginReducer: { login: { inApp: boolean }; sensitiveAuth: { accessToken: string | null } };
};

const TOKEN_PATH = '/oauth/v4/oauth/token';
/**
 * Token requests found in the sandbox's log. A sign-in adds to them too, so a test that signs in
 * first has to compare against an earlier count.
 */
const grants = async () => (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === TOKEN_PATH);

async function signedIn(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
}

/** The sign-in form, reached because the session ended: the message and the e-mail filled in. */
async function askedToSignInAgain(page: Page, email: string | null = 'demo@brimol.app'): Promise<void> {
  await page.getByText('Your session has ended, please sign in again.').waitFor({ timeout: 20_000 });
  // Pass null when the e-mail is not expected to survive; the field is then left unchecked.
  if (email) await expect(page.getByTestId('emailInput').inputValue()).resolves.toBe(email);
}

it('starts whatever the stored outbox holds, and sends the entry it could read', async () => {
  const path = '/api/gym/v1/workouts/e2e-kept';
  const request = { url: `${sandbox.url}${path}`, method: 'POST', params: { duration: 1200 } };
  const kept = { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request }, transaction: 4 } };
  // Three entries that are no valid calls stand before the real one, so reading has to get past
  // all of them to reach it.
  const offline = { outbox: [{ type: 'X' }, 5, null, kept], lastTransaction: 4 };
  // Set before the app opens, because the stored entry is sent during the start.
  await sandbox.fault({ pattern: path, status: 200, body: { saved: true } });
  const errors: string[] = [];
  // The stored root is JSON within JSON: the outer object holds each slice as a string of its own,
  // so offline is stringified twice. The error listener is attached before loading, or errors
  // thrown during the start would be missed.
  const app = await openApp(sandbox, {
    storage: { root: JSON.stringify({ offline: JSON.stringify(offline), _persist: '{"version":-1,"rehydrated":true}' }) },
    beforeLoad: (page) => void page.on('pageerror', (error) => errors.push(error.message)),
  });
  await app.page.getByTestId('navigateToLoginButton').waitFor();
  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === path).length, { timeout: 15_000 }).toBe(1);
  // Zero means the three unreadable entries have left the outbox along with the one that was sent.
  await expect.poll(async () => (await getState<State>(app.page)).offline.outbox.length).toBe(0);
  expect(errors).toEqual([]);
  await app.close();
});

it.each([
  ['studios that are not a list', '{"studios":"{\\"data\\":3}","_persist":"{\\"version\\":-1,\\"rehydrated\\":true}"}'],
  ['a version the app does not know', '{"studios":"[]","_persist":"{\\"version\\":9,\\"rehydrated\\":true}"}'],
  [
    'an old shape with a user and the tutorial flag',
    JSON.stringify({
      user: JSON.stringify({ id: 1, tenantUser: {} }),
      inTutorial: 'true',
      studios: '[]',
      _persist: JSON.stringify({ version: 99, rehydrated: true }),
    }),
  ],
])('keeps a member who finished the onboarding in the app when the sign-in record holds %s', async (_case, record) => {
  const app = await openApp(sandbox);
  await signedIn(app.page);
  // Written after the tabs are up and followed by a reload, so that the next start reads this
  // record in place of the one the sign-in left.
  await app.page.evaluate((text) => localStorage.setItem('loginReducer.login', text), record);
  await app.page.reload();
  await waitForTabs(app.page);
  await expect.poll(async () => (await getState<State>(app.page)).loginReducer.login.inApp).toBe(true);
  expect(await dispatchedActionTypes(app.page)).not.toContain('QUENLARO_LOGIN/SAVE_IN_TUTORIAL');
  await app.close();
});

it.each([
  ['cut short', 'cut'],
  ['plain JSON in its place', 'json'],
])('brings a member whose stored session is %s to the sign-in form with the message', async (_case, damage) => {
  const app = await openApp(sandbox);
  await signedIn(app.page);
  // The function runs in the page and cannot see the test's variables, so the kind of damage is
  // handed over as an argument. The key is looked up by its start and end, as its middle part is
  // not fixed here. Finding none throws, which keeps the test from passing without having damaged
  // anything.
  await app.page.evaluate((how) => {
    const key = Object.keys(localStorage).find((name) => name.startsWith('brimolSecure:') && name.endsWith(':loginReducer.sensitiveAuth'));
    if (!key) throw new Error('no stored session');
    localStorage.setItem(key, how === 'cut' ? (localStorage.getItem(key) as string).slice(0, 24) : '{"accessToken":"\\"x\\""}');
  }, damage);
  await app.page.reload();
  await askedToSignInAgain(app.page);
  await app.close();
});

it('brings a member whose key store was deleted to the sign-in form with the message', async () => {
  const app = await openApp(sandbox);
  await signedIn(app.page);
  // The deletion goes through once the page that holds the store has gone.
  await app.page.evaluate(() => void indexedDB.deleteDatabase('brimol-secure-storage'));
  await app.page.reload();
  // The e-mail was kept under the same key: it is gone with it.
  await askedToSignInAgain(app.page, null);
  await app.close();
});

it('signs a member out once, with the message, when every answer is a 401', async () => {
  const app = await openApp(sandbox);
  await signedIn(app.page);
  // The sign-in above has already asked for a token, so only the difference from this count
  // belongs to the 401s.
  const grantsBefore = (await grants()).length;
  for (const pattern of ['^/api/', '^/oauth/', '^/maker/', '^/analytics/']) {
    await sandbox.fault({ pattern, status: 401, body: { error: 'invalid_token', message: 'Authentication required.' }, count: 1000 });
  }
  await app.page.getByTestId('profileTabButton').click();
  await askedToSignInAgain(app.page);
  const types = await dispatchedActionTypes(app.page);
  expect(types.filter((type) => type === 'QUENLARO_LOGIN/LOGOUT')).toHaveLength(1);
  // One renewal asked; every request refused with 401 went out once.
  expect((await grants()).length - grantsBefore).toBe(1);
  const log = await sandbox.log();
  const sent = log.filter((entry) => entry.path.startsWith('/api/')).map((entry) => `${entry.method} ${entry.path}`);
  // A set drops repeats: had GET /api/a gone out twice, two entries would stand against one
  // distinct value.
  expect(sent.length).toBe(new Set(sent).size);
  expect((await getState<State>(app.page)).loginReducer.sensitiveAuth.accessToken).toBeNull();
  await app.close();
});

it('tells a member the server is busy, and sends the sign-in once, on a 429 with Retry-After', async () => {
  const app = await openApp(sandbox);
  // Five refusals are prepared though one request is expected, so that a repeated attempt would
  // meet the 429 as well and show up in the count.
  await sandbox.fault({ pattern: `^${TOKEN_PATH}`, status: 429, body: {}, headers: { 'Retry-After': '30' }, count: 5 });
  await signInThroughForm(app.page);
  await app.page.getByText('The server is busy right now. Please try again in a moment.').waitFor({ timeout: 10_000 });
  // The sign-in is over (its button takes a press again): it asked once, and nothing behind it asks again.
  await expect.poll(() => app.page.getByTestId('loginButton').isEnabled()).toBe(true);
  expect(await grants()).toHaveLength(1);
  await app.close();
});

const SLOW_SERVERS = ['^/oauth/', '^/api/', '^/maker/', '^/analytics/'];
/**
 * Only a delay is given, with no status or body: answers come 10 s late but still let the sign-in
 * succeed. The high count keeps the line slow for the whole test.
 */
const slowLine = async () => {
  for (const pattern of SLOW_SERVERS) await sandbox.fault({ pattern, delayMs: 10_000, count: 10_000 });
};
const firstPost = (page: Page) => page.locator('[data-testid^="components.post."]').first();

// The waits add up to at most 10 + 90 + 60 = 160 s, which is why the test has its own limit of 180
// s.
it('gets a member in over a line where every answer is 10 s late, and shows the first post', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('navigateToLoginButton').waitFor();
  await slowLine();
  await signInThroughForm(app.page);
  await app.page.getByText('Still connecting, the line is slow…').waitFor({ timeout: 10_000 });
  await app.page.getByTestId('timelineTabButton').waitFor({ timeout: 90_000 });
  await firstPost(app.page).waitFor({ timeout: 60_000 });
  await app.close();
}, 180_000);

it('resumes a stored session over a slow line, renewing its token, without offering sign-in meanwhile', async () => {
  const app = await openApp(sandbox);
  await signedIn(app.page);
  // The stored access token reads as expired: the start renews it first.
  const { sensitiveAuth } = (await getState<{ loginReducer: { sensitiveAuth: Record<string, unknown> } }>(app.page)).loginReducer;
  // Ten seconds in the past, in Unix seconds; the other fields, the refresh token among them, stay
  // as they were.
  const stale = { ...sensitiveAuth, accessTokenExpiresAt: Math.floor(Date.now() / 1000) - 10 };
  await dispatch(app.page, { type: 'QUENLARO_AUTH/TOKEN_REFRESHED', payload: stale });
  // Has to come before the reload, which starts from what is in storage and not from the state in
  // memory.
  await stored(app.page);
  await slowLine();
  await app.page.reload();
  let offered = false;
  // Looks for the sign-in button every 250 ms while the steps below wait, since a check at the end
  // would miss a button shown for a moment. Once true, offered stays true. A look that fails, for
  // instance during the reload, is ignored and does not surface as an unhandled rejection.
  const watch = setInterval(() => {
    void app.page
      .getByTestId('navigateToLoginButton')
      .isVisible()
      .then(
        (shown) => (offered ||= shown),
        () => undefined,
      );
  }, 250);
  try {
    await app.page.getByText('Still connecting, the line is slow…').waitFor({ timeout: 10_000 });
    await shot(app.page, 'resume-slow');
    await app.page.getByTestId('timelineTabButton').waitFor({ timeout: 90_000 });
    await firstPost(app.page).waitFor({ timeout: 60_000 });
  } finally {
    // Runs on failure too, or the timer would go on asking a page whose test is over.
    clearInterval(watch);
  }
  expect(offered).toBe(false);
  // The sign-in's own token request is in the log as well, so only requests whose body mentions a
  // refresh token count as renewals.
  const renewals = (await grants()).filter((entry) => JSON.stringify(entry.body ?? '').includes('refresh_token'));
  expect(renewals.length).toBeGreaterThanOrEqual(1);
  await app.close();
}, 200_000);
