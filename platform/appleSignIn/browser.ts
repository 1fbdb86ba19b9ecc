/*
 * Answers for a platform without Apple's sign-in: unavailable, no credential, and a request that
 * rejects its promise.
 */
import type { AppleSignIn } from './types';

export const APPLE_SIGN_IN_NOT_AVAILABLE = 'Sign in with Apple is not available';

export function createBrowserAppleSignIn(): AppleSignIn {
  return {
    isAvailable: false,
    async performRequest() {
      throw new Error(APPLE_SIGN_IN_NOT_AVAILABLE);
    },
    async getCredentialState() {
      return 'notFound';
    },
  };
}
