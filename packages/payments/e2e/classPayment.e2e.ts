/*
 * Drives the paid class booking through a real page against a sandbox server, and checks both what
 * the member is told and what reached the server. The helpers at the top bring a page to the
 * booking sheet and pay by card; a fault set on the sandbox then slows, drops or fails the charge.
 * The server's log is the second witness: the number of booking requests and their idempotency
 * keys show whether a repeated press stayed one charge. Faults are set before the card is sent,
 * and the log is read after the sheet has shown the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openAnotherTab, openApp, pressBack, settled, signInThroughForm, standingStill, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { checkScreen, describeHits } from '../../../e2e/support/screenCheck';
import { joinPaidClass, openClassOn, openPaidClassBooking } from '../../../e2e/support/classBooking';
import { signOut } from '../../profile/e2e/steps';
import { enterCard } from './cardForm';

/**
 * One sandbox serves every test here, and the helpers below read its log. Checks such as exactly
 * one booking request hold only if a test starts with no bookings of an earlier test in that log.
 */
const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Midnight UTC in whole seconds: 1,700,000,000 / 86,400 is 19,675.9, floored to 19,675, which
 * gives 1,699,920,000. The browser has to run in UTC too, as `openPaidClass` sets it, or the day
 * counted here and the day on screen could differ.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

/** Signs in to the calpuvor edition and opens the paid class `days` days ahead. */
async function openPaidClass(days: number, email?: string, locale?: string, beforeLoad?: (page: Page) => Promise<void>): Promise<AppHandle> {
  const app = await openApp(sandbox, { timezoneId: 'UTC', locale, storage: { '@quenlaroAppKey': 'calpuvor' }, beforeLoad });
  const { page } = app;
  await signInThroughForm(page, email);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await page.getByTestId('training.course_list').waitFor();
  await openClassOn(page, todayStart() + days * DAY, 'Reformer Pilates');
  await page.getByTestId('training.course.name').filter({ hasText: 'Reformer Pilates' }).waitFor();
  return app;
}

/** Joins the open class and waits for the booking sheet. */
async function startBooking(page: Page, title = 'Confirm your booking') {
  // The title wait also proves the language of the sheet, so a test in another locale has to pass
  // its own title, or this wait times out.
  const sheet = await joinPaidClass(page);
  await sheet.getByText(title).waitFor();
  return sheet;
}

/**
 * The selector shows the title of the payment method held in the flow's state, so the last wait
 * proves that the choice has arrived there before a test goes on to pay. Exact matching keeps a
 * longer option that contains the same words from being picked.
 */
async function choose(page: Page, option: string) {
  await page.getByTestId('payments.options').click();
  await page.getByTestId('options.list').getByText(option, { exact: true }).click();
  await page.getByTestId('payments.options').getByText(option, { exact: true }).waitFor();
}

/**
 * The attribute is read from the parent of the element with the test ID. A missing attribute gives
 * null and so counts as enabled. It is a single reading, which is why callers poll wherever the
 * state may still be changing.
 */
const isDisabled = async (page: Page, testID: string) => (await page.getByTestId(testID).locator('xpath=..').getAttribute('aria-disabled')) === 'true';

/**
 * Holds the booking requests of all tabs and members in the order of the log, so the first entry
 * is the oldest and `at(-1)` the newest.
 */
const bookings = async () => (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/payments/bookings/'));

/** Pays tomorrow's class by card, with the booking's charge under `fault`: the sheet as the card leaves. */
async function payByCardUnder(fault: Record<string, unknown>, beforeLoad?: (page: Page) => Promise<void>) {
  const app = await openPaidClass(1, undefined, undefined, beforeLoad);
  const sheet = await startBooking(app.page);
  await choose(app.page, 'Credit Card');
  await sheet.getByTestId('payments.terms.switch').click();
  await sheet.getByTestId('payments.pay').click();
  // The fault goes in while the card form is open and before the card is sent, so it meets the
  // charge itself. The helper returns without waiting for an outcome, which leaves the test free
  // to watch the sheet from that moment.
  await sandbox.fault({ pattern: '^/api/gym/v1/payments/bookings/', method: 'POST', ...fault });
  await enterCard(app.page, '4111 1111 1111 1111');
  return { ...app, sheet };
}

describe('a paid class', () => {
  it('is booked by card, once without and once with a 3-D Secure challenge, and the class screen shows the booking', async () => {
    const { page, close } = await openPaidClass(1);
    const sheet = await startBooking(page);
    await sheet.getByTestId('payments.price').getByText('€12,50').waitFor();
    // Pay waits for an option and the withdrawal terms.
    await expect(isDisabled(page, 'payments.pay')).resolves.toBe(true);
    await choose(page, 'Credit Card');
    // An option alone is not enough: `acceptTerms` is still false, so pay stays disabled. Only the
    // next tap fulfils both conditions, and the check after it polls because the button changes
    // with a later render.
    await expect(isDisabled(page, 'payments.pay')).resolves.toBe(true);
    await sheet.getByTestId('payments.terms.switch').click();
    await expect.poll(() => isDisabled(page, 'payments.pay')).toBe(false);
    await sheet.getByTestId('payments.pay').click();
    await enterCard(page, '4111 1111 1111 1111');
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    await sheet.getByText('Your spot in this class has been reserved successfully.').waitFor();
    const [booking] = await bookings();
    // The card goes out sealed, booked with the brand's own option.
    expect(booking.query).toMatchObject({ paymentMode: '9' });
    expect(String(booking.body.cardNumber)).toMatch(/^brimolcse_v1\$/);
    // The check above looks at one field; this one searches the whole body, so the first digits of
    // the card turning up under any other name fail the test as well.
    expect(JSON.stringify(booking.body)).not.toContain('4111');
    await sheet.getByTestId('payments.done').click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByTestId('training.course.status').getByText('You have successfully joined this class').waitFor();
    await close();

    // The second round takes the class two days ahead, as tomorrow's has just been booked. The log
    // still holds that first booking, which is why the request after the challenge is read with
    // `at(-1)`.
    const second = await openPaidClass(2);
    const again = await startBooking(second.page);
    await choose(second.page, 'Credit Card');
    await again.getByTestId('payments.terms.switch').click();
    await again.getByTestId('payments.pay').click();
    await enterCard(second.page, '4212 3456 7891 0006');
    const challenge = second.page.getByTestId('threeDSecure');
    await challenge.getByText('Confirm the payment of €12,50 to Reformer Pilates.').waitFor({ timeout: 15_000 });
    await challenge.getByTestId('threeDSecure.confirm').click();
    await again.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    const afterChallenge = (await bookings()).at(-1)!;
    expect(afterChallenge.body).toMatchObject({ channel: 'Android', returnUrl: expect.stringMatching(/:\/\/adyencheckout$/) });
    expect(afterChallenge.body.paymentData).toEqual(expect.any(String));
    await second.close();
  });

  it('a card payment answered 500 is sent once and told as a booking that failed', async () => {
    // The fault is set for five requests, so an automatic retry would fail as well and leave
    // another entry. A single logged booking therefore shows that the app did not send the charge
    // again by itself.
    const { sheet, close } = await payByCardUnder({ status: 500, count: 5 });
    await sheet.getByText('Something went wrong while trying to reserve this appointment. Please try again.').waitFor({ timeout: 15_000 });
    expect(await bookings()).toHaveLength(1);
    await close();
  });

  it('tells a refused card, lets the member choose again and reserves to pay at the desk', async () => {
    const { page, close } = await openPaidClass(1);
    const sheet = await startBooking(page);
    // The withdrawal policy opens as a page and the sheet comes back as it was.
    await sheet.getByTestId('payments.terms.readmore').click();
    await page.frameLocator('[data-testid="profile.webPage.page"] iframe').getByText('Right of withdrawal').first().waitFor({ timeout: 15_000 });
    await pressBack(page);
    await sheet.getByText('Confirm your booking').waitFor();
    await choose(page, 'Credit Card');
    await sheet.getByTestId('payments.terms.switch').click();
    await sheet.getByTestId('payments.pay').click();
    await enterCard(page, '4000 0000 0000 0002');
    await sheet.getByText('Something went wrong while trying to reserve this appointment. Please try again.').waitFor({ timeout: 15_000 });
    // The card form has to be gone before the options are used again, as both belong to the same
    // page and the form would still be closing over the sheet.
    await page.getByTestId('payments.cardForm').waitFor({ state: 'detached' });
    await choose(page, 'Pay in person at the desk');
    // The terms switch is not tapped a second time: the acceptance outlives the refused card.
    // Another tap would turn it off and leave pay disabled.
    await sheet.getByTestId('payments.pay').click();
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    const last = (await bookings()).at(-1);
    expect(last?.query).toMatchObject({ paymentMode: '2' });
    await close();
  });
});

describe('a paid class by PayPal', () => {
  const payPalPage = (page: Page) => page.frameLocator('[data-testid="profile.webPage.page"] iframe');
  const returned = async () => (await sandbox.log()).some((entry) => entry.path === '/pay/paypal/return');

  /**
   * Pays on the PayPal page, until the frame has left it for the return address. On a busy machine a
   * tap on the page can come to nothing (the frame never asks for the return address), as a member's
   * tap on a stalled page may: it taps again, as the member would.
   */
  async function approveOnPayPal(page: Page) {
    // Each round allows 15 s for the tap and 5 s for the return, so three rounds take about a
    // minute at most. A failed tap is swallowed because the button may be missing for a good
    // reason: an earlier tap took effect late and the frame has already moved on.
    for (let attempt = 0; attempt < 3; attempt += 1) {
      await payPalPage(page)
        .getByTestId('paypal.approve')
        .click({ timeout: 15_000 })
        .catch(() => undefined);
      // The two handlers turn the poll's result into true or false, so a return that does not come
      // within 5 s starts the next round instead of ending the test.
      if (
        await expect
          .poll(returned, { timeout: 5_000 })
          .toBe(true)
          .then(
            () => true,
            () => false,
          )
      )
        return;
    }
    // Reached only when three rounds brought no return seen in time. It makes the test fail here,
    // at the cause, and not later at a missing success message.
    expect(await returned()).toBe(true);
  }

  it('is paid on the PayPal page, which returns to the app, and the payment is verified', async () => {
    const { page, close } = await openPaidClass(1);
    const sheet = await startBooking(page);
    await choose(page, 'Paypal');
    await sheet.getByTestId('payments.terms.switch').click();
    await sheet.getByTestId('payments.pay').click();
    await payPalPage(page).getByTestId('paypal.amount').getByText('€12,50').waitFor({ timeout: 15_000 });
    await approveOnPayPal(page);
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    await page.getByTestId('profile.webPage').waitFor({ state: 'detached' });
    // Success on the sheet alone would not show how the payment was confirmed. The logged verify
    // request does: it carries the return address the page ended on, together with the ID of the
    // pending payment.
    const [verify] = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/payments/paypal/verify');
    expect(String(verify.query.url)).toContain('/pay/paypal/return?pending=');
    expect(verify.query.payPalPaymentPendingID).toEqual(expect.any(String));
    await sheet.getByTestId('payments.done').click();
    await page.getByTestId('training.course.status').getByText('You have successfully joined this class').waitFor();
    await close();
  });

  it('leaving the PayPal page with back cancels the payment, and the member may choose again', async () => {
    const { page, close } = await openPaidClass(1);
    const sheet = await startBooking(page);
    await choose(page, 'Paypal');
    await sheet.getByTestId('payments.terms.switch').click();
    await sheet.getByTestId('payments.pay').click();
    // Waiting for the approve button makes sure that back leaves a loaded payment page and not one
    // still opening.
    await payPalPage(page).getByTestId('paypal.approve').waitFor({ timeout: 15_000 });
    await pressBack(page);
    await sheet.getByText('The appointment is not booked or charged yet because the payment process got cancelled.').waitFor({ timeout: 15_000 });
    // Leaving the page is reported to the same address as a completed payment, told apart by
    // `cancelled: '1'`. So the server hears of the cancellation, and the sheet does not just close
    // the page.
    const [verify] = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/payments/paypal/verify');
    expect(verify.query).toMatchObject({ cancelled: '1' });
    await expect(sheet.getByTestId('payments.pay').count()).resolves.toBe(1);
    await close();
  });
});

/** From here on, notes whenever the page tells a booking as failed. */
async function watchForFailure(page: Page) {
  // A failure message that shows for a moment and is then replaced would slip past a check made at
  // the end, so an observer inside the page records it at each change of the document. The list
  // lives on `window` and is read later through the returned function; a reload of the page would
  // lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { toldFailed: string[] }).toldFailed = seen;
    new MutationObserver(() => {
      if (document.body.textContent?.includes('Something went wrong')) seen.push('told failed');
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => (window as unknown as { toldFailed: string[] }).toldFailed);
}

const mayHaveGoneThrough = 'No answer about your payment yet: it may have gone through.';

describe('a card payment without an answer', () => {
  it('answered late is told as one that may have gone through, never offered again, and shown booked once the answer comes', async () => {
    // The answer takes 20 s and the notice must appear within 15 s, so the sheet has to speak up
    // while the charge is still open.
    const { page, sheet, close } = await payByCardUnder({ delayMs: 20_000 });
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    // While it may have gone through, nothing offers to pay again.
    await expect(isDisabled(page, 'payments.pay')).resolves.toBe(true);
    await expect(isDisabled(page, 'payments.cancel')).resolves.toBe(true);
    // Not even after the sheet is closed and the class joined again.
    await pressBack(page);
    await sheet.waitFor({ state: 'detached' });
    // Joining again builds a new sheet, and it must show the same notice at once. That proves the
    // open charge is remembered outside the sheet that started it. The single booking request
    // counted at the end shows that reopening sent nothing.
    const again = await startBooking(page);
    await again.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    await expect(isDisabled(page, 'payments.pay')).resolves.toBe(true);
    await again.getByText('Reserved successfully!').waitFor({ timeout: 30_000 });
    expect(await bookings()).toHaveLength(1);
    await again.getByTestId('payments.done').click();
    await page.getByTestId('training.course.status').getByText('You have successfully joined this class').waitFor();
    await close();
  }, 60_000);

  it('answered only after the wait, at 75 s, is never told as failed nor offered again, and shows booked as soon as it is', async () => {
    const { page, sheet, close } = await payByCardUnder({ delayMs: 75_000 });
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    // Watching may start only once the card form has left the page, because the observer below
    // notes the form itself as an offer to pay.
    await page.getByTestId('payments.cardForm').waitFor({ state: 'detached' });
    // From here on, anything that offers to pay again or tells the booking as failed is noted.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { offeredAgain: string[] }).offeredAgain = seen;
      new MutationObserver(() => {
        if (document.querySelector('[data-testid="payments.pay"], [data-testid="payments.cardForm"]')) seen.push('pay offered');
        if (document.body.textContent?.includes('Something went wrong')) seen.push('told failed');
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // The wait over, the member may close the sheet, and the class is not asked while the charge runs.
    await expect.poll(() => isDisabled(page, 'payments.cancel'), { timeout: 75_000 }).toBe(false);
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 45_000 });
    const log = await sandbox.log();
    // Opening the class screen asks for the class too, so the log is cut at the charge and only
    // later requests count. The pattern ends after the digits, which leaves longer paths below the
    // class out. The log is taken before done is pressed, so what the class screen loads
    // afterwards is not counted.
    const charge = log.findIndex((entry) => entry.path.startsWith('/api/gym/v1/payments/bookings/'));
    expect(log.slice(charge).filter((entry) => entry.method === 'GET' && /^\/api\/gym\/v1\/occurences\/\d+$/.test(entry.path))).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { offeredAgain: string[] }).offeredAgain)).toEqual([]);
    expect(await bookings()).toHaveLength(1);
    await sheet.getByTestId('payments.done').click();
    await page.getByTestId('training.course.status').getByText('You have successfully joined this class').waitFor();
    await close();
  }, 180_000);

  it("on a dropped line reaches the server once, is never told as failed, and the member's check sends it again under its key", async () => {
    const { page, sheet, close } = await payByCardUnder({ drop: true });
    const toldFailed = await watchForFailure(page);
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    // The class is asked, and not booked yet means not yet: nothing offers to pay again.
    await expect.poll(() => isDisabled(page, 'payments.checkPayment')).toBe(false);
    await expect(sheet.getByTestId('payments.pay').count()).resolves.toBe(0);
    // The first request is kept before the check is pressed, so its key can be compared with both
    // entries afterwards. Two requests are expected here, but under one key, which lets the server
    // treat the second as the same charge.
    const [first] = await bookings();
    expect(await bookings()).toHaveLength(1);
    await sheet.getByTestId('payments.checkPayment').click();
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    const charges = await bookings();
    expect(charges).toHaveLength(2);
    expect(charges.map((charge) => charge.idempotencyKey)).toEqual([first.idempotencyKey, first.idempotencyKey]);
    expect(await toldFailed()).toEqual([]);
    await close();
  });

  it("answered at 6 minutes, after the app's own connection, is never told as failed, never charged twice when pressed again, and shows booked", async () => {
    // The page's clock jumps past the app's five-minute connection; the server takes its time meanwhile.
    const { page, sheet, close } = await payByCardUnder({ slowMs: 25_000 }, (opened) => opened.clock.install());
    await expect.poll(() => isDisabled(page, 'payments.pay')).toBe(true);
    const toldFailed = await watchForFailure(page);
    // The jump of 5:30 is 330 s, past the 300 s the app keeps its connection open. Only the page's
    // clock moves; the server's 25 s run in real time, so the first charge is still being worked
    // on when the check is pressed. The clock has to be installed before the app loads, hence the
    // `beforeLoad` hook.
    await page.clock.fastForward('05:30');
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    await expect.poll(() => isDisabled(page, 'payments.checkPayment')).toBe(false);
    // Pressed again while the server still runs the first charge: the same key, answered "in progress".
    await sheet.getByTestId('payments.checkPayment').click();
    await expect.poll(async () => (await bookings()).length).toBe(2);
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor();
    // The server's answer lands on a connection already given up; the class says so at the next check.
    await sheet.getByText('Reserved successfully!').waitFor({ timeout: 60_000 });
    const charges = await bookings();
    // Two requests were counted above, so a single distinct key means that the second press
    // repeated the first charge and did not start another.
    expect(new Set(charges.map((charge) => charge.idempotencyKey)).size).toBe(1);
    expect(await toldFailed()).toEqual([]);
    await sheet.getByTestId('payments.done').click();
    await page.getByTestId('training.course.status').getByText('You have successfully joined this class').waitFor();
    await close();
  }, 120_000);
});

describe('a charge without an answer, and the next member on the phone', () => {
  it("is Dana's alone: Chris, signed in next, is not told of it and pays under a key of his own", async () => {
    // The fault is limited to one request: the first member's charge is dropped, while the next
    // member's must get through.
    const { page, sheet, close } = await payByCardUnder({ drop: true, count: 1 });
    await sheet.getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    const [danas] = await bookings();
    // The next member signs in on the same page, not in a freshly opened app. Anything the app
    // still remembers of the unanswered charge would therefore have a chance to show up in the
    // wrong account.
    await signOut(page);

    await signInThroughForm(page, 'chat@brimol.app');
    await waitForTabs(page);
    const chris = await openPaidClassBooking(page, 1);
    await chris.getByText('Confirm your booking').waitFor();
    // `count()` reads the page at once and does not wait. Without letting the screen settle first,
    // the zeros below would also be found just before a notice or a check button is drawn.
    await settled(page);
    await expect(chris.getByText(mayHaveGoneThrough, { exact: false }).count()).resolves.toBe(0);
    await expect(chris.getByTestId('payments.checkPayment').count()).resolves.toBe(0);
    await choose(page, 'Credit Card');
    await chris.getByTestId('payments.terms.switch').click();
    // Chris's profile has no mobile number yet.
    await chris.getByRole('textbox', { name: 'Mobile Number' }).fill('0151 2345678');
    await chris.getByTestId('payments.pay').click();
    await enterCard(page, '4111 1111 1111 1111');
    await chris.getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    const charges = await bookings();
    // The log spans both members: entry 0 is the dropped charge, entry 1 the next member's own,
    // and their keys must differ.
    expect(charges).toHaveLength(2);
    expect(charges[1].idempotencyKey).not.toBe(danas.idempotencyKey);
    await close();
  }, 90_000);
});

describe('two tabs of one member paying for one class', () => {
  it("make one charge: the second goes under the first one's key, waits for it, and both show booked", async () => {
    const first = await openPaidClass(1);
    const second = await openAnotherTab(first, sandbox);
    await waitForTabs(second);
    const sheets = [await startBooking(first.page), await openPaidClassBooking(second, 1)];
    // `sheets` and the list of pages are in the same order, so one index pairs each sheet with its
    // tab. Both tabs are made ready before either pays, or the second would open onto a charge
    // that is already running.
    for (const [index, page] of [first.page, second].entries()) {
      await sheets[index].getByText('Confirm your booking').waitFor();
      await choose(page, 'Credit Card');
      await sheets[index].getByTestId('payments.terms.switch').click();
    }
    // The server spends 8 s on a charge, long enough for the second tab to send its card while the
    // first charge is still running.
    await sandbox.fault({ pattern: '^/api/gym/v1/payments/bookings/', method: 'POST', slowMs: 8_000 });
    const toldFailed = await watchForFailure(second);
    for (const [index, page] of [first.page, second].entries()) {
      await sheets[index].getByTestId('payments.pay').click();
      await enterCard(page, '4111 1111 1111 1111');
    }
    await expect.poll(async () => (await bookings()).length).toBe(2);
    await sheets[1].getByText(mayHaveGoneThrough, { exact: false }).waitFor({ timeout: 15_000 });
    await sheets[0].getByText('Reserved successfully!').waitFor({ timeout: 30_000 });
    await expect.poll(() => isDisabled(second, 'payments.checkPayment')).toBe(false);
    // The first tab is booked by now, so the check in the second tab has a finished charge to
    // find. A check may send the charge again, so the test counts distinct keys below and not
    // requests.
    await sheets[1].getByTestId('payments.checkPayment').click();
    await sheets[1].getByText('Reserved successfully!').waitFor({ timeout: 15_000 });
    const charges = await bookings();
    expect(new Set(charges.map((charge) => charge.idempotencyKey)).size).toBe(1);
    expect(await toldFailed()).toEqual([]);
    await first.close();
  }, 90_000);
});

describe('two tabs of one member pressing pay at nearly the same moment', () => {
  /** Where a finger presses `testID` on `page`: pressed later, at once, without waiting for anything more. */
  async function pressOf(page: Page, testID: string) {
    // The point is measured once, in advance: a box at x 100 with a width of 80 is pressed at 140.
    // The raw mouse click skips the waiting that a locator's click does, which would blur the gap
    // between two presses. The button must therefore not move after the measurement.
    const box = await page.getByTestId(testID).boundingBox();
    if (!box) throw new Error(`${testID} is not drawn`);
    return () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }

  it.each([0, 50, 250])(
    'charge under one key when the presses are %i ms apart',
    async (gap) => {
      const first = await openPaidClass(1);
      const second = await openAnotherTab(first, sandbox);
      await waitForTabs(second);
      const sheets = [await startBooking(first.page), await openPaidClassBooking(second, 1)];
      const presses: Array<() => Promise<void>> = [];
      for (const [index, page] of [first.page, second].entries()) {
        await sheets[index].getByText('Confirm your booking').waitFor();
        await choose(page, 'Credit Card');
        await sheets[index].getByTestId('payments.terms.switch').click();
        await sheets[index].getByTestId('payments.pay').click();
        // The fields are filled here and not through `enterCard`, because that helper presses pay
        // itself. In this test both forms have to stand ready, with only the last press left to
        // do.
        const form = page.getByTestId('payments.cardForm');
        await form.getByTestId('cardEntry.number').fill('4111 1111 1111 1111');
        await form.getByTestId('cardEntry.expiry').fill('03/30');
        await form.getByTestId('cardEntry.cvc').fill('737');
        // A form that is still sliding in would give a point the button has left by the time it is
        // pressed.
        await standingStill(form.getByTestId('payments.cardForm.pay'));
        presses.push(await pressOf(page, 'payments.cardForm.pay'));
      }
      // The first charge still runs at the server when the second press comes, at any of the gaps,
      // also on a busy machine, where a tab may take seconds to handle its press.
      await sandbox.fault({ pattern: '^/api/gym/v1/payments/bookings/', method: 'POST', slowMs: 10_000 });
      // Either tab may turn out to be the one that has to wait, so both are watched for a failure
      // message.
      const toldFailed = [await watchForFailure(first.page), await watchForFailure(second)];
      // Only what these presses send is weighed.
      await sandbox.clearLog();
      // The first press starts at once and is not awaited before the timer of the second one runs.
      // With a gap of 0 the second still follows in a later turn of the event loop, without
      // waiting for the first to finish.
      await Promise.all([presses[0](), new Promise((pressed) => setTimeout(pressed, gap)).then(presses[1])]);
      await expect.poll(async () => (await bookings()).length, { timeout: 15_000 }).toBe(2);
      // Whichever press reached the server first books.
      const booked = async () => (await Promise.all(sheets.map((sheet) => sheet.getByText('Reserved successfully!').count()))).some(Boolean);
      await expect.poll(booked, { timeout: 30_000 }).toBe(true);
      const charges = await bookings();
      const keys = charges.map((charge) => charge.idempotencyKey);
      // Two requests without any key would also give a set of size 1, so the key has to be shown
      // to exist before the distinct ones are counted. The log of the charges is attached to the
      // next check, to be printed if the keys differ.
      expect(keys[0]).toBeTruthy();
      expect(new Set(keys).size, JSON.stringify(charges)).toBe(1);
      for (const told of toldFailed) expect(await told()).toEqual([]);
      await first.close();
    },
    90_000,
  );
});

describe('the card payment read out', () => {
  // Each row lists the texts in the order of the callback's parameters. The tests find controls by
  // role and spoken name, so a control that lost its label fails here even though its test ID
  // still works.
  it.each([
    [
      'en-US',
      'Confirm your booking',
      'Credit Card',
      'I accept the rights of withdrawal of reserving an appointment.',
      ['Card number', 'Expiry date', 'Security code', 'Name on card'],
      'Loading',
    ],
    [
      'de-DE',
      'Buchung bestätigen',
      'Kreditkarte',
      'Ich akzeptiere die für meine Buchungen geltende Widerrufsbelehrung.',
      ['Kartennummer', 'Ablaufdatum', 'Sicherheitscode', 'Name auf der Karte'],
      'Wird geladen',
    ],
  ])('in %s names the terms switch, the card fields and the spinner', async (locale, title, card, terms, fields, loading) => {
    const { page, close } = await openPaidClass(1, undefined, locale);
    const sheet = await startBooking(page, title);
    await choose(page, card);
    await page.getByRole('switch', { name: terms }).click();
    expect(describeHits(await checkScreen(page, 'class booking sheet'))).toBe('');
    await sheet.getByTestId('payments.pay').click();
    const form = page.getByTestId('payments.cardForm');
    // All four names are looked up, but only the first three fields are filled below; the name on
    // the card stays empty and the payment still starts. The order of `fields` therefore matters:
    // number, expiry date, security code.
    for (const name of fields) await form.getByRole('textbox', { name, exact: true }).waitFor();
    expect(describeHits(await checkScreen(page, 'card form'))).toBe('');
    await form.getByRole('textbox', { name: fields[0], exact: true }).fill('4111 1111 1111 1111');
    await form.getByRole('textbox', { name: fields[1], exact: true }).fill('03/30');
    await form.getByRole('textbox', { name: fields[2], exact: true }).fill('737');
    // Holding the answer back for 3 s keeps the payment in progress long enough for the spinner to
    // be found by its name. The test closes after that without waiting for the outcome of the
    // booking.
    await sandbox.fault({ pattern: '^/api/gym/v1/payments/bookings/', method: 'POST', delayMs: 3_000 });
    await form.getByTestId('payments.cardForm.pay').click();
    await page.getByRole('progressbar', { name: loading }).first().waitFor();
    await close();
  });
});
