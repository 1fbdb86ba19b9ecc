import React, { useEffect, useMemo } from 'react';
import { t } from 'packages/i18n';
import { belongsTo } from 'packages/login';
import type { ThreeDSecureResult } from 'platform/threeDSecure';
import { OptionsList } from 'packages/components/Components/Options/Options';
import { CARD_OPTION_ID, bookingText, linkOf, needsOption, offeredOptions, withTitle } from './bookingRules';
import { chargeSteps } from './bookingCharge';
import { cardEntrySteps } from './cardEntry';
import { openAttemptKey } from './chargeAttempts';
import { chargesInFlight, type ChargeNews } from './chargesInFlight';
import { bookedState, chargeStillOpen, type FlowConfig } from './flowState';
import { payPalSteps } from './payPalSteps';
import { useFlowCore } from './useFlowCore';
import type { SubmitCallback } from '../components/CardPaymentForm';
import type { PaymentOption, PersonData } from '../types';

export type { BookingCheck, FlowConfig, FlowState } from './flowState';
export { CHARGE_CONNECTION_MS, CHARGE_PATIENCE_MS, CHARGE_TIMEOUT_MS, CHECK_AGAIN_MS } from './bookingCharge';

/**
 * The paid booking: payment choice, terms, card entry with 3-D Secure, the PayPal page and its
 * verification. State lives in the hosting component; late answers still reach the host.
 */
export function usePaidBookingFlow(config: FlowConfig) {
  const { entry, variant } = config;
  const core = useFlowCore(config);
  const { state, current, set, overlays, latest, held, failBooking, putSheetAsideFor, showSheetAgain } = core;

  const paymentOptions = useMemo(() => entry?.paymentOptions ?? [], [entry?.paymentOptions]);
  const offered = useMemo(() => offeredOptions(entry, entry?.paymentOptions, variant), [entry, variant]);

  const { openPayPal, validatePayment } = payPalSteps(core);
  const { book, checkPayment } = chargeSteps(core, openPayPal);
  const { initCreditCardPayment } = cardEntrySteps(core, paymentOptions, onPressPay);

  function onPressPay(personData?: PersonData, cardCallback?: SubmitCallback, challenge?: ThreeDSecureResult) {
    // The person data of this attempt goes with every booking request that follows it.
    if (personData) held.current.personData = personData;
    set({ paymentInProgress: true, reserved: false, paid: false, message: null, showPaymentOptions: true });
    if (current.current.paymentMethod?.id === CARD_OPTION_ID && !held.current.cardData && !challenge) return initCreditCardPayment();
    return book(cardCallback, challenge);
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

  // A charge of the member's for this booking still awaits its answer (from a sheet closed
  // meanwhile): wait for it. One that got no word from its server (in another tab, before a
  // reload) is checked as this sheet's own would be, and a press goes under its key.
  const bookingUri = linkOf(entry?.links, 'createAppointment')?.uri;
  useEffect(() => {
    const found = bookingUri ? chargesInFlight.get(bookingUri) : undefined;
    const inFlight = found && belongsTo(found.member, core.member.current) ? found : undefined;
    if (bookingUri && !inFlight) {
      void openAttemptKey(bookingUri, core.member.current).then((key) => {
        if (!key || !core.mounted.current || held.current.attempt) return;
        held.current.attempt = { uri: bookingUri, key };
        checkPayment();
      });
      return undefined;
    }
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
    /** The member's check of a charge that got no word from its server. */
    checkPayment: () => checkPayment(true),
  };
}

export type PaidBookingFlow = ReturnType<typeof usePaidBookingFlow>;
