import type { ApiRequest } from 'shell/api/types';
import { bookingText, type BookingVariant } from './bookingRules';
import type { BookingAnswer, BookingStatusEntry, PaymentOption } from '../types';

export interface FlowState {
  paymentMethod: PaymentOption | null;
  acceptTerms: boolean;
  paymentInProgress: boolean;
  showPaymentOptions: boolean;
  message: string | null;
  reserved: boolean;
  paid: boolean;
  bookingConfirmationText: string | null;
  /** A charge got no word from its server: it may have gone through, or may still run. */
  paymentUncertain: boolean;
  /** The member waited long enough, but a charge's connection is still open: its answer, not the booking record, is what is awaited. */
  awaitingCharge: boolean;
  /** This sheet holds the charge that got no word, and sends it again under its key when the member checks. */
  chargeHeld: boolean;
}

export const initialState: FlowState = {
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
  chargeHeld: false,
};

/** What the server says of a booking whose charge got no answer. */
export interface BookingCheck {
  /** It stands: the answer the host is told, as after a reservation. */
  booked(answer: BookingAnswer): void;
  notBooked(): void;
  /** No answer again. */
  unanswered(): void;
}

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
  /** Asks the server whether the booking stands, after a charge that got no word from its server. */
  checkBooking?: (reply: BookingCheck) => void;
}

/** The place is the member's: nothing runs or waits any longer. */
export const bookedState = (confirmationText: string | null | undefined): Partial<FlowState> => ({
  reserved: true,
  paymentInProgress: false,
  paymentUncertain: false,
  awaitingCharge: false,
  chargeHeld: false,
  message: null,
  bookingConfirmationText: confirmationText ?? null,
});

/** The wait is over and the charge still unanswered: the sheet may be closed, nothing is offered to pay. */
export const chargeStillOpen = (): Partial<FlowState> => ({
  paymentInProgress: false,
  paymentUncertain: true,
  awaitingCharge: true,
  message: bookingText('paymentPending'),
});
