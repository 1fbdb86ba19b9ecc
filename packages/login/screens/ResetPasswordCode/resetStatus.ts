export type ResetField = 'token' | 'email' | 'password' | 'cPassword';

const CHANGE_FAILURES: Record<number, { field: ResetField; message: string }> = {
  401: { field: 'cPassword', message: 'loginModule.register.cPassword.verification.notmatching' },
  403: { field: 'token', message: 'loginModule.verifyCode.verification.invalid' },
  404: { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' },
  422: { field: 'password', message: 'loginModule.verifyCode.verification.password' },
};

/** The field and message a refused password change stores, or null for a status that shows nothing. */
export const changeFailureMessage = (status: number | undefined) => (status ? (CHANGE_FAILURES[status] ?? null) : null);

/** Where a refused reset request shows its message: under the field (404), for the screen (500), or nowhere. */
export function resetRequestFailureMessage(status: number | undefined): { field: 'email' | 'global'; message: string } | null {
  if (status === 404) return { field: 'email', message: 'loginModule.resetPassword.email.verification.notfound' };
  if (status === 500) return { field: 'global', message: 'loginModule.exception' };
  return null;
}
