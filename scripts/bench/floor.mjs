// What the libraries alone cost on this machine, beside which the start-up budgets are read: a page
// of nothing but React DOM and React Native Web (one chunk, with the compile hint the app's start
// chunks carry) drawing a header, eight feed cards and a tab bar. No budgets: the figures say how
// much of a budget the libraries take before the app does anything. Run once, not per edition.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startSandbox } from '../../sandbox/server.ts';
import { COMPILE_HINT } from '../../vite.shared.ts';
import { LOADS, MID_RANGE_CPU, figure, median } from './_support.mjs';

export const title = 'the libraries alone';

const here = path.dirname(fileURLToPath(import.meta.url));
const FIRST_CARD = '[data-testid="floor.card.0"]';
let ran = false;

/** The same hint `compileHintsForStart` writes at the top of the app's start chunks. */
const compileHint = {
  name: 'floor-compile-hint',
  generateBundle(_, bundle) {
    for (const chunk of Object.values(bundle)) if (chunk.type === 'chunk') chunk.code = `${COMPILE_HINT}${chunk.code}`;
  },
};

/** Opens the page at 4×: milliseconds until the first card is in the page, and long tasks beyond 50 ms until then and a second after. */
async function load(context, url) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: MID_RANGE_CPU });
  await page.addInitScript({
    content: `(() => {
      window.__floorTasks = [];
      new PerformanceObserver((list) => { for (const entry of list.getEntries()) window.__floorTasks.push(entry.duration); }).observe({ type: 'longtask', buffered: true });
      new MutationObserver((_, observer) => {
        if (!document.querySelector(${JSON.stringify(FIRST_CARD)})) return;
        window.__floorDrawnAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    })();`,
  });
  await page.goto(url);
  await page.locator(FIRST_CARD).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 1000));
  const { drawnAt, blocking } = await page.evaluate(() => ({
    drawnAt: window.__floorDrawnAt,
    blocking: window.__floorTasks.reduce((sum, duration) => sum + Math.max(0, duration - 50), 0),
  }));
  await page.close();
  return { drawnAt, blocking };
}

export async function run(ctx) {
  if (ran) return [];
  ran = true;
  const outDir = path.resolve('dist-bench/floor');
  await build({
    root: path.join(here, 'floor'),
    configFile: false,
    logLevel: 'warn',
    resolve: { alias: { 'react-native': 'react-native-web' } },
    build: {
      outDir,
      emptyOutDir: true,
      // The libraries' "use client" lines mean nothing in a browser bundle, as in the app's build.
      rollupOptions: { onwarn: (warning, warn) => (warning.code === 'MODULE_LEVEL_DIRECTIVE' ? undefined : warn(warning)) },
    },
    plugins: [compileHint],
  });
  const sandbox = await startSandbox({ port: 0, distDir: outDir, quiet: true });
  const fresh = { drawn: [], blocking: [] };
  const cached = { drawn: [], blocking: [] };
  try {
    for (let i = 0; i < LOADS; i += 1) {
      const context = await ctx.browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      for (const into of [fresh, cached]) {
        const { drawnAt, blocking } = await load(context, sandbox.url);
        into.drawn.push(drawnAt);
        into.blocking.push(blocking);
      }
      await context.close();
    }
  } finally {
    await sandbox.close();
  }
  const loads = (values) => [`loads: ${values.map((v) => v.toFixed(0)).join(', ')} ms`];
  return [
    figure(`the libraries alone, first visit at ${MID_RANGE_CPU}× CPU: navigation start to the first card, median of ${LOADS}`, median(fresh.drawn), 'ms', undefined, loads(fresh.drawn)),
    figure(`the libraries alone, first visit at ${MID_RANGE_CPU}× CPU: blocking (long tasks beyond 50 ms), median of ${LOADS}`, median(fresh.blocking), 'ms', undefined, loads(fresh.blocking)),
    figure(`the libraries alone, files cached at ${MID_RANGE_CPU}× CPU: navigation start to the first card, median of ${LOADS}`, median(cached.drawn), 'ms', undefined, loads(cached.drawn)),
    figure(`the libraries alone, files cached at ${MID_RANGE_CPU}× CPU: blocking (long tasks beyond 50 ms), median of ${LOADS}`, median(cached.blocking), 'ms', undefined, loads(cached.blocking)),
  ];
}
