import { randomBytes } from 'node:crypto';
import jwt from 'jsonwebtoken';
import { clock } from './clock';
import type { SandboxRequest, SandboxResponse } from './http';

/**
 * Access tokens are HS256 JWTs with `iat` and `exp` on the sandbox clock; the app only decodes them.
 * Refresh tokens are signed too, so both survive a sandbox restart, and they rotate: each one is
 * good for one refresh. The signing key is a development key, overridable through SANDBOX_JWT_KEY.
 */
const DEVELOPMENT_KEY = 'brimol-sandbox-development-key';
const signingKey = () => process.env.SANDBOX_JWT_KEY || DEVELOPMENT_KEY;

export const DEFAULT_ACCESS_TTL_SECONDS = 3600;
export const REFRESH_TTL_SECONDS = 30 * 24 * 3600;

export interface TokenClaims {
  /** The member's id (or the client's, for a client-credentials grant). */
  sub: string;
  [claim: string]: unknown;
}

export interface IssuedTokens {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
}

export type AccessCheck =
  { ok: true; claims: TokenClaims & { iat: number; exp: number } } | { ok: false; reason: 'missing' | 'invalid' | 'expired' | 'revoked' };

type Kind = 'access' | 'refresh';

let accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS;
/** Tokens issued by this process, with their subject, so they can be revoked. */
let issued = new Map<string, string>();
/** Revoked access tokens and spent or revoked refresh tokens. */
let refused = new Set<string>();

export function resetTokens(): void {
  accessTtlSeconds = DEFAULT_ACCESS_TTL_SECONDS;
  issued = new Map();
  refused = new Set();
}

/** Lifetime of access tokens issued from now on (tests shorten it to show a 498 and the refresh). */
export function setAccessTokenTtl(seconds: number): void {
  accessTtlSeconds = seconds;
}

function sign(kind: Kind, claims: TokenClaims, ttlSeconds: number): string {
  const iat = clock.nowSeconds();
  // The random `jti` keeps two tokens issued in the same second apart.
  const { iat: _i, exp: _e, jti: _j, typ: _t, ...rest } = claims;
  const token = jwt.sign({ ...rest, typ: kind, iat, exp: iat + ttlSeconds, jti: randomBytes(8).toString('hex') }, signingKey(), {
    algorithm: 'HS256',
  });
  issued.set(token, claims.sub);
  return token;
}

function decode(token: string, kind: Kind): (TokenClaims & { iat: number; exp: number }) | null {
  try {
    const claims = jwt.verify(token, signingKey(), { algorithms: ['HS256'], ignoreExpiration: true }) as TokenClaims & {
      iat?: unknown;
      exp?: unknown;
      typ?: unknown;
    };
    if (claims.typ !== kind || typeof claims.iat !== 'number' || typeof claims.exp !== 'number') return null;
    return claims as TokenClaims & { iat: number; exp: number };
  } catch {
    return null;
  }
}

export function signAccessToken(claims: TokenClaims, ttlSeconds = accessTtlSeconds): string {
  return sign('access', claims, ttlSeconds);
}

export function issueTokens(claims: TokenClaims): IssuedTokens {
  return {
    access_token: signAccessToken(claims),
    refresh_token: sign('refresh', claims, REFRESH_TTL_SECONDS),
    token_type: 'bearer',
    expires_in: accessTtlSeconds,
  };
}

/** Trades a refresh token for a new pair and spends it. Null for a forged, expired, spent or revoked token. */
export function rotateRefreshToken(refreshToken: string): IssuedTokens | null {
  const claims = decode(refreshToken, 'refresh');
  if (!claims || refused.has(refreshToken) || claims.exp <= clock.nowSeconds()) return null;
  refused.add(refreshToken);
  const { iat: _i, exp: _e, jti: _j, typ: _t, ...rest } = claims;
  return issueTokens(rest as TokenClaims);
}

export function verifyAccessToken(token: string | null | undefined): AccessCheck {
  if (!token) return { ok: false, reason: 'missing' };
  const claims = decode(token, 'access');
  if (!claims) return { ok: false, reason: 'invalid' };
  if (refused.has(token)) return { ok: false, reason: 'revoked' };
  // Checked against the sandbox clock, so a test that moves the clock expires tokens.
  if (claims.exp <= clock.nowSeconds()) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/** Revokes the tokens issued to one member (`subject`) or to everybody: access is refused and refreshes fail. */
export function revokeTokens(subject?: string): void {
  for (const [token, sub] of issued) if (subject === undefined || sub === subject) refused.add(token);
}

/**
 * Guards a route: the claims of a valid bearer token, or the answer the servers give.
 * An expired token gets 498, which the app answers with a token refresh; a missing, forged or
 * revoked one gets 401 with its Bearer challenge.
 */
export function authenticate(req: Pick<SandboxRequest, 'bearer'>): { claims: TokenClaims } | { refusal: SandboxResponse } {
  const check = verifyAccessToken(req.bearer);
  if (check.ok) return { claims: check.claims };
  if (check.reason === 'expired') return { refusal: { status: 498, body: { error: 'token_expired', message: 'The access token has expired.' } } };
  if (check.reason === 'missing') return { refusal: { ...refusedToken('Authentication required.'), headers: { 'www-authenticate': 'Bearer realm="brimol"' } } };
  return { refusal: refusedToken('Authentication required.') };
}

/**
 * A 401 for a token the servers do not take, with the Bearer challenge that says so (RFC 6750); a
 * request without a token gets the challenge alone.
 */
export function refusedToken(message: string): SandboxResponse {
  return {
    status: 401,
    body: { error: 'invalid_token', message },
    headers: { 'www-authenticate': `Bearer realm="brimol", error="invalid_token", error_description="${message}"` },
  };
}
