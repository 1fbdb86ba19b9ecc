/*
 * Signs in and registers while something is wrong, either an answer the app cannot read or an
 * address that is too long. The first test checks that the member is told and can go on, with no
 * page errors on the way. The second checks that the form stops the request before it leaves.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { watchPageErrors } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

describe('signing in and registering under faults', () => {
  it('a sign-in answered with a portal page says the server failed, and the next press signs in', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    // The status is 200, so the failure shows only in the body. The second press below counts on
    // the fault no longer applying by then.
    await sandbox.fault({ pattern: '^/oauth/v4/oauth/token$', method: 'POST', status: 200, body: '<html>Sign in to the Wi-Fi</html>' });
    await signInThroughForm(page);
    // A failed read of the message becomes null, so the poll tries again instead of ending the
    // test.
    await expect
      .poll(
        () =>
          page
            .getByTestId('login.message')
            .textContent()
            .catch(() => null),
        { timeout: 15_000 },
      )
      .toBe('The gym server is not available. Please try again later.');
    await shot(page, 'faults-signin-unreadable');
    await page.getByTestId('loginButton').click();
    await page.getByTestId('timelineTabButton').waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('an e-mail address over 254 characters is named at the field and never sent', async () => {
    const { page } = await openApp(sandbox);
    await page.getByTestId('navigateToRegisterButton').click();
    // With the domain part this makes 5011 characters, far above the limit of 254.
    await page.getByTestId('register.email').fill(`${'a'.repeat(5000)}@brimol.app`);
    await page.getByTestId('register.password').fill('long-enough');
    await page.getByTestId('register.cPassword').fill('long-enough');
    await page.getByTestId('register.email').blur();
    await page.getByText('An email address has at most 254 characters.').waitFor();
    await shot(page, 'faults-register-long-email');
    // `force` skips Playwright's checks that the button can be clicked, so the press is tried
    // whatever state the button is in.
    await page.getByTestId('register.submit').click({ force: true });
    expect((await sandbox.log()).filter((entry) => entry.path.startsWith('/oauth/v2/register'))).toEqual([]);
  });
});
