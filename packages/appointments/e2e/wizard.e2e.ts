/*
 * Drives the appointment wizard in a browser page against a sandboxed server, from the sign-in
 * form to the new entry in the schedule. The helpers build on each other: one opens the wizard,
 * one fills a selector, and two carry a massage booking to its confirmation and on to the card
 * form. The tests share one sandbox and judge a booking both by what the page shows and by the
 * requests the sandbox has logged. Several of them read the first logged check or count bookings
 * from one, so they need a log that holds no requests of another test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { enterCard } from '../../payments/e2e/cardForm';

/**
 * Created once for the whole module: openApp gets it for each page, and the tests read its log and
 * set its faults directly.
 */
const sandbox = setUpTestSandbox();

/**
 * The texts are parameters because the menu entry and the title are found by what they say, which
 * changes with the page's language; the test ids stay the same. The German test passes its own
 * pair. The returned locator covers the wizard, while lists opened from it are looked up on the
 * page.
 */
async function openWizard(page: Page, texts = { services: 'Services', title: 'New Appointment' }) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('scheduleTabButton').click();
  await page.getByTestId('schedule.create').click();
  await page.getByTestId('schedule.options').getByText(texts.services, { exact: true }).click();
  const wizard = page.getByTestId('appointments.create');
  // The wizard's code is loaded when a sheet first shows it, so the title may take a while to
  // appear and gets a longer wait.
  await wizard.getByText(texts.title).waitFor({ timeout: 15_000 });
  return wizard;
}

/** Opens a selector's list and picks an entry. */
async function pick(page: Page, selector: string, entry: string) {
  // The selector has to be enabled by now: the wizard keeps it disabled until the choices before
  // it are made and its own list has arrived. The calls must therefore follow the order of the
  // steps.
  await page.getByTestId(`appointments.create.${selector}`).click();
  await page.getByTestId('options.list').getByText(entry, { exact: true }).click();
  // Waits until the selector itself shows the entry, so the next action starts from a wizard that
  // has taken the choice. The match is loose because the selector may show more than the bare
  // entry.
  await page.getByTestId(`appointments.create.${selector}`).getByText(entry, { exact: false }).waitFor();
}

/**
 * Filtering keeps the order of the log, so destructuring the first element gives the earliest
 * matching request.
 */
const requestsTo = async (suffix: string) => (await sandbox.log()).filter((entry) => entry.path.endsWith(suffix));
/**
 * Counts requests, not successful bookings: the test with the dropped line expects its unanswered
 * request to be listed here too.
 */
const bookings = async () => (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/payments/bookings/'));

/** Books the confirmed appointment to pay at the desk and goes back to the schedule. */
async function reserveAtTheDesk(page: Page) {
  // Expects the confirmation to be open or about to open, and waits for its title before touching
  // the payment options.
  const confirm = page.getByTestId('appointments.confirm');
  await confirm.getByText('Confirm your booking').waitFor({ timeout: 15_000 });
  await page.getByTestId('payments.options').click();
  await page.getByTestId('options.list').getByText('Pay in person at the desk', { exact: true }).click();
  await confirm.getByTestId('payments.terms.switch').click();
  await confirm.getByTestId('payments.pay').click();
  await confirm.getByText('Your appointment has been reserved successfully.').waitFor({ timeout: 15_000 });
  await confirm.getByTestId('payments.done').click();
  // Waits until the confirmation has left the page, so that the caller's next lookups concern the
  // schedule underneath.
  await confirm.waitFor({ state: 'detached' });
}

/** From the wizard's first step to the confirmation of a paid massage tomorrow at 10:00. */
async function confirmMassage(page: Page) {
  await openWizard(page);
  await pick(page, 'location', 'Brimol Mitte');
  await page.getByTestId('appointments.create.date').click();
  // With no date chosen yet the dialog starts at today, so one step up gives tomorrow.
  await page.getByTestId('appointments.create.datePicker.day.up').click();
  await page.getByTestId('appointments.create.datePicker.confirm').click();
  // The order matters: the category selector is disabled without a date, and the service selector
  // without a category.
  await pick(page, 'category', 'Wellness');
  await pick(page, 'service', 'Massage (45 min.)');
  // No employee is picked before the time, because the wizard fills in the one employee who offers
  // the massage.
  await pick(page, 'time', '10:00');
  await page.getByTestId('appointments.create.check').click();
  const confirm = page.getByTestId('appointments.confirm');
  await confirm.getByText('Confirm your booking').waitFor({ timeout: 15_000 });
  return confirm;
}

/** Signs in, confirms tomorrow's massage and pays by card: the card form opens. */
async function payMassageByCard() {
  // The page runs in UTC so that the times in the lists do not depend on the zone of the machine
  // running the tests.
  const app = await openApp(sandbox, { timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
  const confirm = await confirmMassage(app.page);
  await app.page.getByTestId('payments.options').click();
  await app.page.getByTestId('options.list').getByText('Credit Card', { exact: true }).click();
  await confirm.getByTestId('payments.terms.switch').click();
  await confirm.getByTestId('payments.pay').click();
  // Hands on the page and its close function together with the confirmation; the caller enters the
  // card and closes the app.
  return { ...app, confirm };
}

describe('the appointment wizard', () => {
  it('after a refused card, "Book and Pay" opens an empty card form, and another card books and pays', async () => {
    const { page, close, confirm } = await payMassageByCard();
    await enterCard(page, '4000 0000 0000 0002');
    await confirm.getByText('Something went wrong while trying to reserve this appointment. Please try again.').waitFor({ timeout: 15_000 });
    // Counted after the error text has appeared, when the refused attempt is over, so that any
    // later increase can come only from a new request.
    const refused = (await bookings()).length;

    await confirm.getByTestId('payments.pay').click();
    // Reading the value waits for the field to appear. A form kept from the first attempt would
    // still hold the refused number.
    await expect(page.getByTestId('payments.cardForm').getByTestId('cardEntry.number').inputValue({ timeout: 15_000 })).resolves.toBe('');
    // The refused card is not sent again.
    expect(await bookings()).toHaveLength(refused);
    await enterCard(page, '4111 1111 1111 1111');
    await confirm.getByText('Your appointment has been reserved successfully.').waitFor({ timeout: 15_000 });
    await close();
  });

  it('books a service at a studio on a picked day, and the schedule shows it', async () => {
    const { page, close } = await openApp(sandbox, { timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
    const wizard = await openWizard(page);
    // The type step counts as complete from the start, since service or employee is always
    // preselected.
    await expect(wizard.getByTestId('appointments.create.step.type.complete').count()).resolves.toBe(1);
    await pick(page, 'location', 'Brimol Mitte');
    await page.getByTestId('appointments.create.date').click();
    await page.getByTestId('appointments.create.datePicker.day.up').click();
    await page.getByTestId('appointments.create.datePicker.confirm').click();
    await pick(page, 'category', 'Wellness');
    await pick(page, 'service', 'Massage (45 min.)');
    await wizard.getByText('Please bring a towel.').waitFor();
    // The only employee offering it is taken without a tap.
    await wizard.getByTestId('appointments.create.trainer').getByText('Lena Lind').waitFor();
    await pick(page, 'time', '10:00');
    await page.getByTestId('appointments.create.check').click();
    // The price comes from the answer to the check, in cents: 3900 is shown as 39,00, with a comma
    // on an English page too.
    await page.getByTestId('appointments.confirm').getByText('39,00').waitFor({ timeout: 15_000 });
    // The confirmation is on screen, so the check has been answered and must be in the log.
    const [check] = await requestsTo('/bookable/check');
    // Employee 22 is sent although nobody tapped a name, and employeeFixed stays 0; the test that
    // starts from the employee expects 1. The values are strings because they are read from the
    // query, and toMatchObject lets further parameters pass.
    expect(check.query).toMatchObject({ employee: '22', employeeFixed: '0', studio: '1', bookableServiceId: '32' });
    await reserveAtTheDesk(page);
    const [booking] = await bookings();
    // The booking has to repeat the employee and the flag of the check; paying at the desk goes
    // out as payment mode 2.
    expect(booking.query).toMatchObject({ paymentMode: '2', employee: '22', employeeFixed: '0' });
    // The end time follows from the service's length: 10:00 plus 45 minutes.
    await page.getByTestId('schedule.list').getByText('10:00 - 10:45').waitFor({ timeout: 15_000 });
    await close();
  });

  it('books an employee by city, whose dates name their studio, and the schedule shows it', async () => {
    const { page, close } = await openApp(sandbox, { timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
    const wizard = await openWizard(page);
    // Searching by employee changes the order of the steps: the employee comes before the date,
    // and no category is asked for.
    await page.getByTestId('appointments.create.type.trainer').click();
    await wizard.getByText('Select an employee and a date').waitFor();
    await pick(page, 'location', 'Hamburg');
    await pick(page, 'trainer', 'Sam Sand');
    await page.getByTestId('appointments.create.date').click();
    // The day in the entry depends on when the test runs, so the entry is found by the studio name
    // at its end.
    const firstDate = page
      .getByTestId('options.list')
      .getByText(/ - Brimol Hafen$/)
      .first();
    // Read before the click, because choosing the entry closes the list it stands in.
    const dateTitle = await firstDate.textContent();
    await firstDate.click();
    await wizard.getByTestId('appointments.create.date').getByText(String(dateTitle)).waitFor();
    // The only service of the day shows already chosen.
    await wizard.getByTestId('appointments.create.service').getByText('Nutrition Consultation (30 min.)').waitFor();
    await pick(page, 'time', '16:00');
    await page.getByTestId('appointments.create.check').click();
    // A city was chosen, so this name can come only from the date's own studio.
    await page.getByTestId('appointments.confirm.studio').getByText('Brimol Hafen').waitFor({ timeout: 15_000 });
    const [check] = await requestsTo('/bookable/check');
    // Hamburg is a city and brings no studio id; studio 2 is taken from the chosen date. The
    // employee was picked by hand, hence employeeFixed 1.
    expect(check.query).toMatchObject({ employee: '23', employeeFixed: '1', studio: '2', bookableServiceId: '33' });
    await reserveAtTheDesk(page);
    // Takes the first match, since a locator that finds several elements would make the wait fail.
    await page.getByTestId('schedule.list').getByText('Nutrition Consultation').first().waitFor({ timeout: 15_000 });
    await page.getByTestId('schedule.list').getByText('16:00 - 16:30').waitFor();
    await close();
  });

  it("on a German phone, does not offer the time the member's appointment holds with Kim Berg, and confirms in German", async () => {
    const { page, close } = await openApp(sandbox, { timezoneId: 'Europe/Berlin', locale: 'de-DE', storage: { '@quenlaroAppKey': 'calpuvor' } });
    const wizard = await openWizard(page, { services: 'Leistungen', title: 'Neuer Termin' });
    await page.getByTestId('appointments.create.type.trainer').click();
    await pick(page, 'location', 'Berlin');
    await pick(page, 'trainer', 'Kim Berg');
    await page.getByTestId('appointments.create.date').click();
    await page
      .getByTestId('options.list')
      .getByText(/ - Brimol Mitte$/)
      .first()
      .click();
    await wizard.getByTestId('appointments.create.service').getByText('Personal Training', { exact: false }).waitFor();
    // The gym's description of the service, in German.
    await wizard.getByText('Eine Stunde mit deinem Trainer, geplant nach deinen Zielen.').waitFor();
    // Tomorrow's 09:00 UTC (10:00 in Berlin) is the seeded personal training with Kim Berg.
    await page.getByTestId('appointments.create.time').click();
    const times = page.getByTestId('options.list');
    // Waiting for 12:00 first proves that the list has been filled. The count below does not wait,
    // so on a list still empty it would be 0 for any time.
    await times.getByText('12:00', { exact: true }).waitFor();
    await expect(times.getByText('10:00', { exact: true }).count()).resolves.toBe(0);
    await times.getByText('12:00', { exact: true }).click();
    await page.getByTestId('appointments.create.check').click();
    const confirm = page.getByTestId('appointments.confirm');
    await confirm.getByText('Buchung bestätigen').waitFor({ timeout: 15_000 });
    await confirm.getByText('Kostenlose Stornierung bis 24 Stunden vor Beginn.').waitFor();
    // Checked after the German sentence is there, since a count of 0 before the text is drawn
    // would prove nothing.
    await expect(confirm.getByText('Free cancellation', { exact: false }).count()).resolves.toBe(0);
    await close();
  });

  it('a card payment on a dropped line reaches the server once, is never told as failed while the schedule has it not yet, and books under its key when checked', async () => {
    const { page, close, confirm } = await payMassageByCard();
    // Set before the card is entered, because entering it sends the booking.
    await sandbox.fault({ pattern: '^/api/gym/v1/payments/bookings/', method: 'POST', drop: true });
    await enterCard(page, '4111 1111 1111 1111');
    await confirm.getByText('No answer about your payment yet: it may have gone through.', { exact: false }).waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await sandbox.log()).some((entry) => entry.path === '/api/gym/v1/users/me/appointments')).toBe(true);
    await expect(confirm.getByText('Something went wrong', { exact: false }).count()).resolves.toBe(0);
    // A single entry shows that the app did not repeat the payment on its own after the lost
    // answer.
    expect(await bookings()).toHaveLength(1);
    await confirm.getByTestId('payments.checkPayment').click();
    await confirm.getByText('Your appointment has been reserved successfully.').waitFor({ timeout: 15_000 });
    const charges = await bookings();
    expect(charges).toHaveLength(2);
    // The check sends the booking a second time. Sharing one idempotency key lets the server take
    // both requests for the same booking instead of charging twice.
    expect(charges[1].idempotencyKey).toBe(charges[0].idempotencyKey);
    await close();
  });
});
