/*
 * Runs the app with a German locale and follows the language through one signed-in session. It
 * first waits for the user record in the app's state to say German, then reads the times in a chat
 * and the text of a notification.
 */
import { describe, expect, it } from 'vitest';
import { getState, openApp, pressBack, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

describe('a German phone', () => {
  it('shows chat times on the 24-hour clock and the server’s texts in German', async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE' });
    await signInThroughForm(page);
    await waitForTabs(page);
    // The member's record follows the language the app speaks.
    await expect
      .poll(async () => ((await getState(page)) as { loginReducer: { login: { user: { language?: string } } } }).loginReducer.login.user.language)
      .toBe('de');

    await page.getByTestId('chat.header_button.material_icon').first().click();
    await page.getByText('Personal training with Mara').click();
    const channel = page.getByTestId('chat.channel');
    await channel.getByText('Great, tell me how the squats feel.').waitFor({ timeout: 10_000 });
    // The pattern also takes the 12-hour form, so a wrong 5:07 PM is collected and fails below,
    // while 17:07 passes.
    const times = await channel.getByText(/^\d{1,2}:\d{2}( [AP]M)?$/).allTextContents();
    // Needed because every is true for an empty list.
    expect(times.length).toBeGreaterThan(0);
    expect(times.every((time) => /^\d{2}:\d{2}$/.test(time))).toBe(true);
    // One step back from the channel and one from the chat list.
    await pressBack(page);
    await pressBack(page);
    await waitForTabs(page);

    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.header.bell.material_icon').click();
    await page.getByTestId('notifications.list').getByText('folgt dir jetzt.', { exact: false }).waitFor({ timeout: 15_000 });
    await close();
  });
});
