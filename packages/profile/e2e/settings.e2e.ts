/*
 * Changes settings through the app and checks both sides: what the rows show and what the
 * sandbox's log says was sent. The first test takes one row through an unchanged save, a refused
 * save and a good one, then reloads to see that the value came from the server. The second flips a
 * switch that restarts the app and compares the background colour before and after.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { chooseFromProfileMenu } from './steps';

const sandbox = setUpTestSandbox();

/**
 * Starts from the tabs and always waits for the settings screen, so it only suits menu entries
 * that lead there.
 */
async function openMenuEntry(page: Page, entry: string) {
  await page.getByTestId('profileTabButton').click();
  await page.getByTestId('profile.header').waitFor({ timeout: 15_000 });
  await chooseFromProfileMenu(page, entry, page.getByTestId('profile.settings'));
}

describe('the settings', () => {
  it('sends a switch to the server, shows what the server keeps, and keeps it after a reload', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await openMenuEntry(page, 'Settings');
    const row = page.getByTestId('profile.settings.lastnameVisibility');
    await row.waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('profile.settings.lastnameVisibility.value').innerText()).toBe('No');
    // The selector takes test ids that begin with the settings prefix and end in ".value", one per
    // row, and the matches come in document order. That makes the comparison below cover both
    // which rows exist and how they follow each other.
    const order = await page
      .getByTestId('profile.settings')
      .locator('[data-testid^="profile.settings."][data-testid$=".value"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(order).toEqual([
      'profile.settings.profileVisibility.value',
      'profile.settings.lastnameVisibility.value',
      'profile.settings.ageVisibility.value',
      'profile.settings.courseJoin.value',
      'profile.settings.quenlaroPostNotification.value',
    ]);

    // Saving the option in force sends nothing.
    await sandbox.clearLog();
    await row.click();
    await page.getByTestId('profile.settings.sheet.save').click();
    await page.getByTestId('profile.settings.sheet.lastnameVisibility').waitFor({ state: 'detached' });
    // Read only after the sheet has gone, when a save that sends something would have had its
    // chance to start.
    expect((await sandbox.log()).filter((entry) => entry.path.includes('/settings/'))).toEqual([]);

    // A failed save keeps the old value and says so.
    await sandbox.fault({ pattern: '/settings/lastname', status: 500, count: 3 });
    // All three prepared failures must be spent on this save, since the same choice made again
    // below is expected to succeed.
    await row.click();
    await page.getByTestId('profile.settings.option.obfuscate').click();
    await page.getByTestId('profile.settings.sheet.save').click();
    await page.getByText('Could not change your profile name settings', { exact: false }).waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('profile.settings.lastnameVisibility.value').innerText()).toBe('No');

    await row.click();
    await page.getByTestId('profile.settings.option.obfuscate').click();
    await page.getByTestId('profile.settings.sheet.save').click();
    await expect.poll(() => page.getByTestId('profile.settings.lastnameVisibility.value').innerText(), { timeout: 10_000 }).toBe('Yes');
    // The log still holds the failed attempts, as it was last cleared before them, so the newest
    // entry is the one that counts.
    const sent = (await sandbox.log()).filter((entry) => entry.path.endsWith('/settings/lastname'));
    expect(sent.at(-1)?.query).toMatchObject({ obfuscate: '1' });

    // The reload starts on the first tab; the settings, opened again, show what the server keeps.
    await page.reload();
    await waitForTabs(page);
    await openMenuEntry(page, 'Settings');
    await expect.poll(() => page.getByTestId('profile.settings.lastnameVisibility.value').innerText(), { timeout: 15_000 }).toBe('Yes');
    // The Info tab reads the same record: the last name is shortened and marked private.
    await pressBack(page);
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreen').click();
    // Read without a wait, which holds because the record was already loaded for the settings; the
    // full name was "Dana Demo", now cut to its initial.
    expect(await page.getByTestId('profile.info.name.value').innerText()).toBe('Dana D.');
    await page.getByTestId('profile.info.name.privacy.lock-outline').waitFor();
  });

  it('restarts into the dark theme when the hidden switch is flipped', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await openMenuEntry(page, 'Settings');
    await page.getByTestId('profile.settings').waitFor({ timeout: 15_000 });
    // A function rather than a value, so the colour is measured again on the screen that exists
    // after the restart.
    const background = () => page.getByTestId('profile.settings').evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await background()).toBe('rgb(241, 241, 241)');
    // The dark mode switch is reached through this row, so the order of the two taps matters.
    await page.getByTestId('profile.settings.hidden').click();
    // The wait for the settings to disappear must follow directly: without it, waitForTabs and the
    // colour check could still meet the screen from before the restart.
    await page.getByTestId('profile.settings.darkMode').click();
    // The restart starts on the first tab; the settings, opened again, are dark.
    await page.getByTestId('profile.settings').waitFor({ state: 'detached', timeout: 15_000 });
    await waitForTabs(page);
    await openMenuEntry(page, 'Settings');
    await expect.poll(background, { timeout: 15_000 }).toBe('rgb(3, 3, 3)');
  });
});
