/*
 * Checks how the two token reducers and the selectors over them work together: the sensitive slice
 * is read first, and the legacy slice fills in where that one has no usable value. The first test
 * feeds hand-built slices to the selectors, the second drives the legacy reducer, and the third
 * carries one sensitive state through refresh, Firebase, save and logout actions, so its steps
 * depend on their order.
 */
import { logout, saveFirebaseToken, saveTokens, tokenRefreshing } from './actions';
import { initialAuthState, legacyAuthReducer, sensitiveAuthReducer, type AuthState } from './tokenSlices';
import { tokenSelectors as select, type StateWithLogin } from './selectors';

const tokens = (accessToken: string | null, accessTokenExpiresAt: number | null = null, refreshToken: string | null = null): AuthState => ({
  ...initialAuthState,
  accessToken,
  refreshToken,
  accessTokenExpiresAt,
});
/**
 * Secure slice first, legacy second; swapping the arguments would turn the precedence under test
 * around.
 */
const state = (sensitiveAuth: AuthState, auth: AuthState) => ({ loginReducer: { sensitiveAuth, auth } }) as unknown as StateWithLogin;

describe('token slices', () => {
  it.each([
    { name: 'secure tokens win', secure: tokens('S', 100, 'SR'), legacy: tokens('L', 50, 'LR'), access: 'S', refresh: 'SR', expiry: 100 },
    { name: 'empty secure record falls back to legacy', secure: tokens(null), legacy: tokens('L', 50, 'LR'), access: 'L', refresh: 'LR', expiry: 50 },
    { name: 'empty strings and 0 count as missing', secure: tokens('', 0, ''), legacy: tokens('L', 50, 'LR'), access: 'L', refresh: 'LR', expiry: 50 },
    { name: 'nothing anywhere', secure: tokens(null), legacy: tokens(null), access: null, refresh: null, expiry: null },
  ])('$name', ({ secure, legacy, access, refresh, expiry }) => {
    const s = state(secure, legacy);
    expect(select.selectAccessToken(s)).toBe(access);
    expect(select.selectRefreshToken(s)).toBe(refresh);
    expect(select.selectAccessTokenExpiration(s)).toBe(expiry);
  });

  it('drops the legacy tokens at the first token action and ignores its payload', () => {
    const legacy = tokens('L', 50, 'LR');
    // toBe compares the reference: an action outside the token set must hand back the same object,
    // not an equal copy.
    expect(legacyAuthReducer(legacy, { type: 'OTHER', payload: undefined })).toBe(legacy);
    expect(legacyAuthReducer(legacy, tokenRefreshing())).toEqual(initialAuthState);
    expect(legacyAuthReducer(legacy, saveTokens({ accessToken: 'N', refreshToken: 'NR', accessTokenExpiresAt: 9 }))).toEqual(initialAuthState);
    const secure = sensitiveAuthReducer(undefined, tokenRefreshing());
    // Both slices have seen the same action: the secure one holds the raised flag but no token,
    // the legacy one is empty, so the fallback finds nothing.
    expect(select.selectAccessToken(state(secure, legacyAuthReducer(legacy, tokenRefreshing())))).toBeNull();
  });

  it('keeps the tokens when the Firebase token is cleared, clears the flag when tokens arrive', () => {
    let secure = sensitiveAuthReducer(tokens('S', 100, 'SR'), tokenRefreshing());
    expect(secure.tokenRefreshing).toBe(true);
    // Saving the Firebase token replaces that one field, so a null here leaves the access token
    // and a running refresh untouched.
    secure = sensitiveAuthReducer(secure, saveFirebaseToken({ firebaseToken: null }));
    expect(secure).toMatchObject({ accessToken: 'S', refreshToken: 'SR', tokenRefreshing: true });
    secure = sensitiveAuthReducer(secure, saveTokens({ accessToken: 'N', refreshToken: 'NR', accessTokenExpiresAt: 9 }));
    expect(secure).toMatchObject({ accessToken: 'N', tokenRefreshing: false });
    expect(sensitiveAuthReducer(secure, logout())).toEqual(initialAuthState);
  });
});
