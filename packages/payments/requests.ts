import { device } from 'platform/device';
import type { ThreeDSecureResult } from 'platform/threeDSecure';
import type { ApiFailure, ApiLink, ApiRequest } from 'shell/api/types';
import { cardReturnUrl } from './state/bookingRules';
import type { CardFormResult } from './types';

export interface Handlers<T> {
  onAnswer(answer: T): unknown;
  onFailure(failure: ApiFailure): unknown;
  onException(): unknown;
}

type Extra = Pick<ApiRequest, 'params' | 'options' | 'sendOnce'>;

/** A signed-in request along a server link, as every booking, payment and appointment request goes. */
export const linkRequest = <T>(link: ApiLink, extra: Extra, { onAnswer, onFailure, onException }: Handlers<T>): ApiRequest => ({
  url: link.uri,
  method: link.method,
  ...extra,
  auth: true,
  laravelMethodFix: true,
  successAction: onAnswer,
  failureAction: onFailure,
  onException,
});

const channel = () => (device.isIOS ? 'iOS' : 'Android');
const jsonBody = (body: Record<string, unknown>) => ({ body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } });

/**
 * A charge travels on a connection of its own. A browser sends a request again, unasked, when a
 * kept-alive connection it reused closes before any answer: once per idle connection to the server,
 * so a dropped line sent one press up to seven times. Requests without cookies (the session is the
 * bearer token) keep connections apart from the app's other requests, so a charge never rides one
 * of theirs.
 */
const ownConnection = { credentials: 'omit' } as const;

export interface PaymentMethodsAnswer {
  paymentMethods?: unknown;
  publicKey?: unknown;
}

/** The card payment methods and the key the card entry seals with, for the studio. */
export const paymentMethodsRequest = (link: ApiLink, studioId: unknown, handlers: Handlers<PaymentMethodsAnswer>) =>
  linkRequest(link, { params: { studioId } }, handlers);

/** The body of a booking after a card entry: the sealed values unchanged, the holder only when given. */
export const cardBody = (card: CardFormResult) => ({
  expiryMonth: card.encryptedExpiryMonth,
  expiryYear: card.encryptedExpiryYear,
  cvc: card.encryptedSecurityCode,
  cardNumber: card.encryptedCardNumber,
  ...(card.holderName ? { holderName: card.holderName } : {}),
  channel: channel(),
  returnUrl: cardReturnUrl(),
});

/** The body of a booking after a 3-D Secure challenge. */
export const challengeBody = (challenge: ThreeDSecureResult) => ({
  paymentData: challenge.paymentData,
  details: challenge.details,
  channel: channel(),
  returnUrl: cardReturnUrl(),
});

/**
 * The booking itself (`createAppointment`). A charge (given its time-out) is never sent again by
 * the request machinery: no payment server here is known to keep one charge per idempotency key.
 */
export const bookingRequest = <T>(
  link: ApiLink,
  params: Record<string, unknown>,
  body: Record<string, unknown> | null,
  chargeTimeout: number | null,
  handlers: Handlers<T>,
) =>
  linkRequest(
    link,
    {
      params,
      ...(chargeTimeout
        ? { sendOnce: true, options: { ...ownConnection, timeout: chargeTimeout, ...(body ? jsonBody(body) : {}) } }
        : body
          ? { options: jsonBody(body) }
          : {}),
    },
    handlers,
  );

export interface VerifyAnswer {
  paymentStatus?: { paymentSuccessful?: boolean; message?: string | null };
  occurence?: unknown;
}

/** Whether the PayPal payment went through: with the return address, or as cancelled. */
export const verifyRequest = (link: ApiLink, pendingId: unknown, url: string | null, cancelled: boolean, handlers: Handlers<VerifyAnswer>) =>
  linkRequest(link, { params: { payPalPaymentPendingID: pendingId, ...(cancelled ? { cancelled: 1 } : { url }) } }, handlers);
