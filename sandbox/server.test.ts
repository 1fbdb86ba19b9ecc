// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { startSandbox } from './server';

let sandbox: Awaited<ReturnType<typeof startSandbox>>;
beforeAll(async () => {
  const root = mkdtempSync(path.join(tmpdir(), 'brimol-sandbox-'));
  const dist = path.join(root, 'dist');
  mkdirSync(dist);
  mkdirSync(path.join(root, 'dist-secret'));
  writeFileSync(path.join(dist, 'index.html'), '<html>app</html>');
  writeFileSync(path.join(root, 'dist-secret', 'key.txt'), 'secret');
  sandbox = await startSandbox({ port: 0, distDir: dist, testMode: true, quiet: true });
});
afterAll(() => sandbox.close());

const get = (p: string) => fetch(`${sandbox.url}${p}`);

describe('sandbox server', () => {
  it('serves the app for its own addresses but a JSON 404 for unknown server routes', async () => {
    await expect((await get('/app/login/reset?token=x')).text()).resolves.toBe('<html>app</html>');
    const missing = await get('/api/gym/v1/nothing');
    expect(missing.status).toBe(404);
    expect(missing.headers.get('content-type')).toBe('application/json');
  });

  it('keeps static requests inside the build folder', async () => {
    const res = await get('/..%2fdist-secret%2fkey.txt');
    expect(res.status).toBe(404);
    await expect(res.text()).resolves.not.toBe('secret');
  });

  it('draws placeholder pictures as PNG and SVG', async () => {
    const png = await get('/media/placeholder/avatar-1.png?w=8&h=4');
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await png.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([8, 4]);
    const svg = await get('/media/placeholder/course.svg?label=%3Cb%3E');
    await expect(svg.text()).resolves.toContain('&lt;b&gt;');
  });

  it('answers injected faults for the next N requests and logs what went out', async () => {
    await fetch(`${sandbox.url}/__sandbox/faults`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ pattern: '^/media/', status: 503, count: 1 }),
    });
    expect((await get('/media/placeholder/a.png')).status).toBe(503);
    expect((await get('/media/placeholder/a.png')).status).toBe(200);
    const log = (await (await get('/__sandbox/log')).json()) as Array<{ path: string }>;
    expect(log.filter((r) => r.path === '/media/placeholder/a.png')).toHaveLength(2);
  });
});
