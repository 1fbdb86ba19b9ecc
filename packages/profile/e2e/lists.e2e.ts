/*
 * Follows the ways that lead out of the own profile: the follower lists, the feedback form and a
 * legal page. Each test opens its own app on the shared sandbox, signs in through the shared steps
 * and goes back with the app's own back press. The follower test depends on its order, since it
 * turns the profile private in between to make the waiting requests appear.
 */
import { describe, expect, it } from 'vitest';
import { drawn, openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { chooseFromProfileMenu, openOwnProfile } from './steps';

const sandbox = setUpTestSandbox();

describe('followers and following', () => {
  it('lists the own followers page by page, with the waiting requests while the profile is private', async () => {
    const { page } = await openApp(sandbox);
    await openOwnProfile(page);

    // Public: no pending block.
    await page.getByTestId('profile.followers').click();
    // The last match is the list on top, should an earlier one still be mounted below it.
    const list = page.getByTestId('profile.follower').last();
    await list.getByText('Paula Public').waitFor({ timeout: 15_000 });
    // Only checked once a follower's name is shown, because count() does not wait for the list to
    // load.
    expect(await list.getByTestId('profile.follower.pending').count()).toBe(0);
    await pressBack(page);

    // Private: the pending request comes first and is accepted in place.
    await chooseFromProfileMenu(page, 'Settings', page.getByTestId('profile.settings.profileVisibility'));
    await page.getByTestId('profile.settings.profileVisibility').click();
    await page.getByTestId('profile.settings.option.private').click();
    await page.getByTestId('profile.settings.sheet.save').click();
    // The row shows the new value some time after the tap on save, so it is polled; going back
    // earlier could open the list while the profile still counts as public.
    await expect.poll(() => page.getByTestId('profile.settings.profileVisibility.value').innerText(), { timeout: 10_000 }).toBe('Private');
    await pressBack(page);

    await page.getByTestId('profile.followers').click();
    const privateList = page.getByTestId('profile.follower').last();
    const pending = privateList.getByTestId('profile.follower.pending');
    // Pia is one of the waiting requests; accepting hers leaves her row without its buttons.
    const pia = pending.getByTestId('components.user_row.33');
    await pia.getByText('Pia Pending').waitFor({ timeout: 15_000 });
    await pia.getByText('Accept', { exact: true }).click();
    await expect.poll(() => pia.getByText('Accept', { exact: true }).count()).toBe(0);
    await pia.getByText('Pia Pending').waitFor();

    // Counts only names that end in " Fan", which leaves Pia Pending and the other differently
    // named rows out.
    const rows = () => privateList.getByText(/ Fan$/).count();
    const firstPage = await rows();
    // Fewer than 16 fans at first shows that the list has not loaded everything at once, so the
    // scrolling below has something to fetch.
    expect(firstPage).toBeLessThan(16);
    // Scrolling the last loaded fan into view asks for the next page. The loop ends as soon as
    // Rita is there and gives up after eight turns; the wait after it then fails the test if she
    // never came.
    for (let turn = 0; turn < 8 && (await privateList.getByText('Rita Fan').count()) === 0; turn += 1) {
      await privateList.getByText(/ Fan$/).last().scrollIntoViewIfNeeded();
      await drawn(page);
    }
    await privateList.getByText('Rita Fan').waitFor();

    // The following list is never the one with requests.
    await pressBack(page);
    await page.getByTestId('profile.following').click();
    await page.getByTestId('profile.follower').last().waitFor();
    expect(await page.getByTestId('profile.follower').last().getByTestId('profile.follower.pending').count()).toBe(0);
  });
});

describe('the feedback form', () => {
  it('sends the message with the prefilled address, after the contact rules hold', async () => {
    const { page } = await openApp(sandbox);
    await openOwnProfile(page);
    const form = page.getByTestId('profile.feedback');
    await chooseFromProfileMenu(page, 'Send us your feedback', form.getByText('Your feedback matters to us!'));
    const send = page.getByTestId('components.bottom_action_bar.sendFeedback.box');
    await page.getByTestId('profile.feedback.message').fill('');
    // An empty message dims the send button to 0.75, and text brings it back to 1. The style is
    // polled because it follows the input a moment later.
    await expect.poll(() => send.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.75');
    await page.getByTestId('profile.feedback.message').fill('The timer could be louder.');
    await expect.poll(() => send.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
    // Emptied right before sending, so the single entry expected below can only come from this
    // tap.
    await sandbox.clearLog();
    await send.getByText('Send', { exact: true }).click();
    await page.getByText('Thank you for your Feedback!', { exact: false }).waitFor({ timeout: 10_000 });
    const sent = (await sandbox.log()).filter((entry) => entry.path.endsWith('/me/feedback'));
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toMatchObject({ message: 'The timer could be louder.', email: 'demo@brimol.app', phone: '' });
  });
});

describe('the legal pages', () => {
  it('opens the terms from the profile menu in the in-app browser under their title', async () => {
    const { page } = await openApp(sandbox);
    await openOwnProfile(page);
    await chooseFromProfileMenu(page, 'Terms and conditions', page.getByTestId('profile.webPage.page'));
    // The page's text lives in an iframe, which locators on the page itself do not look into.
    const frame = page.frameLocator('[data-testid="profile.webPage.page"] iframe');
    await frame.getByText('These terms govern your use', { exact: false }).waitFor({ timeout: 15_000 });
    await pressBack(page);
    await page.getByTestId('profile.header').waitFor();
  });
});
