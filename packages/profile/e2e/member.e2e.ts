import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

describe('a followed member', () => {
  it('shows the achievements, reports the member with thanks and opens the chat from Message', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    // From the own followers list, so the profile carries the member's whole record with its report link.
    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.followers').click();
    await page.getByTestId('profile.follower').last().getByText('Frieda Followed').click();
    const screen = page.getByTestId('profile.screen').last();
    await screen.getByTestId('profile.follow.message').waitFor({ timeout: 15_000 });

    await screen.getByTestId('components.collapsible_tabs.tab.AchievementsScreen').click();
    const badges = screen.getByTestId('profile.achievements');
    await badges.waitFor({ timeout: 15_000 });
    // Distance has no rank yet: the level and six badges show (reps count by their number).
    await expect.poll(() => badges.locator('[data-testid^="components.achievement."]:not([data-testid="components.achievement.ribbon"])').count()).toBe(7);

    await page.getByTestId('profile.report.menu.material_icon').click();
    await page.getByText('Report user', { exact: true }).click();
    await page.getByText('Thank you for reporting this User to us.', { exact: false }).waitFor({ timeout: 10_000 });

    await screen.getByTestId('profile.follow.message').click();
    await page.getByTestId('chat.composer.input').waitFor({ timeout: 15_000 });
  });
});
