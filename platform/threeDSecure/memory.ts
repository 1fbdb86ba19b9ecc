/*
 * Stands in for the issuer's dialog: `show` records its arguments and settles at once with a
 * preset outcome, which is a success unless a test sets another.
 */
import type { ThreeDSecure, ThreeDSecureError, ThreeDSecureResult } from './types';

export interface MemoryThreeDSecure extends ThreeDSecure {
  /** Every challenge started: the action text and the return address. */
  readonly calls: ReadonlyArray<{ action: string; returnUrl: string }>;
  /** How the next challenge ends. */
  setNext(outcome: { result: ThreeDSecureResult } | { error: ThreeDSecureError }): void;
  reset(): void;
}

/**
 * Builds a new object on each call, so a test that alters one result does not affect the default
 * after a reset.
 */
const defaultOutcome = () => ({ result: { paymentData: 'challenge-data', details: { threeDSResult: 'Y' } } });

export function createMemoryThreeDSecure(): MemoryThreeDSecure {
  let calls: Array<{ action: string; returnUrl: string }> = [];
  let next: { result: ThreeDSecureResult } | { error: ThreeDSecureError } = defaultOutcome();
  return {
    get calls() {
      return calls;
    },
    async show(action, returnUrl) {
      // Recorded before the outcome is looked at, so challenges that fail are listed too.
      calls = [...calls, { action, returnUrl }];
      // The outcome is not used up: later challenges end the same way until `setNext` or `reset`
      // replaces it.
      const outcome = next;
      if ('error' in outcome) throw outcome.error;
      return outcome.result;
    },
    setNext(outcome) {
      next = outcome;
    },
    reset() {
      calls = [];
      next = defaultOutcome();
    },
  };
}
