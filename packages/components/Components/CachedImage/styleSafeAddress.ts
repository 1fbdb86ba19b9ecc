import type { ImageSourcePropType } from 'react-native';

// The renderer writes an address into `background-image: url("…")`; these characters could close it.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for.
const BREAKS_STYLE = /[\s"'()\\\u0000-\u001f\u007f]/g;
// Dropped by every address parser, so the address fetches what it did before.
const DROPPED = /[\t\n\r]/g;
// An SVG text the renderer encodes whole itself; a second encoding would change the picture.
const SVG_TEXT = /^data:image\/svg\+xml;utf8,/;

/**
 * The address as the renderer may write it into style: tab and line breaks dropped as address
 * parsers drop them, and the characters that could close a CSS `url()` percent-encoded as a
 * browser would send them. A "%" stays as it is, so an encoded address is not encoded twice.
 */
export function styleSafeAddress(address: string): string {
  if (SVG_TEXT.test(address)) return address;
  return address.replace(DROPPED, '').replace(BREAKS_STYLE, (character) => {
    const bytes = new TextEncoder().encode(character);
    return Array.from(bytes, (byte) => `%${byte.toString(16).toUpperCase().padStart(2, '0')}`).join('');
  });
}

/** A picture source whose address, wherever it stands, cannot become style. */
export function styleSafeSource<Source extends ImageSourcePropType | string | null | undefined>(source: Source): Source {
  if (typeof source === 'string') return styleSafeAddress(source) as Source;
  if (!source || typeof source !== 'object' || Array.isArray(source)) return source;
  const { uri } = source as { uri?: unknown };
  if (typeof uri !== 'string') return source;
  const safe = styleSafeAddress(uri);
  return safe === uri ? source : ({ ...source, uri: safe } as Source);
}
