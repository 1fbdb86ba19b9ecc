/*
 * Walks the password reset in a browser, from the sign-in form through the request for a code and
 * the code form back to sign-in. The first test takes the road without faults and checks what each
 * screen passes on or forgets. The second breaks the two requests in turn, checks the message,
 * then sends the same form again without a fault. Both collect page errors from the opening of the
 * app and expect none at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { developerTextsShown, watchPageErrors } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();
/**
 * Anchored at both ends, so a fault on one of the two requests cannot catch the other or a longer
 * path.
 */
const REQUEST = '^/oauth/v2/requestresetpassword$';
const CHANGE = '^/oauth/v2/resetpassword$';

/**
 * Stops with the address filled in and nothing sent, so that a fault can be set before the first
 * press.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
}

/**
 * The short timeout keeps a missing message from using up the caller's whole poll in a single
 * read; null simply means "not yet".
 */
const messageOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .textContent({ timeout: 500 })
    .catch(() => null);

type Told = { fault: Parameters<typeof sandbox.fault>[0]; text: string };

/** Each fault in turn on the screen's request: the screen's message reads `text`, and nothing of the machinery shows. */
async function expectTold(page: Page, screen: 'forgotPassword' | 'resetPasswordCode', button: string, steps: Told[]): Promise<void> {
  // One step at a time: the faults share a pattern, so each must be cleared before the next is
  // set.
  for (const { fault, text } of steps) {
    // The spread comes last, so a step that names its own method overrides POST.
    await sandbox.fault({ method: 'POST', ...fault });
    await page.getByTestId(`${screen}.${button}`).click();
    await expect.poll(() => messageOf(page, `${screen}.message`), { timeout: 15_000 }).toBe(text);
    expect(await developerTextsShown(page)).toEqual([]);
    // Some steps set a count of 100, far more than one press uses. Clearing after the last step
    // also lets the caller's next press through.
    await sandbox.clearFaults();
  }
}

describe('the password-reset road', () => {
  it('Enter asks for the code, the address goes along to the code screen, and back from sign-in after the change leaves the road', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    // The member first tries a password that no longer works.
    await page.getByTestId('navigateToLoginButton').click();
    await page.getByTestId('emailInput').fill('demo@brimol.app');
    await page.getByTestId('passwordInput').fill('an-old-secret');
    await page.getByTestId('loginButton').click();
    // Waiting for the refusal makes sure it was on the form, so its absence at the end of the road
    // means it was cleared.
    await page.getByTestId('login.message').getByText('Your email address or your password is wrong').waitFor({ timeout: 10_000 });
    await page.getByTestId('login.forgotPassword').click();
    await page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
    await page.getByTestId('forgotPassword.email').press('Enter');
    await page.getByText('Your request has been sent', { exact: false }).waitFor({ timeout: 10_000 });
    await page.getByTestId('forgotPassword.haveCode').click();
    // The address was typed on the screen before, not here.
    await expect(page.getByTestId('resetPasswordCode.email').inputValue()).resolves.toBe('demo@brimol.app');
    await page.getByTestId('resetPasswordCode.token').fill('654321');
    await page.getByTestId('resetPasswordCode.password').fill('brand-new-secret');
    await page.getByTestId('resetPasswordCode.cPassword').fill('brand-new-secret');
    await page.getByTestId('resetPasswordCode.submit').click();
    await page.getByTestId('login').waitFor({ timeout: 10_000 });
    await expect(page.getByTestId('emailInput').inputValue()).resolves.toBe('demo@brimol.app');
    // The refusal of the old password and the old password itself are gone; the address stays.
    await expect.poll(() => page.getByTestId('login.message').count()).toBe(0);
    expect(await page.getByTestId('passwordInput').inputValue()).toBe('');
    await shot(page, 'reset-back-at-sign-in');
    // One sign-in screen: back leads out of the road, not to a second one.
    await pressBack(page);
    // count() does not wait, so the welcome screen's button is awaited before the
    // forgotten-password screen is counted.
    await page.getByTestId('navigateToLoginButton').waitFor();
    expect(await page.getByTestId('forgotPassword').count()).toBe(0);
    expect(errors).toEqual([]);
  });

  it('says what went wrong for an unreadable answer, a 500 and a dropped connection, in the screen and in its own words', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    await openForgotPassword(page);
    // The first answer has a good status but is no JSON, so the status alone cannot tell the
    // screen that it failed. The second fault gives no answer at all and has its own text.
    await expectTold(page, 'forgotPassword', 'request', [
      { fault: { pattern: REQUEST, status: 200, body: '<html>Sign in to the Wi-Fi</html>' }, text: 'Something went wrong, please try again later.' },
      { fault: { pattern: REQUEST, drop: true, count: 100 }, text: 'The server did not answer in time. Please try again.' },
    ]);
    await shot(page, 'reset-request-dropped');
    // The address is kept: asked again, the code is sent.
    await page.getByTestId('forgotPassword.request').click();
    await page.getByText('Your request has been sent', { exact: false }).waitFor({ timeout: 10_000 });

    // The form is filled once. The three failures and the final press all use these same values.
    await page.getByTestId('forgotPassword.haveCode').click();
    await page.getByTestId('resetPasswordCode.token').fill('654321');
    await page.getByTestId('resetPasswordCode.password').fill('brand-new-secret');
    await page.getByTestId('resetPasswordCode.cPassword').fill('brand-new-secret');
    // A lone "{" is JSON cut short, sent with status 200. A dropped change gets a longer text than
    // a dropped request for a code, because the server may have carried it out before the
    // connection went.
    await expectTold(page, 'resetPasswordCode', 'submit', [
      { fault: { pattern: CHANGE, status: 500, count: 5 }, text: 'Something went wrong, please try again later.' },
      { fault: { pattern: CHANGE, status: 200, body: '{' }, text: 'Something went wrong, please try again later.' },
      {
        fault: { pattern: CHANGE, drop: true, count: 100 },
        text: 'The server did not answer in time, so your password may have been changed already. Try to log in with it, or send it again.',
      },
    ]);
    await shot(page, 'reset-change-dropped');
    // The form is kept: sent again, the change goes through.
    await page.getByTestId('resetPasswordCode.submit').click();
    await page.getByTestId('login').waitFor({ timeout: 10_000 });
    expect(errors).toEqual([]);
  });
});
