import { t } from 'packages/i18n';
import type { ApiFailure, ApiLink } from 'shell/api/types';
import { buildValues } from 'shell/config/buildValues';
import { formatAmount } from 'packages/schedule';
import type { BookingAnswer, BookingStatusEntry, PaymentOption, PersonField } from '../types';

export const CARD_OPTION_ID = '7';

/** Where the card issuer's pages send the member back to. */
export const cardReturnUrl = () => `${buildValues.ADYEN_URL_SCHEMA}://adyencheckout`;
const OFFERED_NAMES = ['paypal', 'noprepayment', 'creditCardWithUnknownBrand'];

/** Class bookings and appointment confirmations differ in a few rules; the flow takes one of them. */
export type BookingVariant = 'class' | 'appointment';

/** The flow's own messages, shared by a class and an appointment. */
export type FlowText = 'bookingFailed' | 'invalid' | 'paymentCancelled' | 'paymentFailed' | 'invalidMobile' | 'paymentPending' | 'paymentUnknown';
export const bookingText = (name: FlowText) => t(`appointments.confirm.errors.${name}`);

export const amountOf = (entry: BookingStatusEntry | null | undefined) => Number(entry?.amountInCents ?? 0) || 0;

export const isBookable = (entry: BookingStatusEntry | null | undefined) =>
  entry?.bookableServiceStatus === 'canBeReserved' && entry?.reserveAppointmentStatus === 'appointmentValidButNotPayed';

/** An option with its title; a card brand, for which the tables hold none, reads as the card. */
export const withTitle = (option: PaymentOption): PaymentOption => ({
  ...option,
  title: t(`appointments.confirm.payment.options.${option.name}.title`, {
    defaultValue: t('appointments.confirm.payment.options.creditCardWithUnknownBrand.title'),
  }),
});

/**
 * The options the selector offers: paypal, pay at the desk and card, in the server's order. A class
 * offers them only for a price; an appointment whenever its status allows booking.
 */
export function offeredOptions(
  entry: BookingStatusEntry | null | undefined,
  options: PaymentOption[] | null | undefined,
  variant: BookingVariant,
): PaymentOption[] {
  const list = options ?? [];
  const applies = variant === 'class' ? amountOf(entry) > 0 && list.length > 0 : isBookable(entry) && Boolean(options);
  return applies ? list.filter((option) => OFFERED_NAMES.includes(option.name)).map(withTitle) : [];
}

/** Whether the selector shows and whether pay waits for a chosen option. */
export const needsOption = (entry: BookingStatusEntry | null | undefined, offered: PaymentOption[], variant: BookingVariant) =>
  variant === 'class' ? amountOf(entry) > 0 : offered.length > 0;

/** The card entry's brand codes as the names of the booking's payment options. */
const BRAND_NAMES: Record<string, string> = { mc: 'mastercard', visa: 'visa', amex: 'amex', maestro: 'maestro', diners: 'diners', discover: 'discover' };
export const brandOptionName = (code: string | null | undefined): string | undefined => (code ? BRAND_NAMES[code] : undefined);

/**
 * The option a card entry is booked with: the option named after the brand where the server lists
 * one (not on iOS, whose entry reports no brand names of ours), otherwise the card option.
 */
export function optionForCard(brand: string | null | undefined, options: PaymentOption[], isIOS: boolean): PaymentOption {
  const branded = !isIOS && brand ? options.find((option) => option.name === brand) : undefined;
  const card = branded ?? options.find((option) => option.id === CARD_OPTION_ID) ?? { id: CARD_OPTION_ID, name: 'creditCardWithUnknownBrand' };
  return withTitle(card);
}

export const linkOf = (links: ApiLink[] | null | undefined, rel: string) => links?.find((link) => link.rel === rel);

/** How a `createAppointment` answer moves the flow on; the first case that applies wins. */
export type AnswerOutcome =
  | { kind: 'paypal'; entry: BookingStatusEntry; confirmationText: string | null }
  | { kind: 'threeDSecure'; entry: BookingStatusEntry; confirmationText: string | null }
  | { kind: 'reserved'; confirmationText: string | null }
  | { kind: 'rejected'; message: string }
  | { kind: 'failed'; message: string };

export function readBookingAnswer(answer: BookingAnswer | null | undefined, chosen: PaymentOption | null | undefined, hasCardCallback: boolean): AnswerOutcome {
  const entry = answer?.bookingStatus?.data?.[0];
  const confirmationText = answer?.bookingStatus?.bookingConfirmationText ?? null;
  const bookingFailed = { kind: 'failed', message: bookingText('bookingFailed') } as const;
  if (!entry) return bookingFailed;
  if (chosen?.name === 'paypal' && entry.payPalRequestUrl) return { kind: 'paypal', entry, confirmationText };
  if (entry.bookingPaymentStatus === '3dsecure') return hasCardCallback ? { kind: 'threeDSecure', entry, confirmationText } : bookingFailed;
  if (entry.reserveAppointmentStatus === 'appointmentReserved') return { kind: 'reserved', confirmationText };
  if (entry.reserveAppointmentStatus === 'appointmentInvalid' || entry.reserveAppointmentStatus === 'appointmentValidButNotPayed') {
    return { kind: 'rejected', message: entry.message || bookingText('invalid') };
  }
  // An answer the flow cannot place would leave it waiting for ever: the member may try again.
  return bookingFailed;
}

export function bookingFailureMessage(failure: ApiFailure | null | undefined): string {
  const invalid = failure?.invalidData;
  const names = Array.isArray(invalid) ? invalid.join(',') : typeof invalid === 'string' ? invalid : '';
  return names.includes('mobile') ? bookingText('invalidMobile') : bookingText('bookingFailed');
}

/**
 * Whether a report of the PayPal page is its return: the same address as the report before,
 * holding the return pattern, and done loading. The first report of an address never is.
 */
export function isPayPalReturn(
  previousUrl: string | null | undefined,
  report: { url?: string; loading?: boolean },
  pattern: string | null | undefined,
): boolean {
  return Boolean(pattern && report.url && report.url === previousUrl && report.url.includes(pattern) && !report.loading);
}

export type VerifyOutcome = { kind: 'paid' } | { kind: 'cancelled'; message: string } | { kind: 'failed'; message: string };

export function readVerifyAnswer(
  answer: { paymentStatus?: { paymentSuccessful?: boolean; message?: string | null } } | null | undefined,
  url: string | null,
  cancelled: boolean,
  cancelPattern: string | null | undefined,
): VerifyOutcome {
  const status = answer?.paymentStatus;
  if (status?.paymentSuccessful) return { kind: 'paid' };
  if (cancelled || (cancelPattern && url?.includes(cancelPattern))) return { kind: 'cancelled', message: bookingText('paymentCancelled') };
  return { kind: 'failed', message: status?.message || bookingText('paymentFailed') };
}

/** "€" before the amount, "." between thousands and "," before the cents: 1250 reads €12,50. */
export function formatPrice(cents: number | null | undefined): string {
  return `€${formatCents(cents)}`;
}

/** The amount without unit, as the appointment summary shows it. */
export const formatCents = formatAmount;

export const PERSON_FIELDS: PersonField[] = ['email', 'street', 'postcode', 'city', 'mobile'];

/** The person-data fields a booking asks for, in the form's order. */
export function missingFields(entry: BookingStatusEntry | null | undefined): PersonField[] {
  const listed = (entry?.missingPersonData ?? []).join(',');
  return listed ? PERSON_FIELDS.filter((name) => listed.includes(name)) : [];
}

export const MOBILE_PATTERN = /^((?:\+\d+)?\s*(?:\(\d+\)\s*(?:[/\u2013-]\s*)?)?\d+(?:\s*(?:[\s/\u2013-]\s*)?\d+)*)$/;
