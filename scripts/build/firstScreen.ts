// Draws the screens a start opens on (the welcome screen, a returning member's start-up screen) of a
// finished build in English and German and writes them into the build's index.html, so the page
// shows one before the app's code has arrived; their icons draw in a font of their own
// (`firstScreenFont.ts`), not the app's full one. Run by the build
// (`firstScreenInPage` in vite.shared.ts): `tsx scripts/build/firstScreen.ts <outDir> <edition>`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { startSandbox } from '../../sandbox/server.ts';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium.ts';
import { FIRST_TAP_ATTRIBUTE, firstScreenMarkup, type DrawnScreen } from '../../shell/startup/firstScreen.ts';
import { PIECES_ON_THEIR_WAY_ATTRIBUTE } from '../../shell/startup/piecesOnTheirWay.ts';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../e2e/support/signIn.ts';
import { flowingCopy, type DrawnAt } from './flowingCopy.ts';
import { declaredFamilies, leaveFacesToThePage, withOwnIconFaces } from './firstScreenFont.ts';

const LANGUAGES = [
  { key: 'en', locale: 'en-US' },
  { key: 'de', locale: 'de-DE' },
] as const;
/**
 * The frame sizes parts of itself by the window's width: each screen is drawn at two widths and
 * merged into one copy that flows with it (`flowingCopy`), for every phone from 320 to 480 px.
 */
const WIDTHS = [360, 412] as const;
const HEIGHT = 844;
/** Drawings of a screen that still differ are drawn again this many times in all before the build gives up. */
const ATTEMPTS = 3;
/** How long a page may take to settle, on a machine as busy as a build meets. */
const SETTLE_TIMEOUT_MS = 120_000;
const DARK_MODE_KEY = '@quenlaroUseDarkMode';

/** What the page shows now, as a copy: the app root's markup and the style rules it uses. `taps` marks the welcome screen's two buttons. */
async function snapshot(page: Page, taps: boolean): Promise<DrawnScreen> {
  const drawn = await page.evaluate(
    async ({ taps, tapAttribute }) => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const source = document.getElementById('root')!;
      if (taps) {
        source.querySelector('[data-testid="navigateToLoginButton"]')?.setAttribute(tapAttribute, 'login');
        source.querySelector('[data-testid="navigateToRegisterButton"]')?.setAttribute(tapAttribute, 'register');
      }
      const root = source.cloneNode(true) as HTMLElement;
      // What the app draws beside its root (a modal's veil, the start-up spinner) belongs to the screen too.
      const beside = [...document.body.children]
        .filter((element) => element !== source && element.tagName === 'DIV')
        .map((element) => element.cloneNode(true) as HTMLElement);
      const parts = [root, ...beside];
      // A copy that only looks like the screen: nothing in it may be found, focused or tapped as the app's.
      for (const part of parts) {
        part.querySelectorAll('[data-testid]').forEach((element) => element.removeAttribute('data-testid'));
        part.removeAttribute('id');
        part.querySelectorAll('[id]').forEach((element) => element.removeAttribute('id'));
        part.querySelectorAll('[tabindex]').forEach((element) => element.setAttribute('tabindex', '-1'));
      }
      // Only the rules the copy uses: the renderer's sheet holds every style compiled so far.
      const used = new Set(parts.flatMap((part) => [...part.querySelectorAll('[class]')].flatMap((element) => [...element.classList])));
      // (No named inner functions: tsx would wrap them in a name helper the page does not have.)
      const rules = [...document.styleSheets].flatMap((sheet) => {
        try {
          return [...sheet.cssRules]
            .filter((rule) => {
              if (!(rule instanceof CSSStyleRule)) return true;
              const classes = [...rule.selectorText.matchAll(/\.([\w-]+)/g)].map((match) => match[1]);
              return classes.length === 0 || classes.some((name) => used.has(name));
            })
            .map((rule) => rule.cssText);
        } catch {
          return [];
        }
      });
      // The launch screen's colour: the first layer that fills the screen, a gradient or a colour.
      const filling = [...document.querySelectorAll<HTMLElement>('#root *')].find((element) => {
        const box = element.getBoundingClientRect();
        const style = getComputedStyle(element);
        const painted = style.backgroundImage.includes('gradient') || style.backgroundColor !== 'rgba(0, 0, 0, 0)';
        return painted && box.width >= innerWidth && box.height >= innerHeight;
      });
      const fill = filling ? getComputedStyle(filling) : null;
      return {
        html: root.innerHTML + beside.map((part) => part.outerHTML).join(''),
        css: rules.filter((rule) => !rule.startsWith('@font-face')).join('\n'),
        fontFaces: rules.filter((rule) => rule.startsWith('@font-face')).join('\n'),
        background: fill ? (fill.backgroundImage.includes('gradient') ? fill.backgroundImage : fill.backgroundColor) : '#ffffff',
      };
    },
    { taps, tapAttribute: FIRST_TAP_ATTRIBUTE },
  );
  // Addresses as the page's own, root-relative: the build's server here is not the one the page comes from.
  const origin = `${new URL(page.url()).origin}/`;
  const relative = (text: string) => text.split(origin).join('/');
  return { html: relative(drawn.html), css: relative(drawn.css), fontFaces: relative(drawn.fontFaces), background: relative(drawn.background) };
}

/**
 * Resolves once the page is at rest: nothing on its way that the screen will draw (the app's
 * lazily fetched pieces tell it on the document element), its fonts and pictures in, and the page
 * idle twice in a row with nothing new on its way. An idle period comes after the effects of a
 * draw and the work they queue, so React has nothing left to draw either.
 */
async function settled(page: Page): Promise<void> {
  const resting = page.evaluate(async (attribute) => {
    // (No named inner functions: tsx would wrap them in a name helper the page does not have.)
    for (let calm = 0; calm < 2;) {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      await new Promise((resolve) => requestIdleCallback(resolve));
      calm = document.documentElement.hasAttribute(attribute) || document.fonts.status !== 'loaded' ? 0 : calm + 1;
    }
  }, PIECES_ON_THEIR_WAY_ATTRIBUTE);
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The page did not settle within ${SETTLE_TIMEOUT_MS / 1000} s`)), SETTLE_TIMEOUT_MS);
  });
  try {
    await Promise.race([resting, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * The screen drawn at each width (loaded afresh by `open`, then settled), merged into one copy for
 * every width. Drawings that still differ in more than their sizes are drawn again; the last
 * attempt's reason fails the drawing.
 */
async function drawFlowing(page: Page, open: () => Promise<void>, taps: boolean, name: string): Promise<DrawnScreen> {
  for (let attempt = 1; ; attempt += 1) {
    const drawings: DrawnAt[] = [];
    for (const width of WIDTHS) {
      await page.setViewportSize({ width, height: HEIGHT });
      await open();
      await settled(page);
      drawings.push({ width, screen: await snapshot(page, taps) });
    }
    try {
      return flowingCopy(drawings[0], drawings[1]);
    } catch (error) {
      if (attempt >= ATTEMPTS) throw new Error(`${name}: ${(error as Error).message} (drawn ${ATTEMPTS} times)`, { cause: error });
      console.warn(`${name}: ${(error as Error).message.split('\n')[0]}; drawing it again.`);
    }
  }
}

/** Resolves once the page has fetched nothing more for half a second (what the screen loads when idle is in). */
async function quiet(page: Page): Promise<void> {
  let seen = -1;
  for (;;) {
    const now = await page.evaluate(() => performance.getEntriesByType('resource').length);
    if (now === seen) return;
    seen = now;
    await page.waitForTimeout(500);
  }
}

/**
 * Presses sign-in and resolves once the tabs are drawn. An edition whose servers this machine
 * cannot name (a release build's) signs no one in: that is known at the first failed lookup,
 * without the minute's wait for the tabs.
 */
async function signedIn(page: Page): Promise<void> {
  const unreachable = page
    .waitForEvent('requestfailed', { predicate: (request) => request.failure()?.errorText === 'net::ERR_NAME_NOT_RESOLVED', timeout: 0 })
    .then((request) => Promise.reject(new Error(`${new URL(request.url()).host} cannot be reached`)));
  // It may fail while the press is still being made, or never, until the page closes.
  unreachable.catch(() => undefined);
  await page.getByTestId('loginButton').click();
  await Promise.race([page.getByTestId('timelineTabButton').waitFor({ timeout: 60_000 }), unreachable]);
}

/**
 * Each screen a start opens on, in one language: the welcome screen of a first visit, and the
 * start-up screen of a stored session (its sign-in answers held back, so the frame's spinner stays
 * up), each also in dark mode. Every build draws all of them, so the page's inline script (which
 * names them) reads the same from one build to the next.
 */
async function drawLanguage(browser: Browser, url: string, language: string, locale: string): Promise<Record<string, DrawnScreen>> {
  const context = await browser.newContext({ viewport: { width: WIDTHS[0], height: HEIGHT }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  const drawn: Record<string, DrawnScreen> = {};
  try {
    const page = await context.newPage();
    const setDark = (dark: boolean) =>
      page.evaluate(([key, on]) => (on ? localStorage.setItem(key, 'true') : localStorage.removeItem(key)), [DARK_MODE_KEY, dark] as const);
    const welcome = async () => {
      await page.goto(url);
      await page.getByTestId('navigateToLoginButton').waitFor({ timeout: 60_000 });
      await page.waitForFunction(() => !document.querySelector('[data-testid="components.full_screen_spinner"]'));
      await page.waitForLoadState('networkidle');
    };
    await page.goto(url);
    for (const dark of [false, true]) {
      await setDark(dark);
      const key = dark ? `welcome-dark-${language}` : `welcome-${language}`;
      drawn[key] = await drawFlowing(page, welcome, true, key);
    }
    // A returning member: signed in once, then the start with the sign-in's answers held back.
    try {
      await setDark(false);
      await welcome();
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('emailInput').fill(DEMO_EMAIL);
      await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
      await signedIn(page);
      await page.route('**/api/**', () => undefined);
      const launch = async () => {
        await page.goto(url);
        await page.getByTestId('components.full_screen_spinner').waitFor({ timeout: 60_000 });
        await quiet(page);
      };
      for (const dark of [false, true]) {
        await setDark(dark);
        const key = dark ? `launch-dark-${language}` : `launch-${language}`;
        drawn[key] = await drawFlowing(page, launch, false, key);
      }
    } catch (error) {
      console.warn(
        `The start-up screen of a returning member could not be drawn (${(error as Error).message.split('\n')[0]}); the page shows its colour instead.`,
      );
    }
  } finally {
    await context.close();
  }
  return drawn;
}

const edition = process.argv[3] ?? 'main';
const outDir = path.resolve(process.argv[2] ?? path.join('dist', edition));
const indexFile = path.join(outDir, 'index.html');
const page = readFileSync(indexFile, 'utf8');
const sandbox = await startSandbox({ port: 0, distDir: outDir, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
try {
  const drawn: Record<string, DrawnScreen> = {};
  for (const { key, locale } of LANGUAGES) Object.assign(drawn, await drawLanguage(browser, sandbox.url, key, locale));
  // The welcome screens first: the first drawn gives the page its background and font faces.
  const order = (key: string) => (key.startsWith('welcome-') ? 0 : 1);
  const keys = Object.keys(drawn).sort((a, b) => order(a) - order(b));
  const copies = await withOwnIconFaces(await browser.newPage(), outDir, drawn);
  const markup = firstScreenMarkup(page, Object.fromEntries(keys.map((key) => [key, copies[key]])), edition);
  writeFileSync(indexFile, markup);
  await leaveFacesToThePage(outDir, declaredFamilies(markup.replace(/<script[\s\S]*?<\/script>/g, '')));
} finally {
  await browser.close();
  await sandbox.close();
}
