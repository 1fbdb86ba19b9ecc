import type { Failure } from '../state/thunks';

export type RegisterRecord = Record<string, unknown>;

/**
 * The sign-up record of one request: the slice's e-mail and password, with the saved extra fields
 * laid over them. A Facebook grant carries neither username nor password, whatever their source.
 */
export function buildRegisterParams(
  email: string | null | undefined,
  password: string | null | undefined,
  additionalApiParams: RegisterRecord | null | undefined,
): RegisterRecord {
  const params: RegisterRecord = { username: email ?? null, password: password ?? null, ...(additionalApiParams ?? {}) };
  if (additionalApiParams?.grant_type === 'facebook') {
    delete params.username;
    delete params.password;
  }
  return params;
}

const FAILURE_KEYS: Record<string, string> = {
  duplicate_user: 'loginModule.register.email.verification.alreadyexists',
  tenant_user_creation_failed: 'loginModule.register.gym.accessdenied',
  spots_not_available: 'loginModule.register.gym.spots',
  domain_not_found: 'loginModule.register.gym.domain',
};

export const REGISTER_EXCEPTION_KEY = 'loginModule.exception';

/** The text key of a failed registration, chosen by the server's code alone (the status does not count). */
export function registerFailureKey(failure: Failure | null | undefined): string {
  const code = failure?.error;
  return (
    (typeof code === 'string' && Object.prototype.hasOwnProperty.call(FAILURE_KEYS, code) && FAILURE_KEYS[code]) || 'loginModule.gym.verification.servererror'
  );
}
