import type { Locator, Page } from 'playwright-core';
import { signInThroughForm, waitForTabs } from '../../../e2e/support/app';

/** Signs the demo member in and opens the profile tab. */
export async function openOwnProfile(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByTestId('profile.header').waitFor({ timeout: 15_000 });
}

/**
 * Opens the profile's overflow menu and picks `item`, until `arrived` shows. The sheet ignores taps
 * while it is still sliding in, and on a busy machine a tap can fall in that time: it taps again.
 */
export async function chooseFromProfileMenu(page: Page, item: string, arrived: Locator): Promise<void> {
  const entry = page.getByText(item, { exact: true });
  for (let attempt = 0; attempt < 3; attempt += 1) {
    if (!(await entry.isVisible())) await page.getByTestId('profile.header.menu.material_icon').click();
    await entry.click({ timeout: 15_000 }).catch(() => undefined);
    if (
      await arrived.waitFor({ timeout: 5_000 }).then(
        () => true,
        () => false,
      )
    )
      return;
  }
  await arrived.waitFor();
}
