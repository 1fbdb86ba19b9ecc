/*
 * Collects card data through the platform's entry view and takes the payment through a 3-D Secure
 * challenge when one is asked for. The entry reports the sealed card on each change, and paying
 * hands it to the owner together with a callback. If the booking answer asks for a challenge, the
 * owner calls that callback, and the challenge's result or failure returns through the owner's
 * props. The challenge may outlast a render or the form itself, so what it needs later is kept in
 * refs.
 */
import React, { useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { DefaultButton, FullScreenSpinner, colors, fontWeights, sizes } from 'packages/components';
import { cardEntry, type CardEntryChange } from 'platform/cardEntry';
import { threeDSecure, type ThreeDSecureError, type ThreeDSecureResult } from 'platform/threeDSecure';
import { adyenConfig } from 'shell/config/holders/adyenConfig';
import { brandOptionName, cardReturnUrl } from '../state/bookingRules';
import type { BookingStatusEntry } from '../types';

/** Hands the form a booking answer that asks for 3-D Secure; it runs the challenge. */
export type SubmitCallback = (entry: BookingStatusEntry) => void;

export interface CardPaymentFormProps {
  paymentMethods: string;
  publicKey: string;
  /**
   * The owner keeps `submitCallback` and calls it with the booking entry if that entry asks for a
   * challenge.
   */
  onSubmit(cardData: string, brand: string | undefined, submitCallback: SubmitCallback): void;
  on3DSecureResult(result: ThreeDSecureResult, brand: string | undefined, submitCallback: SubmitCallback): void;
  /**
   * `cancelled` separates a member who backed out from a real error; `error` may be an empty
   * string.
   */
  onFailure(error: string, cancelled: boolean): void;
}

/**
 * Either sign is enough, the code or the exact message, so an error that carries just one of them
 * still counts as cancelled.
 */
const isCancelled = (error: Partial<ThreeDSecureError> | null | undefined) => error?.code === 'cancelled' || error?.message === 'Challenge canceled.';

/**
 * The card payment: the card entry, its pay button and the 3-D Secure challenge. The card data
 * arrives sealed and goes on unread; the error texts of failures are passed on, never shown.
 */
export function CardPaymentForm({ paymentMethods, publicKey, onSubmit, on3DSecureResult, onFailure }: CardPaymentFormProps) {
  const [card, setCard] = useState<string | undefined>(undefined);
  // Set by the pay button and cleared by a failure of the entry or of the challenge.
  const [loading, setLoading] = useState(false);
  // A ref and not state: `submitCallback` is created on the first render and would otherwise keep
  // seeing the brand of that render, which is undefined.
  const brand = useRef<string | undefined>(undefined);
  const callbacks = useRef({ on3DSecureResult, onFailure });
  // Renewed on every render, so a challenge that ends later reports to the owner's current
  // handlers and not to those from when it began.
  callbacks.current = { on3DSecureResult, onFailure };

  // Keeps working after the form has gone: a challenge the flow asks for later still reports back.
  const submitCallback = useRef<SubmitCallback>((entry) => {
    const action = entry?.redirectFor3DSecure?.Action;
    // An entry without a challenge action starts nothing and reports nothing.
    if (!action) return;
    threeDSecure.show(JSON.stringify(action), cardReturnUrl()).then(
      (result) => callbacks.current.on3DSecureResult(result, brand.current, submitCallback.current),
      (error: Partial<ThreeDSecureError>) => {
        setLoading(false);
        // A failure without a message is passed on as '' and not as the text 'undefined'.
        callbacks.current.onFailure(String(error?.message ?? ''), isCancelled(error));
      },
    );
  });

  const onChange = (event: CardEntryChange) => {
    // An empty value becomes undefined, which disables the pay button again when the entry no
    // longer has a complete card.
    setCard(event.paymentMethods || undefined);
    brand.current = event.brand || undefined;
  };
  const onPay = () => {
    if (!card) return;
    // Set before the owner is called, so the spinner is not switched on after a failure that is
    // reported straight away.
    setLoading(true);
    onSubmit(card, brandOptionName(brand.current), submitCallback.current);
  };
  const Entry = cardEntry.View;
  return (
    <View style={{ flex: 1, paddingHorizontal: sizes.s }} testID="payments.cardForm">
      <Text style={{ fontSize: 36, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}>{t('appointments.confirm.creditCard.title')}</Text>
      <Entry
        paymentMethods={paymentMethods}
        publicKey={publicKey}
        live={Boolean(adyenConfig.useLiveEnvironment)}
        labels={{
          number: t('appointments.confirm.creditCard.fields.number'),
          expiry: t('appointments.confirm.creditCard.fields.expiry'),
          cvc: t('appointments.confirm.creditCard.fields.cvc'),
          holder: t('appointments.confirm.creditCard.fields.holder'),
        }}
        style={{ flex: 1 }}
        onChange={onChange}
        onSubmit={(event) => onSubmit(event.paymentMethod, brand.current, submitCallback.current)}
        onFailure={(event) => {
          // The form becomes usable again before the owner hears of the failure, so the member can
          // try once more if it stays open.
          setLoading(false);
          onFailure(event.error, event.cancelled);
        }}
      />
      <DefaultButton
        title={t('appointments.confirm.creditCard.action')}
        textStyle={{ fontWeight: fontWeights.bold, color: colors.primaryColorContrast }}
        disabled={!card}
        loading={loading}
        onPress={onPay}
        testID="payments.cardForm.pay"
      />
      <FullScreenSpinner show={loading} />
    </View>
  );
}
