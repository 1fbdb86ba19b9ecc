import type { Page } from 'playwright-core';
import { signInThroughForm, waitForTabs } from './signIn';

/** Signs the demo member in and opens the info tab of the studio page, past its first-visit tour. */
export async function openStudioInfo(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('gymHubTabButton').click();
  await page.getByTestId('components.app_tour.finish').click();
  await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
}
