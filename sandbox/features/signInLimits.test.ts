/*
 * Plays the sandbox's sign-in routes directly against a router, without a server, and pins how
 * wrong guesses make a client wait. `call` builds the request, finds the route and runs its
 * handler; the small helpers above it fill in one kind of request each. The `roads` table gives
 * every way of presenting a secret the same shape, so one test body can run over all of them.
 * Guess counts, tokens and the clock's offset outlive a single test, which is why everything is
 * reset before each one and time moves only through `wait`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Router } from '../router';
import { clock } from '../clock';
import { resetTokens } from '../tokens';
import type { SandboxRequest, SandboxResponse } from '../http';
import login, { DEMO_CLIENT, DEMO_PASSWORD, RESET_CODE, VERIFICATION_CODE } from './login';
import tenantRegistration from './tenantRegistration';

const router = new Router();
login.routes(router);
tenantRegistration.routes(router);

/** A request from the network address `client`. */
function call(client: string, method: string, path: string, fields: { body?: Record<string, unknown>; query?: Record<string, unknown> } = {}) {
  const request: SandboxRequest = {
    method,
    path,
    query: fields.query ?? {},
    body: fields.body ?? {},
    rawBody: '',
    headers: {},
    params: {},
    bearer: null,
    client,
    origin: 'http://sandbox.test',
    ownOrigins: ['http://sandbox.test'],
  };
  const matched = router.match(request);
  if (!matched) throw new Error(`no route ${method} ${path}`);
  // The tests read `status` straight from the answer, so a route used here must answer
  // synchronously; the cast would hide a promise, whose `status` is undefined.
  return matched.handler({ ...request, params: matched.params }) as SandboxResponse;
}

const token = (client: string, fields: Record<string, unknown>) => call(client, 'POST', '/oauth/v4/oauth/token', { body: { ...DEMO_CLIENT, ...fields } });
const password = (client: string, username: string, secret: string) => token(client, { grant_type: 'password', username, password: secret });
/**
 * Takes the extra fields first and returns a function of client and secret, the shape `Road.send`
 * asks for.
 */
const register = (extra: Record<string, unknown>) => (client: string, secret: string) =>
  call(client, 'POST', '/oauth/v2/register', { body: { ...DEMO_CLIENT, username: 'demo@brimol.app', password: secret, ...extra } });

let offset = 0;
/**
 * Hands over the running total, not the step: `wait(60)` and then `wait(61)` set an offset of 121.
 */
const wait = (seconds: number) => clock.setOffset((offset += seconds));
/**
 * Null means the answer was no 429, so comparing with a number also fails when the client was let
 * in. A 429 without the header gives NaN.
 */
const retryAfter = (answer: SandboxResponse) => (answer.status === 429 ? Number(answer.headers?.['retry-after']) : null);

beforeEach(() => {
  // The waits are read in whole seconds: only `wait` moves the clock, so a slow machine's own
  // seconds between two calls do not shorten them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-03-02T09:00:00.250Z'));
  resetTokens();
  login.reset();
  // Also installs the tenant check that registrations are judged by, which this feature does only
  // in its reset.
  tenantRegistration.reset();
  clock.setOffset((offset = 0));
});
afterEach(() => {
  vi.useRealTimers();
});

interface Road {
  /** Sends the secret from a client; a road with a code sends it first where it needs one. */
  send: (client: string, secret: string) => SandboxResponse;
  /**
   * Must be refused during a wait, yet answered 200 for a client that has not been guessing.
   */
  right: string;
  /** What a wrong guess gets before the limit. */
  wrong: number;
  /**
   * Asks for the code from a third client, "setup", so neither client under test makes that
   * request.
   */
  prepare?: () => void;
}

const roads: Array<[string, Road]> = [
  ['a password', { send: (client, secret) => password(client, 'demo@brimol.app', secret), right: DEMO_PASSWORD, wrong: 401 }],
  ['a guest registration with a known address', { send: register({ guestRegister: true }), right: DEMO_PASSWORD, wrong: 409 }],
  [
    'a registration with a customer number and a known address',
    { send: register({ customerId: '4711', birthday: '24.12.1990' }), right: DEMO_PASSWORD, wrong: 409 },
  ],
  [
    'an authorization code',
    { send: (client, code) => token(client, { grant_type: 'authorization_code', code }), right: 'demo-authorization-code', wrong: 401 },
  ],
  [
    'a reset code',
    {
      prepare: () => call('setup', 'POST', '/oauth/v2/requestresetpassword', { body: { ...DEMO_CLIENT, username: 'demo@brimol.app' } }),
      // The guessed secret is the code; the new password stays the same and valid in each try.
      send: (client, code) =>
        call(client, 'POST', '/oauth/v2/resetpassword', {
          body: { ...DEMO_CLIENT, username: 'demo@brimol.app', token: code, password: 'new-password', password_confirmation: 'new-password' },
        }),
      right: RESET_CODE,
      wrong: 403,
    },
  ],
  [
    'an e-mail verification code',
    {
      prepare: () => call('setup', 'GET', '/api/gym/v3/users/verify/email', { query: { email: 'unverified@brimol.app' } }),
      send: (client, code) => call(client, 'POST', '/oauth/v1/verifyemail', { body: { ...DEMO_CLIENT, username: 'unverified@brimol.app', token: code } }),
      right: VERIFICATION_CODE,
      wrong: 400,
    },
  ],
];

describe('sign-in limits on every road', () => {
  it.each(roads)('%s: five wrong guesses in a row make the guessing client wait a minute, the right one included; another client gets in', (_name, road) => {
    road.prepare?.();
    // The fifth guess still gets the road's ordinary refusal; the wait shows from the sixth call
    // on.
    for (let i = 0; i < 5; i += 1) expect(road.send('attacker', `wrong-${i}`).status).toBe(road.wrong);
    // Sends the right secret, so the 429 can only come from the wait.
    const locked = road.send('attacker', road.right);
    expect(retryAfter(locked)).toBe(60);
    // The count belongs to the client, not to the account alone. For a code, this also shows that
    // the refused call did not use it up.
    expect(road.send('member', road.right).status).toBe(200);
  });

  // Keeps the roads that take the demo password and need no code requested first.
  it.each(roads.filter(([, road]) => !road.prepare && road.right === DEMO_PASSWORD))('%s: the wait ends', (_name, road) => {
    for (let i = 0; i < 5; i += 1) road.send('attacker', 'wrong');
    wait(61);
    expect(road.send('attacker', road.right).status).toBe(200);
  });

  it('counts a password road’s guesses on the others too: registration is no way around a wait', () => {
    for (let i = 0; i < 5; i += 1) password('attacker', 'demo@brimol.app', 'wrong');
    // The password is right here, so counts kept per road would let this call through with a 200.
    expect(register({ guestRegister: true })('attacker', DEMO_PASSWORD).status).toBe(429);
    expect(register({ customerId: '4711', birthday: '24.12.1990' })('attacker', DEMO_PASSWORD).status).toBe(429);
  });
});

describe('the waits', () => {
  // Expects no wait to be running, since guesses during one do not count and would start nothing
  // new. The sixth call carries the right password and only reads the wait, or null if it was let
  // in.
  const lockOut = () => {
    for (let i = 0; i < 5; i += 1) password('attacker', 'demo@brimol.app', 'wrong');
    return retryAfter(password('attacker', 'demo@brimol.app', DEMO_PASSWORD));
  };

  it('double with each wait in a row, up to a quarter of an hour, and guesses during one are refused uncounted', () => {
    const waits: Array<number | null> = [];
    for (let round = 0; round < 6; round += 1) {
      waits.push(lockOut());
      // Guessing on while it waits neither counts nor stretches the wait.
      for (let i = 0; i < 20; i += 1) expect(password('attacker', 'demo@brimol.app', 'wrong').status).toBe(429);
      // Moves on by exactly the announced seconds, so the next round also proves that the wait is
      // over at its end.
      wait(waits[round]!);
    }
    // 60 doubles to 120, 240 and 480; the next would be 960 and is held at 900.
    expect(waits).toEqual([60, 120, 240, 480, 900, 900]);
  });

  it('start short again after a quiet spell, and after the right secret', () => {
    expect(lockOut()).toBe(60);
    // 60 seconds end the wait and 900 more are the quiet spell; without it the next wait would be
    // 120.
    wait(60 + 900);
    expect(lockOut()).toBe(60);
    wait(60);
    // Signing in clears the row of waits, so the lockout after it starts at 60 again.
    expect(password('attacker', 'demo@brimol.app', DEMO_PASSWORD).status).toBe(200);
    expect(lockOut()).toBe(60);
  });

  it('let the member in every time while someone else guesses five times a minute', () => {
    let signedIn = 0;
    for (let minute = 0; minute < 4; minute += 1) {
      for (let i = 0; i < 5; i += 1) password('attacker', 'demo@brimol.app', 'wrong');
      if (password('member', 'demo@brimol.app', DEMO_PASSWORD).status === 200) signedIn += 1;
      wait(60);
    }
    expect(signedIn).toBe(4);
  });

  it('never lock an account that did not fail: twenty failures across accounts hold up only those accounts', () => {
    password('attacker', 'demo@brimol.app', 'wrong');
    // With the one failure above, this makes twenty failures by one client, spread over twenty
    // accounts.
    for (let i = 0; i < 19; i += 1) password('attacker', `guess-${i}@brimol.app`, 'wrong');
    expect(password('attacker', 'terms@brimol.app', DEMO_PASSWORD).status).toBe(200);
    // An account this client failed on waits, though it failed there once only.
    expect(retryAfter(password('attacker', 'demo@brimol.app', DEMO_PASSWORD))).toBe(60);
    expect(password('member', 'demo@brimol.app', DEMO_PASSWORD).status).toBe(200);
  });
});
