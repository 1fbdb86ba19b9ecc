import type { ThreeDSecureResult } from 'platform/threeDSecure';
import { DEFAULT_TIMEOUT } from 'shell/api/sendApiRequest';
import type { ApiFailure } from 'shell/api/types';
import type { SubmitCallback } from '../components/CardPaymentForm';
import { bookingRequest, cardBody, challengeBody } from '../requests';
import { amountOf, bookingFailureMessage, bookingText, linkOf, optionForCard, readBookingAnswer } from './bookingRules';
import { chargesInFlight, type ChargeEnd, type ChargeInFlight } from './chargesInFlight';
import { bookedState, chargeStillOpen } from './flowState';
import type { FlowCore } from './useFlowCore';
import type { BookingAnswer, BookingStatusEntry } from '../types';

const GATEWAY_TIMEOUT = 504;

/** After this long without an answer the member is told a charge may have gone through; its answer is still awaited. */
export const CHARGE_PATIENCE_MS = DEFAULT_TIMEOUT;
/** How long the member is held for a charge's answer; after it the sheet may be closed, and the answer is still awaited. */
export const CHARGE_TIMEOUT_MS = 60_000;
/**
 * How long a charge's connection is kept open for its answer at most. A server that answers late
 * books all the same, and the booking record says so only once it has: asked while the charge
 * runs, it would tell a charge about to go through as one that did not.
 */
export const CHARGE_CONNECTION_MS = 5 * 60_000;
/** Between two checks of a booking whose charge ended without an answer, when a check got none either. */
export const CHECK_AGAIN_MS = 15_000;

/** The booking request with its charge, what its answer says, and the check of a charge left unanswered. */
export function chargeSteps(core: FlowCore, openPayPal: (entry: BookingStatusEntry) => void) {
  const { current, set, mounted, checkAgainLater, stopCheckingAgain, latest, held, closeCardForm, failBooking } = core;

  const onBookingAnswer = (answer: BookingAnswer, cardCallback?: SubmitCallback, forgetCard?: () => void) => {
    const outcome = readBookingAnswer(answer, current.current.paymentMethod, Boolean(cardCallback));
    switch (outcome.kind) {
      case 'paypal':
        held.current.paymentPendingID = outcome.entry.paymentPendingID ?? null;
        held.current.payPalAnswer = answer;
        set({ bookingConfirmationText: outcome.confirmationText });
        openPayPal(outcome.entry);
        return;
      case 'threeDSecure':
        held.current.cardData = null;
        held.current.challengeEntry = outcome.entry;
        set({ bookingConfirmationText: outcome.confirmationText });
        cardCallback?.(outcome.entry);
        return;
      case 'reserved':
        closeCardForm();
        if (latest.current.variant === 'class') latest.current.onCompleted?.(answer);
        set(bookedState(outcome.confirmationText));
        return;
      case 'rejected':
        closeCardForm();
        forgetCard?.();
        set({ paymentInProgress: false, bookingConfirmationText: null, message: outcome.message });
        return;
      case 'failed':
        forgetCard?.();
        failBooking(outcome.message);
        return;
      default: {
        const never: never = outcome;
        return never;
      }
    }
  };

  /**
   * A charge whose connection ended without an answer may have gone through: the server is asked
   * before another payment is offered. Booked, it ends as a reservation; not booked, the member may
   * pay again; no answer again, it is asked again a little later, and the member may ask at once.
   */
  const checkPayment = () => {
    stopCheckingAgain();
    set({ paymentInProgress: true, paymentUncertain: true, awaitingCharge: false, message: bookingText('paymentPending') });
    const check = latest.current.checkBooking;
    const unanswered = () => {
      set({ paymentInProgress: false, message: bookingText('paymentUnknown') });
      if (check && mounted.current) checkAgainLater(checkPayment, CHECK_AGAIN_MS);
    };
    if (!check) return unanswered();
    check({
      booked: (answer) => {
        closeCardForm();
        if (latest.current.variant === 'class') latest.current.onCompleted?.(answer);
        set(bookedState(answer?.bookingStatus?.bookingConfirmationText));
      },
      notBooked: () => {
        set({ paymentUncertain: false });
        failBooking(bookingText('bookingFailed'));
      },
      unanswered,
    });
    return undefined;
  };

  const book = (cardCallback?: SubmitCallback, challenge?: ThreeDSecureResult) => {
    const { entry: hostEntry, variant: kind, bookingParams: fixed } = latest.current;
    const afterChallenge = challenge && kind === 'class' ? held.current.challengeEntry : null;
    const link = linkOf((afterChallenge ?? hostEntry)?.links, 'createAppointment') ?? linkOf(hostEntry?.links, 'createAppointment');
    if (!link) return failBooking(bookingText('bookingFailed'));
    const chosen = current.current.paymentMethod;
    const params: Record<string, unknown> = { ...(kind === 'appointment' ? fixed : {}) };
    if (kind === 'appointment') params.paymentMode = chosen?.id ?? '0';
    else if (amountOf(afterChallenge ?? hostEntry) > 0 && chosen) params.paymentMode = chosen.id;
    const person = held.current.personData;
    if (person && hostEntry?.missingPersonData?.length) Object.assign(params, person);
    const card = held.current.cardData;
    const body = challenge ? challengeBody(challenge) : card ? cardBody(card) : null;
    // A card that did not book is not offered again: the next "pay" opens an empty card form, so
    // the member can give another card rather than send the refused one over and over.
    const forgetCard = () => {
      if (!card && !challenge) return;
      held.current.cardData = null;
      set({ paymentMethod: optionForCard(null, latest.current.entry?.paymentOptions ?? [], true) });
    };
    const paying = Boolean(body) || (kind === 'appointment' ? params.paymentMode !== '0' : params.paymentMode !== undefined);
    // The member is told first that a charge may have gone through, then let go; its answer is
    // awaited on its connection all the while, and only its end lets the booking be asked.
    let answered = false;
    const inFlight: ChargeInFlight = { watchers: new Set(), waitOver: false };
    const timers = paying
      ? [
          setTimeout(() => {
            if (answered) return;
            closeCardForm();
            set({ paymentUncertain: true, message: bookingText('paymentPending') });
          }, CHARGE_PATIENCE_MS),
          setTimeout(() => {
            if (answered) return;
            inFlight.waitOver = true;
            inFlight.watchers.forEach((watch) => watch({ kind: 'waitOver' }));
            set(chargeStillOpen());
          }, CHARGE_TIMEOUT_MS),
        ]
      : [];
    if (paying) chargesInFlight.set(link.uri, inFlight);
    const settled = (end: ChargeEnd) => {
      answered = true;
      timers.forEach(clearTimeout);
      if (chargesInFlight.get(link.uri) === inFlight) chargesInFlight.delete(link.uri);
      inFlight.watchers.forEach((watch) => watch(end));
    };
    latest.current.send(
      bookingRequest(link, params, body, paying ? CHARGE_CONNECTION_MS : null, {
        onAnswer: (answer: BookingAnswer) => {
          settled(answer?.bookingStatus?.data?.[0]?.reserveAppointmentStatus === 'appointmentReserved' ? { kind: 'booked', answer } : { kind: 'notBooked' });
          set({ paymentUncertain: false, awaitingCharge: false });
          onBookingAnswer(answer, cardCallback, forgetCard);
        },
        onFailure: (failure: ApiFailure) => {
          // A gateway that gave up waiting is no answer from the booking server either.
          const unanswered = paying && failure?.httpStatusCode === GATEWAY_TIMEOUT;
          settled(unanswered ? { kind: 'unanswered' } : { kind: 'notBooked' });
          forgetCard();
          if (unanswered) return checkPayment();
          set({ paymentUncertain: false, awaitingCharge: false });
          return failBooking(bookingFailureMessage(failure));
        },
        onException: () => {
          settled({ kind: 'unanswered' });
          forgetCard();
          // No answer at all: the charge may have reached the server.
          if (paying) return checkPayment();
          set({ awaitingCharge: false });
          return failBooking(bookingText('bookingFailed'));
        },
      }),
    );
    return undefined;
  };

  return { book, checkPayment };
}
