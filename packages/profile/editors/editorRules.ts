import { FEMALE } from 'packages/components/Components/Avatar';
import type { ApiFailure } from 'shell/api/types';

export type TextRecord = Record<string, string | null | undefined>;

/** Field names of the record editors, in the order they are drawn and sent. */
export const RECORD_FIELDS = {
  contact: ['mobile', 'phone', 'business_phone'],
  address: ['street', 'postcode', 'city'],
  bank: ['iban', 'bankName', 'accountHolder', 'bic'],
  name: ['firstname', 'lastname'],
} as const;

export type RecordKind = keyof typeof RECORD_FIELDS;

/** The longest text the server keeps in one field of these records; longer ones it refuses. */
export const FIELD_MAX_LENGTH = 255;

/** The fields of a working record that are longer than the server keeps. */
export function overLongFields(kind: RecordKind, working: TextRecord): string[] {
  return RECORD_FIELDS[kind].filter((field) => (working[field] ?? '').length > FIELD_MAX_LENGTH);
}

/** The fields of its kind a 422 names in its `validation` (the server's field checks), to be marked at the field. */
export function refusedFields(kind: RecordKind, failure: ApiFailure | null): string[] {
  const validation = failure?.httpStatusCode === 422 ? (failure.validation as Record<string, unknown> | undefined) : undefined;
  if (!validation || typeof validation !== 'object') return [];
  return RECORD_FIELDS[kind].filter((field) => validation[field] !== undefined);
}

/** Field by field by value; an absent and an empty field are the same, a null one typed and emptied is not. */
export function sameRecord(kind: RecordKind, handed: TextRecord | null | undefined, working: TextRecord): boolean {
  return RECORD_FIELDS[kind].every((field) => (handed?.[field] ?? undefined) === (working[field] ?? undefined));
}

/** The query parameters a record editor sends: every field of its kind, as typed. */
export function recordParams(kind: RecordKind, working: TextRecord): Record<string, string> {
  return Object.fromEntries(RECORD_FIELDS[kind].map((field) => [field, working[field] ?? '']));
}

/** The server sends the gender as a number: 1 for female, 0 for anything else. */
export const sexParam = (gender: string | null | undefined) => (gender === FEMALE ? 1 : 0);

const CONTACT_RULES = [
  ['mobile', 'invalid mobile number', 'profile.info.basic.contact.invalidMobile'],
  ['phone', 'invalid phone number', 'profile.info.basic.contact.invalidPhone'],
  ['business_phone', 'invalid business phone number', 'profile.info.basic.contact.invalidBusinessPhone'],
] as const;

export type ContactMessages = { global: string | null; mobile: string | null; phone: string | null; business_phone: string | null };
export const NO_CONTACT_MESSAGES: ContactMessages = { global: null, mobile: null, phone: null, business_phone: null };

/**
 * The texts a failed contact save shows, as translation keys. A 422 marks each field whose list
 * starts with the server's exact text; one that marks no field shows the general failure, so the
 * member is never left without a word.
 */
export function contactFailure(failure: ApiFailure, current: ContactMessages): ContactMessages {
  const general = { ...current, global: 'profile.info.basic.contact.failure' };
  if (failure.httpStatusCode !== 422) return general;
  const validation = failure.validation as Record<string, unknown> | undefined;
  if (!validation || typeof validation !== 'object') return general;
  const next = { ...current };
  let marked = false;
  for (const [field, serverText, key] of CONTACT_RULES) {
    const list = validation[field];
    if (Array.isArray(list) && list[0] === serverText) {
      next[field] = key;
      marked = true;
    }
  }
  return marked ? next : general;
}
