import murmurhash from 'murmurhash-js';

/** Only a leading "http://" becomes "https://"; the same text later in the address is left alone. */
export function upgradeMediaAddress(address: string): string {
  return address.startsWith('http://') ? `https://${address.slice('http://'.length)}` : address;
}

const SAFE_NAME = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,150}$/;
const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

/**
 * The local file name of a downloaded video: the last segment of the address's path, so addresses
 * that differ only before it share one copy. A segment that is empty, "." or "..", holds a separator
 * or another unsafe character (after decoding) is replaced by a hash of the normalised address plus
 * the segment's extension; the result always names a file directly inside the video store.
 */
export function localVideoName(address: string): string {
  const withoutFragment = upgradeMediaAddress(address.trim()).split('#')[0];
  const path = withoutFragment.split('?')[0];
  const raw = path.slice(path.lastIndexOf('/') + 1);
  let segment: string;
  try {
    segment = decodeURIComponent(raw);
  } catch {
    segment = raw;
  }
  if (SAFE_NAME.test(segment) && segment !== '.' && segment !== '..') return segment;
  const extension = EXTENSION.exec(segment)?.[0] ?? '';
  const hash = (murmurhash.murmur3(withoutFragment, 0) >>> 0).toString(16).padStart(8, '0');
  return `video-${hash}${extension.toLowerCase()}`;
}
