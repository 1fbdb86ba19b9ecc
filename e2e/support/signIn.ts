import type { Page } from 'playwright-core';

export const DEMO_EMAIL = 'demo@brimol.app';
export const DEMO_PASSWORD = 'brimol-demo';

/** Signs in through the welcome and login screens, as a member would. */
export async function signInThroughForm(page: Page, email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<void> {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/** Waits until the main tabs show (the first tab's screen is drawn). */
export async function waitForTabs(page: Page): Promise<void> {
  await page.getByTestId('timelineTabButton').waitFor({ timeout: 15_000 });
}
