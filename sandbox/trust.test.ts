// @vitest-environment node
import { request as httpRequest } from 'node:http';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { createHash } from 'node:crypto';
import { startSandbox } from './server';
import { pictureType, servedAsPicture } from './uploads';
import { isBic, isIban } from './inputChecks';
import { DEMO_CLIENT, DEMO_PASSWORD, RESET_CODE } from './features/login';

/**
 * Ends up in the test page's inline script and is hashed again by the page-policy test. A policy
 * hash covers the exact text between the script tags, so both uses must take the same constant:
 * one added space on either side would give another hash.
 */
const INLINE = 'window.__started = 1;';
/**
 * One server shared by every test here, so what a test stores lives on in it until the reset
 * before the next test.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  // A fresh temporary directory for each run, so runs side by side never share a page. Its files
  // are written before the server starts.
  const dist = path.join(mkdtempSync(path.join(tmpdir(), 'brimol-trust-')), 'dist');
  mkdirSync(path.join(dist, 'assets'), { recursive: true });
  // Three script elements, of which only the first needs a hash. The second has a type browsers do
  // not execute, so it is mere data, and the third is loaded by address. The page-policy test
  // counts on exactly this mix when it expects a single hash.
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><script>${INLINE}</script><script type="text/html" id="copy"><p>A drawn copy, never run</p></script><script type="module" src="/assets/a.js"></script></html>`,
  );
  writeFileSync(path.join(dist, 'assets', 'a.js'), 'export {};');
  // Port 0 lets the operating system pick a free port, so tests must build addresses from
  // `sandbox.url` and never from a fixed port.
  sandbox = await startSandbox({ port: 0, distDir: dist, testMode: true, quiet: true });
});
afterAll(() => sandbox.close());
// The promise is returned so that the runner waits for the reset to be answered before the test
// begins. Tests that name fixed records, such as history 1 or the first training recorded as 1000,
// depend on it.
beforeEach(() => fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' }));

/**
 * The signature `pictureType` compares and little more, not a complete picture. That is enough
 * because the type is told from the first bytes and these tests never draw it.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');

/**
 * Sends one request and never throws on an error status, so refusals can be checked like
 * successes. A `form` wins over `body` and gets no content type here, because fetch must write
 * that header itself with the boundary it chose. Headers passed by the caller are spread last.
 */
async function call(method: string, route: string, options: { token?: string; body?: unknown; headers?: Record<string, string>; form?: FormData } = {}) {
  const answer = await fetch(`${sandbox.url}${route}`, {
    method,
    headers: {
      ...(options.token ? { authorization: `Bearer ${options.token}` } : {}),
      ...(options.body !== undefined ? { 'content-type': 'application/json' } : {}),
      ...options.headers,
    },
    body: options.form ?? (options.body !== undefined ? JSON.stringify(options.body) : undefined),
  });
  const text = await answer.text();
  // An answer that does not parse stays a string: the markup of a page, or '' for HEAD, which the
  // HEAD checks compare against.
  let body: any = text;
  try {
    body = JSON.parse(text);
  } catch {
    // Not JSON: kept as text.
  }
  return { status: answer.status, headers: answer.headers, body };
}
/**
 * Returns the whole answer rather than a token, so refused sign-ins can be examined too. `client`
 * is spread in first, so it can replace the client's credentials but not the grant type or the
 * account.
 */
const grant = (username: string, password: string, client: object = DEMO_CLIENT) =>
  call('POST', '/oauth/v4/oauth/token', { body: { ...client, grant_type: 'password', username, password } });
/**
 * Checks the status itself, so a failed sign-in shows up here and not as a puzzling refusal in a
 * later request. The accounts signed in this way share `DEMO_PASSWORD`.
 */
async function signIn(username = 'demo@brimol.app'): Promise<string> {
  const answer = await grant(username, DEMO_PASSWORD);
  expect(answer.status).toBe(200);
  return answer.body.access_token as string;
}
/**
 * The `type` is only what the sender claims and has no tie to the bytes, which lets a test send
 * HTML labelled image/png. The file name matters as well: `multipartFile` passes over a part whose
 * headers have no `filename=`.
 */
const picture = (bytes: Buffer, type: string, field = 'image') => {
  const data = new FormData();
  data.append(field, new Blob([new Uint8Array(bytes)], { type }), field === 'profile_picture' ? 'picture' : 'upload.png');
  return data;
};

describe('uploads', () => {
  // The four zero bytes after RIFF fill offsets 4 to 7, so the next word starts at offset 8, where
  // `pictureType` looks for WEBP. The WAVE row passes the check at 0 and fails the one at 8. With
  // an empty buffer every compared byte is undefined, which equals no signature byte, so the
  // result is null.
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', Buffer.from('ffd8ffe000104a464946', 'hex'), 'image/jpeg'],
    ['GIF', Buffer.from('GIF89a\x01\x00', 'latin1'), 'image/gif'],
    ['WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WEBPVP8 ')]), 'image/webp'],
    ['HTML', HTML, null],
    ['SVG with a script', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), null],
    ['a RIFF that is no WebP', Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVE')]), null],
    ['nothing', Buffer.alloc(0), null],
  ])('tells %s by its bytes', (_name, bytes, type) => {
    expect(pictureType(bytes)).toBe(type);
  });

  // Each row names its own form field because `uploadedPicture` finds the part by that name, and a
  // part under another name counts as no picture sent, not as a bad one.
  it.each([
    ['a post', 'POST', '/api/gym/v1/posts?message=Look', 'image'],
    ['a profile picture', 'POST', '/api/gym/v1/users/picture', 'profile_picture'],
    ['an exercise picture', 'POST', '/api/gym/v1/exercises/images', 'image'],
  ])('refuses %s that is no picture with 415, whatever type it claims', async (_name, method, route, field) => {
    const token = await signIn();
    // Sent once with an honest type and once with a false one: the second would get through if the
    // claimed type decided.
    expect((await call(method, route, { token, form: picture(HTML, 'text/html', field) })).status).toBe(415);
    expect((await call(method, route, { token, form: picture(HTML, 'image/png', field) })).status).toBe(415);
  });

  // Calls `servedAsPicture` directly, since the upload routes tested above refuse these bytes
  // before anything is stored.
  it('serves stored bytes that are no picture (a chat upload names its own type) as a sandboxed download', () => {
    expect(servedAsPicture(HTML).headers).toMatchObject({
      'content-type': 'application/octet-stream',
      'content-disposition': 'attachment; filename="file"',
      'content-security-policy': "default-src 'none'; sandbox",
    });
  });

  it('serves an upload as the picture its bytes are, never as what the sender claimed', async () => {
    const token = await signIn();
    // Real PNG bytes under a false text/html claim. The type served is worked out again from the
    // bytes, and the file name follows from it: cutting 'image/' off 'image/png' leaves 'png',
    // hence picture.png.
    const posted = await call('POST', '/api/gym/v1/posts?message=Look', { token, form: picture(PNG, 'text/html') });
    expect(posted.status).toBe(200);
    const served = await call('GET', posted.body.post.imageUrl);
    // Collects the headers into one object so that a failure shows all four together. A header
    // that is absent reads as null and fails the comparison.
    expect(
      Object.fromEntries(
        ['content-type', 'x-content-type-options', 'content-security-policy', 'content-disposition'].map((name) => [name, served.headers.get(name)]),
      ),
    ).toEqual({
      'content-type': 'image/png',
      'x-content-type-options': 'nosniff',
      'content-security-policy': "default-src 'none'; sandbox",
      'content-disposition': 'inline; filename="picture.png"',
    });
  });

  // The same PNG goes up three times, twice with posts and once with a private plan, so three
  // different names also show that a name does not depend on the content.
  it('keeps uploads under names nobody guesses or counts on from one to the next', async () => {
    const token = await signIn();
    const addresses = [];
    for (const message of ['One', 'Two'])
      addresses.push((await call('POST', `/api/gym/v1/posts?message=${message}`, { token, form: picture(PNG, 'image/png') })).body.post.imageUrl);
    const plan = await call('POST', '/api/gym/v1/workouts/3001/modify?name=Private&public=0', { token, form: picture(PNG, 'image/png') });
    addresses.push(plan.body.workout.image);
    // 16 random bytes are 128 bits, and base64url carries 6 bits a character: 128 / 6 is 21.3, so
    // 22 characters without padding.
    for (const address of addresses) expect(address).toMatch(/^\/media\/uploads\/[\w-]{22}$/);
    expect(new Set(addresses).size).toBe(3);
    // Names built from a record's number or a running count must find nothing, so knowing one
    // record does not lead to its picture.
    for (const counted of ['post-1000-1', 'plan-3', 'member-1-1', '1', '2']) expect((await call('GET', `/media/uploads/${counted}`)).status).toBe(404);
  });
});

describe('picture addresses a member writes', () => {
  it("keeps an own exercise's picture only when this server stores it, and says why it refuses one", async () => {
    const token = await signIn();
    // The address is percent-encoded as a whole, so quotes and brackets in it arrive as part of
    // the value. An address ending in `%22` travels as `%2522` and is still `%22` after one
    // decoding.
    const create = (image: string) =>
      call('POST', `/api/gym/v1/exercises?exercise[names][en]=Wall+Sit&exercise[mainFields][0]=reps&exercise[images][0]=${encodeURIComponent(image)}`, {
        token,
      });
    const stored = (await call('POST', '/api/gym/v1/exercises/images', { token, form: picture(PNG, 'image/png') })).body.image;
    expect((await create(stored)).status).toBe(200);
    // The last two begin with an address that really is stored, so a check of the beginning alone
    // would let them pass. One closes a quoted CSS url and opens another elsewhere, the other
    // carries an encoded quote.
    for (const outside of ['https://tracker.example/x.gif', `${stored}"), url("https://tracker.example/x.gif`, `${stored}%22`]) {
      const refused = await create(outside);
      expect(refused.status).toBe(422);
      expect(refused.body.message).toBe('The picture must be one uploaded to this server.');
    }
  });
});

// The sender picks the Host header, so a server that took its own origin from it would accept any
// site the sender names there.
describe('picture addresses judged against this server, whatever Host a request names', () => {
  /** A request with the Host header its sender chose, as a browser's fetch cannot send it. */
  const asHost = (host: string, method: string, route: string, token: string) =>
    new Promise<{ status: number; body: any }>((resolve, reject) => {
      // The connection still goes to the sandbox; only the name in the Host header differs.
      const request = httpRequest(`${sandbox.url}${route}`, { method, headers: { host, authorization: `Bearer ${token}` } }, (answer) => {
        let text = '';
        answer.on('data', (chunk) => (text += chunk));
        answer.on('end', () => resolve({ status: answer.statusCode ?? 0, body: JSON.parse(text) }));
      });
      request.on('error', reject);
      request.end();
    });

  // Each function turns the stored path into the address the member sends. The first two rows
  // match the Host sent and must fail, the third matches the real origin despite a foreign Host
  // and must pass. An undefined host means the sandbox's real one.
  it.each([
    ['tracker.example', 'on the origin the request names', (stored: string) => `http://tracker.example${stored}`, 422],
    ['tracker.example', 'on the origin the request names, over https', (stored: string) => `https://tracker.example${stored}`, 422],
    ['tracker.example', "on this server's own origin", (stored: string) => `${sandbox.url}${stored}`, 200],
    ['tracker.example', 'as a path here', (stored: string) => stored, 200],
    [undefined, "on this server's own origin, the request naming it too", (stored: string) => `${sandbox.url}${stored}`, 200],
  ])('with Host %s, an own exercise takes a picture %s', async (host, _case, address, status) => {
    const token = await signIn();
    const stored = (await call('POST', '/api/gym/v1/exercises/images', { token, form: picture(PNG, 'image/png') })).body.image;
    // Created without a picture, so the edit below has an exercise of this member's to work on.
    const mine = (await call('POST', '/api/gym/v1/exercises?exercise[names][en]=Mine&exercise[mainFields][0]=reps', { token })).body.exercise;
    const sentHost = host ?? new URL(sandbox.url).host;
    const image = encodeURIComponent(address(stored));
    const created = await asHost(
      sentHost,
      'POST',
      `/api/gym/v1/exercises?exercise[names][en]=Wall+Sit&exercise[mainFields][0]=reps&exercise[images][0]=${image}`,
      token,
    );
    // An edit is judged the same way.
    const edited = await asHost(sentHost, 'PATCH', `/api/gym/v1/exercises/${mine.id}?exercise[images][0]=${image}`, token);
    // Compared as a pair so that a failure shows whether creating, editing or both went wrong.
    expect([created.status, edited.status]).toEqual([status, status]);
    if (status !== 200) expect(edited.body.message).toBe('The picture must be one uploaded to this server.');
  });
});

describe('the page and its files', () => {
  it('carry the policy (inline scripts by hash), nosniff, a referrer policy and no framing; HEAD answers like GET', async () => {
    // Worked out here from the script's text, independently of the server, in the base64 form a
    // policy uses.
    const hash = createHash('sha256').update(INLINE).digest('base64');
    // No file exists for the deep link, yet it must answer 200 under the page's policy, hash
    // included. The script file is held to the same policy.
    for (const [method, route] of [
      ['GET', '/'],
      ['HEAD', '/'],
      ['GET', '/assets/a.js'],
      ['HEAD', '/app/deep/link'],
    ]) {
      const answer = await call(method, route);
      // The second argument labels a failure with the request, as all four share one test.
      expect(answer.status, `${method} ${route}`).toBe(200);
      const policy = answer.headers.get('content-security-policy') ?? '';
      expect(policy).toContain(`script-src 'self' 'sha256-${hash}'`);
      // The inert copy is not a script the page runs, so it is allowed nothing.
      expect(policy.match(/'sha256-/g)).toHaveLength(1);
      expect(policy).toContain("frame-ancestors 'none'");
      // `[^;]*` cannot run past the end of a directive, so 'unsafe-inline' under another one, such
      // as styles, does not count. With no space after script-src, the longer directives that
      // begin with that name are covered too.
      expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
      // Shops, registration pages, stills and videos (downloaded clips too) come from other sites'
      // addresses; code never does, and nothing is fetched over plain http or any socket.
      for (const directive of ['frame', 'img', 'media', 'connect']) expect(policy).toMatch(new RegExp(`${directive}-src [^;]*https:`));
      expect(policy).not.toMatch(/script-src [^;]*https:/);
      // Looks for a bare http:, ws: or wss: among a directive's sources. `connect-src ws:` would
      // match, while `img-src https:` does not, because the colon must directly follow http.
      expect(policy).not.toMatch(/(?:^|; )[a-z-]+ [^;]*(?<![\w-])(?:http|wss?):(?:[ ;]|$)/);
      expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
      expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
      if (method === 'HEAD') expect(answer.body).toBe('');
    }
  });
});

describe('every answer', () => {
  // Used twice: to add these pages to the table, and to decide below which frame rules each route
  // must carry.
  const framed = ['/pay/paypal', '/pay/paypal/return', '/pay/policy', '/maker/appterms'];
  it.each([...framed, '/favicon.ico', '/api/gym/v1/users/me', '/api/gym/v1/no-such-route', '/media/placeholder/plan-1.svg', '/__sandbox/log'])(
    '%s carries the policy, nosniff, a referrer policy and frame protection, and answers HEAD like GET',
    async (route) => {
      // No token is sent and no fixed status is expected, so refusals and unknown routes are held
      // to the same headers as successes. HEAD only has to repeat whatever status GET gave.
      const get = await call('GET', route);
      const head = await call('HEAD', route);
      expect(head.status).toBe(get.status);
      expect(head.body).toBe('');
      for (const answer of [get, head]) {
        const policy = answer.headers.get('content-security-policy') ?? '';
        expect(policy).toContain("object-src 'none'");
        expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
        expect(answer.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
        // The servers' own pages open in the app's in-app browser, a frame of the app's origin; nothing else is framed.
        const own = framed.includes(route);
        // The policy and the older X-Frame-Options header must agree: 'self' goes with SAMEORIGIN,
        // 'none' with DENY.
        expect(policy).toContain(own ? "frame-ancestors 'self'" : "frame-ancestors 'none'");
        expect(answer.headers.get('x-frame-options')).toBe(own ? 'SAMEORIGIN' : 'DENY');
      }
    },
  );

  it('lets a server page run its own inline script by its hash, and nothing else inline', async () => {
    const page = await call('GET', '/pay/policy');
    // Takes the first script tag without attributes and keeps its text untouched, whitespace
    // included, since the hash covers precisely that.
    const script = /<script>([\s\S]*?)<\/script>/.exec(page.body)![1];
    const policy = page.headers.get('content-security-policy') ?? '';
    expect(policy).toContain(`'sha256-${createHash('sha256').update(script).digest('base64')}'`);
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
  });
});

describe('records are their owners’', () => {
  it('keeps a member out of another member’s history, and each member’s seeded past their own', async () => {
    const demo = await signIn();
    const other = await signIn('chat@brimol.app');
    // Both members have a history numbered 1. Deleting the other member's must leave demo's
    // readable, which would fail if the two shared one record.
    expect((await call('DELETE', '/api/gym/v1/histories/1', { token: other })).status).toBe(200);
    expect((await call('GET', '/api/gym/v1/histories/1/results', { token: demo })).status).toBe(200);

    const done = await call('POST', '/api/gym/v1/workouts/executions', {
      token: demo,
      body: { workoutExecution: { createdAt: 1, finishedAt: 2, elements: [{ workoutElementId: 8001, data: {}, createdAt: 1, finishedAt: 2 }] } },
    });
    expect(done.status).toBe(200);
    // The first training recorded after a reset.
    const recorded = { id: 1000 };
    // Another member's training answers 404, as if it did not exist, unlike posts below, which
    // others may read and which answer 403 to a foreign delete.
    expect((await call('GET', `/api/gym/v1/histories/${recorded.id}/results`, { token: other })).status).toBe(404);
    expect((await call('DELETE', `/api/gym/v1/histories/${recorded.id}`, { token: other })).status).toBe(404);
    // Read again by its owner after the refused delete, to show that the refusal left the record
    // in place.
    expect((await call('GET', `/api/gym/v1/histories/${recorded.id}/results`, { token: demo })).status).toBe(200);
  });

  it('lets only its author delete a post or a comment, and shows it as theirs to them alone', async () => {
    const demo = await signIn();
    const other = await signIn('chat@brimol.app');
    const posted = await call('POST', '/api/gym/v1/posts?message=Mine', { token: demo });
    const commented = await call('POST', '/api/gym/v1/posts/102/comments', { token: demo, body: { description: 'Mine too' } });
    const postId = posted.body.post.id;
    const commentId = commented.body.comment.id;
    // `mine` depends on who asks: the same post reads false here and true for its author further
    // down.
    expect((await call('GET', `/api/gym/v1/posts/${postId}`, { token: other })).body.post.mine).toBe(false);
    expect((await call('DELETE', `/api/gym/v1/posts/${postId}`, { token: other })).status).toBe(403);
    expect((await call('DELETE', `/api/gym/v1/comments/${commentId}`, { token: other })).status).toBe(403);
    // Comes after the other member's refused delete, so it also shows that the post is still
    // there.
    expect((await call('GET', `/api/gym/v1/posts/${postId}`, { token: demo })).body.post.mine).toBe(true);
    expect((await call('DELETE', `/api/gym/v1/comments/${commentId}`, { token: demo })).status).toBe(200);
  });

  it('opens a private profile to its followers only, by each member’s own following', async () => {
    const demo = await signIn();
    const other = await signIn('chat@brimol.app');
    // The two members differ only in whether they follow member 32 after a reset. The profile
    // itself still answers the one who does not, with `following` false; it is the achievements
    // that are closed.
    expect((await call('GET', '/api/gym/v1/users/32/achievements', { token: demo })).status).toBe(200);
    expect((await call('GET', '/api/gym/v1/users/32/achievements', { token: other })).status).toBe(403);
    expect((await call('GET', '/api/gym/v1/users/32', { token: other })).body.user.following).toBe(false);
  });

  it('answers a replayed Idempotency-Key only to the member who sent it, and refuses it with another body', async () => {
    const demo = await signIn();
    const other = await signIn('chat@brimol.app');
    // Both members send the very same key, so a store that looked answers up by key alone would
    // hand the second member the first one's comment.
    const comment = (token: string, description: string) =>
      call('POST', '/api/gym/v1/posts/102/comments', { token, headers: { 'idempotency-key': 'k-1' }, body: { description } });
    const first = await comment(demo, 'Mine');
    const theirs = await comment(other, 'Theirs');
    expect(theirs.status).toBe(200);
    expect(JSON.stringify(theirs.body)).not.toContain('Mine');
    expect(JSON.stringify(theirs.body)).toContain('Theirs');
    // An exact repeat must bring back the first answer in full, its comment id included. The same
    // key with other text is a conflict and gets 422.
    expect((await comment(demo, 'Mine')).body).toEqual(first.body);
    expect((await comment(demo, 'Changed')).status).toBe(422);
  });
});

describe('limits', () => {
  // Declares one length and sends far fewer bytes. A server that waited for the rest of the body
  // would not answer, so a status can only come from judging the headers.
  const send = (route: string, type: string, declared: number, sent: Buffer) =>
    new Promise<number>((resolve, reject) => {
      const request = httpRequest(`${sandbox.url}${route}`, { method: 'POST', headers: { 'content-type': type, 'content-length': declared } }, (answer) =>
        resolve(answer.statusCode ?? 0),
      );
      request.on('error', reject);
      request.end(sent);
    });

  // The first and last sizes are a single byte over: 1024 * 1024 + 1 is 1,048,577. The 9 MB form
  // stays under the picture limit, so it is refused only if the route, not the content type, sets
  // the limit. No token is sent, so the size is judged before the sign-in.
  it.each([
    ['a JSON body over 1 MB', '/api/gym/v1/posts/102/comments', 'application/json', 1024 * 1024 + 1],
    ['a comment over 1 MB that calls itself a picture form', '/api/gym/v1/posts/102/comments', 'multipart/form-data; boundary=x', 9 * 1024 * 1024],
    ['a picture over 10 MB', '/api/gym/v1/posts', 'multipart/form-data; boundary=x', 10 * 1024 * 1024 + 1],
  ])('refuses %s with 413 before reading it', async (_name, route, type, size) => {
    expect(await send(route, type, size, Buffer.alloc(16))).toBe(413);
  });

  /** Sends `size` bytes in 64 KB pieces without declaring a length (chunked), as fast as the line takes them. */
  const sendChunked = (route: string, type: string, size: number, first = Buffer.alloc(0)) =>
    new Promise<number>((resolve, reject) => {
      const request = httpRequest(`${sandbox.url}${route}`, { method: 'POST', headers: { 'content-type': type } }, (answer) => {
        // Discards the answer's body: a Node response nobody reads stays paused and keeps its
        // connection busy.
        answer.resume();
        resolve(answer.statusCode ?? 0);
      });
      // The server may drop the connection while pieces are still going out. Once the status has
      // resolved the promise, a late error here changes nothing.
      request.on('error', reject);
      let sent = 0;
      const more = () => {
        while (sent < size) {
          // The last piece is cut to what remains, so the total is exactly `size`: 2 MB goes out
          // as 32 pieces of 65,536 bytes.
          const piece = sent === 0 && first.length ? first : Buffer.alloc(Math.min(64 * 1024, size - sent), 32);
          sent += piece.length;
          // A false return means the buffer is full, not that the piece was lost. It is already
          // counted in `sent`, which lives outside `more`, so sending resumes at the next piece
          // after the drain.
          if (!request.write(piece)) return void request.once('drain', more);
        }
        request.end();
      };
      more();
    });

  // With no length declared, the limit can only be noticed while counting what arrives. The 2 MB
  // form lies between the two limits and again shows that the route decides.
  it.each([
    ['a JSON body over 1 MB', '/api/gym/v1/posts/102/comments', 'application/json', 8 * 1024 * 1024],
    ['a comment over 1 MB that calls itself a picture form', '/api/gym/v1/posts/102/comments', 'multipart/form-data; boundary=x', 2 * 1024 * 1024],
    ['a picture over 10 MB', '/api/gym/v1/posts', 'multipart/form-data; boundary=x', 11 * 1024 * 1024],
  ])('answers %s that grows past its limit without declaring it with 413', async (_name, route, type, size) => {
    expect(await sendChunked(route, type, size)).toBe(413);
  });

  it('reads a picture of a few MB on a route that takes pictures, sent chunked too', async () => {
    const status = await sendChunked('/api/gym/v1/posts?message=Big', 'multipart/form-data; boundary=x', 3 * 1024 * 1024);
    // The body is only filler, not a valid form, and no one is signed in, so the request may well
    // be refused. What matters is that the size is not the reason.
    expect(status).not.toBe(413);
  });

  it('gives an unknown address and a wrong password one answer, and slows guessing after five in a row', async () => {
    const unknown = await grant('nobody@brimol.app', 'guess');
    const wrong = await grant('demo@brimol.app', 'guess');
    expect(unknown).toMatchObject({ status: 401, body: { error: 'incorrect_login_data' } });
    expect(wrong.body).toEqual(unknown.body);
    // With the wrong guess above, these four make five failures for demo, so the sixth attempt is
    // the first to get 429.
    for (let i = 0; i < 4; i += 1) await grant('demo@brimol.app', 'guess');
    const locked = await grant('demo@brimol.app', 'guess');
    expect(locked.status).toBe(429);
    expect(Number(locked.headers.get('retry-after'))).toBeGreaterThan(0);
    // The right password waits too, until the time has passed.
    expect((await grant('demo@brimol.app', DEMO_PASSWORD)).status).toBe(429);
    // Moves the sandbox's clock on by 61 seconds instead of waiting, after which the right
    // password works again.
    await call('POST', '/__sandbox/clock', { body: { offsetSeconds: 61 } });
    expect((await grant('demo@brimol.app', DEMO_PASSWORD)).status).toBe(200);
  });

  it('counts guesses across accounts from one client, and holds up only the accounts it failed on', async () => {
    await grant('demo@brimol.app', 'guess');
    // One failure on demo and 19 on other addresses make 20 from one client. Demo is held up after
    // a single failure of its own, far below five, while the account that never failed still gets
    // in.
    for (let i = 0; i < 19; i += 1) await grant(`guess-${i}@brimol.app`, 'guess');
    expect((await grant('demo@brimol.app', DEMO_PASSWORD)).status).toBe(429);
    expect((await grant('terms@brimol.app', DEMO_PASSWORD)).status).toBe(200);
  });

  it('slows reset-code guessing the same way', async () => {
    const reset = (token: string) =>
      call('POST', '/oauth/v2/resetpassword', {
        body: { ...DEMO_CLIENT, username: 'demo@brimol.app', token, password: 'new-password', password_confirmation: 'new-password' },
      });
    // Asks for a reset first, so that the codes below are tried against one that is pending.
    await call('POST', '/oauth/v2/requestresetpassword', { body: { ...DEMO_CLIENT, username: 'demo@brimol.app' } });
    for (let i = 0; i < 5; i += 1) expect((await reset(`00000${i}`)).status).toBe(403);
    // After five wrong codes even the right one is held back, so the answer does not give away
    // that it was right.
    expect((await reset(RESET_CODE)).status).toBe(429);
  });

  // The account and password are correct in every row, so only the client can cause the refusal.
  // The last row pairs a different client id with the default edition's secret: the two must
  // belong together.
  it.each([
    ['an unknown client', { client_id: 'anyone', client_secret: 'anything' }],
    ['a known client with another secret', { client_id: DEMO_CLIENT.client_id, client_secret: 'guess' }],
    ['a client of another edition with the default edition’s secret', { client_id: 'calpuvor', client_secret: DEMO_CLIENT.client_secret }],
  ])('refuses %s', async (_name, client) => {
    expect(await grant('demo@brimol.app', DEMO_PASSWORD, client)).toMatchObject({ status: 401, body: { error: 'invalid_client' } });
  });
});

describe('input checks', () => {
  // Signs in afresh on each call and puts the query in as written, so rows can send lists, objects
  // and pre-encoded text.
  const edit = async (route: string, query: string) => call('POST', `/api/gym/v1/users/me/${route}?${query}`, { token: await signIn() });
  const GOOD_IBAN = 'DE89 3704 0044 0532 0130 00';

  // Each row spoils one field and leaves the others acceptable, and the answer must name that
  // field alone. In the bank name row the IBAN and BIC are empty and still not reported, as both
  // may be left blank.
  it.each([
    ['a first name as a list', 'name', 'firstname[]=x&lastname=Demo', 'firstname'],
    ['a first name as an object', 'name', 'firstname[a][b]=x&lastname=Demo', 'firstname'],
    ['an empty first name', 'name', 'firstname=&lastname=Demo', 'firstname'],
    ['a blank last name', 'name', 'firstname=Dana&lastname=%20%20', 'lastname'],
    ['a 256-character city', 'address', `street=a&postcode=1&city=${'x'.repeat(256)}`, 'city'],
    ['an IBAN of markup', 'bankaccount/change', `iban=%3Cscript%3E&bic=COBADEFFXXX&bankName=B&accountHolder=H`, 'iban'],
    ['an IBAN with a wrong check digit', 'bankaccount/change', `iban=DE88370400440532013000&bic=COBADEFFXXX&bankName=B&accountHolder=H`, 'iban'],
    ['a BIC of one letter', 'bankaccount/change', `iban=${encodeURIComponent(GOOD_IBAN)}&bic=x&bankName=B&accountHolder=H`, 'bic'],
    ['a 5,000-character bank name', 'bankaccount/change', `iban=&bic=&bankName=${'b'.repeat(5000)}&accountHolder=H`, 'bankName'],
    ['an empty birthday', 'birthday', 'birthday=', 'birthday'],
    ['a birthday as a list', 'birthday', 'birthday[]=1', 'birthday'],
  ])('refuses %s with 422 naming the field', async (_name, route, query, field) => {
    const answer = await edit(route, query);
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.validation)).toEqual([field]);
  });

  it('keeps what the app sends as typed', async () => {
    // Lower case and spaces between groups are accepted, so the member need not retype an IBAN or
    // BIC in a stricter form.
    expect((await edit('bankaccount/change', `iban=${encodeURIComponent(GOOD_IBAN.toLowerCase())}&bic=cobadeffxxx&bankName=B&accountHolder=H`)).status).toBe(
      200,
    );
    expect((await edit('bankaccount/change', 'iban=&bic=&bankName=&accountHolder=')).status).toBe(200);
    expect((await edit('name', 'firstname=Dana&lastname=Demo')).status).toBe(200);
    expect((await edit('birthday', 'birthday=631152000')).status).toBe(200);
  });

  // The first and third differ only in the last digit, 2 against 3, which breaks the checksum. The
  // fourth has a country and check digits but no account.
  it.each([
    ['GB82 WEST 1234 5698 7654 32', true],
    ['NL91ABNA0417164300', true],
    ['GB82 WEST 1234 5698 7654 33', false],
    ['DE89', false],
  ])('IBAN %s passes: %s', (iban, valid) => {
    expect(isIban(iban)).toBe(valid);
  });

  // A BIC has 8 characters, or 11 with a branch, so 6 is too short. It must begin with letters,
  // which rules out the leading digit.
  it.each([
    ['DEUTDEFF', true],
    ['DEUTDEFF500', true],
    ['DEUTDE', false],
    ['1EUTDEFF', false],
  ])('BIC %s passes: %s', (bic, valid) => {
    expect(isBic(bic)).toBe(valid);
  });

  // Each address holds a character that could break out of markup or an attribute. The password is
  // acceptable, so the error must come from the address.
  it.each(['<script>alert(1)</script>@x.de', 'a"b@x.de', 'a@x.de>'])('refuses to register %s', async (username) => {
    const answer = await call('POST', '/oauth/v2/register', { body: { ...DEMO_CLIENT, username, password: 'long-enough' } });
    expect(answer).toMatchObject({ status: 400, body: { error: 'invalid_email' } });
  });
});
