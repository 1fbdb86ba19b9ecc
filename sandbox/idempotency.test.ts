/*
 * Checks how the sandbox server answers requests that repeat an idempotency key, mostly by sending
 * whole HTTP requests through one in-process sandbox and then reading the stored state back. The
 * payment case calls the cache directly instead, because it has to hold a handler open while
 * further requests arrive. The sandbox is shared by the whole suite and reset before each test, so
 * a test signs in or registers for itself before it writes. Ordinary writes are replayed from the
 * first answer, while registrations and token grants must not hand out the same tokens twice.
 */
import { createSandboxFetch, signInThrough } from './inProcess';
import { createIdempotencyCache } from './idempotency';
import type { SandboxRequest, SandboxResponse } from './http';
import { DEMO_CLIENT } from './features/login';

const sandbox = createSandboxFetch();
const origin = 'http://sandbox.test';

const signIn = () => signInThrough(sandbox, 'demo@brimol.app');

/**
 * A null key leaves the header out altogether, which gives the plain write to compare with. The
 * post is fixed to 102, the same one commentCount reads.
 */
const comment = (token: string, key: string | null, description = 'Great class') =>
  sandbox.fetch(`${origin}/api/gym/v1/posts/102/comments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...(key ? { 'Idempotency-Key': key } : {}) },
    body: JSON.stringify({ description }),
  });
/**
 * Reads the count back from the post, so a test sees what was stored and not just what the write
 * answered.
 */
const commentCount = async (token: string) => {
  const answer = await sandbox.fetch(`${origin}/api/gym/v1/posts/102`, { headers: { Authorization: `Bearer ${token}` } });
  return Number(((await answer.json()) as { post: { comments_count: number } }).post.comments_count);
};

// The tests expect absolute counts and reuse keys such as "entry-1", so comments or keys left from
// an earlier test would break them.
beforeEach(() => sandbox.reset());

describe('writes carrying an idempotency key', () => {
  it('stores a write sent twice with one key once and answers both alike', async () => {
    const token = await signIn();
    const first = await (await comment(token, 'entry-1')).json();
    const again = await (await comment(token, 'entry-1')).json();
    expect(again).toEqual(first);
    expect(await commentCount(token)).toBe(1);

    // A new key and two writes without any key each count: 1 + 1 + 2 = 4.
    await comment(token, 'entry-2');
    await comment(token, null);
    await comment(token, null);
    expect(await commentCount(token)).toBe(4);
  });

  it('does not remember a refusal, so the same entry can go through later', async () => {
    const token = await signIn();
    // The blank description is refused with 422. The retry carries a different body under the same
    // key, so had the refusal been remembered, the retry could not pass as a first use.
    expect((await comment(token, 'entry-1', ' ')).status).toBe(422);
    expect((await comment(token, 'entry-1')).status).toBe(200);
    expect(await commentCount(token)).toBe(1);
  });
});

describe('a key whose first request still runs on a payment route', () => {
  it('is answered 409 "in progress" meanwhile, whatever it carries, and with the first answer once that is done', async () => {
    const cache = createIdempotencyCache();
    const bearer = await signIn();
    // Only rawBody varies; the parsed body stays empty, so "card" and "another card" differ in the
    // raw text alone.
    const request = (body: string): SandboxRequest => ({
      method: 'POST',
      path: '/api/gym/v1/payments/bookings/occurence-1',
      query: {},
      body: {},
      rawBody: body,
      headers: { 'idempotency-key': 'charge-1' },
      params: {},
      bearer,
      origin,
      ownOrigins: [origin],
    });
    // Replaced by the promise's resolve function once slow runs; until then calling it does
    // nothing, so slow must have started before finish is called.
    let finish: (answer: SandboxResponse) => void = () => undefined;
    let handled = 0;
    const slow = () => {
      handled += 1;
      return new Promise<SandboxResponse>((resolve) => (finish = resolve));
    };
    // Left without await on purpose: it settles only after finish is called below, so waiting here
    // would hang the test.
    const first = cache.run(request('card'), slow, true);
    for (const body of ['card', 'another card']) {
      expect(await cache.run(request(body), slow, true)).toMatchObject({ status: 409, body: { error: 'idempotency_key_in_progress' } });
    }
    finish({ status: 200, body: { booked: true } });
    expect(await first).toEqual({ status: 200, body: { booked: true } });
    expect(await cache.run(request('card'), slow, true)).toEqual({ status: 200, body: { booked: true } });
    // Four runs went through the cache, but the handler was entered once.
    expect(handled).toBe(1);
  });
});

describe('workout uploads carrying an idempotency key', () => {
  const execute = (token: string, path: string, key: string) =>
    sandbox.fetch(`${origin}/api/gym/v1/${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, 'Idempotency-Key': key },
      body: JSON.stringify({
        workoutExecution: { createdAt: 1, finishedAt: 2, elements: [{ workoutElementId: 8001, data: {}, createdAt: 1, finishedAt: 2 }] },
      }),
    });

  it.each(['workouts/3001/executions', 'workouts/executions'])('%s keeps one execution of an upload that arrives twice at once', async (path) => {
    const { uploadedExecutions } = await import('./features/workouts');
    const token = await signIn();
    // Both uploads are sent before either answer is awaited, so the second can arrive while the
    // first is still being handled. Unlike the payment case, it gets the first one's answer and no
    // 409.
    const [first, again] = await Promise.all([execute(token, path, 'finish-1'), execute(token, path, 'finish-1')]);
    expect(await again.json()).toEqual(await first.json());
    expect(uploadedExecutions()).toHaveLength(1);
    // The payload is the same as before, so the new key alone makes this a second execution.
    await execute(token, path, 'finish-2');
    expect(uploadedExecutions()).toHaveLength(2);
  });
});

describe('what an idempotency key stands for', () => {
  const send = (path: string, init: { token?: string; key: string; body?: unknown }) =>
    sandbox.fetch(`${origin}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', 'Idempotency-Key': init.key, ...(init.token ? { Authorization: `Bearer ${init.token}` } : {}) },
      body: JSON.stringify(init.body ?? {}),
    });
  const register = (username: string) => send('/oauth/v2/register', { key: 'register-1', body: { ...DEMO_CLIENT, username, password: 'secret-enough' } });
  const tokenOf = async (answer: Response) => ((await answer.json()) as { access_token: string }).access_token;
  const me = async (token: string) =>
    ((await (await sandbox.fetch(`${origin}/api/gym/v1/users/me`, { headers: { Authorization: `Bearer ${token}` } })).json()) as { user: { email: string } })
      .user.email;

  // Columns: title, first path, repeated path, first body, repeated body, expected status of the
  // repeat. In the first row both bodies are empty, so the 422 shows that the query counts as part
  // of what a key stands for.
  it.each([
    ['another message in the query', '/api/gym/v1/posts?message=First', '/api/gym/v1/posts?message=Second', {}, {}, 422],
    ['another body', '/api/gym/v1/posts/102/comments', '/api/gym/v1/posts/102/comments', { description: 'First' }, { description: 'Second' }, 422],
    ['the same query and body', '/api/gym/v1/posts?message=First', '/api/gym/v1/posts?message=First', {}, {}, 200],
  ])('answers a key sent again with %s', async (_name, firstPath, againPath, firstBody, againBody, status) => {
    const token = await signIn();
    const first = await send(firstPath, { token, key: 'entry-1', body: firstBody });
    expect(first.status).toBe(200);
    const again = await send(againPath, { token, key: 'entry-1', body: againBody });
    expect(again.status).toBe(status);
    if (status === 200) expect(await again.json()).toEqual(await first.json());
  });

  it('keeps two people who register with the same key apart, and one person’s replay one account', async () => {
    const first = await register('first@brimol.app');
    const second = await register('second@brimol.app');
    // Both registrations use the key "register-1" and differ only in username; a replay by key
    // alone would give the second person the first one's tokens.
    expect(second.status).toBe(200);
    expect(await me(await tokenOf(second))).toBe('second@brimol.app');
    // Its tokens are not handed out again: the replay is a registration of a taken address.
    const replayed = await register('first@brimol.app');
    expect(replayed.status).toBeGreaterThanOrEqual(400);
    expect(await replayed.text()).not.toContain('access_token');
    // A response body can be read only once, so the first answer is left unread until here. Its
    // token must still work after the refused replay.
    expect(await me(await tokenOf(first))).toBe('first@brimol.app');
  });
});

describe('token grants carrying an idempotency key', () => {
  const grant = (key: string, fields: Record<string, unknown>) =>
    sandbox.fetch(`${origin}/oauth/v4/oauth/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Idempotency-Key': key },
      body: new URLSearchParams({ ...DEMO_CLIENT, ...fields } as Record<string, string>).toString(),
    });
  const passwordGrant = { grant_type: 'password', username: 'demo@brimol.app', password: 'brimol-demo' };
  type Tokens = { access_token: string; refresh_token: string };

  it('answers a spent refresh token sent again under its key with a refusal, not the live tokens', async () => {
    const { refresh_token } = (await (await grant('sign-in', passwordGrant)).json()) as Tokens;
    // This renewal spends the refresh token, so the identical request below presents one that no
    // longer counts.
    const first = await grant('renew-1', { grant_type: 'refresh_token', refresh_token });
    expect(first.status).toBe(200);
    const again = await grant('renew-1', { grant_type: 'refresh_token', refresh_token });
    expect(again.status).toBe(401);
    expect(await again.text()).not.toContain(((await first.json()) as Tokens).access_token);
  });

  it('refuses the second of two renewals sent at once under one key', async () => {
    const { refresh_token } = (await (await grant('sign-in', passwordGrant)).json()) as Tokens;
    const answers = await Promise.all([1, 2].map(() => grant('renew-1', { grant_type: 'refresh_token', refresh_token })));
    // Sorted because either of the two may win; what matters is that exactly one does.
    expect(answers.map((answer) => answer.status).sort()).toEqual([200, 401]);
  });

  it('grants a password sent again under its key anew, with tokens of its own', async () => {
    const first = (await (await grant('sign-in', passwordGrant)).json()) as Tokens;
    const again = (await (await grant('sign-in', passwordGrant)).json()) as Tokens;
    // Without this check a refusal would pass the next two lines, as an undefined token also
    // differs from the first.
    expect(again.access_token).toEqual(expect.any(String));
    expect(again.access_token).not.toBe(first.access_token);
    expect(again.refresh_token).not.toBe(first.refresh_token);
  });
});
