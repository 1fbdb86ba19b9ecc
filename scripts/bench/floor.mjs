// What the libraries alone cost on this machine, against which the start-up budgets are read: a page
// of nothing but React DOM and React Native Web (one chunk, with the compile hint the app's start
// chunks carry) drawing a header, eight feed cards and a tab bar. No budgets of its own: the bench
// measures it before the editions, and the scenarios that say `readsFloor` judge their CPU-bound
// figures as ratios to it, so the host's load cancels. This host's speed moves within minutes, so
// the figures with a ratio budget take the floor again alongside each of their own loads
// (`floorAlongside`): a figure and its floor then share the same minute.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startSandbox } from '../../sandbox/server.ts';
import { COMPILE_HINT } from '../../vite.shared.ts';
import { LOADS, MID_RANGE_CPU, figure, median } from './_support.mjs';

export const title = 'the libraries alone';

const here = path.dirname(fileURLToPath(import.meta.url));
const FIRST_CARD = '[data-testid="floor.card.0"]';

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

/**
 * Builds the floor's page and serves it: `sample()` opens it in a new profile once fresh and once
 * with its files cached, and gives the four values `measure` reports (one load each).
 */
export async function open(browser) {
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
  return {
    async sample() {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
      try {
        const fresh = await load(context, sandbox.url);
        const cached = await load(context, sandbox.url);
        return { freshFirstCard: fresh.drawnAt, freshBlocking: fresh.blocking, cachedFirstCard: cached.drawnAt, cachedBlocking: cached.blocking };
      } finally {
        await context.close();
      }
    },
    close: () => sandbox.close(),
  };
}

/** What each of the floor's values is, as a ratio's line names it. */
const FLOOR_VALUES = {
  freshFirstCard: 'first card, first visit',
  freshBlocking: 'blocking, first visit',
  cachedFirstCard: 'first card, files cached',
  cachedBlocking: 'blocking, files cached',
};

/** The floor's figures, and its values as the scenarios read them (`ctx.floor`), from the page `open` serves. */
export async function measure(site) {
  const samples = [];
  for (let i = 0; i < LOADS; i += 1) samples.push(await site.sample());
  const loads = (values) => [`loads: ${values.map((v) => v.toFixed(0)).join(', ')} ms`];
  const names = {
    freshFirstCard: `the libraries alone, first visit at ${MID_RANGE_CPU}× CPU: navigation start to the first card`,
    freshBlocking: `the libraries alone, first visit at ${MID_RANGE_CPU}× CPU: blocking (long tasks beyond 50 ms)`,
    cachedFirstCard: `the libraries alone, files cached at ${MID_RANGE_CPU}× CPU: navigation start to the first card`,
    cachedBlocking: `the libraries alone, files cached at ${MID_RANGE_CPU}× CPU: blocking (long tasks beyond 50 ms)`,
  };
  const measured = Object.fromEntries(Object.keys(FLOOR_VALUES).map((key) => [key, samples.map((sample) => sample[key])]));
  return {
    figures: Object.entries(measured).map(([key, values]) => figure(`${names[key]}, median of ${LOADS}`, median(values), 'ms', undefined, loads(values))),
    values: Object.fromEntries(Object.entries(measured).map(([key, values]) => [key, { value: median(values), of: FLOOR_VALUES[key] }])),
  };
}
