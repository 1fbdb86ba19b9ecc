/*
 * Plays Apple's sign-in from three closure variables: the requests seen, the answer to give and
 * the credential state. The setters change what later calls return, and `reset` restores the
 * starting values.
 */
import type { AppleCredentialState, AppleSignIn, AppleSignInAnswer } from './types';

export interface MemoryAppleSignIn extends AppleSignIn {
  readonly requests: readonly string[][];
  /** The next requests answer this (or throw it when it is an Error). */
  answerRequest(answer: AppleSignInAnswer | Error): void;
  setCredentialState(state: AppleCredentialState): void;
  reset(): void;
}

/**
 * A function, so that each reset gets a new object and changes made to an earlier answer do not
 * carry over.
 */
const demoAnswer = (): AppleSignInAnswer => ({
  user: 'apple-user-1',
  email: 'demo@brimol.app',
  identityToken: 'demo-apple-identity',
  nonce: 'nonce-1',
  fullName: { givenName: 'Dana', familyName: 'Demo' },
});

export function createMemoryAppleSignIn(): MemoryAppleSignIn {
  let requests: string[][] = [];
  let answer: AppleSignInAnswer | Error = demoAnswer();
  let state: AppleCredentialState = 'authorized';
  return {
    isAvailable: true,
    get requests() {
      return requests;
    },
    answerRequest(next) {
      answer = next;
    },
    setCredentialState(next) {
      state = next;
    },
    async performRequest(scopes) {
      // Logged before the answer is looked at, so failed requests count too; the scopes are copied
      // against later changes by the caller.
      requests = [...requests, [...scopes]];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    async getCredentialState() {
      return state;
    },
    reset() {
      requests = [];
      answer = demoAnswer();
      state = 'authorized';
    },
  };
}
