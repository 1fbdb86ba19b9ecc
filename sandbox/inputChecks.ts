import { fail, type SandboxResponse } from './http';

/**
 * Field checks the real servers make on profile, registration and bank data. A refusal is a 422
 * that names each refused field with its reason, `{ message, validation: { field: [reason] } }`.
 */
export type FieldRule = {
  /** Longest text taken; 255 unless given. */
  max?: number;
  /** Refused when empty or blank. */
  required?: boolean;
  /** Absent is fine (the field keeps its value); sent, it must pass. */
  optional?: boolean;
  /** A further check of the trimmed text; answers the reason for a refusal or null. */
  check?: (text: string) => string | null;
};

export const FIELD_MAX_LENGTH = 255;

/** The fields' texts as sent, or the 422 that names the refused ones. Arrays and objects (`a[]=`, `a[b]=`) are never text. */
export function checkFields<F extends string>(
  source: Record<string, unknown>,
  rules: Record<F, FieldRule>,
): { values: Record<F, string> } | { refusal: SandboxResponse } {
  const values = {} as Record<F, string>;
  const validation: Record<string, string[]> = {};
  for (const [field, rule] of Object.entries(rules) as Array<[F, FieldRule]>) {
    const value = source[field];
    if (value === undefined && rule.optional) continue;
    if (value !== undefined && typeof value !== 'string') {
      validation[field] = [`The ${field} must be a string.`];
      continue;
    }
    const text = value ?? '';
    const max = rule.max ?? FIELD_MAX_LENGTH;
    const reason =
      text.length > max
        ? `The ${field} may not be greater than ${max} characters.`
        : rule.required && !text.trim()
          ? `The ${field} field is required.`
          : text.trim() && rule.check
            ? rule.check(text.trim())
            : null;
    if (reason) validation[field] = [reason];
    else values[field] = text;
  }
  return Object.keys(validation).length ? { refusal: fail(422, { message: 'The given data was invalid.', validation }) } : { values };
}

/** An IBAN as typed (blanks and case as the member likes): country, check digits, then the account, checked modulo 97. */
export function isIban(typed: string): boolean {
  const iban = typed.replace(/\s+/g, '').toUpperCase();
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{11,30}$/.test(iban)) return false;
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let rest = 0;
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

/** A BIC: bank, country, place and an optional branch (8 or 11 characters). */
export const isBic = (typed: string): boolean => /^[A-Z]{4}[A-Z]{2}[A-Z0-9]{2}(?:[A-Z0-9]{3})?$/.test(typed.replace(/\s+/g, '').toUpperCase());

/** The longest e-mail address there is. */
export const EMAIL_MAX_LENGTH = 254;

/** An e-mail address: one @, a dot in the domain, and no markup or double quotes (an apostrophe is a real name's, O'Neil's). */
export const isEmail = (text: string): boolean => text.length <= EMAIL_MAX_LENGTH && /^[^@\s<>"`]+@[^@\s<>"'`]+\.[^@\s<>"'`]+$/.test(text);

/** A birthday as the app sends it: whole unix seconds, as digits. Null for anything else (an empty text included). */
export function birthdaySeconds(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^-?\d{1,12}$/.test(text) ? Number(text) : null;
}
