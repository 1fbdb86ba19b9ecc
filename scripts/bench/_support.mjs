// What every bench scenario shares: fresh phone-sized pages with an optional CPU slowdown, figures and medians.
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium.ts';
import { watchStartup } from '../../e2e/support/startupScripts.ts';

export { kb, scriptsBeforeFirstScreen } from '../../e2e/support/startupScripts.ts';

/** Fresh loads per timed figure; each figure is their median. */
export const LOADS = 5;
/** The slowdown phone audits use for a mid-range phone. */
export const MID_RANGE_CPU = 4;

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
}

/** A slow 4G phone line: 150 ms round trip, 1.6 Mbit/s down, 0.75 Mbit/s up (bytes per second here). */
export const SLOW_4G = { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/** A new profile (nothing cached, nothing stored) sized and touched like a phone. */
export async function newPhoneContext(ctx, { locale = 'en-US', size = { width: 390, height: 844 } } = {}) {
  const context = await ctx.browser.newContext({
    viewport: size,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale,
  });
  await watchStartup(context);
  return context;
}

/**
 * Opens the app in a new profile (nothing cached) at 390×844, with the CPU slowed `cpu` times
 * (and the line slowed to `network`, DevTools' network conditions) before the first byte arrives.
 * Resolves once the first screen is drawn (`firstScreen`: the page's drawn welcome screen or the
 * app's own, whichever came first) and the app has drawn its own (`appScreen`, for a page without a
 * drawn copy the same); with `awaited`, once an element matching that selector
 * is in the page too (`awaitedAt`, milliseconds from navigation start); `watched` times a selector's
 * first appearance the same way without waiting for it (`watchedAt()`). `context` opens the page in
 * a profile the caller has prepared instead (what it cached and stored stays).
 *
 * Until then the driver does not touch the page: the first screen is reported through a DevTools
 * binding, since the driver's own page scripts would otherwise be compiled in the middle of the
 * start-up being measured. `value(expression)` reads the page the same way.
 */
export async function openFresh(ctx, { cpu = 1, locale = 'en-US', path = '/', network, awaited, watched, context: given } = {}) {
  const context = given ?? (await newPhoneContext(ctx, { locale }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  // Bytes as they crossed the wire, headers included, for every request of the page.
  const transfers = new Map();
  await cdp.send('Network.enable');
  if (network) await cdp.send('Network.emulateNetworkConditions', network);
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => transfers.set(requestId, encodedDataLength));
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: '__benchFirstScreenSeen' });
  await cdp.send('Runtime.addBinding', { name: '__benchAppScreenSeen' });
  await cdp.send('Runtime.addBinding', { name: '__benchAwaitedSeen' });
  await cdp.send('Runtime.addBinding', { name: '__benchWatchedSeen' });
  // The first appearance of a selector, reported through a binding: nothing of the driver runs in the page.
  const watchFor = (selector, binding) =>
    page.addInitScript({
      content: `(() => {
        const selector = ${JSON.stringify(selector)};
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          window[${JSON.stringify(binding)}](JSON.stringify({ at: performance.now() }));
        });
        observer.observe(document, { childList: true, subtree: true, attributes: true });
      })();`,
    });
  if (awaited) await watchFor(awaited, '__benchAwaitedSeen');
  if (watched) await watchFor(watched, '__benchWatchedSeen');
  const reported = (binding, what) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`No ${what} within 60 s at ${ctx.url}${path}`)), 60_000);
      cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
        if (name !== binding) return;
        clearTimeout(timer);
        resolve(JSON.parse(payload));
      });
    });
  const seen = reported('__benchFirstScreenSeen', 'first screen');
  const appSeen = reported('__benchAppScreenSeen', "app's first screen");
  const awaitedSeen = awaited ? reported('__benchAwaitedSeen', `"${awaited}"`) : undefined;
  const watchedSeen = watched ? reported('__benchWatchedSeen', `"${watched}"`) : undefined;
  // Not awaited here: the caller acts first (a tap) and then waits for it.
  watchedSeen?.catch(() => undefined);
  await page.goto(`${ctx.url}${path}`, { waitUntil: 'commit' });
  const firstScreen = await seen;
  const appScreen = await appSeen;
  const awaitedAt = awaitedSeen ? (await awaitedSeen).at : undefined;
  const value = async (expression) => (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;
  return {
    page,
    context,
    cdp,
    firstScreen,
    appScreen,
    awaitedAt,
    /** With `watched`: resolves to the milliseconds from navigation start until it first appeared. */
    watchedAt: watchedSeen ? () => watchedSeen.then((seen) => seen.at) : undefined,
    value,
    /** Transferred bytes so far. */
    transferred: () => [...transfers.values()].reduce((sum, n) => sum + n, 0),
    close: () => (given ? page.close() : context.close()),
  };
}

/**
 * Resolves once the page has fetched nothing for `quietMs`. Given what `openFresh` returns, it
 * reads the page through DevTools; given a playwright page, through the driver.
 */
export async function settle(loadOrPage, quietMs = 1000) {
  const count = loadOrPage.value
    ? () => loadOrPage.value("performance.getEntriesByType('resource').length")
    : () => loadOrPage.evaluate(() => performance.getEntriesByType('resource').length);
  let seen = -1;
  for (;;) {
    const now = await count();
    if (now === seen) return;
    seen = now;
    await new Promise((resolve) => setTimeout(resolve, quietMs));
  }
}

/**
 * A figure as scenarios hand it back; `budget` is the largest value that still passes. `floor`
 * reads it against the libraries' own cost measured in the same run (`floor.mjs`): `{ value, of }`
 * (the floor's figure and what it is) prints the ratio, and `budget` there is the largest ratio
 * that still passes.
 */
export function figure(name, value, unit, budget, detail = [], floor) {
  return { name, value, unit, budget, detail, floor };
}

/** `value` of the floor read against, named `of`, with a ratio `budget` if any; nothing without a floor. */
export function againstFloor(floor, key, budget) {
  return floor ? { value: floor[key].value, of: floor[key].of, budget } : undefined;
}

/**
 * The floor taken again next to a scenario's own loads: `take()` just before each of them opens the
 * floor's page fresh and cached once, and `against(key, budget)` reads the figure against the median
 * of those loads, so both are measured in the same minutes of a host whose speed moves. Without them
 * (the floor not served) it is `againstFloor` on the run's floor.
 */
export function floorAlongside(ctx) {
  const samples = [];
  return {
    take: async () => {
      if (ctx.sampleFloor) samples.push(await ctx.sampleFloor());
    },
    against: (key, budget) =>
      samples.length && ctx.floor
        ? { value: median(samples.map((sample) => sample[key])), of: `${ctx.floor[key].of}, alongside`, budget }
        : againstFloor(ctx.floor, key, budget),
    /** The floor's loads behind `against(key)`, as a figure's detail line. */
    detail: (key) => (samples.length ? [`floor alongside: ${samples.map((sample) => sample[key].toFixed(0)).join(', ')} ms`] : []),
  };
}

/** The phone sizes first paints are measured at: the common widths, each with its usual height. */
export const PHONE_SIZES = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 412, height: 823 },
  { width: 430, height: 932 },
];

/** A post card of the community feed, not one of its inner parts' ids. */
export const FIRST_POST = '[data-testid="community.timeline"] [data-testid^="components.post."]';

export const DEMO_EMAIL = 'demo@brimol.app';
export const DEMO_PASSWORD = 'brimol-demo';

/** A profile in which the demo member signed in once and saw the feed: files cached, session stored. */
export async function returningMember(ctx, options) {
  const context = await newPhoneContext(ctx, options);
  const page = await context.newPage();
  await page.goto(ctx.url);
  await fillDemoLogin(page);
  await page.getByTestId('loginButton').click();
  await page.locator(FIRST_POST).first().waitFor({ timeout: 30_000 });
  await settle(page);
  await page.close();
  return context;
}

/** From the welcome screen to the filled login form of the demo member; the press is left to the caller. */
export async function fillDemoLogin(page) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').fill(DEMO_EMAIL);
  await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
}

/**
 * Milliseconds from pressing `pressTestId` until an element matching `selector` is in the page,
 * both taken inside the page so the driver's round trips do not count.
 */
export async function timePress(page, pressTestId, selector, timeout = 30_000) {
  await page.evaluate(
    ([pressed, awaited]) => {
      window.__benchPressedAt = undefined;
      window.__benchShownAt = undefined;
      document.addEventListener(
        'pointerdown',
        (event) => {
          if (window.__benchPressedAt === undefined && event.target.closest?.(`[data-testid="${pressed}"]`)) {
            window.__benchPressedAt = performance.now();
          }
        },
        { capture: true },
      );
      new MutationObserver(() => {
        if (window.__benchPressedAt !== undefined && window.__benchShownAt === undefined && document.querySelector(awaited)) {
          window.__benchShownAt = performance.now();
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    },
    [pressTestId, selector],
  );
  await page.getByTestId(pressTestId).click();
  await page.waitForFunction(() => window.__benchShownAt !== undefined, undefined, { timeout });
  return page.evaluate(() => window.__benchShownAt - window.__benchPressedAt);
}
