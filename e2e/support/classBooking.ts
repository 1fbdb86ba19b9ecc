import type { Locator, Page } from 'playwright-core';

const DAY = 86_400;

/**
 * Chooses the day starting at `day` (UTC seconds) in a list's day row, and waits out the list's
 * return to its top that a day's press brings half a second later: a member who moves on by keys
 * at once would see the focused row carried off.
 */
export async function chooseDay(page: Page, day: number): Promise<void> {
  await page.getByTestId(`components.days_filter.${day}`).click();
  // Timers fire in the order they come due: this one, set after the press, comes after the list's.
  await page.evaluate(() => new Promise((done) => setTimeout(done, 600)));
}

/**
 * On the class list, chooses the day starting at `day` (UTC seconds) and opens its class `name`. The row is
 * looked for under that day, so the list still drawn for the day before (whose class may be over) is never hit.
 */
export async function openClassOn(page: Page, day: number, name: string): Promise<void> {
  await page.getByTestId(`components.days_filter.${day}`).click();
  await page.getByTestId(`training.course_list.row.${day}`).getByText(name, { exact: true }).first().click();
}

/**
 * From the tabs of a signed-in page in calpuvor (UTC), opens the paid class "Reformer Pilates"
 * `days` days ahead, joins it, passes the privacy question if it comes, and answers the booking sheet.
 */
export async function openPaidClassBooking(page: Page, days: number): Promise<Locator> {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await openClassOn(page, (Math.floor(Date.now() / 1000 / DAY) + days) * DAY, 'Reformer Pilates');
  return joinPaidClass(page);
}

/** On an open paid class, joins it and passes the privacy question if it comes: the booking sheet. */
export async function joinPaidClass(page: Page): Promise<Locator> {
  await page.getByTestId('components.bottom_action_bar.join').click();
  const privacy = page.getByTestId('training.course_privacy.save');
  const sheet = page.getByTestId('payments.classBooking');
  await Promise.race([privacy.waitFor({ timeout: 15_000 }), sheet.waitFor({ timeout: 15_000 })]);
  if (await privacy.isVisible()) await privacy.click();
  return sheet;
}

/** From the paid class's booking sheet, chooses "Credit Card", accepts the terms and pays: the card form, still empty. */
export async function openCardForm(page: Page, sheet: Locator): Promise<Locator> {
  await page.getByTestId('payments.options').click();
  await page.getByTestId('options.list').getByText('Credit Card', { exact: true }).click();
  await sheet.getByTestId('payments.terms.switch').click();
  await sheet.getByTestId('payments.pay').click();
  const form = page.getByTestId('payments.cardForm');
  await form.getByTestId('cardEntry.number').waitFor();
  return form;
}
