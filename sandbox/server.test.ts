// @vitest-environment node
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { brotliCompressSync } from 'node:zlib';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSandbox } from './server';

/**
 * One server shared by the tests below, so its request log and any faults left over carry from one
 * test to the next.
 */
let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'brimol-sandbox-'));
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  // A sibling whose name begins with the build folder's own: a check that only compared path
  // prefixes as text would take 'dist-secret' for a part of 'dist'.
  mkdirSync(path.join(root, 'dist-secret'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  mkdirSync(path.join(dist, 'assets'));
  writeFileSync(path.join(dist, 'assets', 'index-AbC123.js'), `export const texts = ${JSON.stringify('x'.repeat(4000))};`);
  writeFileSync(path.join(root, 'dist-secret', 'key.txt'), 'secret');
  // The build's own compressed copies: one written after its file, one left from an older build.
  const padding = 'y'.repeat(4000);
  writeFileSync(path.join(dist, 'assets', 'fresh-AbC123.js'), `export const from = 'file'; // ${padding}`);
  // The copy's text differs from its file's on purpose, so the body received tells which of the
  // two was served.
  writeFileSync(path.join(dist, 'assets', 'fresh-AbC123.js.br'), brotliCompressSync(`export const from = 'copy'; // ${padding}`));
  writeFileSync(path.join(dist, 'assets', 'stale-AbC123.js'), `export const from = 'file'; // ${padding}`);
  writeFileSync(path.join(dist, 'assets', 'stale-AbC123.js.br'), brotliCompressSync(`export const from = 'copy'; // ${padding}`));
  // Both files were written moments ago, the copy last, so only setting its time back (to 1
  // January 2000, as months count from 0) makes it older than its file.
  utimesSync(path.join(dist, 'assets', 'stale-AbC123.js.br'), new Date(2000, 0, 1), new Date(2000, 0, 1));
  // Port 0 takes any free port, which is why requests go through `sandbox.url`. Test mode opens
  // the `/__sandbox/` routes that the reset, fault and log requests need.
  sandbox = await startSandbox({ port: 0, distDir: dist, testMode: true, quiet: true });
});
afterAll(() => sandbox.close());

const get = (p: string) => fetch(`${sandbox.url}${p}`);

describe('sandbox server', () => {
  it('without test mode answers the control API with a 404 that says how to turn it on', async () => {
    // A second server, as the shared one runs in test mode. The `finally` closes it even when an
    // expectation fails.
    const plain = await startSandbox({ port: 0, distDir: tmpdir(), quiet: true });
    try {
      const answer = await fetch(`${plain.url}/__sandbox/reset`, { method: 'POST' });
      expect(answer.status).toBe(404);
      expect(await answer.json()).toMatchObject({ error: 'control_api_off', message: expect.stringContaining('SANDBOX_TEST=1 npm start') });
    } finally {
      await plain.close();
    }
    // The same request to the shared server succeeds, so the 404 above comes from the missing test
    // mode and not from a wrong path.
    expect((await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' })).status).toBe(200);
  });

  it('serves the app for its own addresses but a JSON 404 for unknown server routes', async () => {
    // No such file exists in the build folder; the app's page is the answer, query or not.
    await expect((await get('/app/login/reset?token=x')).text()).resolves.toBe('<html>app</html>');
    const missing = await get('/api/gym/v1/nothing');
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toBe('application/json');
  });

  it('answers the robots file as rules, not the app page', async () => {
    // The build folder made above holds no robots.txt, so these rules come from the server itself.
    const robots = await get('/robots.txt');
    expect(robots.status).toBe(200);
    expect(robots.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    const rules = await robots.text();
    expect(rules).toMatch(/^User-agent: \*$/m);
    expect(rules).toContain('Disallow: /api/');
    expect(rules).not.toContain('<html');
  });

  it('keeps static requests inside the build folder', async () => {
    // The slashes are encoded because `fetch` resolves a plain `../` before sending. Written as
    // `..%2f` it reaches the server intact, and decoded it would lead to the key file beside the
    // build folder.
    const res = await get('/..%2fdist-secret%2fkey.txt');
    expect(res.status).toBe(404);
    await expect(res.text()).resolves.not.toBe('secret');
  });

  it('serves the build compressed, hashed files cached for good and the page revalidated', async () => {
    // `fetch` unpacks the body but leaves the `content-encoding` header, so both can be checked.
    // The max-age is one year: 365 × 86400 = 31536000 seconds.
    const script = await fetch(`${sandbox.url}/assets/index-AbC123.js`, { headers: { 'accept-encoding': 'gzip' } });
    expect(script.headers.get('content-encoding')).toBe('gzip');
    expect(script.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
    await expect(script.text()).resolves.toContain('xxxx');
    // Brotli wins although gzip is listed first.
    const brotli = await fetch(`${sandbox.url}/assets/index-AbC123.js`, { headers: { 'accept-encoding': 'gzip, br' } });
    expect(brotli.headers.get('content-encoding')).toBe('br');
    // A copy the build compressed is served in the file's place, unless the file is newer than it.
    const brotliOf = (name: string) => fetch(`${sandbox.url}/assets/${name}`, { headers: { 'accept-encoding': 'br' } }).then((res) => res.text());
    await expect(brotliOf('fresh-AbC123.js')).resolves.toContain("from = 'copy'");
    await expect(brotliOf('stale-AbC123.js')).resolves.toContain("from = 'file'");
    // Asking for `identity` refuses compression. The page keeps its address from build to build,
    // so it must be revalidated where hashed files need not be.
    const page = await fetch(`${sandbox.url}/`, { headers: { 'accept-encoding': 'identity' } });
    expect(page.headers.get('content-encoding')).toBeNull();
    expect(page.headers.get('cache-control')).toBe('no-cache');
  });

  it('draws placeholder pictures as PNG and SVG', async () => {
    const png = await get('/media/placeholder/avatar-1.png?w=8&h=4');
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    // A PNG starts with one non-text byte and then the letters 'PNG'. Width and height are
    // big-endian numbers at 16 and 20, after the 8-byte signature and the first chunk's length and
    // type (4 bytes each).
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([8, 4]);
    // An exercise is a photo without words (the app writes names over pictures); a person shows
    // their initials, escaped.
    await expect((await get('/media/placeholder/exercise-1.svg?label=Squat')).text()).resolves.not.toContain('<text');
    await expect((await get('/media/placeholder/member-2.svg?w=200&h=200&label=Lena%20Berg')).text()).resolves.toContain('>LB</text>');
    // The label decodes to '<b>', a single word, so its first character '<' is the only initial
    // and must come out as an entity.
    await expect((await get('/media/placeholder/member-3.svg?label=%3Cb%3E')).text()).resolves.toContain('>&lt;</text>');
  });

  it('answers injected faults for the next N requests and logs what went out', async () => {
    // With a count of 1 the fault is used up by the first picture request below, so it cannot
    // spill into the second.
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pattern: '^/media/', status: 503, count: 1, headers: { 'Retry-After': '30' } }),
    });
    const refused = await get('/media/placeholder/a.png');
    expect(refused.status).toBe(503);
    expect(refused.headers.get('retry-after')).toBe('30');
    expect((await get('/media/placeholder/a.png')).status).toBe(200);
    const log = (await (await get('/__sandbox/log')).json()) as Array<{ path: string }>;
    // The refused request is logged as well as the served one. The count is exact, so another test
    // asking for this same path on the shared server could upset it.
    expect(log.filter((r) => r.path === '/media/placeholder/a.png')).toHaveLength(2);
  });
});
