// No imports: the sandbox's servers hold writes to the same rule.

/**
 * The written form of a stored picture's address: an optional "http(s)://host[:port]" (no user
 * name), a path of segments, an optional query, no fragment. Every character is one a stored
 * name or a plain query holds: no quote, parenthesis, backslash, whitespace or control character.
 */
const ADDRESS =
  /^(?:https?:\/\/(?:[a-z0-9.-]+|\[[0-9a-f:.]+\])(?::\d{1,5})?)?((?:\/(?:[a-z0-9._~-]|%[0-9a-f]{2})+)+)(?:\?(?:[a-z0-9._~!$&*+,;=:@/?-]|%[0-9a-f]{2})*)?$/i;

/** What a path segment may name once its escapes are read: the characters of a stored name, or a name's non-ASCII letters. */
const NAME_BYTE = /^[a-z0-9._~/-]$/i;

/**
 * A stored name spelled in its path: every escape reads as a character a name holds ("%2F", the
 * folder mark of a storage object, or a letter beyond ASCII), so nothing escaped becomes a quote,
 * a parenthesis, a backslash, a space, a control character or another escape ("%2522"); and no
 * segment is "." or "..", written out or escaped.
 */
function isStoredPath(path: string): boolean {
  return path
    .slice(1)
    .split('/')
    .every((segment) => {
      const escapes = segment.match(/%[0-9a-f]{2}/gi) ?? [];
      const plain = escapes.every((escape) => {
        const code = parseInt(escape.slice(1), 16);
        return code >= 0x80 || NAME_BYTE.test(String.fromCharCode(code));
      });
      return plain && !/^(?:\.|%2e){1,2}$/i.test(segment);
    });
}

/** A place as an address prefix that ends in "/", so "https://a.b" never covers "https://a.bc". */
function prefixOf(place: string): string | null {
  try {
    const { href } = new URL(place);
    return href.endsWith('/') ? href : `${href}/`;
  } catch {
    return null;
  }
}

/**
 * The rule for pictures a member's own writing names (a chat picture, a message or group picture,
 * an own exercise's picture): they come only from the app's storage, that is a path on the app's
 * own origin ("/…") or an address under one of `places` (server origins, the chat storage's root),
 * and their path holds only the characters of a stored name. Any other address would have every
 * member who reads it ask a site of the writer's choosing, which learns who read what and when.
 * The text is judged as written, before any parser tidies it: what is drawn is the written text.
 */
export function isStoredPicture(address: unknown, places: readonly string[]): boolean {
  if (typeof address !== 'string') return false;
  const written = ADDRESS.exec(address);
  if (!written || !isStoredPath(written[1])) return false;
  // A path in the written form stays on the own origin: its segments are never empty ("//host"),
  // never hold a backslash ("/\host") and are never "." or "..".
  if (address.startsWith('/')) return true;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return places.some((place) => {
    const prefix = prefixOf(place);
    return prefix !== null && url.href.startsWith(prefix);
  });
}
