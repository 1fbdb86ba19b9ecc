/*
 * Follows a member without class rights from a locked class to the membership request form, tries
 * its contact rules and sends it. The form accepts a valid email address or a phone number, and
 * the test reads the send button's opacity to tell whether it may be sent. At the end the sandbox
 * log shows what was really posted.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openClassOn } from '../../../e2e/support/classBooking';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * The next midnight in UTC, in seconds: the days gone by are rounded down, one is added, and the
 * result is turned back into seconds. At 100000 that is day 1, then 2, giving 172800. The browser
 * runs in UTC too, so both mean the same day.
 */
const tomorrowStart = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

describe('the membership request form', () => {
  it('a member without class rights asks for a membership from a locked class, after the contact rules hold', async () => {
    const { page, close } = await openApp(sandbox, { timezoneId: 'UTC' });
    await signInThroughForm(page, 'basic@brimol.app');
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_classes').click();
    await openClassOn(page, tomorrowStart(), 'Spinning');
    // The locked class covers its content with an overlay, and the button on it leads to the
    // membership request.
    await page.getByTestId('training.course').getByTestId('components.restriction_overlay.button').first().click();

    await page.getByTestId('createContract').getByText('Request a membership').waitFor();
    await page.getByTestId('createContract.action').click();
    const form = page.getByTestId('profile.feedback');
    await form.getByText('Become a member').waitFor({ timeout: 15_000 });
    const email = page.getByTestId('profile.feedback.email');
    const phone = page.getByTestId('profile.feedback.phone');
    const send = page.getByTestId('components.bottom_action_bar.sendFeedback.box');
    // Returns the computed style as a string: `0.75` while the form cannot be sent and `1` once it
    // can. Polled, because the style follows the input with a delay.
    const sendable = () => send.evaluate((node) => getComputedStyle(node).opacity);
    // The member's own address comes prefilled.
    await expect(email.inputValue()).resolves.toBe('basic@brimol.app');

    // Has an at sign but no dot in the domain, which the form refuses.
    await email.fill('bea@brimol');
    // The field has to lose focus before its message is awaited.
    await email.blur();
    await form.getByText('Invalid email address format.').waitFor();
    await expect.poll(sendable).toBe('0.75');

    // With neither an address nor a number both fields say what they need.
    await email.fill('');
    await email.blur();
    // Entering the phone field and leaving it for the message field lets the empty phone number be
    // checked too.
    await phone.click();
    await page.getByTestId('profile.feedback.message').click();
    await form.getByText('The email address is required.').waitFor();
    await form.getByText('Please enter your email address or your phone number.').waitFor();
    await expect.poll(sendable).toBe('0.75');

    // A phone number alone is enough.
    await phone.fill('+49 170 1234567');
    // The number also clears the email field's message, since the two fields are judged together.
    await expect.poll(() => form.getByText('The email address is required.').count()).toBe(0);
    await expect(form.getByText('Please enter your email address or your phone number.').count()).resolves.toBe(0);
    await expect.poll(sendable).toBe('1');
    await page.getByTestId('profile.feedback.message').fill('Hello, I would like to join the classes.');
    // Empties the log after the sign-in and class requests, so what follows belongs to the
    // sending.
    await sandbox.clearLog();
    await send.getByText('Send', { exact: true }).click();

    await page.getByText('Your request was successfully sent.').waitFor({ timeout: 10_000 });
    // After sending, the member is back on the class page where the request began.
    await page.getByTestId('training.course').waitFor();
    const sent = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/users/access/redirect/email');
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method: 'POST', authorization: true });
    // The cleared email goes out as an empty string and is not left out, and the values travel in
    // the query although the method is POST.
    expect(sent[0].query).toMatchObject({ message: 'Hello, I would like to join the classes.', email: '', phone: '+49 170 1234567' });
    await close();
  });
});
