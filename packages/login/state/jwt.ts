import { jwtDecode } from 'jwt-decode';

export interface TokenTimes {
  iat: number;
  exp: number;
}

/** Longest token taken: a JWT of many claims fits well within it; a longer text is no token. */
const TOKEN_MAX_LENGTH = 16 * 1024;

/** A text that can be a token: not blank, of a token's size, printable characters without spaces. */
export function isTokenText(value: unknown): value is string {
  return typeof value === 'string' && value.length > 0 && value.length <= TOKEN_MAX_LENGTH && /^[\x21-\x7e]+$/.test(value);
}

/** `iat` and `exp` of an access token, or null when it is not a readable JWT. */
export function readTokenTimes(accessToken: unknown): TokenTimes | null {
  if (!isTokenText(accessToken)) return null;
  try {
    const payload = jwtDecode<{ iat?: unknown; exp?: unknown }>(accessToken);
    if (typeof payload.iat !== 'number' || typeof payload.exp !== 'number') return null;
    return { iat: payload.iat, exp: payload.exp };
  } catch {
    return null;
  }
}

/**
 * The expiry moved onto the phone's clock and brought forward by a minute: `exp` plus the whole
 * seconds from `iat` to now (truncated toward zero), minus 60.
 */
export function accessTokenExpiresAt(times: TokenTimes, nowMs: number = Date.now()): number {
  const correction = Math.trunc((nowMs - times.iat * 1000) / 1000) - 60;
  return times.exp + correction;
}
