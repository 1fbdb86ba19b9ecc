import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { expect, it } from 'vitest';
import { kb } from './support/startupScripts';
import { startupScriptsOf } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

/**
 * Ceiling of the JavaScript fetched before the app draws its welcome screen (the page's drawn copy
 * comes earlier and needs none), gzip: what the start-up path takes now (about 390 KB in this build,
 * the running workout's state included, as the store restores it at start) and a little headroom,
 * so nothing grows it unnoticed. A ratchet: lowered whenever the figure drops, raised only with a
 * note. Lowered from 399 once the translation runtime's decimal arithmetic left the browser build
 * (about 7 KB). The rendering libraries, navigation, paper and the translation runtime alone take
 * about 263 KB; the bench times what members wait for instead.
 */
const BUDGET_KB = 393;
/** The start-up chunks (entry, configuration, runtime, store, app root, each with its libraries), the edition's and the English tables. */
const MAX_SCRIPTS = 24;

const dist = path.resolve(process.env.SANDBOX_DIST ?? 'dist-e2e');
/** One load of the page answers both checks. */
let loaded: ReturnType<typeof startupScriptsOf> | null = null;
const startupScripts = () => (loaded ??= startupScriptsOf(sandbox.url, dist));

it('fetches no more JavaScript before the welcome screen than the start-up budget allows', async () => {
  const scripts = await startupScripts();
  const gzip = scripts.reduce((sum, script) => sum + script.gzip, 0);
  const listing = scripts.map((script) => `${script.path} ${kb(script.gzip)} KB`).join(', ');
  expect(gzip / 1024, `${kb(gzip)} KB gzip before the first screen: ${listing}`).toBeLessThanOrEqual(BUDGET_KB);
  // In a few requests: each one more costs a slow phone a round trip and a module record.
  expect(scripts.length, listing).toBeLessThanOrEqual(MAX_SCRIPTS);
});

it("has the start's own chunks compiled while they stream in, the minifier notwithstanding", async () => {
  const scripts = await startupScripts();
  const own = scripts.filter((script) => /\/(vendor-react|start|config|runtime|store|App)(-libs)?-[\w-]+\.js$/.test(script.path));
  expect(own.map((script) => path.basename(script.path).replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual([
    'App',
    'App-libs',
    'config',
    'config-libs',
    'runtime',
    'runtime-libs',
    'start',
    'start-libs',
    'store',
    'store-libs',
    'vendor-react',
  ]);
  for (const script of own) {
    const code = readFileSync(path.join(dist, script.path), 'utf8');
    expect(code.startsWith('//# allFunctionsCalledOnLoad\n'), script.path).toBe(true);
  }
});

it("has the sign-in form's chunks compiled while they stream in, and no screen's further on", () => {
  const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const signIn = /<meta name="brimol-sign-in-chunks" content="([^"]*)">/.exec(page)?.[1].split(' ').filter(Boolean) ?? [];
  expect(
    signIn.some((file) => /\/LoginScreen-[\w-]+\.js$/.test(file)),
    signIn.join(' '),
  ).toBe(true);
  const hinted = (file: string) => readFileSync(path.join(dist, file), 'utf8').startsWith('//# allFunctionsCalledOnLoad\n');
  for (const file of signIn) expect(hinted(file), file).toBe(true);
  // Compiling every function of a chunk only pays where nearly all of them run at once.
  const later = readdirSync(path.join(dist, 'assets')).filter((file) => /^ChatChannelScreen-[\w-]+\.js$/.test(file));
  expect(later).toHaveLength(1);
  expect(hinted(`assets/${later[0]}`)).toBe(false);
});
