import type { Failure } from '../../state/thunks';

export interface VerificationOutcome {
  error: string | null;
  errorKey: string | null;
  /** A route to open instead of (or before) showing the error. */
  open?: { route: string; params?: Record<string, unknown> };
}

/** The request screen's user check failed. */
export const userCheckFailure = (failure: Failure | null | undefined): VerificationOutcome => ({
  error: failure?.error === 'duplicate_user' ? 'loginModule.register.email.verification.alreadyexists' : 'loginModule.gym.verification.servererror',
  errorKey: failure?.error ?? null,
});

/** The code request failed: 208 means the address is verified already and registration goes on. */
export function codeRequestFailure(failure: Failure | null | undefined): VerificationOutcome | { open: { route: 'Register' } } {
  if (failure?.httpStatusCode === 208) return { open: { route: 'Register' } };
  return { error: 'loginModule.register.emailverification.servererror', errorKey: failure?.error ?? null };
}

export const USER_CHECK_EXCEPTION = 'registerVerifyUser exception, bitte bei quenlaro melden';
export const CODE_REQUEST_EXCEPTION = 'requestEmailVerification exception, bitte bei quenlaro melden';
export const CODE_CHECK_EXCEPTION = 'verifyEmail exception, bitte bei quenlaro melden';

const YEB_CODES: Record<string, string> = {
  tenant_email_does_not_exist: 'loginModule.register.error.emailNotFound',
  tenant_email_conflict: 'loginModule.register.error.emailDuplicate',
  tenant_contract_cancelled: 'loginModule.register.error.cancelled',
  tenant_permission_denied: 'loginModule.register.error.generic',
};

export interface CodeCheckOutcome {
  /** Edition yeb: the contact route opens first with this message key and the code as `lastError`. */
  contact?: { messageKey: string; lastError: string };
  /** The address was verified but the kept password no longer signs in: back to "Login". */
  openLogin: boolean;
  error: string | null;
  errorKey: string | null;
}

/** The code check failed. */
export function codeCheckFailure(failure: Failure | null | undefined, appKey: string | undefined): CodeCheckOutcome {
  const error = failure?.error;
  const contact = appKey === 'yeb' && error && YEB_CODES[error] ? { messageKey: YEB_CODES[error], lastError: error } : undefined;
  if (error === 'email_verify_login_failed') return { contact, openLogin: true, error: null, errorKey: null };
  return { contact, openLogin: false, error: 'loginModule.register.emailverification.servererror', errorKey: error ?? null };
}
