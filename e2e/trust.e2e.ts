/*
 * Runs the app in a browser against the sandbox server and checks that refusals happen where they
 * should and nowhere else. The policy tests and the upload test collect the browser's refusal
 * messages from before the page loads and expect none at the end. The other half looks at what a
 * member sees when the server turns down a picture or an IBAN, and at a sign-out reaching a second
 * tab. Requests are checked through the sandbox's log, so what was read or cleared before a click
 * decides what a later count means.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, sheetEntry, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { openCardForm, openPaidClassBooking } from './support/classBooking';
import { POLICY_VIOLATIONS_TO_CONSOLE } from './support/screenCheck';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';
import { shot } from './support/shots';

const sandbox = setUpTestSandbox();

/** What the page's policy refused, from the first script on. */
function policyViolations(page: Page): string[] {
  // The caller gets this same array and the listener keeps filling it, so it has to be read at the
  // end of a test, after the steps that could be refused.
  const refused: string[] = [];
  // An init script runs again on each navigation, before the page's own scripts, so violations
  // after a reload are reported too.
  void page.addInitScript({ content: POLICY_VIOLATIONS_TO_CONSOLE });
  page.on('console', (message) => {
    // Other console output is ignored: an unrelated warning does not fail a test.
    if (/Refused/.test(message.text())) refused.push(message.text());
  });
  return refused;
}

describe('the page under its own policy', () => {
  it('carries its headers and works under them in the default edition', async () => {
    const page = await fetch(`${sandbox.url}/`);
    const policy = page.headers.get('content-security-policy') ?? '';
    // At least one hash must follow 'self' and the directive must end right after the hashes. A
    // bare "script-src 'self';" fails, and so does one with 'unsafe-inline' added.
    expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+;/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(page.headers.get('x-content-type-options')).toBe('nosniff');
    expect(page.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    expect((await fetch(`${sandbox.url}/`, { method: 'HEAD' })).status).toBe(200);

    let refused: string[] = [];
    // The listener has to be attached in beforeLoad, before the first script runs. The callback
    // swaps the empty array for the live one.
    const app = await openApp(sandbox, { beforeLoad: (p) => void (refused = policyViolations(p)) });
    await signInThroughForm(app.page);
    await waitForTabs(app.page);
    await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
    // The stored session's start: the page's inline scripts run by their hashes.
    await app.page.reload();
    await waitForTabs(app.page);
    // Without an inline script on the page, an empty list of refusals would say nothing about the
    // hashes.
    expect(await app.page.evaluate(() => document.querySelectorAll('script:not([src])').length)).toBeGreaterThan(0);
    expect(refused).toEqual([]);
    await app.close();
  });

  it('shows the terms page in the in-app browser under the servers’ headers, framed by the app alone, nothing refused', async () => {
    const terms = await fetch(`${sandbox.url}/maker/appterms`);
    // The app shows this page in its own iframe, so it allows 'self' where the start page allows
    // 'none'.
    expect(terms.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    expect(terms.headers.get('x-frame-options')).toBe('SAMEORIGIN');
    expect((await fetch(`${sandbox.url}/maker/appterms`, { method: 'HEAD' })).status).toBe(200);

    let refused: string[] = [];
    const app = await openApp(sandbox, { beforeLoad: (p) => void (refused = policyViolations(p)) });
    // This member lands on the terms screen instead of the tabs, so the test waits for that screen
    // and not for the tabs.
    await signInThroughForm(app.page, 'terms@brimol.app');
    await app.page.getByTestId('terms').waitFor({ timeout: 15_000 });
    await app.page.getByText('Terms and conditions', { exact: true }).click();
    // The text is looked up inside the iframe, so it is found only if the browser let the page be
    // framed.
    await app.page
      .frameLocator('[data-testid="login.privacyWebView"] iframe')
      .getByText('These terms govern your use', { exact: false })
      .waitFor({ timeout: 10_000 });
    expect(refused).toEqual([]);
    await app.close();
  });

  it('books a paid class by card with a 3-D Secure challenge in the payments edition, nothing refused', async () => {
    let refused: string[] = [];
    const app = await openApp(sandbox, {
      timezoneId: 'UTC',
      storage: { '@quenlaroAppKey': 'calpuvor' },
      beforeLoad: (p) => void (refused = policyViolations(p)),
    });
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    const sheet = await openPaidClassBooking(page, 2);
    const form = await openCardForm(page, sheet);
    await form.getByTestId('cardEntry.number').fill('4212 3456 7891 0006');
    await form.getByTestId('cardEntry.expiry').fill('03/30');
    await form.getByTestId('cardEntry.cvc').fill('737');
    await form.getByTestId('payments.cardForm.pay').click();
    // The challenge is looked up on the page, not in the booking sheet; the success message then
    // appears back in the sheet.
    const challenge = page.getByTestId('threeDSecure');
    await challenge.getByTestId('threeDSecure.confirm').click({ timeout: 15_000 });
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    expect(refused).toEqual([]);
    await app.close();
  });
});

describe('a member’s upload', () => {
  it('that is no picture is refused with a message, and the post’s text stays', async () => {
    let refused: string[] = [];
    const { page, close } = await openApp(sandbox, { beforeLoad: (p) => void (refused = policyViolations(p)) });
    await signInThroughForm(page);
    await waitForTabs(page);
    // The file leaves the phone as a picture but its bytes are a page with a script.
    await page.evaluate(`(() => {
      const append = FormData.prototype.append;
      FormData.prototype.append = function (name, value, ...rest) {
        if (name === 'image' && value instanceof Blob) value = new Blob(['<html><script>alert(document.cookie)</script></html>'], { type: 'image/png' });
        return append.call(this, name, value, ...rest);
      };
    })()`);
    // The replaced append lives in this page's scripts, so the upload has to follow without a
    // reload.
    await page.getByTestId('community.newPost.photo').click();
    const gallery = await sheetEntry(page, 'Choose from gallery');
    // The chosen file is a real picture, so the preview can be drawn; its bytes are swapped only
    // when the form data is built.
    const picture = Buffer.from(await (await fetch(`${sandbox.url}/media/placeholder/gym.png?w=400&h=300`)).arrayBuffer());
    // The wait for the chooser starts before the click, otherwise its event could pass unheard.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles({ name: 'gym.png', mimeType: 'image/png', buffer: picture });
    await page.getByTestId('community.createPost.picture').waitFor({ timeout: 10_000 });
    await page.getByTestId('community.createPost.message').fill('Leg day');
    await page.getByTestId('community.createPost.send').click();
    await page.getByText('This file is not a picture the server can take.', { exact: false }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('community.createPost.message').inputValue()).toBe('Leg day');
    await page.getByTestId('community.createPost.picture').waitFor();
    // Exactly one POST shows that the picture did reach the server and that the app did not send
    // it again by itself.
    const sent = (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/posts');
    expect(sent).toHaveLength(1);
    expect(refused).toEqual([]);
    await shot(page, 'upload-not-a-picture');
    await close();
  });
});

describe('a bank account the server refuses', () => {
  it('is told at the refused field, and what the member typed stays', async () => {
    // The override switches on editing of the bank details, which the steps below open.
    const { page, close } = await openApp(sandbox, { configOverrides: { profile: { enableEditProfileField: { bankInfo: true } } } });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByTestId('profile.info.bank').click();
    const iban = page.getByTestId('profile.editor.bank.iban');
    // Eight characters without the space, where a German IBAN has 22.
    await iban.fill('DE00 1234');
    await page.getByTestId('profile.editor.bank.save').click();
    await page.getByTestId('profile.editor.bank').getByText("We couldn't update your bank account information", { exact: false }).waitFor({ timeout: 15_000 });
    expect(await iban.inputValue()).toBe('DE00 1234');
    // The editor's general error stays absent, so the message found above belongs to the field.
    // count() does not wait, which is why it comes after that message.
    expect(await page.getByTestId('profile.editor.bank.error').count()).toBe(0);
    await shot(page, 'bank-iban-refused');
    await close();
  });
});

describe('a sign-out', () => {
  it('in one tab takes every other open tab of the app back to the welcome screen, with no request from the ended session', async () => {
    const first = await openApp(sandbox);
    await signInThroughForm(first.page);
    await waitForTabs(first.page);
    // A page of the same context shares its storage, so the second tab starts signed in without
    // the form.
    const second = await first.context.newPage();
    await second.goto(sandbox.url);
    await waitForTabs(second);
    // The newest log entry with a token gives the session that is about to end.
    const { bearer } = (await sandbox.log()).filter((entry) => entry.bearer).at(-1)!;

    await first.page.getByTestId('profileTabButton').click();
    await first.page.getByTestId('profile.header').waitFor({ timeout: 15_000 });
    await first.page.getByTestId('profile.header.menu.material_icon').click();
    await chooseFromProfileMenu(first.page, 'Logout', first.page.getByTestId('profile.logout.confirm'));
    // Cleared once the confirmation is open, so the log read below holds only what was sent from
    // the sign-out on.
    await sandbox.clearLog();
    await first.page.getByTestId('profile.logout.confirm').click();
    await first.page.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });
    // Nothing is pressed in the second tab: it has to leave by itself. Only then is the log read,
    // so its requests up to that point count as well.
    await second.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });
    expect((await sandbox.log()).filter((entry) => entry.bearer === bearer)).toEqual([]);
    await shot(second, 'second-tab-signed-out');
    await first.close();
  });
});
