/*
 * Builds login requests and inspects them as plain objects; nothing is sent. Form bodies are
 * either compared as raw text, where encoding or an empty field matters, or parsed back into
 * fields to check names, values and order. The key tests pass a built request through
 * `withIdempotencyKey` to see whether a header is added. The builders read `loginConfig` when
 * called, so the initializers have to run before any of them.
 */
import qs from 'qs';
import { runInitializers } from 'app/config/initializers';
import { loginConfig } from 'shell/config/holders';
import { withIdempotencyKey } from 'shell/api/idempotency';
import {
  emailCodeCheckRequest,
  firebaseGrantRequest,
  formBody,
  passwordChangeRequest,
  refreshGrantRequest,
  registerRequest,
  tokenGrantRequest,
  userCheckRequest,
} from './requests';

beforeAll(() => {
  runInitializers();
});

/**
 * A request without a body gives an empty string, which `fieldsOf` then parses to an object
 * without fields.
 */
const bodyOf = (request: { options?: { body?: unknown } }) => String(request.options?.body ?? '');
const fieldsOf = (request: { options?: { body?: unknown } }) => qs.parse(bodyOf(request));

describe('token request form', () => {
  it('sends a none value empty and leaves an absent one out', () => {
    // The space becomes `%20` rather than a plus sign, null leaves `b=` and undefined drops `c`
    // entirely. The letter ä goes out as its two UTF-8 bytes, and `&` and `=` are escaped so they
    // cannot split the field.
    expect(formBody({ a: 'x y', b: null, c: undefined, d: 'ä&=' })).toBe('a=x%20y&b=&d=%C3%A4%26%3D');
  });

  it('adds the five client fields, which a caller cannot replace, and goes out once as a form', () => {
    // The caller's `client_id` loses because the client fields are spread last, while an unrelated
    // field such as `studio` passes through.
    const request = tokenGrantRequest({ grant_type: 'password', username: 'a@b.de', password: 'p', client_id: 'evil', studio: '3' }, {});
    expect(fieldsOf(request)).toEqual({
      grant_type: 'password',
      username: 'a@b.de',
      password: 'p',
      studio: '3',
      client_id: loginConfig.oauthClient.id,
      client_secret: loginConfig.oauthClient.secret,
      app_version: loginConfig.appVersion,
      os_version: expect.any(String),
      os: 'android',
    });
    expect(request).toMatchObject({ method: 'POST', auth: false, retries: 0, options: { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } } });
    expect(request.url).toBe(loginConfig.loginUrl.url);
  });

  it('a refresh without a stored access token sends that field empty, with two retries', () => {
    const request = refreshGrantRequest('r-1', null, {});
    // Checked on the raw text: the `&` directly after the equals sign shows that the field is
    // present and empty, not missing and not the word null.
    expect(bodyOf(request)).toContain('expired_access_token=&');
    expect(fieldsOf(request)).toMatchObject({ grant_type: 'refresh_token', refresh_token: 'r-1' });
    expect(request.retries).toBe(2);
  });
});

describe('idempotency keys', () => {
  const keyOf = (request: Parameters<typeof withIdempotencyKey>[0]) => withIdempotencyKey(request).options?.headers?.['Idempotency-Key'];
  // The rows hold functions because the table is evaluated while tests are collected, before
  // `beforeAll` has run. Building the requests here directly would read the configuration too
  // early.
  it.each([
    ['password grant', () => tokenGrantRequest({ grant_type: 'password', username: 'a@b.de', password: 'p' }, {})],
    ['refresh grant', () => refreshGrantRequest('r-1', 'a-1', {})],
    ['chat grant', () => firebaseGrantRequest({})],
    ['registration', () => registerRequest({ grant_type: 'password', username: 'a@b.de', password: 'p' }, {})],
    ['code check with a grant', () => emailCodeCheckRequest({ email: 'a@b.de', token: '1', grantType: 'password', password: 'p' }, {})],
  ])('a %s, answered with tokens, goes without one', (_name, build) => {
    // These builders go through `grantPost`, whose `tokenGrant` mark makes the key step leave the
    // header out.
    expect(keyOf(build())).toBeUndefined();
  });

  it('another account form keeps its key', () => {
    // The password change uses plain `formPost` without that mark, so it does receive a key.
    expect(keyOf(passwordChangeRequest({ token: 't', email: 'a@b.de', password: 'p1', cPassword: 'p1' }, {}))).toEqual(expect.any(String));
  });
});

describe('account forms', () => {
  // The two passwords differ on purpose: the builder sends both as given and does not compare
  // them.
  it.each([
    ['user check', () => userCheckRequest('a@b.de', {}), ['username', 'client_id', 'client_secret']],
    [
      'password change',
      () => passwordChangeRequest({ token: 't', email: 'a@b.de', password: 'p1', cPassword: 'p2' }, {}),
      ['token', 'username', 'password', 'password_confirmation', 'client_id', 'client_secret'],
    ],
  ])('the %s sends exactly its fields in order', (_name, build, fields) => {
    // Parsing keeps the order of the body, so comparing the key list catches an extra, a missing
    // and a moved field alike.
    expect(Object.keys(fieldsOf(build()))).toEqual(fields);
  });

  // A credential goes out only if it matches the grant and is not empty. With grant `password` and
  // a null password, neither credential is sent; a null grant leaves an empty `grant_type` and
  // also sends neither.
  it.each([
    { grantType: 'password', password: 'pw', refreshToken: 'r', expected: { grant_type: 'password', password: 'pw' }, absent: 'refresh_token' },
    { grantType: 'password', password: null, refreshToken: 'r', expected: { grant_type: 'password' }, absent: 'password' },
    { grantType: 'refresh_token', password: 'pw', refreshToken: 'r', expected: { grant_type: 'refresh_token', refresh_token: 'r' }, absent: 'password' },
    { grantType: 'refresh_token', password: null, refreshToken: null, expected: { grant_type: 'refresh_token' }, absent: 'refresh_token' },
    { grantType: null, password: 'pw', refreshToken: 'r', expected: { grant_type: '' }, absent: 'password' },
  ])('the code check with grant $grantType sends $expected', ({ grantType, password, refreshToken, expected, absent }) => {
    const fields = fieldsOf(emailCodeCheckRequest({ email: 'a@b.de', token: '123456', grantType, password, refreshToken }, {}));
    expect(fields).toMatchObject({ ...expected, username: 'a@b.de', token: '123456', os: 'android' });
    // `toMatchObject` accepts extra fields, so the one that must stay out needs its own check.
    expect(fields).not.toHaveProperty(absent);
  });
});
