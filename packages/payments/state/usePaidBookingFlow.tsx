import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import type { ThreeDSecureResult } from 'platform/threeDSecure';
import { DEFAULT_TIMEOUT } from 'shell/api/sendApiRequest';
import type { ApiFailure, ApiRequest } from 'shell/api/types';
import { useBottomSheet, useOverlayCard } from 'shell/context/context';
import type { BottomSheetMember, OverlayCardMember } from 'shell/context/types';
import { goBack } from 'shell/navigation/navigationService';
import { OptionsList } from 'packages/components/Components/Options/Options';
import { afterBrowserCloses, openBrowserPage, type BrowserPageParams, type PageReport } from '../navigator';
import { bookingRequest, cardBody, challengeBody, paymentMethodsRequest, verifyRequest } from '../requests';
import {
  CARD_OPTION_ID,
  amountOf,
  bookingFailureMessage,
  bookingText,
  isPayPalReturn,
  linkOf,
  needsOption,
  offeredOptions,
  optionForCard,
  readBookingAnswer,
  readVerifyAnswer,
  withTitle,
  type BookingVariant,
} from './bookingRules';
import { CardPaymentForm, type SubmitCallback } from '../components/CardPaymentForm';
import type { BookingAnswer, BookingStatusEntry, CardFormResult, PaymentOption, PersonData } from '../types';

export interface FlowState {
  paymentMethod: PaymentOption | null;
  acceptTerms: boolean;
  paymentInProgress: boolean;
  showPaymentOptions: boolean;
  message: string | null;
  reserved: boolean;
  paid: boolean;
  bookingConfirmationText: string | null;
  /** A charge got no answer: it may have gone through, and no payment is offered until the server says. */
  paymentUncertain: boolean;
  /** The member waited long enough, but a charge's connection is still open: its answer, not the booking record, is what is awaited. */
  awaitingCharge: boolean;
}

const initialState: FlowState = {
  paymentMethod: null,
  acceptTerms: false,
  paymentInProgress: false,
  showPaymentOptions: true,
  message: null,
  reserved: false,
  paid: false,
  bookingConfirmationText: null,
  paymentUncertain: false,
  awaitingCharge: false,
};

/** What the server says of a booking whose charge got no answer. */
export interface BookingCheck {
  /** It stands: the answer the host is told, as after a reservation. */
  booked(answer: BookingAnswer): void;
  notBooked(): void;
  /** No answer again. */
  unanswered(): void;
}

type ChargeEnd = { kind: 'booked'; answer: BookingAnswer } | { kind: 'notBooked' } | { kind: 'unanswered' };
/** What a sheet waiting for a charge hears: its end, or that the member need wait no longer. */
type ChargeNews = ChargeEnd | { kind: 'waitOver' };

interface ChargeInFlight {
  watchers: Set<(news: ChargeNews) => void>;
  waitOver: boolean;
}

/**
 * Charges whose answer is still awaited, by booking address. A sheet closed meanwhile and opened
 * again for the same booking waits for that answer instead of offering to pay a second time.
 */
const chargesInFlight = new Map<string, ChargeInFlight>();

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

/** The place is the member's: nothing runs or waits any longer. */
const bookedState = (confirmationText: string | null | undefined): Partial<FlowState> => ({
  reserved: true,
  paymentInProgress: false,
  paymentUncertain: false,
  awaitingCharge: false,
  message: null,
  bookingConfirmationText: confirmationText ?? null,
});

/** The wait is over and the charge still unanswered: the sheet may be closed, nothing is offered to pay. */
const chargeStillOpen = (): Partial<FlowState> => ({
  paymentInProgress: false,
  paymentUncertain: true,
  awaitingCharge: true,
  message: bookingText('paymentPending'),
});

export interface FlowConfig {
  /** The booking-status entry the host handed over. */
  entry: BookingStatusEntry | null | undefined;
  variant: BookingVariant;
  studioId: unknown;
  send: (request: ApiRequest) => void;
  /** Parameters every booking request carries besides the payment and person data. */
  bookingParams?: Record<string, unknown>;
  /** Told of a reservation, or of a verified PayPal payment with the answer that opened the page. */
  onCompleted?: (answer: BookingAnswer) => void;
  /** Asks the server whether the booking stands, after a charge that got no answer. */
  checkBooking?: (reply: BookingCheck) => void;
}

/**
 * The paid booking: payment choice, terms, card entry with 3-D Secure, the PayPal page and its
 * verification. State lives in the hosting component; late answers still reach the host.
 */
export function usePaidBookingFlow({ entry, variant, studioId, send, bookingParams, onCompleted, checkBooking }: FlowConfig) {
  const [state, setState] = useState<FlowState>(initialState);
  const current = useRef(state);
  const set = useCallback((patch: Partial<FlowState>) => {
    current.current = { ...current.current, ...patch };
    setState(current.current);
  }, []);

  // A check that got no answer is asked again while the sheet shows, not after.
  const mounted = useRef(true);
  const checkAgain = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      clearTimeout(checkAgain.current);
    };
  }, []);

  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const overlays = useRef<{ sheet: BottomSheetMember; card: OverlayCardMember }>({ sheet: bottomSheet, card: overlayCard });
  overlays.current = { sheet: bottomSheet, card: overlayCard };

  // A page opens once the sheet shows as put aside, so the route change does not close it.
  const pendingPage = useRef<BrowserPageParams | null>(null);
  useEffect(() => {
    if (!bottomSheet.hidden || !pendingPage.current) return;
    const page = pendingPage.current;
    pendingPage.current = null;
    openBrowserPage(page);
  }, [bottomSheet.hidden]);
  const putSheetAsideFor = (page: BrowserPageParams) => {
    pendingPage.current = page;
    overlays.current.sheet.hideTemporarily();
  };

  const latest = useRef({ entry, variant, studioId, send, bookingParams, onCompleted, checkBooking });
  latest.current = { entry, variant, studioId, send, bookingParams, onCompleted, checkBooking };

  // Held between steps, never drawn: the sealed card data above all stays out of the state.
  const held = useRef<{
    cardData: CardFormResult | null;
    personData: PersonData | null;
    challengeEntry: BookingStatusEntry | null;
    paymentPendingID: string | number | null;
    payPalAnswer: BookingAnswer | null;
    browserUrl: string | null;
    browserDone: boolean;
    cardOpen: boolean;
  }>({
    cardData: null,
    personData: null,
    challengeEntry: null,
    paymentPendingID: null,
    payPalAnswer: null,
    browserUrl: null,
    browserDone: false,
    cardOpen: false,
  });

  const paymentOptions = useMemo(() => entry?.paymentOptions ?? [], [entry?.paymentOptions]);
  const offered = useMemo(() => offeredOptions(entry, entry?.paymentOptions, variant), [entry, variant]);

  const closeCardForm = () => {
    if (!held.current.cardOpen) return;
    held.current.cardOpen = false;
    overlays.current.card.hide();
  };

  const failBooking = (message: string) => {
    closeCardForm();
    set({ paymentInProgress: false, bookingConfirmationText: null, showPaymentOptions: true, message });
  };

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
    clearTimeout(checkAgain.current);
    set({ paymentInProgress: true, paymentUncertain: true, awaitingCharge: false, message: bookingText('paymentPending') });
    const check = latest.current.checkBooking;
    const unanswered = () => {
      set({ paymentInProgress: false, message: bookingText('paymentUnknown') });
      if (check && mounted.current) checkAgain.current = setTimeout(checkPayment, CHECK_AGAIN_MS);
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

  const onCardFailure = () => (_error: string, cancelled: boolean) => {
    closeCardForm();
    held.current.cardData = null;
    set({
      paymentInProgress: false,
      showPaymentOptions: true,
      message: bookingText(cancelled ? 'paymentCancelled' : 'bookingFailed'),
      paymentMethod: optionForCard(null, latest.current.entry?.paymentOptions ?? [], true),
    });
  };

  const onCardSubmit = (cardJson: string, brand: string | undefined, submitCallback: SubmitCallback) => {
    let parsed: CardFormResult;
    try {
      parsed = JSON.parse(cardJson) as CardFormResult;
    } catch {
      return onCardFailure()('', false);
    }
    held.current.cardData = parsed;
    set({ paymentMethod: optionForCard(brand, paymentOptions, device.isIOS) });
    return onPressPay(undefined, submitCallback);
  };

  const initCreditCardPayment = () => {
    const link = linkOf(latest.current.entry?.links, 'getAdyenPaymentMethods');
    const failed = () => set({ paymentInProgress: false, showPaymentOptions: true, message: bookingText('bookingFailed') });
    if (!link) return failed();
    latest.current.send(
      paymentMethodsRequest(link, latest.current.studioId, {
        onAnswer: (answer) => {
          if (typeof answer?.paymentMethods !== 'string' || typeof answer?.publicKey !== 'string') return failed();
          held.current.cardOpen = true;
          overlays.current.card.show({
            fullScreen: true,
            showCloseIcon: true,
            statusBarStyle: 'dark-content',
            style: { backgroundColor: '#ffffff' },
            // Any way of closing the form (its close icon, the back button) cancels the card entry.
            onDismiss: () => {
              if (!held.current.cardOpen) return;
              held.current.cardOpen = false;
              set({ paymentInProgress: false, showPaymentOptions: true, message: bookingText('paymentCancelled') });
            },
            children: (
              <CardPaymentForm
                paymentMethods={answer.paymentMethods}
                publicKey={answer.publicKey}
                onSubmit={onCardSubmit}
                on3DSecureResult={(result, _brand, submitCallback) => onPressPay(undefined, submitCallback, result)}
                onFailure={onCardFailure()}
              />
            ),
          });
          return undefined;
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    return undefined;
  };

  function onPressPay(personData?: PersonData, cardCallback?: SubmitCallback, challenge?: ThreeDSecureResult) {
    // The person data of this attempt goes with every booking request that follows it.
    if (personData) held.current.personData = personData;
    set({ paymentInProgress: true, reserved: false, paid: false, message: null, showPaymentOptions: true });
    if (current.current.paymentMethod?.id === CARD_OPTION_ID && !held.current.cardData && !challenge) return initCreditCardPayment();
    return book(cardCallback, challenge);
  }

  const validatePayment = (url: string | null, cancelled: boolean, payPalAnswer: BookingAnswer | null) => {
    const hostEntry = latest.current.entry;
    const failed = () => set({ paymentInProgress: false, showPaymentOptions: false, message: bookingText('paymentFailed') });
    const link = linkOf(hostEntry?.links, 'verifyPayPalPayment');
    set({ paymentInProgress: true });
    if (!link) return failed();
    latest.current.send(
      verifyRequest(link, held.current.paymentPendingID, url, cancelled, {
        onAnswer: (answer) => {
          const outcome = readVerifyAnswer(answer, url, cancelled, hostEntry?.payPalCancelledResponseUrlPattern);
          if (outcome.kind === 'paid') {
            set({ paymentInProgress: false, paid: true });
            // The answer that opened the page predates the payment: a record the verification sends is newer.
            const booked = payPalAnswer && answer?.occurence ? { ...payPalAnswer, occurence: answer.occurence } : payPalAnswer;
            if (latest.current.variant === 'class' && booked) latest.current.onCompleted?.(booked);
          } else if (outcome.kind === 'cancelled') set({ paymentInProgress: false, showPaymentOptions: true, message: outcome.message });
          else set({ paymentInProgress: false, showPaymentOptions: false, message: outcome.message });
        },
        onFailure: failed,
        onException: failed,
      }),
    );
    return undefined;
  };

  const showSheetAgain = () => afterBrowserCloses(() => overlays.current.sheet.unhide());

  function openPayPal(payPalEntry: BookingStatusEntry) {
    const pattern = payPalEntry.payPalResponseUrlPattern;
    const answer = held.current.payPalAnswer;
    held.current.browserDone = false;
    putSheetAsideFor({
      title: t('appointments.confirm.payment.options.paypal.title'),
      uri: String(payPalEntry.payPalRequestUrl),
      onNavigationStateChange: (report: PageReport) => {
        const returned = !held.current.browserDone && isPayPalReturn(held.current.browserUrl, report, pattern);
        held.current.browserUrl = report.url ?? null;
        if (!returned) return;
        held.current.browserDone = true;
        goBack().catch(() => undefined);
        showSheetAgain();
        validatePayment(report.url ?? null, false, answer);
      },
      onBackPress: () => {
        if (held.current.browserDone) return;
        held.current.browserDone = true;
        showSheetAgain();
        validatePayment(null, true, answer);
      },
    });
  }

  const showPaymentOptionsSelection = (options: PaymentOption[]) => () =>
    overlays.current.card.show({
      children: (
        <OptionsList
          data={options as Array<PaymentOption & { title: string }>}
          title={t('appointments.confirm.payment.options.title')}
          emptyTitle={t('appointments.confirm.payment.options.empty.title')}
          emptyText={t('appointments.confirm.payment.options.empty.text')}
          chosen={current.current.paymentMethod as (PaymentOption & { title: string }) | null}
          onPressItem={(item) => item && onSelectPaymentOptions(item as PaymentOption)}
        />
      ),
    });

  // A charge for this booking still awaits its answer (from a sheet closed meanwhile): wait for it.
  const bookingUri = linkOf(entry?.links, 'createAppointment')?.uri;
  useEffect(() => {
    const inFlight = bookingUri ? chargesInFlight.get(bookingUri) : undefined;
    if (!inFlight) return undefined;
    set(inFlight.waitOver ? chargeStillOpen() : { paymentInProgress: true, paymentUncertain: true, message: bookingText('paymentPending') });
    const watch = (news: ChargeNews) => {
      if (news.kind === 'waitOver') set(chargeStillOpen());
      else if (news.kind === 'booked') {
        set(bookedState(news.answer?.bookingStatus?.bookingConfirmationText));
      } else if (news.kind === 'notBooked') {
        set({ paymentUncertain: false, awaitingCharge: false });
        failBooking(bookingText('bookingFailed'));
      } else checkPayment();
    };
    inFlight.watchers.add(watch);
    return () => void inFlight.watchers.delete(watch);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the flow's handlers read the latest props through refs
  }, [bookingUri]);

  const onSelectPaymentOptions = (option: PaymentOption) => set({ paymentMethod: withTitle(option) });
  const onToggle = (accepted: boolean) => set({ acceptTerms: accepted });

  const showTermsCard = () => {
    const link = linkOf(latest.current.entry?.links, 'cancellationPolicy');
    if (!link) return;
    putSheetAsideFor({ title: t('appointments.terms.readmore'), uri: link.uri, onBackPress: showSheetAgain });
  };

  return {
    state,
    offered,
    needsOption: needsOption(entry, offered, variant),
    onPressPay,
    onSelectPaymentOptions,
    onToggle,
    showPaymentOptionsSelection,
    showTermsCard,
    initCreditCardPayment,
    validatePayment,
    checkPayment,
  };
}

export type PaidBookingFlow = ReturnType<typeof usePaidBookingFlow>;
