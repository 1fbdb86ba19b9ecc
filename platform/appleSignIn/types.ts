export type AppleScope = 'email' | 'fullName';

export interface AppleFullName {
  givenName?: string | null;
  familyName?: string | null;
}

export interface AppleSignInAnswer {
  user: string;
  email: string | null;
  identityToken: string | null;
  nonce: string;
  fullName: AppleFullName | null;
}

export type AppleCredentialState = 'authorized' | 'revoked' | 'notFound' | 'transferred';

/** Sign in with Apple as the welcome screen uses it. */
export interface AppleSignIn {
  readonly isAvailable: boolean;
  /** Asks for a log-in with the scopes; throws when the member cancels or it cannot run. */
  performRequest(scopes: AppleScope[]): Promise<AppleSignInAnswer>;
  getCredentialState(user: string): Promise<AppleCredentialState>;
}
