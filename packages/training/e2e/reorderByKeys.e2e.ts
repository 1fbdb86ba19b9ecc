import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { focusIsOn, press, tabTo } from '../../../e2e/support/keyboard';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openPlan, openPlanArea } from './plans';

const sandbox = setUpTestSandbox();

const LANGUAGES = [
  { locale: 'en-US', section: 'My Plans', of: 'of', now: 'now', moveDown: 'Move down', rest: 'Rest', group: 'Core Circuit' },
  { locale: 'de-DE', section: 'Meine Workouts', of: 'von', now: 'jetzt', moveDown: 'Nach unten verschieben', rest: 'Pause', group: 'Core Circuit' },
];

/** What a screen reader reads of each row of the open reorder list, in order. */
const rowNames = (page: Page) =>
  page
    .getByTestId('training.sortable')
    .getByTestId('training.sortable.handle')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')));

const focusedName = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);

const orderWrites = async () => (await sandbox.log()).filter((call) => call.method === 'PATCH' && /\/workouts\/3004\/elements\/\d+$/.test(call.path));

describe.each(LANGUAGES)('re-ordering a plan without a drag, $locale', (texts) => {
  it("moves a row by Alt and the arrows and by the reader's action, keeps focus on it, tells its place and saves it", async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await openPlan(page, 'Every Kind', texts.section);
    await press(page, page.getByTestId('training.reorder.open'));
    await page.getByTestId('training.sortable.handle').first().waitFor();
    const before = await rowNames(page);
    expect(before).toHaveLength(5);
    // Each row tells its place: "Burpee, 1 of 5".
    const names = before.map((name, index) => {
      expect(name).toMatch(new RegExp(`, ${index + 1} ${texts.of} 5$`));
      return name!.replace(/, \d+ \S+ 5$/, '');
    });
    expect(names.slice(1, 3)).toEqual([texts.rest, texts.group]);
    const [exercise] = names;

    // Keys: the first row is a Tab stop; Alt+Arrow down moves it, and it keeps focus in its new place.
    await tabTo(page, page.getByTestId('training.sortable.row.0').getByTestId('training.sortable.handle'));
    await page.keyboard.press('Alt+ArrowDown');
    await expect.poll(async () => (await orderWrites()).map((call) => call.path.split('/').pop())).toEqual(['8201']);
    await expect.poll(() => focusedName(page)).toBe(`${exercise}, 2 ${texts.of} 5`);
    await expect.poll(() => page.getByTestId('training.reorder.told').textContent()).toBe(`${exercise}, ${texts.now} 2 ${texts.of} 5`);
    await expect.poll(() => rowNames(page)).toEqual([`${texts.rest}, 1 ${texts.of} 5`, `${exercise}, 2 ${texts.of} 5`, ...before.slice(2)]);

    // A screen reader: the row's "Move down", activated as a reader does, by a click of the element itself.
    await page
      .getByTestId('training.sortable.row.1')
      .getByRole('button', { name: texts.moveDown, exact: true })
      .evaluate((button: HTMLElement) => button.click());
    await expect.poll(async () => (await orderWrites()).length).toBe(2);
    await expect.poll(() => focusedName(page)).toBe(`${exercise}, 3 ${texts.of} 5`);
    await expect.poll(() => page.getByTestId('training.reorder.told').textContent()).toBe(`${exercise}, ${texts.now} 3 ${texts.of} 5`);
    // Saved as a drag saves it, one move a request: a reload shows the new order.
    await page.reload();
    await openPlanArea(page, 'Every Kind', texts.section);
    await page.getByTestId('training.reorder.open').click();
    await page.getByTestId('training.sortable.handle').first().waitFor();
    expect((await rowNames(page)).slice(0, 3)).toEqual([`${texts.rest}, 1 ${texts.of} 5`, `${texts.group}, 2 ${texts.of} 5`, `${exercise}, 3 ${texts.of} 5`]);
    await close();
  });
});

const OVERLAY = [
  { locale: 'en-US', section: 'My Plans', title: 'Re-order', row: 'movable row' },
  { locale: 'de-DE', section: 'Meine Workouts', title: 'Neu anordnen', row: 'verschiebbare Zeile' },
];

/** Where focus is: whether a sighted member sees it (more than a reader-only box), and in the dialog. */
const stop = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement as HTMLElement;
    const box = el.getBoundingClientRect();
    return { seen: box.width > 2 && box.height > 2, inDialog: el.closest('[role="dialog"]') !== null };
  });

/** Presses `key` until focus is on `target` again, at most `limit` times: where it went on the way. */
async function round(page: Page, key: string, target: Locator, limit = 40) {
  const met = [];
  for (let step = 0; step < limit; step += 1) {
    await page.keyboard.press(key);
    if (await focusIsOn(target)) return met;
    met.push(await stop(page));
  }
  throw new Error(`${key} did not come round to ${target}`);
}

describe.each(OVERLAY)('the re-order overlay by keys and a reader, $locale', (texts) => {
  it('is named by its title, tells its rows as movable, and Tab goes round the stops a member sees', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await openPlan(page, 'Every Kind', texts.section);
    await press(page, page.getByTestId('training.reorder.open'));
    const dialog = page.getByRole('dialog', { name: texts.title, exact: true });
    const rows = dialog.getByTestId('training.sortable.handle');
    await rows.first().waitFor();
    expect(await rows.evaluateAll((all) => all.map((row) => [row.getAttribute('role'), row.getAttribute('aria-roledescription')]))).toEqual(
      Array(5).fill(['button', texts.row]),
    );

    // From the last row Tab goes through what it holds and round to Close, never to the page.
    const closeIcon = dialog.getByTestId('overlayCard.closeIcon');
    await tabTo(page, rows.last());
    const forth = await round(page, 'Tab', closeIcon);
    expect(forth.every(({ seen, inDialog }) => seen && inDialog)).toBe(true);
    // Shift+Tab from Close: the last stop, which a member sees, and all the way round to Close again.
    await page.keyboard.press('Shift+Tab');
    expect(await stop(page)).toEqual({ seen: true, inDialog: true });
    const back = await round(page, 'Shift+Tab', closeIcon);
    expect(back.length).toBeGreaterThanOrEqual(5);
    expect(back.every(({ seen, inDialog }) => seen && inDialog)).toBe(true);
    await close();
  });
});
