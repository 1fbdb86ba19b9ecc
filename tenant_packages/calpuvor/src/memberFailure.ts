import type { FailureLike } from 'tenant_packages/base/src/register/registration';

const MESSAGES: Record<string, string | null> = {
  tenant_profile_already_exists: 'loginModule.register.failure.profileAlreadyExists',
  invalid_email: 'loginModule.register.failure.invalidEmail',
  wrong_email: 'loginModule.register.failure.wrongEmail',
  tenant_profile_is_blocked: 'loginModule.register.failure.tenantProfileBlocked',
  tenant_profile_not_exist: 'loginModule.register.failure.tenantProfileDoesNotExist',
  person_does_not_exists: 'loginModule.register.failure.personIdDoesNotExists',
  tenant_email_already_exist: 'loginModule.register.failure.emailAlreadyExistsAtTenant',
  // The guest button is the answer to this one.
  tenant_email_does_not_exist: null,
  mobile_exists_but_mail_not_matching: 'loginModule.register.failure.mobileExistsButMailNotMatching',
  email_or_mobile_do_not_match_name: 'loginModule.register.failure.emailOrMobileDoNotMatchName',
  person_with_contract_exists: 'loginModule.register.failure.personWithContractExists',
  tenant_user_creation_failed: 'loginModule.register.failure.genericError',
  profile_does_not_match: 'loginModule.register.failure.profileDoesNotMatch',
};

/**
 * What a failed member registration does to the screen's own message: `keep` leaves it as it was
 * (other statuses, no code, exceptions, the unknown-address answer), else the new message's key.
 */
export function memberFailureMessage(failure: FailureLike): { keep: true } | { keep: false; key: string } {
  if (!failure || failure instanceof Error || failure.httpStatusCode !== 400 || typeof failure.error !== 'string') return { keep: true };
  if (!Object.prototype.hasOwnProperty.call(MESSAGES, failure.error)) return { keep: false, key: 'loginModule.register.failure.genericError' };
  const key = MESSAGES[failure.error];
  return key ? { keep: false, key } : { keep: true };
}

/** The last failure that `withRegister` keeps as JSON text, read back; "exception" and nothing count as none. */
export function lastFailureRecord(lastError: string | null | undefined): { error?: unknown } | null {
  if (!lastError || lastError === 'exception') return null;
  try {
    const record = JSON.parse(lastError);
    return record && typeof record === 'object' ? record : null;
  } catch {
    return null;
  }
}
