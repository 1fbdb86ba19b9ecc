import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the entry reports as the member types: the sealed card data once complete, the brand code once known. */
export interface CardEntryChange {
  paymentMethods?: string;
  brand?: string;
}

/**
 * The card entry: the card number, expiry date and security code never leave it in clear. It hands
 * out a JSON text of sealed values (`encryptedCardNumber`, `encryptedExpiryMonth`,
 * `encryptedExpiryYear`, `encryptedSecurityCode`, and `holderName` in clear when given).
 */
/** The fields' names in the member's language; the entry knows no texts of its own. */
export interface CardEntryLabels {
  number: string;
  expiry: string;
  cvc: string;
  holder: string;
}

export interface CardEntryProps {
  /** The server's card payment methods, unchanged. */
  paymentMethods: string;
  /** The key the card values are sealed with, unchanged from the server. */
  publicKey: string;
  /** The provider's live environment when true, its test environment otherwise. */
  live: boolean;
  labels: CardEntryLabels;
  style?: StyleProp<ViewStyle>;
  onChange(event: CardEntryChange): void;
  /** The member submitted the entry in the view itself. */
  onSubmit(event: { paymentMethod: string }): void;
  onFailure(event: { error: string; cancelled: boolean }): void;
}

export interface CardEntry {
  View: ComponentType<CardEntryProps>;
}
