import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, setOnline } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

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
  expect(state.loginReducer.login.studios?.map((studio) => studio.id)).toEqual([1, 2, 3, 4]);
  expect(state.loginReducer.login.staticAppData).toBeTruthy();
  expect(state.loginReducer.sensitiveAuth.accessToken).toBeTruthy();

  const paths = (await sandbox.log()).map((entry) => `${entry.method} ${entry.path}`);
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
  expect(plain).not.toContain(state.loginReducer.sensitiveAuth.accessToken as string);
  expect(plain).not.toContain(state.loginReducer.sensitiveAuth.refreshToken as string);
  await app.close();
});

it('leads a tenant member who has not finished the tutorial into the tutorial', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'tutorial@brimol.app');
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
  await waitFor(app.page, (state) => state.inApp && state.user?.email === 'demo@brimol.app');
  await app.close();
});

it('keeps the member signed in when the phone is offline at a reload', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  // The studio list arrives after entering the app; it is kept across the reload.
  await waitFor(app.page, (state) => state.inApp && (state.studios?.length ?? 0) === 4);
  // No server answers any more; the page itself still loads from the sandbox.
  for (const pattern of ['^/oauth/', '^/api/', '^/maker/']) await sandbox.fault({ pattern, drop: true, count: 1000 });
  await app.page.reload();
  await setOnline(app.page, false).catch(() => undefined);
  await waitFor(app.page, (state) => state.inApp);
  const state = await getState<LoginState>(app.page);
  expect(state.loginReducer.sensitiveAuth.accessToken).toBeTruthy();
  expect(state.loginReducer.login.studios?.length).toBe(4);
  await app.close();
});
