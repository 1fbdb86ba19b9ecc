/** What a finished challenge hands back; both fields go to the payment server unchanged. */
export interface ThreeDSecureResult {
  paymentData: string;
  details: Record<string, unknown>;
}

/** How a challenge fails; the code "cancelled" (or the message "Challenge canceled.") means the member cancelled. */
export interface ThreeDSecureError {
  code: string;
  message: string;
}

export interface ThreeDSecure {
  /**
   * Runs the card issuer's challenge for the provider's action record (JSON text) and resolves
   * with its result, or rejects with a `ThreeDSecureError`.
   */
  show(action: string, returnUrl: string): Promise<ThreeDSecureResult>;
}
