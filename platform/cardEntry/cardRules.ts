/** Brand codes as the card entry reports them, by the number's leading digits. */
export function brandOfNumber(digits: string): string | undefined {
  if (/^4/.test(digits)) return 'visa';
  if (/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/.test(digits)) return 'mc';
  if (/^3[47]/.test(digits)) return 'amex';
  if (/^(5018|5020|5038|6304|6759|676[1-3])/.test(digits)) return 'maestro';
  if (/^3(0[0-5]|[689])/.test(digits)) return 'diners';
  if (/^6(011|5)/.test(digits)) return 'discover';
  return undefined;
}

export function passesLuhn(digits: string): boolean {
  if (!/^\d{12,19}$/.test(digits)) return false;
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" of a month not yet past, as month and four-digit year; null otherwise. */
export function expiryOf(text: string, now = new Date()): { month: string; year: string } | null {
  const found = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(text);
  if (!found) return null;
  const month = Number(found[1]);
  const year = 2000 + Number(found[2]);
  if (month < 1 || month > 12) return null;
  if (year < now.getFullYear() || (year === now.getFullYear() && month < now.getMonth() + 1)) return null;
  return { month: String(month).padStart(2, '0'), year: String(year) };
}
