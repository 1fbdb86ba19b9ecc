import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import type { LoggedRequest } from '../../sandbox/controlApi';
import { chromiumArgs, findChromium } from './chromium';
import { scriptsBeforeFirstScreen, waitForAppScreen, watchStartup, type ScriptSize } from './startupScripts';

export interface SandboxHandle {
  url: string;
  reset(): Promise<void>;
  /** Next `count` answers to paths matching `pattern` get `status`/`body`, a delay, or a dropped connection. */
  fault(fault: {
    pattern: string;
    method?: string;
    count?: number;
    status?: number;
    body?: unknown;
    headers?: Record<string, string>;
    delayMs?: number;
    /** The server itself takes this long: a request sent again under the same idempotency key meanwhile is answered 409. */
    slowMs?: number;
    drop?: boolean;
  }): Promise<void>;
  /** Drops the faults still waiting, so a test can go on with a healthy server. */
  clearFaults(): Promise<void>;
  log(): Promise<LoggedRequest[]>;
  clearLog(): Promise<void>;
  setClockOffset(offsetSeconds: number): Promise<void>;
  /** Lifetime of access tokens issued from now on, so a test can see a 498 and the refresh. */
  setAccessTokenTtl(seconds: number): Promise<void>;
  /** Revokes the tokens of one member (by subject) or of everybody. */
  revokeTokens(subject?: string): Promise<void>;
  /** Serves the exercises' clips and the library's videos from another site (null: from here again, as after a reset). */
  setVideoHost(origin: string | null): Promise<void>;
  close(): Promise<void>;
}

/** Starts a private sandbox (own port, own records) serving the test build (or another build), for one test file. */
export async function startTestSandbox(build = process.env.SANDBOX_DIST ?? 'dist-e2e'): Promise<SandboxHandle> {
  const distDir = path.resolve(build);
  const sandbox = await startSandbox({ port: 0, distDir, testMode: true, quiet: true });
  const call = async (route: string, method: string, body?: unknown) => {
    const res = await fetch(`${sandbox.url}/__sandbox${route}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return res.json();
  };
  return {
    url: sandbox.url,
    reset: async () => void (await call('/reset', 'POST', {})),
    fault: async (fault) => void (await call('/faults', 'POST', fault)),
    clearFaults: async () => void (await call('/faults', 'DELETE')),
    log: () => call('/log', 'GET'),
    clearLog: async () => void (await call('/log', 'DELETE')),
    setClockOffset: async (offsetSeconds) => void (await call('/clock', 'POST', { offsetSeconds })),
    setAccessTokenTtl: async (seconds) => void (await call('/tokens', 'POST', { accessTtlSeconds: seconds })),
    revokeTokens: async (subject) => void (await call(`/tokens${subject ? `?sub=${encodeURIComponent(subject)}` : ''}`, 'DELETE')),
    setVideoHost: async (origin) => void (await call('/video-host', 'POST', { origin })),
    close: sandbox.close,
  };
}

let browser: Browser | null = null;

/** The browser of this test file; `extraArgs` count only for the first call, which launches it. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: [...chromiumArgs, ...extraArgs], headless: true });
  return browser;
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

export interface OpenAppOptions {
  /** Browser language, "en-US" unless given. */
  locale?: string;
  /** Values written to localStorage before the app's first script runs. */
  storage?: Record<string, string>;
  /** Path and query to open, "/" unless given. */
  path?: string;
  /** Configuration section values merged over the edition's pack (test builds only), e.g. switches no edition sets. */
  configOverrides?: Record<string, unknown>;
  /** The page's time zone, e.g. "UTC"; the machine's unless given. */
  timezoneId?: string;
  /** The page's size, 390×844 unless given. */
  viewport?: { width: number; height: number };
  /** The monitor the browser reports, the viewport unless given (a desktop browser in device mode reports its own). */
  screen?: { width: number; height: number };
  /** Runs on the new page before it loads the app (to watch its console from the first script on). */
  beforeLoad?: (page: Page) => void | Promise<void>;
}

export interface AppHandle {
  page: Page;
  context: BrowserContext;
  close(): Promise<void>;
}

/** Opens the app in a phone-sized page (390×844) with a fresh profile. */
export async function openApp(sandbox: SandboxHandle, options: OpenAppOptions = {}): Promise<AppHandle> {
  const b = await launchBrowser();
  const context = await b.newContext({
    viewport: options.viewport ?? { width: 390, height: 844 },
    ...(options.screen ? { screen: options.screen } : {}),
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
  });
  if (options.configOverrides) {
    await context.addInitScript((overrides: Record<string, unknown>) => {
      (window as unknown as { __brimolConfigOverrides?: unknown }).__brimolConfigOverrides = overrides;
    }, options.configOverrides);
  }
  if (options.storage) {
    await context.addInitScript((entries: Record<string, string>) => {
      if (sessionStorage.getItem('__brimol_seeded')) return;
      sessionStorage.setItem('__brimol_seeded', '1');
      Object.entries(entries).forEach(([k, v]) => localStorage.setItem(k, v));
    }, options.storage);
  }
  const page = await context.newPage();
  await options.beforeLoad?.(page);
  await page.goto(`${sandbox.url}${options.path ?? '/'}`);
  return { page, context, close: () => context.close() };
}

/**
 * Opens the app once more in another tab of the same browser (the page's context: one storage, one
 * key store), as a member's second tab; it closes with the first.
 */
export async function openAnotherTab(app: AppHandle, sandbox: SandboxHandle, path = '/'): Promise<Page> {
  const page = await app.context.newPage();
  await page.goto(`${sandbox.url}${path}`);
  return page;
}

export * from './drive';
export * from './signIn';

/** Resolves once the page has drawn twice more: what the last input changed is on the screen. */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => done(null))))');
}

/**
 * Resolves once `locator` stands still: its box the same over three drawings in a row, so a press
 * lands where a finger would, not on a row that is still sliding into place.
 */
export async function standingStill(locator: Locator): Promise<void> {
  const page = locator.page();
  let last = '';
  let same = 0;
  for (;;) {
    await drawn(page);
    const box = JSON.stringify(await locator.boundingBox());
    same = box === last && box !== 'null' ? same + 1 : 0;
    if (same >= 2) return;
    last = box;
  }
}

let settleMarks = 0;

/**
 * For a test that shows that something does not happen: resolves once the page has drawn what the
 * last input changed and a marker request it sends after that has been answered by the sandbox, so a
 * request the app started for that input has reached the sandbox's log by then.
 */
export async function settled(page: Page): Promise<void> {
  await drawn(page);
  settleMarks += 1;
  await page.evaluate(`fetch('/api/__settled?mark=${settleMarks}', { credentials: 'omit' }).then(() => null, () => null)`);
}

/** The scripts a fresh phone-sized page on `url` fetched before the app drew its first screen. */
export async function startupScriptsOf(url: string, distDir: string): Promise<ScriptSize[]> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  try {
    await watchStartup(context);
    const page = await context.newPage();
    await page.goto(url);
    return await scriptsBeforeFirstScreen(page, distDir, await waitForAppScreen(page));
  } finally {
    await context.close();
  }
}

// Resolves once no box around the element is still fading in.
const FADED_IN = `(element) => new Promise((done) => {
  const check = () => {
    for (let node = element; node; node = node.parentElement) {
      if (getComputedStyle(node).opacity !== '1') return requestAnimationFrame(check);
    }
    done(null);
  };
  check();
})`;

/**
 * The entry `text` of the action sheet, once the sheet has faded in: it ignores a choice while it
 * does, so a press in that time would come to nothing.
 */
export async function sheetEntry(page: Page, text: string, sheet: Page | Locator = page): Promise<Locator> {
  const entry = sheet.getByText(text, { exact: true });
  await entry.waitFor();
  await entry.evaluate(FADED_IN);
  // The sheet takes choices again in the drawing after its last step.
  await drawn(page);
  return entry;
}

/**
 * Holds one pointer on the middle of `target`, unmoved, until the action sheet shows `text` (in
 * `sheet`), then lets go; gives the entry to choose. A mouse: this browser takes every injected
 * touch for a tap when lifted, however long it was held.
 */
export async function longPressFor(page: Page, target: Locator, text: string, sheet: Page | Locator = page): Promise<Locator> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  const entry = await sheetEntry(page, text, sheet);
  await page.mouse.up();
  return entry;
}

/**
 * Holds one pointer on the middle of `target`, unmoved, past the moment a press becomes a long press,
 * then lets go. The page's own clock says when: its long-press timer was set on the way down, before
 * the longer one waited for here, so it has run by then however busy the machine is. A mouse, as in
 * `longPressFor`.
 */
export async function holdAndLetGo(page: Page, target: Locator): Promise<void> {
  const box = (await target.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.evaluate(() => new Promise((done) => setTimeout(done, 1_000)));
  await page.mouse.up();
}

/** The addresses the pictures inside `root` draw, in order. */
export function drawnPictures(root: Locator): Promise<string[]> {
  return root.evaluate((node) => Array.from(node.querySelectorAll('img'), (img) => img.getAttribute('src') ?? ''));
}

/** The element's box once it has stopped moving: the same in two drawings in a row. */
export async function steadyBox(page: Page, locator: Locator): Promise<{ x: number; y: number; width: number; height: number } | null> {
  let before = await locator.boundingBox();
  for (let drawing = 0; drawing < 300; drawing += 1) {
    await drawn(page);
    const now = await locator.boundingBox();
    if (JSON.stringify(now) === JSON.stringify(before)) return now;
    before = now;
  }
  throw new Error('The element kept moving for 300 drawings.');
}
