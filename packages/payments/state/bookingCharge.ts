import type { ThreeDSecureResult } from 'platform/threeDSecure';
import { DEFAULT_TIMEOUT } from 'shell/api/sendApiRequest';
import type { ApiFailure, ApiLink } from 'shell/api/types';
import type { SubmitCallback } from '../components/CardPaymentForm';
import { bookingRequest, cardBody, challengeBody } from '../requests';
import { amountOf, bookingFailureMessage, bookingText, linkOf, optionForCard, readBookingAnswer, type FlowText } from './bookingRules';
import { attemptKey, endAttempt, openAttemptKey } from './chargeAttempts';
import { chargesInFlight, type ChargeEnd, type ChargeInFlight } from './chargesInFlight';
import { bookedState, chargeStillOpen } from './flowState';
import type { FlowCore } from './useFlowCore';
import type { BookingAnswer, BookingStatusEntry } from '../types';

const GATEWAY_TIMEOUT = 504;
const KEY_IN_PROGRESS = 409;

/** No word from the booking server on the charge: a gateway that gave up waiting, or its key's first request still running. */
const saysNothing = (failure: ApiFailure | null | undefined) => failure?.httpStatusCode === GATEWAY_TIMEOUT || failure?.httpStatusCode === KEY_IN_PROGRESS;
/** The key went with another request, which has ended. */
const keySpent = (failure: ApiFailure | null | undefined) => failure?.error === 'idempotency_key_reused';

interface Charge {
  link: ApiLink;
  params: Record<string, unknown>;
  body: Record<string, unknown> | null;
  cardCallback?: SubmitCallback;
  forgetCard: () => void;
}

/** After this long without an answer the member is told a charge may have gone through; its answer is still awaited. */
export const CHARGE_PATIENCE_MS = DEFAULT_TIMEOUT;
/** How long the member is held for a charge's answer; after it the sheet may be closed, and the answer is still awaited. */
export const CHARGE_TIMEOUT_MS = 60_000;
/**
 * How long a charge's connection is kept open for its answer at most. A server that answers later
 * books all the same, and the booking record says so only once it has: until a server tells the
 * charge's outcome, a record that is not booked means "not yet".
 */
export const CHARGE_CONNECTION_MS = 5 * 60_000;
/** Between two checks of a booking whose charge got no word from its server, while the sheet shows. */
export const CHECK_AGAIN_MS = 15_000;

/** What the server is asked of a charge that got no word from it, and the end of its attempt. */
function checkSteps(core: FlowCore) {
  const { set, mounted, checkAgainLater, stopCheckingAgain, latest, member, held, closeCardForm, failBooking } = core;

  /** The booking's attempt has the server's word: a press from now on is a new attempt. */
  const endKnownAttempt = (key?: string) => {
    const attempt = held.current.attempt;
    if (attempt && key && attempt.key !== key) return;
    held.current.attempt = null;
    if (attempt) return void endAttempt(attempt.uri, attempt.key);
    // A sheet opened again that waited for another one's charge knows only the booking.
    const uri = key ? undefined : linkOf(latest.current.entry?.links, 'createAppointment')?.uri;
    if (uri) void openAttemptKey(uri, member.current).then((open) => (open ? endAttempt(uri, open) : undefined));
    return undefined;
  };

  const showBooked = (answer: BookingAnswer) => {
    endKnownAttempt();
    held.current.unansweredCharge = null;
    closeCardForm();
    if (latest.current.variant === 'class') latest.current.onCompleted?.(answer);
    set(bookedState(answer?.bookingStatus?.bookingConfirmationText));
  };

  /**
   * Whether a charge that got no word from its server went through, asked of the booking record.
   * Booked, it ends as a reservation. Not booked is "not yet" while the charge may still run: it
   * stays one that may have gone through and is asked again a little later, never told as failed.
   * The member's own check also sends the charge this sheet holds again, under its key: the server
   * answers it with the first one's answer, with 409 while that still runs, or takes it as the
   * charge it never got.
   */
  const checkPayment = (byMember = false) => {
    stopCheckingAgain();
    set({ paymentInProgress: true, paymentUncertain: true, awaitingCharge: false, message: bookingText('paymentPending') });
    const check = latest.current.checkBooking;
    const notYet = (text: FlowText) => {
      const sendAgain = byMember ? held.current.unansweredCharge : null;
      if (sendAgain) return sendAgain();
      set({ paymentInProgress: false, message: bookingText(text) });
      if (check && mounted.current) checkAgainLater(() => checkPayment(), CHECK_AGAIN_MS);
      return undefined;
    };
    if (!check) return notYet('paymentUnknown');
    check({ booked: showBooked, notBooked: () => notYet('paymentPending'), unanswered: () => notYet('paymentUnknown') });
    return undefined;
  };

  /**
   * The key went with another request first, one that has ended with an answer this sheet never
   * got: the attempt is over. The record tells whether it booked; not booked, nothing was charged.
   */
  const afterSpentKey = () => {
    stopCheckingAgain();
    const check = latest.current.checkBooking;
    const failed = () => {
      set({ paymentUncertain: false, awaitingCharge: false, chargeHeld: false });
      failBooking(bookingText('bookingFailed'));
    };
    if (!check) return failed();
    check({
      booked: showBooked,
      notBooked: failed,
      unanswered: () => set({ paymentInProgress: false, paymentUncertain: true, chargeHeld: false, message: bookingText('paymentUnknown') }),
    });
    return undefined;
  };

  return { endKnownAttempt, checkPayment, afterSpentKey };
}

/** The booking request with its charge, what its answer says, and the check of a charge that got no word. */
export function chargeSteps(core: FlowCore, openPayPal: (entry: BookingStatusEntry) => void) {
  const { current, set, stopCheckingAgain, latest, member, held, closeCardForm, failBooking } = core;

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

  const { endKnownAttempt, checkPayment, afterSpentKey } = checkSteps(core);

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
    const charge: Charge = { link, params, body, cardCallback, forgetCard };
    const paying = Boolean(body) || (kind === 'appointment' ? params.paymentMode !== '0' : params.paymentMode !== undefined);
    if (!paying) return send(charge, null);
    // Every charge for the booking goes under its attempt's key until a server has told its outcome.
    void attemptKey(link.uri, member.current).then((key) => send(charge, key));
    return undefined;
  };

  /** Sends the booking; a charge (given its attempt's key) waits for its server's word. */
  const send = (charge: Charge, key: string | null) => {
    const { link, params, body, cardCallback, forgetCard } = charge;
    const paying = key !== null;
    stopCheckingAgain();
    if (key) held.current.attempt = { uri: link.uri, key };
    // The member is told first that a charge may have gone through, then let go; its answer is
    // awaited on its connection all the while, and only its end lets the booking be asked.
    let answered = false;
    const inFlight: ChargeInFlight = { watchers: new Set(), waitOver: false, member: member.current };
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
    // No word from the server: the charge may have gone through or may still run. This sheet keeps
    // it, to send again under the same key when the member checks.
    const unanswered = () => {
      settled({ kind: 'unanswered' });
      closeCardForm();
      held.current.unansweredCharge = () => send(charge, key);
      set({ chargeHeld: true });
      checkPayment();
    };
    // The server's word on this charge.
    const told = () => {
      if (key) endKnownAttempt(key);
      held.current.unansweredCharge = null;
      set({ paymentUncertain: false, awaitingCharge: false, chargeHeld: false });
    };
    latest.current.send({
      ...bookingRequest(link, params, body, paying ? CHARGE_CONNECTION_MS : null, {
        onAnswer: (answer: BookingAnswer) => {
          settled(answer?.bookingStatus?.data?.[0]?.reserveAppointmentStatus === 'appointmentReserved' ? { kind: 'booked', answer } : { kind: 'notBooked' });
          told();
          onBookingAnswer(answer, cardCallback, forgetCard);
        },
        onFailure: (failure: ApiFailure) => {
          if (paying && saysNothing(failure)) return unanswered();
          if (paying && keySpent(failure)) {
            settled({ kind: 'unanswered' });
            if (key) endKnownAttempt(key);
            held.current.unansweredCharge = null;
            forgetCard();
            return afterSpentKey();
          }
          settled({ kind: 'notBooked' });
          told();
          forgetCard();
          return failBooking(bookingFailureMessage(failure));
        },
        onException: () => {
          // No answer at all: the charge may have reached the server.
          if (paying) return unanswered();
          settled({ kind: 'notBooked' });
          told();
          return failBooking(bookingText('bookingFailed'));
        },
      }),
      ...(key ? { idempotencyKey: key } : {}),
    });
    return undefined;
  };

  return { book, checkPayment };
}
