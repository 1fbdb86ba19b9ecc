// @vitest-environment node
import { clock } from './clock';
import { authenticate, issueTokens, resetTokens, revokeTokens, rotateRefreshToken, setAccessTokenTtl, verifyAccessToken } from './tokens';

// The lifetime, issued and refused tokens live in module state, and the clock is shared too, so a
// 60-second lifetime or a revocation would leak into the next test.
beforeEach(() => {
  resetTokens();
  clock.setOffset(0);
});

const bearer = (token: string) => ({ bearer: token });

describe('sandbox tokens', () => {
  it('issues a JWT with iat and exp that decodes to the member', () => {
    const { access_token, expires_in } = issueTokens({ sub: '42', scope: 'user' });
    const payload = JSON.parse(Buffer.from(access_token.split('.')[1], 'base64url').toString()) as Record<string, unknown>;
    expect(payload).toMatchObject({ sub: '42', scope: 'user' });
    // Both sides come from the same lifetime, 3600 seconds after a reset.
    expect((payload.exp as number) - (payload.iat as number)).toBe(expires_in);
    expect(authenticate(bearer(access_token))).toEqual({ claims: expect.objectContaining({ sub: '42' }) });
  });

  it('answers 498 once the access token expired, 401 when missing, forged or revoked', () => {
    setAccessTokenTtl(60);
    const { access_token } = issueTokens({ sub: '42' });
    // The token expires at iat + 60 and counts as expired once exp <= now, so 61 is past it.
    clock.setOffset(61);
    expect(authenticate(bearer(access_token))).toEqual({ refusal: expect.objectContaining({ status: 498 }) });
    clock.setOffset(0);
    // The tail belongs to the signature; choosing BB when it already ends in AA guarantees a
    // changed token while the claims stay intact.
    const forged = access_token.slice(0, -2) + (access_token.endsWith('AA') ? 'BB' : 'AA');
    const challenge = (refusal: ReturnType<typeof authenticate>) => ('refusal' in refusal ? refusal.refusal.headers?.['www-authenticate'] : undefined);
    expect(authenticate({ bearer: null })).toEqual({ refusal: expect.objectContaining({ status: 401 }) });
    expect(challenge(authenticate({ bearer: null }))).toBe('Bearer realm="brimol"');
    expect(authenticate(bearer(forged))).toEqual({ refusal: expect.objectContaining({ status: 401 }) });
    expect(challenge(authenticate(bearer(forged)))).toMatch(/^Bearer .*error="invalid_token"/);
    // The signature still verifies afterwards; only the refused set turns the token away, hence
    // 'revoked' rather than 'invalid'.
    revokeTokens('42');
    expect(verifyAccessToken(access_token)).toEqual({ ok: false, reason: 'revoked' });
    expect(challenge(authenticate(bearer(access_token)))).toMatch(/^Bearer .*error="invalid_token"/);
  });

  it('rotates refresh tokens: each is good once, and not as an access token', () => {
    const first = issueTokens({ sub: '42' });
    // Both kinds share one signing key, so the typ claim alone tells them apart.
    expect(verifyAccessToken(first.refresh_token)).toEqual({ ok: false, reason: 'invalid' });
    const second = rotateRefreshToken(first.refresh_token);
    expect(second && verifyAccessToken(second.access_token).ok).toBe(true);
    expect(rotateRefreshToken(first.refresh_token)).toBeNull();
    // Without a subject this refuses every issued token, including the pair the rotation just
    // recorded.
    revokeTokens();
    expect(rotateRefreshToken(second!.refresh_token)).toBeNull();
    // Signing in again after a revocation gives working tokens.
    expect(verifyAccessToken(issueTokens({ sub: '42' }).access_token).ok).toBe(true);
  });
});
