import { UNREADABLE_ANSWER } from 'shell/api/apiCallWorker';
import { FETCH_TIMEOUT, NETWORK_REQUEST_FAILED } from 'shell/api/timeoutableFetch';

export type ResetField = 'token' | 'email' | 'password' | 'cPassword';
export type ResetMessage<F extends string> = { field: F | 'global'; message: string };

const CHANGE_FAILURES: Record<number, { field: ResetField; message: string }> = {
  401: { field: 'cPassword', message: 'loginModule.register.cPassword.verification.notmatching' },
  403: { field: 'token', message: 'loginModule.verifyCode.verification.invalid' },
  404: { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' },
  422: { field: 'password', message: 'loginModule.verifyCode.verification.password' },
};

// Any other refusal, a server fault or an answer that cannot be read: the member must hear that it failed.
const SOMETHING_WRONG = { field: 'global', message: 'loginModule.exception' } as const;

type ResetFailure = { httpStatusCode?: number; error?: unknown } | null | undefined;

/** The field and message a refused password change stores. */
export function changeFailureMessage(failure: ResetFailure): ResetMessage<ResetField> {
  const listed = failure?.error === UNREADABLE_ANSWER ? undefined : CHANGE_FAILURES[failure?.httpStatusCode ?? 0];
  return listed ?? SOMETHING_WRONG;
}

/** Where a refused reset request shows its message: under the field (404), else for the screen. */
export function resetRequestFailureMessage(failure: ResetFailure): ResetMessage<'email'> {
  if (failure?.httpStatusCode === 404 && failure.error !== UNREADABLE_ANSWER) {
    return { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' };
  }
  return SOMETHING_WRONG;
}

/**
 * The message of a request that got no answer: offline when the phone is, the road's own words for
 * an answer lost on the way (`lostAnswer`), and the general failure for anything else. The
 * machinery's own error text never reaches the member.
 */
export function resetExceptionMessage(error: unknown, online: boolean, lostAnswer: string): string {
  const message = (error as { message?: unknown } | null)?.message;
  if (message !== NETWORK_REQUEST_FAILED && message !== FETCH_TIMEOUT) return 'loginModule.exception';
  return online ? lostAnswer : 'loginModule.connectionProblem';
}
