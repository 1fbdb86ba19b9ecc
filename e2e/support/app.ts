import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server';
import { chromiumArgs, findChromium } from './chromium';
import { scriptsBeforeFirstScreen, waitForAppScreen, watchStartup, type ScriptSize } from './startupScripts';

export interface SandboxHandle {
  url: string;
  reset(): Promise<void>;
  /** Next `count` answers to paths matching `pattern` get `status`/`body`, a delay, or a dropped connection. */
  fault(fault: { pattern: string; method?: string; count?: number; status?: number; body?: unknown; delayMs?: number; drop?: boolean }): Promise<void>;
  log(): Promise<Array<{ method: string; path: string; query: Record<string, unknown>; body: Record<string, unknown>; authorization: boolean; bearer: string | null }>>;
  clearLog(): Promise<void>;
  setClockOffset(offsetSeconds: number): Promise<void>;
  /** Lifetime of access tokens issued from now on, so a test can see a 498 and the refresh. */
  setAccessTokenTtl(seconds: number): Promise<void>;
  /** Revokes the tokens of one member (by subject) or of everybody. */
  revokeTokens(subject?: string): Promise<void>;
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
    log: () => call('/log', 'GET'),
    clearLog: async () => void (await call('/log', 'DELETE')),
    setClockOffset: async (offsetSeconds) => void (await call('/clock', 'POST', { offsetSeconds })),
    setAccessTokenTtl: async (seconds) => void (await call('/tokens', 'POST', { accessTtlSeconds: seconds })),
    revokeTokens: async (subject) => void (await call(`/tokens${subject ? `?sub=${encodeURIComponent(subject)}` : ''}`, 'DELETE')),
    close: sandbox.close,
  };
}

let browser: Browser | null = null;

export async function launchBrowser(): Promise<Browser> {
  browser ??= await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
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
  await page.goto(`${sandbox.url}${options.path ?? '/'}`);
  return { page, context, close: () => context.close() };
}

export * from './drive';
export * from './signIn';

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
