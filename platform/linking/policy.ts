// Digits and the characters a dialler accepts; anything else in a tel: address could smuggle input.
const DIAL = /^\+?[0-9*#,;()\-. ]+$/;

/** The one scheme policy for addresses that leave the app; answers the address to open or null. */
export function externalUrlOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const text = url.trim();
  let parsed: URL;
  try {
    parsed = new URL(text);
  } catch {
    return null;
  }
  switch (parsed.protocol) {
    case 'http:':
    case 'https:':
      return parsed.host ? parsed.href : null;
    case 'mailto:':
      return parsed.pathname || parsed.search ? text : null;
    case 'tel:': {
      const number = decodeURIComponent(text.slice('tel:'.length));
      return DIAL.test(number) && /[0-9]/.test(number) ? `tel:${number.replace(/ /g, '')}` : null;
    }
    default:
      return null;
  }
}
