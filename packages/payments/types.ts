import type { ApiLink } from 'shell/api/types';

/** One payment option of a booking; the option with id "7" is the card. */
export interface PaymentOption {
  id: string;
  name: string;
  title?: string;
}

/** The first entry of a booking-status answer, as the booking flow reads it. */
export interface BookingStatusEntry {
  amountInCents?: number | null;
  paymentOptions?: PaymentOption[] | null;
  bookableServiceStatus?: string;
  reserveAppointmentStatus?: string;
  bookingPaymentStatus?: string;
  message?: string | null;
  missingPersonData?: string[] | null;
  payPalRequestUrl?: string | null;
  payPalResponseUrlPattern?: string | null;
  payPalCancelledResponseUrlPattern?: string | null;
  paymentPendingID?: string | number | null;
  redirectFor3DSecure?: { Action?: unknown } | null;
  links?: ApiLink[];
  cancellationConditionText?: string | null;
}

export interface BookingStatus {
  data?: BookingStatusEntry[];
  bookingConfirmationText?: string | null;
  cancellationConditionText?: string | null;
}

/** A `createAppointment` answer; a class's also carries the updated occurrence. */
export interface BookingAnswer {
  bookingStatus?: BookingStatus;
  [member: string]: unknown;
}

/** What the card entry hands out, every value sealed but the holder's name. */
export interface CardFormResult {
  encryptedCardNumber: string;
  encryptedExpiryMonth: string;
  encryptedExpiryYear: string;
  encryptedSecurityCode: string;
  holderName?: string;
}

export type PersonData = Partial<Record<PersonField, string>>;
export type PersonField = 'email' | 'street' | 'postcode' | 'city' | 'mobile';
