/*
 * Drives the Booking tab in a browser page against the test sandbox, from sign-in to the details,
 * the export, the cancellation and the ways to book. What the user sees is checked first, then
 * what the platform doubles recorded and which requests the sandbox logged. Each test opens its
 * own page, with the time zone fixed to UTC instead of the machine's.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

type Hooks = { __brimol: { platform: Record<string, Record<string, unknown>> } };
/**
 * Reads a field of a platform double inside the page. The JSON round trip makes a plain copy that
 * can travel back to the test, and the null stands in for a missing double or field, since
 * JSON.parse cannot read undefined.
 */
const double = <T>(page: Page, name: string, field: string) =>
  page.evaluate(([n, f]) => JSON.parse(JSON.stringify((window as unknown as Hooks).__brimol.platform[n]?.[f] ?? null)), [name, field] as const) as Promise<T>;

/**
 * Waiting for appointment 9001 means that the tests start with a loaded list, so the sandbox has
 * to list it among the future bookings.
 */
async function openBookingTab(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('scheduleTabButton').click();
  await page.getByTestId('schedule.appointment.9001').waitFor({ timeout: 15_000 });
}

describe('the Booking tab', () => {
  it('lists bookings by day; an appointment exports to the calendar and cancels after confirming the charge', async () => {
    const { page } = await openApp(sandbox, { timezoneId: 'UTC' });
    await openBookingTab(page);
    const list = page.getByTestId('schedule.list');
    // Tomorrow holds the personal training and the two booked Pilates classes (morning and evening) under one heading.
    const tomorrow = list.getByTestId(/^schedule\.day\./).filter({ hasText: 'Personal Training' });
    await tomorrow.getByText('09:00 - 10:00').waitFor();
    // A lower bound, so further days in the sandbox data do not break the test.
    expect(await list.getByTestId(/^schedule\.day\./).count()).toBeGreaterThanOrEqual(5);
    expect(await tomorrow.getByTestId(/^schedule\.class\./).count()).toBe(2);

    await list.getByTestId('schedule.appointment.9002').click();
    const sheet = page.getByTestId('schedule.details');
    await sheet.getByText('Free cancellation until 24 hours before the appointment.', { exact: false }).waitFor({ timeout: 10_000 });
    await sheet.getByText('Please bring a towel.').waitFor();
    await sheet.getByTestId('schedule.html.link').getByText('Read the conditions').waitFor();
    await sheet.getByTestId('schedule.details.calendar').getByText('Export to calendar').waitFor();
    await sheet.getByTestId('schedule.details.calendar').click();
    await page.getByText('Export to calendar was successful.').waitFor();
    // Exactly one event must have been saved; fields beyond these three may hold anything.
    expect(await double(page, 'calendar', 'events')).toEqual([
      expect.objectContaining({ title: 'Massage - Lena Lind', location: 'Torstraße 12 10119, Berlin', notes: 'Please bring a towel.' }),
    ]);

    // The first press goes out without consent. The charge text has to be awaited before the
    // second press, because the component adds the consent only when the confirmation is showing.
    await sheet.getByTestId('schedule.details.cancel').click();
    await sheet.getByText('By cancelling this appointment you will be charged 9,50€. Would you like to cancel it anyway?').waitFor();
    await sheet.getByTestId('schedule.details.cancel').click();
    await sheet.waitFor({ state: 'detached' });
    const cancels = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/appointments/9002/cancel');
    // Two requests in this order: the first has no consent parameter, which reads as null here,
    // and the second carries it as the text 'true'.
    expect(cancels.map((entry) => entry.query.allowChargeForCancelBooking ?? null)).toEqual([null, 'true']);
    // The list loads again and shows the appointment cancelled.
    await expect
      .poll(() =>
        list
          .getByTestId('schedule.appointment.9002')
          .getByTestId('schedule.appointment.name')
          .evaluate((node) => getComputedStyle(node).textDecorationLine),
      )
      .toBe('line-through');

    await page.getByTestId('schedule.filter.past').click();
    await list.getByTestId('schedule.appointment.9006').waitFor();
    // count() does not wait, so the past appointment 9006 is awaited first; otherwise the future
    // list could still be showing.
    expect(await list.getByTestId('schedule.appointment.9001').count()).toBe(0);
    const loads = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/users/me/appointments');
    // Only the last load used the past filter, and query values arrive as text, hence '1' and
    // '15'.
    expect(loads.at(-1)?.query).toMatchObject({ pastAppointments: '1', limit: '15' });
  });

  it('offers classes, services and booking by call, which dials the gym', async () => {
    // The create button is drawn only when appointmentCreation is enabled, so the override
    // switches it on.
    const { page } = await openApp(sandbox, { timezoneId: 'UTC', configOverrides: { schedule: { appointmentCreation: { enabled: true } } } });
    await openBookingTab(page);
    await page.getByTestId('schedule.create').click();
    const options = page.getByTestId('schedule.options');
    await options.getByText('What would you like to book?').waitFor();
    for (const title of ['Classes', 'Services']) await options.getByText(title, { exact: true }).waitFor();
    await options.getByText('Book via call', { exact: true }).click();
    // Dialling runs asynchronously, so the recorded links are polled. The options stay open after
    // the call, which lets the test go on to press Classes.
    await expect.poll(() => double<string[]>(page, 'linking', 'opened')).toEqual(['tel:+49301234567']);
    await options.getByText('Classes', { exact: true }).click();
    await options.waitFor({ state: 'detached' });
  });
});
