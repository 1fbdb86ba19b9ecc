import React, { useEffect } from 'react';
import { View } from 'react-native';
import { sealCardValue } from './sealing';
import type { CardEntry, CardEntryChange, CardEntryProps } from './types';

export interface MemoryCardEntry extends CardEntry {
  /** Whether an entry view is on screen, and what it was given. */
  readonly shown: Pick<CardEntryProps, 'paymentMethods' | 'publicKey' | 'live'> | null;
  /** Reports a change as the view would; `complete` hands out sealed card data. */
  change(event: { complete: boolean; brand?: string; holderName?: string }): void;
  /** The member submits the entry in the view. */
  submit(): void;
  fail(error: string, cancelled: boolean): void;
  reset(): void;
}

/** Sealed data of a test card, as the view hands it out. */
export function sealedTestCard(publicKey: string, holderName?: string): string {
  return JSON.stringify({
    encryptedCardNumber: sealCardValue('4111111111111111', publicKey),
    encryptedExpiryMonth: sealCardValue('03', publicKey),
    encryptedExpiryYear: sealCardValue('2030', publicKey),
    encryptedSecurityCode: sealCardValue('737', publicKey),
    ...(holderName ? { holderName } : {}),
  });
}

export function createMemoryCardEntry(): MemoryCardEntry {
  let current: CardEntryProps | null = null;
  let last: string | undefined;
  const need = () => {
    if (!current) throw new Error('No card entry is shown.');
    return current;
  };
  function MemoryCardEntryView(props: CardEntryProps) {
    current = props;
    useEffect(
      () => () => {
        if (current === props) current = null;
      },
      [props],
    );
    return <View testID="cardEntry" />;
  }
  return {
    View: MemoryCardEntryView,
    get shown() {
      return current ? { paymentMethods: current.paymentMethods, publicKey: current.publicKey, live: current.live } : null;
    },
    change({ complete, brand, holderName }) {
      const props = need();
      last = complete ? sealedTestCard(props.publicKey, holderName) : undefined;
      const event: CardEntryChange = { ...(last ? { paymentMethods: last } : {}), ...(brand ? { brand } : {}) };
      props.onChange(event);
    },
    submit() {
      need().onSubmit({ paymentMethod: last ?? sealedTestCard(need().publicKey) });
    },
    fail(error, cancelled) {
      need().onFailure({ error, cancelled });
    },
    reset() {
      current = null;
      last = undefined;
    },
  };
}
