/*
 * Runs the login feature's routes in-process: a request is built as a plain object, matched by a
 * router and handed straight to its handler. The sign-in helpers build on one another, from a
 * password sign-in through a grant with the demo client down to the bare call. Members, codes and
 * attempt counts are module state, so they are reset before each test. Within a test the order of
 * calls matters, because codes and refresh tokens are spent by use.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Router } from '../router';
import { clock } from '../clock';
import { resetTokens } from '../tokens';
import type { SandboxRequest } from '../http';
import login, { DEMO_CLIENT, DEMO_PASSWORD, VERIFICATION_CODE, isBirthday } from './login';

/**
 * One router serves all tests: handlers read the feature's state when called, so a reset takes
 * effect without registering the routes again.
 */
const router = new Router();
login.routes(router);

function call(method: string, path: string, fields: { body?: Record<string, unknown>; query?: Record<string, unknown>; bearer?: string | null } = {}) {
  const request: SandboxRequest = {
    method,
    path,
    query: fields.query ?? {},
    body: fields.body ?? {},
    rawBody: '',
    headers: {},
    params: {},
    bearer: fields.bearer ?? null,
    origin: 'http://sandbox.test',
    ownOrigins: ['http://sandbox.test'],
  };
  const matched = router.match(request);
  // Throws instead of answering, so a mistyped path can't pass for a handler's own 404.
  if (!matched) throw new Error(`no route ${method} ${path}`);
  // Path parameters are known only after matching, hence the merge. The cast expects a synchronous
  // handler; a promise would have no `status`.
  return matched.handler({ ...request, params: matched.params }) as { status: number; body: any };
}

const client = DEMO_CLIENT;
const grant = (fields: Record<string, unknown>) => call('POST', '/oauth/v4/oauth/token', { body: { ...client, ...fields } });
const password = (username: string, pw = DEMO_PASSWORD) => grant({ grant_type: 'password', username, password: pw });

// Needed before the first test too: the member list is empty until the feature's reset seeds it.
// It also clears failed guesses, which would otherwise add up to a 429 across the refusal cases.
beforeEach(() => {
  resetTokens();
  login.reset();
  clock.setOffset(0);
});

describe('sandbox OAuth server', () => {
  it.each([
    { name: 'unknown member', answer: () => password('nobody@brimol.app'), status: 401, error: 'incorrect_login_data' },
    { name: 'wrong password', answer: () => password('demo@brimol.app', 'nope'), status: 401, error: 'incorrect_login_data' },
    { name: 'unverified e-mail', answer: () => password('unverified@brimol.app'), status: 401, error: 'email_not_verified' },
    { name: 'no contract', answer: () => password('nocontract@brimol.app'), status: 401, error: 'tenant_permission_denied' },
    { name: 'expired contract', answer: () => password('expired@brimol.app'), status: 401, error: 'tenant_contract_expired' },
    { name: 'no client', answer: () => call('POST', '/oauth/v4/oauth/token', { body: { grant_type: 'password' } }), status: 401, error: 'invalid_client' },
    { name: 'unknown grant', answer: () => grant({ grant_type: 'magic' }), status: 400, error: 'unsupported_grant_type' },
    {
      name: 'unknown authorization code',
      answer: () => grant({ grant_type: 'authorization_code', code: 'x' }),
      status: 401,
      error: 'authorization_code_invalid',
    },
    { name: 'foreign Facebook token', answer: () => grant({ grant_type: 'facebook', facebook_token: 'x' }), status: 401, error: 'access_denied' },
  ])('refuses: $name', ({ answer, status, error }) => {
    const result = answer();
    expect(result.status).toBe(status);
    expect(result.body.error).toBe(error);
  });

  it('rotates refresh tokens and answers an expired access token with 498', () => {
    const first = password('demo@brimol.app').body;
    const me = call('GET', '/api/gym/v1/users/me', { bearer: first.access_token });
    expect(me.body.user.links.map((link: { rel: string }) => link.rel)).toContain('getHashDataV3');
    const second = grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(second.status).toBe(200);
    // The refresh above spent this token, so presenting it again fails.
    expect(grant({ grant_type: 'refresh_token', refresh_token: first.refresh_token }).body.error).toBe('invalid_grant');
    clock.setOffset(7200);
    expect(call('GET', '/api/gym/v1/users/me', { bearer: second.body.access_token }).status).toBe(498);
  });

  it('uses an authorization code once', () => {
    expect(grant({ grant_type: 'authorization_code', code: 'demo-authorization-code' }).status).toBe(200);
    // The code itself is still right, so the refusal comes from the record of spent codes, not
    // from the check for an unknown one.
    expect(grant({ grant_type: 'authorization_code', code: 'demo-authorization-code' }).body.error).toBe('authorization_code_inuse');
  });

  it('verifies an e-mail address with the code it sent, then signs the member in', () => {
    const check = () => call('POST', '/oauth/v1/verifyemail/check', { body: { ...client, username: 'unverified@brimol.app' } });
    expect(check().body.error).toBe('email_verification_token_not_found');
    expect(call('GET', '/api/gym/v3/users/verify/email', { query: { email: 'unverified@brimol.app' } }).status).toBe(200);
    expect(check().status).toBe(200);
    const verify = (token: string) =>
      call('POST', '/oauth/v1/verifyemail', { body: { ...client, username: 'unverified@brimol.app', password: DEMO_PASSWORD, token } });
    // A wrong guess leaves the recorded code in place, so the right one still works next.
    expect(verify('000000').status).toBe(400);
    // Tokens come back only because a password is sent along; with the code alone the answer would
    // be just `verified`.
    expect(verify(VERIFICATION_CODE).body.access_token).toEqual(expect.any(String));
    expect(password('unverified@brimol.app').status).toBe(200);
  });

  it('proves an address that has no account yet without signing anyone in', () => {
    const verify = (username: string, token = VERIFICATION_CODE) =>
      call('POST', '/oauth/v1/verifyemail', { body: { ...client, username, token, grant_type: '' } });
    expect(verify('new.face@brimol.app').status).toBe(404);
    // The code is stored under the trimmed, lower-case address, so the plain spelling below finds
    // it.
    expect(call('GET', '/api/gym/v3/users/verify/email', { query: { email: 'New.Face@brimol.app ' } }).status).toBe(200);
    expect(verify('new.face@brimol.app', '000000').status).toBe(400);
    expect(verify('new.face@brimol.app').body).toEqual({ verified: true });
    // The code is spent.
    expect(verify('new.face@brimol.app').status).toBe(404);
    expect(call('GET', '/api/gym/v3/users/verify/email', { query: { email: 'not-an-address' } }).status).toBe(400);
  });
});

describe('values a real server refuses', () => {
  const long = `${'a'.repeat(5000)}@brimol.app`;
  it.each([
    {
      name: 'a 5,011-character address at the user check',
      answer: () => call('POST', '/oauth/v2/register/verify/usercheck', { body: { ...client, username: long } }),
    },
    {
      name: 'the same address at the registration',
      answer: () => call('POST', '/oauth/v2/register', { body: { ...client, username: long, password: 'long-enough' } }),
    },
  ])('$name', ({ answer }) => {
    expect(answer()).toMatchObject({ status: 400, body: { error: 'invalid_email' } });
  });

  it.each([
    ['1840', Date.UTC(1840, 4, 1) / 1000, false],
    ['1 January 1900', Date.UTC(1900, 0, 1) / 1000, true],
    ['today', Math.floor(Date.now() / 1000), true],
    ['next week', Math.floor(Date.now() / 1000) + 7 * 86400, false],
  ])('a birthday on %s is taken: %s', (_name, seconds, taken) => {
    // The upper bound is the real time plus one day, whatever the sandbox clock's offset: today
    // passes, seven days ahead does not.
    expect(isBirthday(seconds)).toBe(taken);
  });
});
