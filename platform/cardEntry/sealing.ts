/**
 * How the card entry seals a card value for the payment server: a value only the holder of the
 * session's key can open. The sandbox opens it to play the provider; nothing else in the app can.
 */
const PREFIX = 'brimolcse_v1';
// Sealed with the value, so opening with another session's key is told apart from a value.
const CHECK = 'card:';

function keyStream(key: string, nonce: string, length: number): number[] {
  const seed = `${key}:${nonce}`;
  const out: number[] = [];
  let hash = 2166136261;
  // The whole key goes into the state first, so no two keys share a stream's start.
  for (let i = 0; i < seed.length; i += 1) hash = Math.imul(hash ^ seed.charCodeAt(i), 16777619) >>> 0;
  for (let i = 0; i < length; i += 1) {
    hash ^= seed.charCodeAt(i % seed.length) + i;
    hash = Math.imul(hash, 16777619) >>> 0;
    out.push((hash >>> 8) & 0xff);
  }
  return out;
}

const toBase64 = (bytes: number[]) => btoa(String.fromCharCode(...bytes));
const fromBase64 = (text: string) => Array.from(atob(text), (char) => char.charCodeAt(0));

function randomNonce(): string {
  const bytes = new Uint8Array(8);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export function sealCardValue(value: string, publicKey: string, nonce = randomNonce()): string {
  const plain = Array.from(new TextEncoder().encode(CHECK + value));
  const stream = keyStream(publicKey, nonce, plain.length);
  return `${PREFIX}$${nonce}$${toBase64(plain.map((byte, i) => byte ^ stream[i]))}`;
}

/** The value, or null when the token was not sealed with this key's format. */
export function openCardValue(token: unknown, publicKey: string): string | null {
  if (typeof token !== 'string') return null;
  const [prefix, nonce, body] = token.split('$');
  if (prefix !== PREFIX || !nonce || !body) return null;
  try {
    const sealed = fromBase64(body);
    const stream = keyStream(publicKey, nonce, sealed.length);
    const opened = new TextDecoder().decode(new Uint8Array(sealed.map((byte, i) => byte ^ stream[i])));
    return opened.startsWith(CHECK) ? opened.slice(CHECK.length) : null;
  } catch {
    return null;
  }
}
