import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { BrowserContext, Page } from 'playwright-core';
import { SIGN_IN_CHUNKS_META } from '../../shell/startup/firstVisit.ts';

/** The app's first screen: the first element with a testID, leaving out the overlays drawn above every screen. */
export const FIRST_SCREEN_SELECTOR = '[data-testid]:not([data-testid="environmentBadge"]):not([data-testid="appWrapper"]):not([data-testid^="platform."])';
/** The welcome screen the page itself shows, drawn by the build, before the app has taken over. */
export const DRAWN_WELCOME_SELECTOR = '[data-first-screen^="welcome-"]';

declare global {
  interface Window {
    __benchFirstScreen?: number;
    __benchFirstScreenId?: string;
    __benchLongTasks?: Array<{ start: number; duration: number }>;
    __benchFirstScreenSeen?: (payload: string) => void;
    __benchAppScreen?: number;
    __benchAppScreenSeen?: (payload: string) => void;
  }
}

/**
 * Notes, in every page of the context, when the first screen appears (the page's drawn welcome
 * screen or the app's own, whichever comes first), when the app's own does, and which long tasks
 * ran. Installed before the app's first script, so nothing the start-up does is missed.
 */
export async function watchStartup(context: BrowserContext): Promise<void> {
  // Handed over as text: functions compiled by tsx carry name helpers the page does not have.
  await context.addInitScript({
    content: `(() => {
      const selector = ${JSON.stringify(FIRST_SCREEN_SELECTOR)};
      const drawnSelector = ${JSON.stringify(DRAWN_WELCOME_SELECTOR)};
      window.__benchLongTasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__benchLongTasks.push({ start: entry.startTime, duration: entry.duration });
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // A browser without long-task timing reports no blocking.
      }
      // The bench listens through DevTools bindings, so waiting costs the page nothing.
      const report = (name, payload) => {
        if (typeof window[name] === 'function') window[name](JSON.stringify(payload));
      };
      new MutationObserver(() => {
        const element = window.__benchAppScreen === undefined ? document.querySelector(selector) : null;
        if (window.__benchFirstScreen === undefined) {
          const drawn = element ? null : document.querySelector(drawnSelector);
          const shown = element || drawn;
          if (shown) {
            window.__benchFirstScreen = performance.now();
            window.__benchFirstScreenId = element ? element.getAttribute('data-testid') || '' : 'page: ' + drawn.getAttribute('data-first-screen');
            report('__benchFirstScreenSeen', { at: window.__benchFirstScreen, testId: window.__benchFirstScreenId });
          }
        }
        if (element) {
          window.__benchAppScreen = performance.now();
          report('__benchAppScreenSeen', { at: window.__benchAppScreen, testId: element.getAttribute('data-testid') || '' });
        }
      }).observe(document, { childList: true, subtree: true, attributes: true });
    })();`,
  });
}

export interface FirstScreen {
  /** Milliseconds from navigation start. */
  at: number;
  testId: string;
}

export async function waitForFirstScreen(page: Page): Promise<FirstScreen> {
  await page.waitForFunction(() => window.__benchFirstScreen !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => ({ at: window.__benchFirstScreen!, testId: window.__benchFirstScreenId! }));
}

/** Milliseconds from navigation start until the app itself drew its first screen. */
export async function waitForAppScreen(page: Page): Promise<number> {
  await page.waitForFunction(() => window.__benchAppScreen !== undefined, undefined, { timeout: 60_000 });
  return page.evaluate(() => window.__benchAppScreen!);
}

export interface ScriptSize {
  path: string;
  raw: number;
  gzip: number;
}

/**
 * Every script the page had asked for by the time its first screen was drawn, sized from the
 * build's own files (raw and gzip at level 9), so the figure does not depend on how it is served.
 * The sign-in form's chunks are not the start-up's: the page fetches them once its own files are
 * in, while the app starts, and nothing of the start waits for them.
 */
export async function scriptsBeforeFirstScreen(page: Page, distDir: string, firstScreenAt: number): Promise<ScriptSize[]> {
  const origin = new URL(page.url()).origin;
  const names = await page.evaluate(
    ([at, from, meta]) => {
      const ahead = new Set(document.querySelector(`meta[name="${meta}"]`)?.getAttribute('content')?.split(/\s+/) ?? []);
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= at && entry.name.startsWith(from))
        .map((entry) => new URL(entry.name).pathname)
        .filter((name) => name.endsWith('.js') && !ahead.has(name));
    },
    [firstScreenAt, origin, SIGN_IN_CHUNKS_META] as const,
  );
  return [...new Set(names)].map((name) => {
    const bytes = readFileSync(path.join(distDir, name.replace(/^\//, '')));
    return { path: name, raw: bytes.length, gzip: gzipSync(bytes, { level: 9 }).length };
  });
}

export const kb = (bytes: number) => (bytes / 1024).toFixed(1);
