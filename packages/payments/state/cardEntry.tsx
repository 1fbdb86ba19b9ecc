/*
 * Fetches the card payment methods, shows the card form with them on the overlay, and passes what
 * the form reports to `onPressPay`. A submitted card is kept in `held.current.cardData`, while a
 * 3-D Secure result goes along as the challenge. Failures and dismissals end the payment in
 * progress and bring the payment options back with a message.
 */
import React from 'react';
import { device } from 'platform/device';
import type { ThreeDSecureResult } from 'platform/threeDSecure';
import { CardPaymentForm, type SubmitCallback } from '../components/CardPaymentForm';
import { paymentMethodsRequest } from '../requests';
import { bookingText, linkOf, optionForCard } from './bookingRules';
import type { FlowCore } from './useFlowCore';
import type { CardFormResult, PaymentOption, PersonData } from '../types';

/**
 * A card submit passes only the callback; a 3-D Secure result passes the callback and the
 * challenge.
 */
type PressPay = (personData?: PersonData, cardCallback?: SubmitCallback, challenge?: ThreeDSecureResult) => void;

/** The card form on the overlay card: its payment methods are fetched first, its result pays. */
export function cardEntrySteps(core: FlowCore, paymentOptions: PaymentOption[], onPressPay: PressPay) {
  const { set, overlays, latest, held, closeCardForm } = core;

  const onCardFailure = () => (_error: string, cancelled: boolean) => {
    closeCardForm();
    // The held card is dropped so that a later booking can't build its body from it.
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
      // Unreadable card data takes the failure path as not cancelled, so the member sees the
      // booking error and nothing is sent.
      return onCardFailure()('', false);
    }
    held.current.cardData = parsed;
    set({ paymentMethod: optionForCard(brand, paymentOptions, device.isIOS) });
    return onPressPay(undefined, submitCallback);
  };

  const initCreditCardPayment = () => {
    const link = linkOf(latest.current.entry?.links, 'getAdyenPaymentMethods');
    // Shared by a missing link, an incomplete answer, a failed request and an exception.
    const failed = () => set({ paymentInProgress: false, showPaymentOptions: true, message: bookingText('bookingFailed') });
    if (!link) return failed();
    latest.current.send(
      paymentMethodsRequest(link, latest.current.studioId, {
        onAnswer: (answer) => {
          if (typeof answer?.paymentMethods !== 'string' || typeof answer?.publicKey !== 'string') return failed();
          // Set before the form shows, because `onDismiss` reports a cancellation only while this
          // flag is true.
          held.current.cardOpen = true;
          overlays.current.card.show({
            fullScreen: true,
            showCloseIcon: true,
            statusBarStyle: 'dark-content',
            style: { backgroundColor: '#ffffff' },
            // Any way of closing the form (its close icon, the back button) cancels the card entry.
            onDismiss: () => {
              if (!held.current.cardOpen) return;
              // Cleared first, so a second dismissal changes nothing.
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

  return { initCreditCardPayment };
}
