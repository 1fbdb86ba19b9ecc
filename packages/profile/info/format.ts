import dayjs from 'dayjs';

const text = (value: unknown): string => (typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value));

/** First and last name; with the last name hidden from others, only its initial and a point. */
export function displayName(firstname: unknown, lastname: unknown, obfuscated: unknown): string {
  const last = text(lastname);
  const shown = obfuscated === true && last ? `${last.charAt(0)}.` : last;
  return `${text(firstname)} ${shown}`;
}

/** Whole years completed since a birthday (unix seconds), by the phone's calendar. */
export function ageOn(birthday: number, now: Date = new Date()): number {
  const born = new Date(birthday * 1000);
  let years = now.getFullYear() - born.getFullYear();
  const anniversary = new Date(born);
  anniversary.setFullYear(born.getFullYear() + years);
  if (anniversary.getTime() > now.getTime()) years -= 1;
  return years;
}

type Address = { street?: unknown; postcode?: unknown; city?: unknown } | null | undefined;

/**
 * The street, a "," when there is one, then " postcode city" (a missing part is empty text, so a line
 * without a street begins with a blank); null when all three are empty.
 */
export function addressLine(address: Address): string | null {
  if (!address) return null;
  const [street, postcode, city] = [address.street, address.postcode, address.city].map(text);
  if (!street && !postcode && !city) return null;
  return `${street}${street ? ',' : ''} ${postcode} ${city}`;
}

/** Every character with at least four after it becomes "*", blanks too; short values stay whole. */
export function maskIban(iban: unknown): string {
  const value = text(iban);
  if (value.length <= 4) return value;
  return '*'.repeat(value.length - 4) + value.slice(-4);
}

/** The decimal number at the start of a text, or null when it starts with none. */
export function leadingNumber(value: unknown): number | null {
  const match = /^\s*([+-]?(\d+(\.\d*)?|\.\d+))/.exec(text(value));
  if (!match) return null;
  const number = Number(match[1]);
  return Number.isFinite(number) ? number : null;
}

/** Shortest decimal form: no trailing zeros, no grouping, a point as the mark. */
export function shortNumber(value: number): string {
  if (Object.is(value, -0)) return '0';
  return String(value);
}

/** The account balance as "12.5€"; null for an empty or non-numeric balance. */
export function balanceText(balance: unknown): string | null {
  const number = leadingNumber(balance);
  return number === null ? null : `${shortNumber(number)}€`;
}

/** A bought amount in its shortest form; a text that is no number is shown as it came. */
export function amountText(amount: unknown): string {
  const number = leadingNumber(amount);
  return number === null ? text(amount) : shortNumber(number);
}

/** Unix seconds as a local date, "Friday, 1 March 2024", in the app's language. */
export function profileDay(seconds: unknown): string | null {
  if (typeof seconds !== 'number' || !Number.isFinite(seconds)) return null;
  return dayjs.unix(seconds).format('dddd, D MMMM YYYY');
}
