import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import type { RegisterStarter } from 'packages/login/register/withRegister';
import { loginSaga, registerSaga } from 'packages/login';

dayjs.extend(customParseFormat);

export type Fields = Record<string, unknown>;
/** What the sign-in workers hand a registration screen's failure callback: a failure record or an exception. */
export type FailureLike = { error?: unknown; httpStatusCode?: unknown; message?: unknown } | Error | null | undefined;

const DAY_FORMAT = 'DD.MM.YYYY';

/** The customer number less a leading "ID" in any letter case; nothing else is cleaned. */
export function stripIdPrefix(customerId: string): string {
  return customerId.toUpperCase().startsWith('ID') ? customerId.slice(2) : customerId;
}

/** Whole seconds since the epoch, as "DD.MM.YYYY" in local time. */
export function dayText(seconds: number): string {
  return dayjs.unix(seconds).format(DAY_FORMAT);
}

/** A held "DD.MM.YYYY" as local midnight in whole seconds; none for anything else. */
export function daySeconds(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const day = dayjs(text, DAY_FORMAT, true);
  return day.isValid() ? day.unix() : null;
}

export const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);
export const dateOfSeconds = (seconds: number | null | undefined) => (typeof seconds === 'number' ? new Date(seconds * 1000) : null);

/** The present moment 25 years back, in whole seconds: where the member forms' birthday starts. */
export function twentyFiveYearsAgo(now: Date = new Date()): number {
  return dayjs(now).subtract(25, 'year').unix();
}

const SOCIAL_GRANTS = ['facebook', 'apple_signin'];
export const isSocialGrant = (fields: Fields | null | undefined) => SOCIAL_GRANTS.includes(String(fields?.grant_type ?? ''));

/**
 * The worker a registration screen sends through: the route's one, else the registration; a pending
 * Facebook or Apple grant always goes to the token URL.
 */
export function chooseStarter(apiMethod: RegisterStarter | null | undefined, fields: Fields | null | undefined): RegisterStarter {
  if (isSocialGrant(fields)) return loginSaga as RegisterStarter;
  return apiMethod ?? (registerSaga as RegisterStarter);
}

/** The server's code of a failure; none for an exception or a record without one. */
export function failureCode(failure: FailureLike): string | null {
  if (!failure || failure instanceof Error) return null;
  return typeof failure.error === 'string' ? failure.error : null;
}

/** The message of a failed customer-number registration (a key); `extraCodes` are an edition's own. */
export function customerNumberFailureKey(failure: FailureLike, extraCodes: Readonly<Record<string, string>> = {}): string {
  const code = failureCode(failure);
  switch (code) {
    case 'tenant_contract_expired':
      return 'loginModule.gym.verification.tenantcontractexpired';
    case 'tenant_contract_suspended':
      return 'loginModule.login.verification.tenantcontractsuspended';
    default:
      if (code && Object.prototype.hasOwnProperty.call(extraCodes, code)) return extraCodes[code];
      if (code === 'access_denied' || code === 'tenant_user_creation_failed' || code === 'tenant_permission_denied') return 'gymRegister.accessdenied';
      return 'loginModule.exception';
  }
}

/** The message of a failed access-code registration (a key). */
export function accessCodeFailureKey(failure: FailureLike): string {
  switch (failureCode(failure)) {
    case 'access_code_expired':
      return 'gymRegister.accessCode.verification.codeExpired';
    case 'access_code_not_found':
      return 'gymRegister.accessCode.verification.codeNotFound';
    default:
      return 'loginModule.exception';
  }
}

export interface AddressGuestValues {
  firstname?: string;
  lastname?: string;
  street?: string;
  streetNumber?: string;
  postcode?: string;
  city?: string;
  birthday?: number | null;
  gender?: string | null;
}

/**
 * The guest fields laid over the registration record. A street takes its number after one blank;
 * a number without a street is dropped. City and postcode stay absent when never filled.
 */
export function addressGuestFields(values: AddressGuestValues): Fields {
  const fields: Fields = {
    firstname: values.firstname,
    lastname: values.lastname,
    birthday: typeof values.birthday === 'number' ? dayText(values.birthday) : null,
    gender: values.gender === 'male' ? 0 : values.gender === 'female' ? 1 : null,
    street: values.street ? `${values.street} ${values.streetNumber ?? ''}` : null,
  };
  if (values.city !== undefined) fields.city = values.city;
  if (values.postcode !== undefined) fields.postcode = values.postcode;
  fields.guestRegister = true;
  return fields;
}
