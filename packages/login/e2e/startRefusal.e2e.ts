/*
 * Signs in, makes the token endpoint refuse, moves the page's clock on and reloads, then compares
 * the order of the dispatched actions with a fixed list. The same test runs against two builds,
 * one of them built here beforehand, so the expected order holds for both ways of drawing the
 * first screen.
 */
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatchedActionTypes, openApp, waitForTabs } from '../../../e2e/support/app';
import { buildApp } from '../../../e2e/support/build';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

// The page may or may not draw the welcome screen itself, and whether the first screen mounts once
// more after the sign-out differs with it: the road's order must not.
const PLAIN = 'dist-e2e-plain-first-screen';
beforeAll(() => buildApp(PLAIN, { BRIMOL_TEST_HOOKS: '1', BRIMOL_FIRST_SCREEN: '0' }, 'plain first screen'), 240_000);
const builds = [
  { name: 'drawn by the page', sandbox: setUpTestSandbox() },
  { name: 'drawn by the app alone', sandbox: setUpTestSandbox({ distDir: path.resolve(PLAIN) }) },
];

const ROAD = ['QUENLARO_LOGIN/SESSION_ENDED', 'QUENLARO_LOGIN/LOGOUT_USER', 'QUENLARO_LOGIN/BEFORE_LOGOUT', 'QUENLARO_LOGIN/LOGOUT'];
const SPINNER = 'QUENLARO_LOGIN/INITIAL_PAGE_LOADING';

async function signIn(page: Page) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill('demo@brimol.app');
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
  await waitForTabs(page);
}

describe.each(builds)('a stored session refused at start, the welcome screen $name', ({ sandbox }) => {
  it('is signed out first and the start-up spinner ends last, then the sign-in form says why', async () => {
    const { page, close } = await openApp(sandbox, {
      // Two hours on after the reload: the stored access token has run out, so the start renews it.
      beforeLoad: async (p) => {
        await p.addInitScript(() => {
          // Init scripts run on each page load, and `sessionStorage` survives a reload: the first
          // load finds no flag and keeps the real time, the reloaded page finds it and shifts the
          // clock.
          if (!sessionStorage.getItem('later')) return;
          // The original is kept under another name, as the replacement would otherwise call
          // itself without end.
          const now = Date.now.bind(Date);
          Date.now = () => now() + 2 * 3600_000;
        });
      },
    });
    await signIn(page);
    // Set after the sign-in, which therefore still gets its tokens; the renewal after the reload
    // meets the 400.
    await sandbox.fault({ pattern: '^/oauth/v4/oauth/token$', method: 'POST', status: 400, body: { error: 'invalid_grant' } });
    await page.evaluate(() => sessionStorage.setItem('later', '1'));
    await page.reload();

    await page.getByText('Your session has ended, please sign in again.').waitFor({ timeout: 20_000 });
    const types = await dispatchedActionTypes(page);
    // Starting at the renewal leaves out what was dispatched before it. If it was not dispatched,
    // `indexOf` gives -1, the slice keeps just the last action and the comparison below fails.
    const road = types.slice(types.indexOf('QUENLARO_LOGIN/REFRESH_LOGIN_SAGA')).filter((type) => [...ROAD, SPINNER].includes(type));
    // Five entries are compared, the four of the road and then the spinner; repeats after them are
    // allowed.
    expect(road.slice(0, 5)).toEqual([...ROAD, SPINNER]);
    expect(await page.getByTestId('emailInput').inputValue()).toBe('demo@brimol.app');
    await close();
  });
});
