// @vitest-environment node
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

/**
 * Resolved against the working directory, as are the script paths in the cases, so the suite has
 * to run from the repository root.
 */
const tsx = path.resolve('node_modules/.bin/tsx');

/** Runs a script to its end (or kills it after 20 s: one that builds or serves has missed its check). */
function run(command: string, args: string[], env: Record<string, string>) {
  // A non-zero exit resolves like any other, leaving the caller to judge the status; `env`
  // overrides the variables inherited from the test process.
  return new Promise<{ status: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    // A killed child closes with a null status, so the check for status 1 fails instead of the
    // test waiting on a server that keeps running.
    const stop = setTimeout(() => child.kill('SIGKILL'), 20_000);
    // 'close' comes after both output streams have ended, unlike 'exit', so the collected text is
    // complete.
    child.on('close', (status) => {
      clearTimeout(stop);
      resolve({ status, stdout, stderr });
    });
  });
}

describe('starting on a taken port or without a build says so in one line and stops', () => {
  let taken: net.Server;
  let port: number;
  let build: string;
  beforeAll(async () => {
    taken = net.createServer();
    // Port 0 lets the system pick a free port; the server holds it until afterAll, so a child told
    // to use it finds it taken.
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
    port = (taken.address() as net.AddressInfo).port;
    build = mkdtempSync(path.join(os.tmpdir(), 'brimol-serve-'));
    // buildMissing looks for nothing but index.html, so this folder passes as a build.
    writeFileSync(path.join(build, 'index.html'), '<!doctype html>');
  });
  afterAll(() => {
    taken.close();
    rmSync(build, { recursive: true, force: true });
  });

  // `{port}` stands for the taken port, `{next}` for the one after it.
  it.each([
    [
      'npm start, before it builds',
      'node',
      ['scripts/start.mjs'],
      { PORT: '{port}', APP_KEY: 'main' },
      'Port {port} on 127.0.0.1 is taken',
      'PORT={next} npm start',
    ],
    [
      'npm run serve',
      tsx,
      ['sandbox/main.ts'],
      { PORT: '{port}', APP_KEY: 'main', SANDBOX_DIST: '{build}' },
      'Port {port} on 127.0.0.1 is taken',
      'PORT={next} npm run serve',
    ],
    [
      'npm run serve without the build of its edition',
      tsx,
      ['sandbox/main.ts'],
      { PORT: '0', APP_KEY: 'unbuilt-edition', SANDBOX_DIST: '' },
      `No build of the edition "unbuilt-edition" in ${path.join('dist', 'unbuilt-edition')}`,
      'APP_KEY=unbuilt-edition npx vite build',
    ],
  ])('%s', async (_, command, args, env, says, how) => {
    // The case table is built before beforeAll has run, so port and folder are filled in here:
    // with port 40000, `PORT={next} npm start` becomes `PORT=40001 npm start`. Each replace
    // changes the first match only, so a text can hold a placeholder once.
    const fill = (text: string) =>
      text
        .replace('{port}', String(port))
        .replace('{next}', String(port + 1))
        .replace('{build}', build);
    const { status, stdout, stderr } = await run(command, args, Object.fromEntries(Object.entries(env).map(([name, value]) => [name, fill(value)])));
    expect(status).toBe(1);
    expect(stdout).toBe('');
    const lines = stderr.trimEnd().split('\n');
    // A stack trace or a second message would add lines and fail here.
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(fill(says));
    expect(lines[0]).toContain(fill(how));
  });
});
