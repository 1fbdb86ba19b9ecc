// Bench of the default edition: size of the initial JavaScript and time to the first screen.
// Run with `npm run bench` (through tsx, so the sandbox and the Chromium finder load from TypeScript).
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { startSandbox } from '../sandbox/server.ts';
import { chromiumArgs, findChromium } from '../e2e/support/chromium.ts';

const LOADS = 5;
const BUDGET_GZIP_KB = 350;
const BUDGET_FIRST_SCREEN_MS = 1000;
/**
 * The app may set this mark when its first screen is drawn; otherwise the first element with a
 * testID counts, leaving out the overlays drawn above every screen (the environment badge comes
 * before the screen).
 */
const FIRST_SCREEN_MARK = 'brimol.first_screen';
const SCREEN_SELECTOR = '[data-testid]:not([data-testid="environmentBadge"]):not([data-testid="appWrapper"]):not([data-testid^="platform."])';
const outDir = path.resolve('dist-bench');

const { APP_KEY: _ignored, BRIMOL_TEST_HOOKS: _hooks, ...env } = process.env;
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

// What index.html loads eagerly: the entry module and the chunks it preloads.
const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
const eager = [
  ...[...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g)].map((m) => ({ kind: 'entry', src: m[1] })),
  ...[...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => ({ kind: 'preload', src: m[1] })),
];
const kb = (bytes) => (bytes / 1024).toFixed(1);
let raw = 0;
let gzip = 0;
console.log('\nInitial JavaScript of the default edition:');
for (const { kind, src } of eager) {
  const bytes = readFileSync(path.join(outDir, src.replace(/^\//, '')));
  const zipped = gzipSync(bytes, { level: 9 }).length;
  raw += bytes.length;
  gzip += zipped;
  console.log(`  ${kind.padEnd(8)} ${src}  ${kb(bytes.length)} KB raw, ${kb(zipped)} KB gzip`);
}
console.log(`  total    ${kb(raw)} KB raw, ${kb(gzip)} KB gzip (budget ${BUDGET_GZIP_KB} KB gzip)`);

const sandbox = await startSandbox({ port: 0, distDir: outDir, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
const times = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
    // A fresh profile each time: a first open, nothing cached.
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
    await context.addInitScript(([mark, selector]) => {
      const found = () => {
        if (window.__benchFirstScreen !== undefined) return;
        if (performance.getEntriesByName(mark).length || document.querySelector(selector)) {
          window.__benchFirstScreen = performance.getEntriesByName(mark)[0]?.startTime ?? performance.now();
          window.__benchFirstScreenBy = performance.getEntriesByName(mark).length
            ? `mark ${mark}`
            : `testID ${document.querySelector(selector).getAttribute('data-testid')}`;
        }
      };
      new MutationObserver(found).observe(document, { childList: true, subtree: true, attributes: true });
    }, [FIRST_SCREEN_MARK, SCREEN_SELECTOR]);
    const page = await context.newPage();
    await page.goto(sandbox.url);
    const handle = await page.waitForFunction(() => window.__benchFirstScreen, undefined, { timeout: 30_000 });
    let ms = Number(await handle.jsonValue());
    let by = await page.evaluate(() => window.__benchFirstScreenBy);
    // The app's own mark wins over the testID guess when it comes shortly after.
    const marked = await page
      .waitForFunction((mark) => performance.getEntriesByName(mark)[0]?.startTime, FIRST_SCREEN_MARK, { timeout: 1000 })
      .then((h) => h.jsonValue(), () => null);
    if (typeof marked === 'number') {
      ms = marked;
      by = `mark ${FIRST_SCREEN_MARK}`;
    }
    times.push(ms);
    console.log(`  load ${i + 1}: first screen ${ms.toFixed(0)} ms (${by})`);
    await context.close();
  }
} finally {
  await browser.close();
  await sandbox.close();
}
const median = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
console.log(`\nFirst screen, median of ${LOADS} loads: ${median.toFixed(0)} ms (budget under ${BUDGET_FIRST_SCREEN_MS} ms)`);

const overSize = gzip / 1024 > BUDGET_GZIP_KB;
const overTime = median >= BUDGET_FIRST_SCREEN_MS;
if (overSize) console.log(`Over budget: initial JavaScript is ${kb(gzip)} KB gzip.`);
if (overTime) console.log(`Over budget: first screen median is ${median.toFixed(0)} ms.`);
process.exit(overSize || overTime ? 1 : 0);
