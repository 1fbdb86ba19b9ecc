import type { Locator, Page } from 'playwright-core';
import { drawn, pressBack, signInThroughForm, waitForTabs } from '../../../e2e/support/app';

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

/** Back on the tabs from wherever the member is, as they would press back. */
export async function backToTabs(page: Page): Promise<void> {
  const tabs = page.getByTestId('timelineTabButton');
  for (let presses = 0; presses < 4 && !(await tabs.isVisible()); presses += 1) {
    await pressBack(page);
    await drawn(page);
  }
  await waitForTabs(page);
}

/** Signs the member out from the profile's menu, as far as the sign-in screen. */
export async function signOut(page: Page): Promise<void> {
  await backToTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByTestId('profile.header').waitFor({ timeout: 15_000 });
  await chooseFromProfileMenu(page, 'Logout', page.getByTestId('profile.logout.confirm'));
  await page.getByTestId('profile.logout.confirm').click();
  await page.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });
}
