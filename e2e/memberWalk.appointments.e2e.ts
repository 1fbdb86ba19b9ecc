/*
 * Walks a signed-in member through booking an appointment and paying for a class, once per
 * combination. Each step opens a screen by a click and hands visit a name and an element of that
 * screen. The clicks build on each other, so a step cannot be moved on its own. At the end finish
 * is called before the app is closed.
 */
import { describe, it } from 'vitest';
import { APPOINTMENT_COMBINATIONS, signedInWalk, walkLimit } from './support/memberWalk';
import { openPaidClassBooking } from './support/classBooking';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

// The appointment roads of calpuvor, the edition that books appointments: its feed (the studio's
// logo in the round post avatar), the Booking tab, the choice of what to book and the wizard.
describe.each(APPOINTMENT_COMBINATIONS)('appointment roads, $name', (combination) => {
  // The 7 stands for the seven visits below; a visit added here should raise it.
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(7) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'appointments');
    const { page } = walk;
    await walk.visit('timeline', page.getByTestId('components.post.110'));
    await page.getByTestId('scheduleTabButton').click();
    await walk.visit('booking tab', page.getByTestId('schedule.create'));
    await page.getByTestId('schedule.create').click();
    const options = page.getByTestId('schedule.options');
    // The pattern takes the label in either language, and its anchors keep longer texts out.
    await walk.visit('what to book', options.getByText(/^(Services|Leistungen)$/));
    await options.getByText(/^(Services|Leistungen)$/).click();
    const wizard = page.getByTestId('appointments.create');
    await walk.visit('appointment wizard', wizard.getByTestId('appointments.create.location'));
    await page.getByTestId('appointments.create.location').click();
    await walk.visit('appointment wizard studios', page.getByTestId('options.list').getByText('Brimol Mitte'));
    await page.getByTestId('options.list').getByText('Brimol Mitte', { exact: true }).click();
    await page.getByTestId('appointments.create.date').click();
    await walk.visit('appointment wizard date', page.getByTestId('appointments.create.datePicker.confirm'));
    await page.getByTestId('appointments.create.datePicker.year.choose').click();
    // The walk ends with the view of years open: no date is confirmed and no appointment is
    // booked.
    await walk.visit('appointment wizard years', page.getByTestId('appointments.create.datePicker.years'));

    walk.finish();
    await walk.app.close();
  });

  it('shows the paid class booking and the card page whole, readable and within reach', { timeout: walkLimit(2) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'class payment');
    const { page } = walk;
    // The payment method is chosen by its visible text, so the label has to follow the locale.
    const german = combination.locale === 'de-DE';
    const sheet = await openPaidClassBooking(page, 1);
    await walk.visit('class payment', sheet.getByTestId('payments.price'));
    const card = german ? 'Kreditkarte' : 'Credit Card';
    await page.getByTestId('payments.options').click();
    await page.getByTestId('options.list').getByText(card, { exact: true }).click();
    // The chosen method must show in the field before the walk goes on to the terms and the
    // payment.
    await page.getByTestId('payments.options').getByText(card, { exact: true }).waitFor();
    await sheet.getByTestId('payments.terms.switch').click();
    await sheet.getByTestId('payments.pay').click();
    await walk.visit('card page', page.getByTestId('payments.cardForm').getByTestId('cardEntry.number'));

    walk.finish();
    await walk.app.close();
  });
});
