import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { focused, focusIsOn, press } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

const LANGUAGES = [
  { locale: 'en-US', services: 'Services', title: 'New Appointment', studio: 'Brimol Mitte' },
  { locale: 'de-DE', services: 'Leistungen', title: 'Neuer Termin', studio: 'Brimol Mitte' },
];

/** calpuvor's appointment wizard, opened by keys alone from the Booking tab. */
async function openWizardByKeys(page: Page, texts: (typeof LANGUAGES)[number]) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await press(page, page.getByTestId('scheduleTabButton'), { backwards: true });
  await press(page, page.getByTestId('schedule.create'));
  await press(page, page.getByTestId('schedule.options').getByText(texts.services, { exact: true }));
  const wizard = page.getByTestId('appointments.create');
  await wizard.getByText(texts.title).waitFor({ timeout: 15_000 });
  return wizard;
}

/** The test ids Tab (or Shift+Tab) meets in `presses` presses from where focus is. */
async function stopsMet(page: Page, presses: number, key = 'Tab') {
  const met: Array<string | null> = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press(key);
    met.push((await focused(page)) as string | null);
  }
  return met;
}

describe.each(LANGUAGES)('the keyboard alone in calpuvor, $locale', (texts) => {
  it("reaches and presses every control of the wizard's date picker, and focus stays in it", async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale, timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
    await openWizardByKeys(page, texts);
    await press(page, page.getByTestId('appointments.create.location'));
    await press(page, page.getByTestId('options.list').getByText(texts.studio, { exact: true }));
    await page.getByTestId('appointments.create.location').getByText(texts.studio).waitFor();
    await press(page, page.getByTestId('appointments.create.date'));
    const picker = 'appointments.create.datePicker';
    const dialog = page.getByTestId(`${picker}.dialog`);
    await page.getByTestId(`${picker}.confirm`).waitFor();
    await expect.poll(() => focusIsOn(dialog)).toBe(true);

    const controls = ['day.up', 'day.down', 'month.up', 'month.down', 'year.up', 'year.choose', 'year.down', 'cancel', 'confirm'].map(
      (id) => `${picker}.${id}`,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      const met = await stopsMet(page, 2 * controls.length, key);
      expect(new Set(met), key).toEqual(new Set(controls));
    }

    // Enter presses them: a step of the day up and down (the month's steps leave the six weeks
    // offered at the turn of a month), the year view and one of its years, Cancel, Confirm.
    const day = page.getByTestId(`${picker}.day`);
    const today = await day.textContent();
    await press(page, page.getByTestId(`${picker}.day.up`));
    await expect.poll(() => day.textContent()).not.toBe(today);
    await press(page, page.getByTestId(`${picker}.day.down`));
    await expect.poll(() => day.textContent()).toBe(today);
    await press(page, page.getByTestId(`${picker}.year.choose`));
    const thisYear = String(new Date().getUTCFullYear());
    await press(page, page.getByTestId(`${picker}.years.${thisYear}`));
    await page.getByTestId(`${picker}.year`).waitFor();
    await press(page, page.getByTestId(`${picker}.cancel`));
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => focused(page)).toBe('appointments.create.date');

    await page.keyboard.press('Enter');
    await press(page, page.getByTestId(`${picker}.day.up`));
    const picked = await day.textContent();
    await press(page, page.getByTestId(`${picker}.confirm`));
    await dialog.waitFor({ state: 'detached' });
    await page
      .getByTestId('appointments.create.date')
      .getByText(new RegExp(` ${picked} `))
      .waitFor();
    await close();
  });
});
