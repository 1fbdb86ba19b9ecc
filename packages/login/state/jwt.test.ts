/*
 * Checks the reading of token times and the moving of an expiry onto the phone's clock, using a
 * one-hour token and a fixed time for now.
 */
import { accessTokenExpiresAt, readTokenTimes } from './jwt';

const iat = 1_700_000_000;

describe('accessTokenExpiresAt', () => {
  it.each([
    { name: 'phone 5 s after issue', nowMs: (iat + 5) * 1000, expected: iat + 3545 },
    { name: 'phone 30 s behind the server', nowMs: (iat - 30) * 1000, expected: iat + 3510 },
    { name: 'fractions truncate toward zero', nowMs: (iat + 5) * 1000 + 999, expected: iat + 3545 },
    { name: 'negative fractions truncate toward zero', nowMs: (iat - 30) * 1000 - 999, expected: iat + 3510 },
  ])('$name', ({ nowMs, expected }) => {
    // Five seconds after issue the correction is 5 - 60 = -55, so the expiry is iat + 3600 - 55.
    expect(accessTokenExpiresAt({ iat, exp: iat + 3600 }, nowMs)).toBe(expected);
  });

  it.each([['not-a-jwt'], [''], [null], ['e30.e30.sig']])('reads no times from %j', (token) => {
    expect(readTokenTimes(token)).toBeNull();
  });
});
