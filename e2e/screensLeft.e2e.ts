import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { openClassOn } from './support/classBooking';
import { focused, focusedReading, focusIsOn, press } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();
const DAY = 86_400;
const tomorrow = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

const LANGUAGES = [{ locale: 'en-US' }, { locale: 'de-DE' }];

/** The test ids (or tags) Tab, then Shift+Tab, meet in `presses` presses each from where focus is. */
async function tabbing(page: Page, presses: number) {
  const met: unknown[] = [];
  for (const key of ['Tab', 'Shift+Tab']) for (let step = 0; step < presses; step += 1) met.push(await (page.keyboard.press(key), focused(page)));
  return met;
}

describe.each(LANGUAGES)('the studio tour left by a tap, $locale', ({ locale }) => {
  it('holds no keys on the other tabs and new screens, and holds them again back on My Studio until "Got it"', async () => {
    const { page, close } = await openApp(sandbox, { locale });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('gymHubTabButton').click();
    const finish = page.getByTestId('components.app_tour.finish');
    await expect.poll(() => focusIsOn(finish)).toBe(true);

    // A tap on the Workout tab: Tab and Shift+Tab move on from the tab through its screen.
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_classes').waitFor();
    const met = await tabbing(page, 3);
    expect(new Set(met).size).toBeGreaterThan(1);
    expect(met).not.toContain('components.app_tour.finish');

    // New screens' headings take focus; a sheet there holds focus, and Escape closes it.
    await page.getByTestId('training.overview.workoutarea_classes').click();
    await expect.poll(async () => (await focusedReading(page))?.role).toBe('heading');
    await openClassOn(page, tomorrow(), 'Spinning');
    await expect.poll(async () => (await focusedReading(page))?.role).toBe('heading');
    const join = page.getByTestId('components.bottom_action_bar.join');
    await press(page, join);
    const sheet = page.getByTestId('bottomSheet');
    await page.getByTestId('training.course_privacy.save').waitFor();
    await expect.poll(() => focusIsOn(sheet)).toBe(true);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusIsOn(join)).toBe(true);

    // Back on My Studio the tour holds focus again, until "Got it".
    const studioTab = page.getByTestId('gymHubTabButton');
    // The class screen covers the tab bar: back by its header's button until the tabs show.
    await expect
      .poll(async () => {
        const back = page.locator('[data-testid="header-back"]:visible');
        if (await studioTab.isVisible()) return true;
        if (await back.count()) await back.last().click();
        return false;
      })
      .toBe(true);
    await studioTab.click();
    await expect.poll(() => focusIsOn(finish)).toBe(true);
    expect(await tabbing(page, 2)).toEqual(Array(4).fill('components.app_tour.finish'));
    await page.keyboard.press('Enter');
    await page.getByTestId('components.app_tour.overlay').waitFor({ state: 'detached' });
    // Focus stays with the studio (on a control of its page or header, or its tab, as the hand-on
    // finds one still shown), never lost on the page.
    await expect
      .poll(() =>
        page.evaluate(() => {
          const active = document.activeElement;
          return active !== null && active !== document.body && active.getClientRects().length > 0;
        }),
      )
      .toBe(true);
    await close();
  });
});
