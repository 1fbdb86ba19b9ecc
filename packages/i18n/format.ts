import { currentLanguage } from './runtime';

const formatters = new Map<string, Intl.NumberFormat>();

/**
 * A number as the app's language writes it: "2,000" and "22.5" in English, "2.000" and "22,5" in
 * German. For figures whose form no product copy fixes (set values, balances and amounts keep theirs).
 */
export function formatNumber(value: number, options: Intl.NumberFormatOptions = {}): string {
  const locale = currentLanguage() === 'de' ? 'de-DE' : 'en-US';
  const id = `${locale} ${JSON.stringify(options)}`;
  let formatter = formatters.get(id);
  if (!formatter) formatters.set(id, (formatter = new Intl.NumberFormat(locale, options)));
  return formatter.format(value);
}
