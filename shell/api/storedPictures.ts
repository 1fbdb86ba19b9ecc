// No imports: the sandbox's chat server holds writes to the same rule.

// Stands for the page's own origin while a path is resolved: whatever resolves elsewhere left it.
const OWN = 'https://own.invalid';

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
 * The rule for pictures a member's own writing names (a chat picture, a message or group picture):
 * they come only from the app's storage, that is a path on the app's own origin ("/…") or an
 * address under one of `places` (server origins, the chat storage's root). Any other address
 * would have every member who reads it ask a site of the writer's choosing, which learns who read
 * what and when. The sandbox's chat server holds writes to the same rule.
 */
export function isStoredPicture(address: unknown, places: readonly string[]): boolean {
  if (typeof address !== 'string' || address === '') return false;
  if (address.startsWith('/')) {
    try {
      // "//host", "/\host" and the like name another origin though they start like a path.
      return new URL(address, OWN).origin === OWN;
    } catch {
      return false;
    }
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  return places.some((place) => {
    const prefix = prefixOf(place);
    return prefix !== null && url.href.startsWith(prefix);
  });
}
