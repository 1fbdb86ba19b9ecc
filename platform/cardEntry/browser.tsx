/*
 * Draws a card form and reports sealed card data to its parent. Each edit goes through `update`,
 * which stores the text, seals the entry anew if it is complete and calls `onChange`. Submitting
 * sends the value sealed by the latest edit, so the parent receives no clear card number, expiry
 * or security code from these callbacks.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, View, type TextStyle } from 'react-native';
import { brandOfNumber, expiryOf, passesLuhn } from './cardRules';
import { sealCardValue } from './sealing';
import type { CardEntry, CardEntryProps } from './types';

const field: TextStyle = {
  borderWidth: 1,
  borderColor: '#c4c4c4',
  borderRadius: 6,
  paddingHorizontal: 12,
  paddingVertical: 10,
  fontSize: 16,
  color: '#222222',
  backgroundColor: '#ffffff',
};
const label: TextStyle = { fontSize: 13, color: '#555555', marginBottom: 4, marginTop: 12 };
// The kit's placeholder ink on a light surface (`secondaryTextColor`), as its text fields draw an
// example: an empty field must not look filled in. These fields stay white in every mode.
const PLACEHOLDER_INK = '#999999';

interface Entry {
  number: string;
  expiry: string;
  cvc: string;
  holder: string;
}

/** The sealed card data while the entry is complete, else undefined. The clear values stay in this view. */
function sealedData(entry: Entry, publicKey: string): string | undefined {
  // The stored number contains the spaces added by `grouped`, while the checks and the sealing
  // work on bare digits.
  const digits = entry.number.replace(/\D/g, '');
  const expiry = expiryOf(entry.expiry);
  const brand = brandOfNumber(digits);
  // Any other brand, or none recognised yet, expects three digits.
  const cvcLength = brand === 'amex' ? 4 : 3;
  // The anchors demand the exact length: '123' completes a three-digit card but leaves an amex
  // entry incomplete.
  if (!passesLuhn(digits) || !expiry || !new RegExp(`^\\d{${cvcLength}}$`).test(entry.cvc)) return undefined;
  // The four card values are sealed one by one; the holder name is trimmed and left out when
  // blank, so it is not needed for completeness.
  return JSON.stringify({
    encryptedCardNumber: sealCardValue(digits, publicKey),
    encryptedExpiryMonth: sealCardValue(expiry.month, publicKey),
    encryptedExpiryYear: sealCardValue(expiry.year, publicKey),
    encryptedSecurityCode: sealCardValue(entry.cvc, publicKey),
    ...(entry.holder.trim() ? { holderName: entry.holder.trim() } : {}),
  });
}

/**
 * Keeps at most 19 digits and puts a space after every four that have another digit behind them:
 * '12345678' becomes '1234 5678'. The lookahead avoids a trailing space, which would come back
 * each time the user deleted it.
 */
const grouped = (text: string) =>
  text
    .replace(/\D/g, '')
    .slice(0, 19)
    .replace(/(\d{4})(?=\d)/g, '$1 ');

function BrowserCardEntry({ publicKey, labels, style, onChange, onSubmit }: CardEntryProps) {
  const [entry, setEntry] = useState<Entry>({ number: '', expiry: '', cvc: '', holder: '' });
  // A ref, since nothing drawn depends on it and `submit` must see the newest value without
  // waiting for a render.
  const sealed = useRef<string | undefined>(undefined);
  const update = (patch: Partial<Entry>) => {
    // Built here because `entry` still holds the old values until the next render; sealing must
    // use the new ones.
    const next = { ...entry, ...patch };
    setEntry(next);
    sealed.current = sealedData(next, publicKey);
    // Called for incomplete entries too, with `paymentMethods` undefined, so the parent learns
    // when a complete entry stops being valid.
    onChange({ paymentMethods: sealed.current, brand: brandOfNumber(next.number.replace(/\D/g, '')) });
  };
  const submit = () => {
    // Submitting an incomplete entry does nothing.
    if (sealed.current) onSubmit({ paymentMethod: sealed.current });
  };
  const brand = brandOfNumber(entry.number.replace(/\D/g, ''));
  return (
    <View style={[{ paddingVertical: 8 }, style]} testID="cardEntry">
      <Text style={label}>
        {labels.number}
        {brand ? ` · ${brand.toUpperCase()}` : ''}
      </Text>
      <TextInput
        testID="cardEntry.number"
        accessibilityLabel={labels.number}
        style={field}
        value={entry.number}
        inputMode="numeric"
        autoComplete="cc-number"
        placeholder="1234 5678 9012 3456"
        placeholderTextColor={PLACEHOLDER_INK}
        onChangeText={(text) => update({ number: grouped(text) })}
      />
      <View style={{ flexDirection: 'row', gap: 12 }}>
        <View style={{ flex: 1 }}>
          <Text style={label}>{labels.expiry}</Text>
          <TextInput
            testID="cardEntry.expiry"
            accessibilityLabel={labels.expiry}
            style={field}
            value={entry.expiry}
            inputMode="numeric"
            autoComplete="cc-exp"
            placeholder="MM/YY"
            placeholderTextColor={PLACEHOLDER_INK}
            onChangeText={(text) => update({ expiry: text.slice(0, 5) })}
          />
        </View>
        <View style={{ flex: 1 }}>
          <Text style={label}>{labels.cvc}</Text>
          <TextInput
            testID="cardEntry.cvc"
            accessibilityLabel={labels.cvc}
            style={field}
            value={entry.cvc}
            inputMode="numeric"
            autoComplete="cc-csc"
            secureTextEntry
            placeholder="123"
            placeholderTextColor={PLACEHOLDER_INK}
            onChangeText={(text) => update({ cvc: text.replace(/\D/g, '').slice(0, 4) })}
            onSubmitEditing={submit}
          />
        </View>
      </View>
      <Text style={label}>{labels.holder}</Text>
      <TextInput
        testID="cardEntry.holder"
        accessibilityLabel={labels.holder}
        style={field}
        value={entry.holder}
        autoComplete="cc-name"
        onChangeText={(text) => update({ holder: text })}
        onSubmitEditing={submit}
      />
    </View>
  );
}

/**
 * Hands out the component defined at module level, so its identity stays the same between calls
 * and React does not remount the form and lose the typed text.
 */
export function createBrowserCardEntry(): CardEntry {
  return { View: BrowserCardEntry };
}
