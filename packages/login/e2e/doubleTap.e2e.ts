/*
 * Double-clicks the buttons of the sign-in area in a real browser and counts in the sandbox's
 * request log what reached the server. Each test first waits for something that shows the action
 * went through, then counts, so that a request still on its way is not mistaken for one that was
 * never sent.
 */
import { expect, it } from 'vitest';
import { openApp, settled, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * The path must match exactly, and each given query pair must be present. With no `query` the path
 * alone decides.
 */
const sent = async (path: string, query: Record<string, string> = {}) =>
  (await sandbox.log()).filter((entry) => entry.path === path && Object.entries(query).every(([key, value]) => entry.query[key] === value));

/**
 * Returns right after the press without waiting for a screen, because the accounts used here land
 * on different ones: e-mail verification or the terms.
 */
async function signIn(page: import('playwright-core').Page, email: string) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
}

it('sends one reset request for a double tap on "Request a reset code"', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('navigateToLoginButton').click();
  await app.page.getByTestId('login.forgotPassword').click();
  await app.page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
  await app.page.getByTestId('forgotPassword.request').dblclick();
  await app.page.getByText('Your request has been sent', { exact: false }).waitFor();
  expect(await sent('/oauth/v2/requestresetpassword')).toHaveLength(1);
  await app.close();
});

it('sends one new code for a double tap on "Send a new code!"', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'unverified@brimol.app');
  await app.page.getByTestId('registerVerifyEmail').waitFor({ timeout: 10_000 });
  await app.page.getByTestId('registerVerifyEmail.resend').dblclick();
  // The poll ends as soon as one request is logged, which a second one could still follow. The
  // count is therefore taken again once the page has settled.
  await expect.poll(async () => (await sent('/api/gym/v3/users/verify/email', { resend: '1' })).length).toBe(1);
  await settled(app.page);
  expect(await sent('/api/gym/v3/users/verify/email', { resend: '1' })).toHaveLength(1);
  await app.close();
});

it('records the terms once for a double tap on "Accept"', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'terms@brimol.app');
  await app.page.getByTestId('terms').waitFor({ timeout: 10_000 });
  await app.page.getByTestId('terms.accept').dblclick();
  await waitForTabs(app.page);
  expect(await sent('/api/gym/v1/users/setTermsAccepted')).toHaveLength(1);
  await app.close();
});

it('sends one token request for a double tap on "Login", and one for Enter pressed twice', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('navigateToLoginButton').click();
  await app.page.getByTestId('emailInput').fill('demo@brimol.app');
  await app.page.getByTestId('passwordInput').fill('brimol-demo');
  await app.page.getByTestId('loginButton').dblclick();
  await waitForTabs(app.page);
  // Only password grants count, so other token requests to the same path do not disturb the
  // result.
  const tokens = async () => (await sent('/oauth/v4/oauth/token')).filter((entry) => entry.body.grant_type === 'password').length;
  expect(await tokens()).toBe(1);
  await app.close();

  // The log still holds the sign-in from the first half, so the second half is measured as a
  // difference.
  const before = await tokens();
  const again = await openApp(sandbox);
  await again.page.getByTestId('navigateToLoginButton').click();
  await again.page.getByTestId('emailInput').fill('demo@brimol.app');
  await again.page.getByTestId('passwordInput').fill('brimol-demo');
  await again.page.getByTestId('passwordInput').press('Enter');
  // Sent to the page, not to the field: a press on the locator would wait for the input, which may
  // be gone once the first Enter has started the sign-in.
  await again.page.keyboard.press('Enter');
  await waitForTabs(again.page);
  expect((await tokens()) - before).toBe(1);
  await again.close();
});
