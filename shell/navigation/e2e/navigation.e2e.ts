import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { analyticsCalls, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openPlan } from '../../../packages/training/e2e/plans';

const sandbox = setUpTestSandbox();

const screenViews = async (page: Page) =>
  (await analyticsCalls(page)).filter((call) => call.method === 'logScreenView').map((call) => (call.args[0] as { screen_name: string }).screen_name);

// Notes, from the page's first script on, whether a text was ever drawn.
const watchForText = (text: string) => `
  window.__seen = false;
  new MutationObserver(() => {
    if (!window.__seen && document.body && document.body.innerText.includes(${JSON.stringify(text)})) window.__seen = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('the screens of a session', () => {
  it("never shows the last member's plan to the next one signing in on the same browser", async () => {
    const app = await openApp(sandbox);
    await openPlan(app.page, 'Monday Strength');
    await app.page.getByText('Leg Press').first().waitFor();
    await app.page.close();
    // The session ends while the page is closed.
    await sandbox.revokeTokens();
    await sandbox.clearLog();

    const page = await app.context.newPage();
    await page.addInitScript(watchForText('Monday Strength'));
    await page.goto(`${sandbox.url}/`);
    // The form asks to sign in again, with the last e-mail filled in: another member signs in.
    await page.getByTestId('emailInput').fill('shopper@brimol.app');
    await page.getByTestId('passwordInput').fill('brimol-demo');
    await page.getByTestId('loginButton').click();
    await waitForTabs(page);
    await page.getByTestId('community.timeline').waitFor();
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_workoutplans').waitFor();
    expect(await page.evaluate(() => (window as { __seen?: boolean }).__seen)).toBe(false);
    expect((await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/workouts/3001'))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('@quenlaroNavigationState'))).toBeNull();
    await app.close();
  });

  it('reports the first screen after signing in, and a returning member’s first screen', async () => {
    const app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    await expect.poll(() => screenViews(page)).toEqual(['Login', 'TimelineTabNavigator']);

    await page.reload();
    await waitForTabs(page);
    await expect.poll(() => screenViews(page)).toEqual(['TimelineTabNavigator']);
    await app.close();
  });
});

