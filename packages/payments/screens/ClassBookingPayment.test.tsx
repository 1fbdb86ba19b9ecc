/*
 * Plays a member's whole card booking on the class sheet, with the test itself acting as server,
 * card entry and 3-D Secure. Requests the sheet sends are queued instead of leaving the device; a
 * test takes them off oldest first and calls their handlers to give the server's answer. A charge
 * comes about in a fixed order: render, fill in the form and press pay, answer the payment
 * methods, complete the card, press pay in the card form, then take the booking request. The later
 * group covers charges whose outcome is unknown, and there the running charges are shared module
 * state that outlives a sheet, so it is emptied after each test.
 */
import React from 'react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildTranslations, installTranslations } from 'packages/i18n';
import { saveTokens } from 'packages/login';
import { fakeJwt } from 'shell/api/testing/fakeFetch';
import { memoryCardEntry } from 'platform/cardEntry';
import { memoryThreeDSecure } from 'platform/threeDSecure';
import type { ApiRequest } from 'shell/api/types';
import type { AppContextValue } from 'shell/context/types';
import { OverlayCard } from 'app/overlays/OverlayCard';
import { ContextProbe, renderWithApp, setUpAppConfig } from 'app/testing/renderWithApp';
import { createLoadedStore } from 'app/testing/testStore';
import { tenantTranslations } from 'tenant_config/calpuvor/config/translations';
import { ClassBookingPayment } from './ClassBookingPayment';
import { chargesInFlight } from '../state/chargesInFlight';
import type { BookingStatusEntry } from '../types';

/**
 * The address ends in the link's name unless another is given, which lets `take` recognise a
 * request by that name alone. The challenge test passes its own address, to tell the link of the
 * second answer from that of the first.
 */
const link = (rel: string, uri = `https://api.test/${rel}`) => ({ rel, uri, method: 'POST' });
/**
 * One missing field makes the sheet draw the person form, so tests fill in `mobile` before they
 * can pay. The option's id '7' comes back as `paymentMode` in the booking's params, and the two
 * links are the ones a card payment follows: payment methods first, then the booking.
 */
const entry: BookingStatusEntry = {
  amountInCents: 1250,
  bookableServiceStatus: 'canBeReserved',
  reserveAppointmentStatus: 'appointmentValidButNotPayed',
  paymentOptions: [{ id: '7', name: 'creditCardWithUnknownBrand' }],
  missingPersonData: ['mobile'],
  links: [link('createAppointment'), link('getAdyenPaymentMethods')],
};

/** Renders the sheet with `member` signed in, as their token's subject names them. */
async function renderBooking(language = 'en', member = 'dana') {
  // Configuration and texts are installed before rendering, because the tests find most outcomes
  // by the sentence shown, in the language given here.
  setUpAppConfig();
  installTranslations(buildTranslations({ tenantTable: tenantTranslations }), language);
  const sent: ApiRequest[] = [];
  let context: AppContextValue | null = null;
  const booked: unknown[] = [];
  const { store } = await createLoadedStore();
  // Token times are in seconds while `Date.now()` gives milliseconds: 1,700,000,000,500 becomes
  // 1,700,000,000, and an hour more makes 1,700,003,600.
  const expiresAt = Math.floor(Date.now() / 1000) + 3600;
  // The subject is what sets one member apart from another: a kept charge is found again only by a
  // sheet rendered under the same `member`.
  store.dispatch(saveTokens({ accessToken: fakeJwt({ sub: member, exp: expiresAt }), refreshToken: `r-${member}`, accessTokenExpiresAt: expiresAt }));
  renderWithApp(
    <ClassBookingPayment
      data={entry}
      occurence={{ studio: { id: 3 }, links: [link('getOccurence')] }}
      onClassBooked={(answer) => booked.push(answer)}
      apiCall={(request) => sent.push(request)}
    />,
    {
      withNavigation: false,
      store,
      overlays: (
        <>
          <OverlayCard />
          <ContextProbe onContext={(value) => (context = value)} />
        </>
      ),
    },
  );
  // Takes the oldest request and insists on its address, so the order of requests is tested along
  // with their presence. With an empty queue the address is undefined and the expectation fails
  // here, not later at a handler.
  const take = (rel: string) => {
    const request = sent.shift();
    expect(request?.url).toBe(`https://api.test/${rel}`);
    return request as ApiRequest;
  };
  // The context is handed out as a function because the probe may set it again on a later render;
  // calling it gives the latest value.
  return { sent, take, booked, context: () => context as unknown as AppContextValue };
}

// The form validates asynchronously.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/** Presses a kit button, whose test id names its title. */
const press = (testID: string) => fireEvent.click(screen.getByTestId(testID).parentElement as HTMLElement);
/**
 * The test id sits on the button's title, while the disabled state is read from its parent. A
 * button that is absent throws here, so false means present and not marked as disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).parentElement?.getAttribute('aria-disabled') === 'true';

/** Pays in the card form; the charge leaves once its attempt's key is read from the store. */
async function pressCardPay() {
  press('payments.cardForm.pay');
  await settle();
}

/**
 * Goes as far as the first press on pay, which leaves the payment methods request waiting in the
 * queue. It needs a sheet that shows the person form and the payment options.
 */
async function payByCard() {
  const mobile = screen.getByTestId('payments.person.mobile');
  // The test id may be on the input itself or on an element around it, so both are handled; the
  // change event has to reach the real input.
  fireEvent.change(mobile.tagName === 'INPUT' ? mobile : (mobile.querySelector('input') as HTMLElement), { target: { value: '0151 2345678' } });
  fireEvent.click(screen.getByTestId('payments.terms.switch').querySelector('input') as HTMLElement);
  // The form has to finish validating the new values before pay is pressed, or the press would
  // meet a form not yet valid.
  await settle();
  press('payments.pay');
  await settle();
}

describe('a class booking by card', () => {
  // Follows one attempt across two booking requests. The member types the mobile number once, so
  // the request after the challenge can carry it only if the flow keeps the person data of the
  // attempt.
  it('sends the person data of the attempt with every booking request, also after card entry and 3-D Secure', async () => {
    const { take, booked } = await renderBooking();
    await payByCard();
    // `void` drops what the handler returns. If a promise reached `act`, React would treat the
    // call as asynchronous and expect it to be awaited.
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    expect(memoryCardEntry.shown).toMatchObject({ publicKey: 'key-1' });
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    await pressCardPay();
    const first = take('createAppointment');
    expect(first.params).toMatchObject({ mobile: '0151 2345678', paymentMode: '7' });
    // The card travels in the body and the person data in the params. `channel` is Android because
    // the request code gives that for any device that is not iOS.
    expect(JSON.parse(String(first.options?.body))).toMatchObject({ cardNumber: expect.stringMatching(/^brimolcse_v1\$/), channel: 'Android' });

    // The server's demand for a challenge is a booking-status entry with a link of its own. The
    // next request must follow that link and not the sheet's first one, which the differing
    // address proves.
    const challenge = {
      ...entry,
      bookingPaymentStatus: '3dsecure',
      amountInCents: 1250,
      redirectFor3DSecure: { Action: { token: 't' } },
      links: [link('createAppointment', 'https://api.test/challenge')],
    };
    // Awaited, and followed by `settle`, because the challenge's result comes back asynchronously
    // and the second booking request leaves only after it.
    await act(async () => void first.successAction?.({ bookingStatus: { data: [challenge] } }));
    await settle();
    // The action object reaches the challenge as JSON text: `{ token: 't' }` arrives as
    // '{"token":"t"}'. Only the end of the return address is checked.
    expect(memoryThreeDSecure.calls).toEqual([{ action: '{"token":"t"}', returnUrl: expect.stringMatching(/:\/\/adyencheckout$/) }]);
    const afterChallenge = take('challenge');
    expect(afterChallenge.params).toMatchObject({ mobile: '0151 2345678', paymentMode: '7' });
    // This body has the challenge's data and details in place of the card values, while the params
    // above repeat those of the first request.
    expect(JSON.parse(String(afterChallenge.options?.body))).toMatchObject({ paymentData: 'challenge-data', details: { threeDSResult: 'Y' } });

    const answer = { bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentReserved' }] }, occurence: { id: 1, joined: true } };
    act(() => void afterChallenge.successAction?.(answer));
    // The caller is given the server's answer whole, and exactly once.
    expect(booked).toEqual([answer]);
    expect(screen.getByText('Reserved successfully!')).toBeTruthy();
    expect(screen.queryByTestId('payments.cardForm')).toBeNull();
  });

  // Both rows end the card entry before any charge exists, once by the member and once by an
  // error. That is why the sheet may offer pay again at once, which it must not do after a charge
  // without an answer.
  it.each([
    [
      'the overlay is closed',
      (context: AppContextValue) => context.overlayCard.hide(),
      'The appointment is not booked or charged yet because the payment process got cancelled.',
    ],
    ['the entry fails', () => memoryCardEntry.fail('declined', false), 'Something went wrong while trying to reserve this appointment. Please try again.'],
  ])('when %s, the member may choose again', async (_name, close, message) => {
    const { take, context, sent } = await renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => close(context()));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.queryByTestId('payments.cardForm')).toBeNull();
    // Nothing was sent on closing, so no booking request can be under way when the member pays
    // again.
    expect(sent).toHaveLength(0);
    press('payments.pay');
    await settle();
    // A new attempt starts from the payment methods again; the key of the abandoned entry is not
    // reused.
    expect(take('getAdyenPaymentMethods')).toBeTruthy();
  });

  // An unknown status still is an answer, so it is told as a failure and the pay button returns,
  // unlike the silent endings in the next group.
  it('an answer the flow does not know brings the options back with a message', async () => {
    const { take } = await renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => memoryCardEntry.change({ complete: true }));
    await pressCardPay();
    act(() => void take('createAppointment').successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentSomethingElse' }] } }));
    expect(screen.getByText('Something went wrong while trying to reserve this appointment. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('payments.pay')).toBeTruthy();
  });

  // Two definite endings of a charge. A refusal shows the server's own message, while a bare 500
  // has none and gets the general sentence. Either way the attempt is over and the next one needs
  // a fresh card entry.
  it.each([
    [
      'refused',
      (request: ApiRequest) =>
        request.successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentValidButNotPayed', message: 'Your card was refused.' }] } }),
      'Your card was refused.',
    ],
    [
      'answered 500',
      (request: ApiRequest) => request.failureAction?.({ httpStatusCode: 500 }),
      'Something went wrong while trying to reserve this appointment. Please try again.',
    ],
  ])('a card payment %s is sent once, and the next pay asks for a card again', async (_name, answer, message) => {
    const { take, sent } = await renderBooking();
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    await pressCardPay();
    const payment = take('createAppointment');
    // Marks the charge as one the request machinery must not repeat by itself; `bookingRequest`
    // sets it whenever a charge time-out is given.
    expect(payment.sendOnce).toBe(true);
    act(() => void answer(payment));
    expect(screen.getByText(message)).toBeTruthy();
    press('payments.pay');
    await settle();
    expect(take('getAdyenPaymentMethods')).toBeTruthy();
    // With the payment methods request taken, an empty queue shows that the finished charge was
    // not sent a second time.
    expect(sent).toHaveLength(0);
  });
});

describe('a card payment without an answer', () => {
  afterEach(() => {
    // Most tests here fake the clock, which would otherwise stay faked for whatever runs next.
    vi.useRealTimers();
    // A charge a test left running is not the next test's.
    chargesInFlight.clear();
  });

  /** Pays by card on the sheet shown, and gives the charge it sends. */
  async function payOn({ take }: { take: (rel: string) => ApiRequest }) {
    await payByCard();
    act(() => void take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-1' }));
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    await pressCardPay();
    return take('createAppointment');
  }

  // Renders a fresh sheet and pays on it, and returns the sheet's helpers together with the
  // charge, still unanswered.
  async function chargeByCard(language?: string) {
    const booking = await renderBooking(language);
    return { ...booking, charge: await payOn(booking) };
  }

  it('is told, after the usual wait, as one that may have gone through, and still books when its answer comes', async () => {
    // `shouldAdvanceTime` lets the faked clock also move with real time. Without it the
    // zero-length timeout in `settle` would never fire and the test would hang before its charge
    // is sent.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { charge, booked, sent } = await chargeByCard('de');
    // The connection is kept well past the member's wait, so a late answer still arrives.
    expect(charge.options?.timeout).toBeGreaterThanOrEqual(5 * 60_000);
    // Nine seconds show nothing and the tenth brings the message. The second left between them
    // absorbs the little real time that also moves the clock.
    act(() => void vi.advanceTimersByTime(9_000));
    expect(screen.queryByText(/Auf deine Zahlung kam noch keine Antwort/)).toBeNull();
    act(() => void vi.advanceTimersByTime(1_000));
    expect(screen.getByText(/Auf deine Zahlung kam noch keine Antwort/)).toBeTruthy();
    expect(screen.queryByTestId('payments.cardForm')).toBeNull();
    // The sheet stays shut to cancelling at this point, ten seconds in, though the card form has
    // already gone.
    expect(isDisabled('payments.cancel')).toBe(true);
    // The wait over, the member may close the sheet; the class is not asked while the charge runs,
    // nor can the member ask it, and nothing offers to pay.
    act(() => void vi.advanceTimersByTime(51_000));
    expect(isDisabled('payments.cancel')).toBe(false);
    expect(isDisabled('payments.checkPayment')).toBe(true);
    expect(screen.queryByTestId('payments.pay')).toBeNull();
    expect(screen.getByText(/Auf deine Zahlung kam noch keine Antwort/)).toBeTruthy();
    // Now 121 seconds in all (9 + 1 + 51 + 60). The queue is still empty, so neither a class check
    // nor a second charge was sent while the first is running.
    act(() => void vi.advanceTimersByTime(60_000));
    expect(sent).toHaveLength(0);
    const answer = { bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentReserved' }] }, occurence: { id: 1, joined: true } };
    // The first request's own handler still works after the wait, so the late answer completes the
    // booking as a prompt one would.
    act(() => void charge.successAction?.(answer));
    expect(booked).toEqual([answer]);
    expect(screen.getByText('Buchung erfolgreich!')).toBeTruthy();
  });

  // This and the next two are the endings that leave the outcome open: a broken connection, a
  // gateway that gave up waiting, and a server saying the same key is still being worked on. None
  // of them proves that no money was taken.
  const noAnswer = (charge: ApiRequest) => charge.onException?.(new Error('Network request failed'));
  const gatewayTimeout = (charge: ApiRequest) => charge.failureAction?.({ httpStatusCode: 504 });
  const stillRunning = (charge: ApiRequest) => charge.failureAction?.({ httpStatusCode: 409, error: 'idempotency_key_in_progress' });
  // Takes the state first and the request second, so `joined(true)` can stand in the table below
  // as the way a class check is answered.
  const joined = (joinedNow: boolean) => (check: ApiRequest) => check.successAction?.({ occurence: { id: 1, joined: joinedNow } });
  const mayHaveGoneThrough = /it may have gone through/;
  const failed = 'Something went wrong while trying to reserve this appointment. Please try again.';

  // Each row gives the case's name, how the charge ends, how the class check is answered, the
  // sentence then shown and the button that must be there.
  it.each([
    ['holds the place', gatewayTimeout, joined(true), 'Reserved successfully!', 'payments.done'],
    [
      'does not hold it yet',
      noAnswer,
      joined(false),
      'No answer about your payment yet: it may have gone through. Please wait while we check, so that you are not charged twice.',
      'payments.checkPayment',
    ],
    [
      'gives no answer',
      stillRunning,
      (check: ApiRequest) => check.onException?.(new Error('Network request failed')),
      'We could not find out whether your payment went through. Please check again before you pay again.',
      'payments.checkPayment',
    ],
  ])('ending with no word from its server, asks the class: when it %s, says so', async (_name, end, answer, text, next) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { charge, take, booked, sent } = await chargeByCard();
    act(() => void end(charge));
    expect(screen.getByText(mayHaveGoneThrough)).toBeTruthy();
    // While the automatic check is out, the member has no button to start another one beside it.
    expect(screen.queryByTestId('payments.checkPayment')).toBeNull();
    act(() => void answer(take('getOccurence')));
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId(next)).toBeTruthy();
    // Only the row that ends on the done button has booked by now; the class record alone is
    // enough for that, without an answer to the charge.
    expect(booked).toHaveLength(next === 'payments.done' ? 1 : 0);
    if (next === 'payments.checkPayment') {
      // Never told as failed, nor offered to pay again: it keeps asking by itself, and books as soon as the class says so.
      expect(screen.queryByTestId('payments.pay')).toBeNull();
      // Two rounds of 15 seconds find no place and the third, at 45, finds it. For the row whose
      // first check went unanswered, the first round also turns the sentence back to the "may have
      // gone through" one.
      for (let check = 0; check < 2; check += 1) {
        act(() => void vi.advanceTimersByTime(15_000));
        act(() => void joined(false)(take('getOccurence')));
        expect(screen.getByText(mayHaveGoneThrough)).toBeTruthy();
      }
      act(() => void vi.advanceTimersByTime(15_000));
      act(() => void joined(true)(take('getOccurence')));
      expect(screen.getByText('Reserved successfully!')).toBeTruthy();
    }
    expect(screen.queryByText(failed)).toBeNull();
    // All the automatic rounds asked only the class; a repeated charge would be left in the queue
    // here.
    expect(sent).toHaveLength(0);
  });

  // The member's own check goes further than the automatic one: it asks the class, and if the
  // place is not held it sends the charge again. The unchanged key is what lets a server recognise
  // both as one payment.
  it('checked by the member, goes again under its own key, and a server still running it is "not yet", never a failure', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { charge, take, sent } = await chargeByCard();
    expect(charge.idempotencyKey).toEqual(expect.any(String));
    act(() => void noAnswer(charge));
    act(() => void joined(false)(take('getOccurence')));
    press('payments.checkPayment');
    act(() => void joined(false)(take('getOccurence')));
    const again = take('createAppointment');
    expect(again.idempotencyKey).toBe(charge.idempotencyKey);
    // The same body goes out, so the member does not enter the card again for this repeat.
    expect(again.options?.body).toBe(charge.options?.body);
    // The 409 counts as another open ending and leads back to a class check, from which the member
    // can go round once more.
    act(() => void stillRunning(again));
    act(() => void joined(false)(take('getOccurence')));
    expect(screen.getByText(mayHaveGoneThrough)).toBeTruthy();
    expect(screen.queryByText(failed)).toBeNull();
    // The first one's answer, as the server gives it to the key once it is done.
    press('payments.checkPayment');
    act(() => void joined(false)(take('getOccurence')));
    const last = take('createAppointment');
    expect(last.idempotencyKey).toBe(charge.idempotencyKey);
    act(
      () => void last.successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentReserved' }] }, occurence: { id: 1, joined: true } }),
    );
    expect(screen.getByText('Reserved successfully!')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  // Covers the life of a key: it survives the sheet being closed, is used again by a new card
  // entry, and is given up only when the server gives a definite refusal.
  it('keeps its key for a sheet opened again, which checks first and pays under that key; a refusal ends it', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = await chargeByCard();
    act(() => void noAnswer(first.charge));
    act(() => void joined(false)(first.take('getOccurence')));
    // Unmounts the sheet while its charge is unresolved, so whatever the next sheet knows cannot
    // come from the component's state.
    cleanup();

    const again = await renderBooking();
    // The kept charge is looked up asynchronously; only after this has the sheet sent its class
    // check.
    await settle();
    act(() => void joined(false)(again.take('getOccurence')));
    expect(screen.getByText(mayHaveGoneThrough)).toBeTruthy();
    expect(screen.getByTestId('payments.checkPayment')).toBeTruthy();
    // The form can be paid from here, and the card is entered anew. The key is still the old one,
    // because the first charge may have gone through.
    const pressedAgain = await payOn(again);
    expect(pressedAgain.idempotencyKey).toBe(first.charge.idempotencyKey);
    // A 402 is a real answer, so the attempt is closed and told as failed; the next payment is
    // then a new one and needs a key of its own.
    act(() => void pressedAgain.failureAction?.({ httpStatusCode: 402, error: 'payment_refused' }));
    expect(screen.getByText(failed)).toBeTruthy();

    press('payments.pay');
    await settle();
    act(() => void again.take('getAdyenPaymentMethods').successAction?.({ paymentMethods: '{}', publicKey: 'key-3' }));
    act(() => memoryCardEntry.change({ complete: true, brand: 'visa' }));
    await pressCardPay();
    expect(again.take('createAppointment').idempotencyKey).not.toBe(first.charge.idempotencyKey);
  });

  // The first charge is never answered, so it still counts as running when the second sheet opens.
  // The hold has to go by member and not by class alone, as both sheets show the same class.
  it("does not hold another member's sheet for a charge still running", async () => {
    await chargeByCard();
    cleanup();
    const lena = await renderBooking('en', 'lena');
    await settle();
    expect(screen.queryByText(mayHaveGoneThrough)).toBeNull();
    await payByCard();
    expect(lena.take('getAdyenPaymentMethods')).toBeTruthy();
  });

  // Goes from one member to another and back. It would fail if a kept charge were stored without
  // its member, or if another member's payment replaced or cleared it.
  it('shows a charge that got no word to its own member alone, who finds it again after another member paid', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const first = await chargeByCard();
    act(() => void noAnswer(first.charge));
    act(() => void joined(false)(first.take('getOccurence')));
    cleanup();

    const lena = await renderBooking('en', 'lena');
    await settle();
    // No class check goes out for lena, as there is no open charge under that name.
    expect(lena.sent).toHaveLength(0);
    expect(screen.queryByText(mayHaveGoneThrough)).toBeNull();
    expect(screen.queryByTestId('payments.checkPayment')).toBeNull();
    const lenas = await payOn(lena);
    // Sharing the key would make two members' payments look like one to the server.
    expect(lenas.idempotencyKey).not.toBe(first.charge.idempotencyKey);
    act(
      () => void lenas.successAction?.({ bookingStatus: { data: [{ reserveAppointmentStatus: 'appointmentReserved' }] }, occurence: { id: 1, joined: true } }),
    );
    expect(screen.getByText('Reserved successfully!')).toBeTruthy();
    cleanup();

    const dana = await renderBooking();
    await settle();
    act(() => void joined(false)(dana.take('getOccurence')));
    expect(screen.getByText(mayHaveGoneThrough)).toBeTruthy();
    // Lena's completed payment in between has left dana's key in place, so paying again still
    // repeats the first charge and does not start another.
    expect((await payOn(dana)).idempotencyKey).toBe(first.charge.idempotencyKey);
  });
});
