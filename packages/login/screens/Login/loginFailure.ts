import { UNREADABLE_ANSWER } from 'shell/api/apiCallWorker';
import { failureText, lockedMinutes } from 'shell/api/failureText';
import type { Failure } from '../../state/thunks';

export interface LoginFailureContext {
  appKey: string | undefined;
  tenant: string | undefined;
  hasTenantRegistration: boolean;
}

/** What a refused sign-in does on the form. `message` undefined keeps the line as it was. */
export interface LoginFailureOutcome {
  message?: string;
  /** The values the message takes (the minutes of a lock after too many attempts). */
  messageValues?: { count: number };
  contactHint?: string;
  /** The edition's contact route with a translated message key (edition yeb). */
  contactMessage?: string;
  openTenantRegistration?: boolean;
  /** A tenant refusal that no screen of the edition takes over: the shared refusal message shows. */
  tenantRefusal?: boolean;
}

const TENANT_PERMISSION_CODES = new Set(['tenant_permission_denied', 'tenant_authtoken_invalid', 'tenant_contract_expired', 'access_code_expired']);
const WRONG_CREDENTIALS = new Set(['user_not_found', 'wrong_password', 'incorrect_login_data']);
/** The message that refuses the address and password typed (both fields are told so). */
export const WRONG_CREDENTIALS_MESSAGE = 'loginModule.login.email.verification.notfound';
const YEB_CONTACT_MESSAGES: Record<string, string> = {
  tenant_email_does_not_exist: 'loginModule.register.error.emailNotFound',
  tenant_email_conflict: 'loginModule.register.error.emailDuplicate',
  tenant_contract_cancelled: 'loginModule.register.error.cancelled',
};

function firstTable(error: string | undefined, context: LoginFailureContext): LoginFailureOutcome {
  if (context.appKey === 'yeb') {
    const contactMessage = error ? YEB_CONTACT_MESSAGES[error] : undefined;
    return contactMessage ? { contactMessage } : {};
  }
  if (error === 'authorization_code_inuse' || error === 'authorization_code_invalid') {
    return { message: 'loginModule.login.authorize.failure' };
  }
  if (!error || !TENANT_PERMISSION_CODES.has(error)) {
    if (error === 'domain_not_found') return { message: 'loginModule.login.domain', contactHint: error };
    if (error === 'spots_not_available') return { message: 'loginModule.register.gym.spots', contactHint: error };
    return {};
  }
  if (context.tenant === 'demo') return { message: 'loginModule.login.verification.tenantpermissiondenied' };
  if (context.hasTenantRegistration) return { openTenantRegistration: true };
  // Otherwise the member would see the button stop and nothing else.
  return { tenantRefusal: true };
}

function secondTable(failure: Failure): string | undefined {
  const error = failure.error;
  if (error && WRONG_CREDENTIALS.has(error)) return WRONG_CREDENTIALS_MESSAGE;
  if (error === 'tenant_contract_suspended') return 'loginModule.login.verification.tenantcontractsuspended';
  if (error === 'tenant_studio_not_allowed') return 'loginModule.login.verification.tenantstudionotallowed';
  const shared = failureText(failure, '');
  if (shared) return shared;
  // An answer that could not be read is the server's fault too, and the member must hear of it.
  if (error === 'server_error' || error === UNREADABLE_ANSWER || failure.httpStatusCode === 503) return 'loginModule.gym.verification.servererror';
  return undefined;
}

/** The first matching row of the code table, then the status table (whose message wins). */
export function loginFailureOutcome(failure: Failure | null | undefined, context: LoginFailureContext): LoginFailureOutcome {
  const record = failure ?? {};
  const outcome = firstTable(record.error, context);
  const message = secondTable(record);
  const minutes = lockedMinutes(record);
  return message ? { ...outcome, message, ...(minutes !== null ? { messageValues: { count: minutes } } : {}) } : outcome;
}

/** The message of a sign-in that got no answer. */
export const loginExceptionMessage = (exception: { message?: string } | null | undefined) =>
  exception?.message === 'Network request failed' ? 'loginModule.connectionProblem' : 'loginModule.gym.verification.servererror';
