// From opening the app to its first screen: the JavaScript fetched on the way, every byte of the
// first load, the time to the first screen and how long the main thread was blocked; and the first
// contentful paint over a slow line at the common phone widths, light, dark and for a returning member.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { bytesByPackage } from './chunks.mjs';
import {
  LOADS,
  MID_RANGE_CPU,
  PHONE_SIZES,
  SLOW_4G,
  figure,
  floorAlongside,
  kb,
  median,
  openFresh,
  returningMember,
  scriptsBeforeFirstScreen,
  settle,
} from './_support.mjs';

export const title = 'start-up';
/** The CPU-bound figures are read against the libraries' own cost, measured in the same run. */
export const readsFloor = true;

/** A first paint, over slow 4G at every width and for a stored session, is there within this. */
const FIRST_PAINT_BUDGET_MS = 600;

/** The size a returning member's first paint is measured at: the most common Android width. */
const RETURNING_SIZE = PHONE_SIZES[2];

/**
 * Milliseconds from navigation start to the first contentful paint (the paint-timing API: the
 * first text or picture painted, not an element's arrival), over slow 4G at 4× CPU, in a new
 * profile of `size` or in the one given (its cache and storage kept); `dark` stores dark mode first.
 */
async function firstContentfulPaint(ctx, { size, dark = false, context: given }) {
  const context = given ?? (await ctx.browser.newContext({ viewport: size, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' }));
  const page = await context.newPage();
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: MID_RANGE_CPU });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await cdp.send('Runtime.enable');
    await cdp.send('Runtime.addBinding', { name: '__benchPaintSeen' });
    await page.addInitScript({
      content: `(() => {
        ${dark ? "localStorage.setItem('@quenlaroUseDarkMode', 'true');" : ''}
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') window.__benchPaintSeen(String(entry.startTime));
        }).observe({ type: 'paint', buffered: true });
      })();`,
    });
    const painted = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No contentful paint within 60 s at ${ctx.url}`)), 60_000);
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name !== '__benchPaintSeen') return;
        clearTimeout(timer);
        resolve(Number(payload));
      });
    });
    await page.goto(ctx.url, { waitUntil: 'commit' });
    return await painted;
  } finally {
    await page.close();
    if (!given) await context.close();
  }
}

async function firstPaints(ctx) {
  const loads = (times) => [`loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`];
  const figures = [];
  for (const size of PHONE_SIZES) {
    for (const dark of [false, true]) {
      const times = [];
      for (let i = 0; i < LOADS; i += 1) times.push(await firstContentfulPaint(ctx, { size, dark }));
      figures.push(
        figure(
          `first visit over slow 4G at ${MID_RANGE_CPU}× CPU, ${size.width}×${size.height}${dark ? ', dark mode' : ''}: first contentful paint, median of ${LOADS}`,
          median(times),
          'ms',
          FIRST_PAINT_BUDGET_MS,
          loads(times),
        ),
      );
    }
  }
  const times = [];
  for (let i = 0; i < LOADS; i += 1) {
    const context = await returningMember(ctx, { size: RETURNING_SIZE });
    times.push(await firstContentfulPaint(ctx, { size: RETURNING_SIZE, context }));
    await context.close();
  }
  figures.push(
    figure(
      `returning member (files cached, session stored) over slow 4G at ${MID_RANGE_CPU}× CPU, ${RETURNING_SIZE.width}×${RETURNING_SIZE.height}: first contentful paint, median of ${LOADS}`,
      median(times),
      'ms',
      FIRST_PAINT_BUDGET_MS,
      loads(times),
    ),
  );
  return figures;
}

/** The three packages that bring the most bytes into a chunk, from its hidden source map. */
function largestPackages(distDir, chunkPath) {
  const file = path.join(distDir, chunkPath);
  if (!existsSync(`${file}.map`)) return '';
  const packages = bytesByPackage(readFileSync(file, 'utf8'), JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  return `: ${packages
    .slice(0, 3)
    .map(([name, bytes]) => `${name} ${kb(bytes)}`)
    .join(', ')} (KB raw)`;
}

export async function run(ctx) {
  const figures = [];
  const alongside = floorAlongside(ctx);
  const fresh = (cpu) => (cpu === 1 ? undefined : alongside.against('freshFirstCard'));
  for (const cpu of [1, MID_RANGE_CPU]) {
    const times = [];
    const appTimes = [];
    const blocking = [];
    const blockingAfter = [];
    let screenId = '';
    for (let i = 0; i < LOADS; i += 1) {
      if (cpu !== 1) await alongside.take();
      const load = await openFresh(ctx, { cpu });
      times.push(load.firstScreen.at);
      appTimes.push(load.appScreen.at);
      screenId = load.firstScreen.testId;
      if (cpu === 1 && i === 0) {
        const scripts = await scriptsBeforeFirstScreen(load.page, ctx.distDir, load.appScreen.at);
        const raw = scripts.reduce((sum, s) => sum + s.raw, 0);
        const gzip = scripts.reduce((sum, s) => sum + s.gzip, 0);
        figures.push(
          figure(
            `JavaScript before the app draws its first screen (${scripts.length} scripts, ${kb(raw)} KB raw)`,
            gzip / 1024,
            'KB gzip',
            undefined,
            scripts.sort((a, b) => b.gzip - a.gzip).map((s) => `${s.path}  ${kb(s.raw)} KB raw, ${kb(s.gzip)} KB gzip${largestPackages(ctx.distDir, s.path)}`),
          ),
        );
        await settle(load);
        figures.push(figure('all bytes of the first load, as transferred', load.transferred() / 1024, 'KB', 600));
      }
      if (cpu !== 1) {
        await settle(load);
        const tasks = (await load.value('window.__benchLongTasks')) ?? [];
        const beyond = (list) => list.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
        blocking.push(beyond(tasks));
        // Work the member could notice: long tasks once the app's screen is there (the idle fetch of the next screens among them).
        blockingAfter.push(beyond(tasks.filter((task) => task.start >= load.appScreen.at)));
      }
      await load.close();
    }
    figures.push(
      figure(
        `first screen at ${cpu}× CPU, median of ${LOADS}`,
        median(times),
        'ms',
        cpu === 1 ? undefined : 1000,
        [`loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms; first screen: "${screenId}"`],
        fresh(cpu),
      ),
      figure(
        `the app's own first screen (taken over from the page's) at ${cpu}× CPU, median of ${LOADS}`,
        median(appTimes),
        'ms',
        undefined,
        [`loads: ${appTimes.map((t) => t.toFixed(0)).join(', ')} ms`],
        fresh(cpu),
      ),
    );
    if (cpu !== 1) {
      figures.push(
        figure(
          `start-up blocking (long tasks beyond 50 ms) at ${cpu}× CPU, median of ${LOADS}`,
          median(blocking),
          'ms',
          undefined,
          [
            `loads: ${blocking.map((t) => t.toFixed(0)).join(', ')} ms; of which after the app's first screen (median): ${median(blockingAfter).toFixed(0)} ms`,
            ...alongside.detail('freshBlocking'),
          ],
          alongside.against('freshBlocking', 1.0),
        ),
      );
    }
  }
  figures.push(...(await firstPaints(ctx)));
  return figures;
}
