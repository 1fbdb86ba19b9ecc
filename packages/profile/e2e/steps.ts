import type { Page } from 'playwright-core';
import { signInThroughForm, waitForTabs } from '../../../e2e/support/app';

/** Signs the demo member in and opens the profile tab. */
export async function openOwnProfile(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByTestId('profile.header').waitFor({ timeout: 15_000 });
}
