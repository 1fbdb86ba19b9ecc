// Draws the welcome screen of a finished build in English and German and writes it into the
// build's index.html, so the page shows it before the app's code has arrived. Run by the build
// (`firstScreenInPage` in vite.shared.ts): `tsx scripts/build/firstScreen.ts <outDir> <edition>`.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { startSandbox } from '../../sandbox/server.ts';
import { chromiumArgs, findChromium } from '../../e2e/support/chromium.ts';
import { firstScreenMarkup, type DrawnScreen } from '../../shell/startup/firstScreen.ts';

const LANGUAGES = [
  { key: 'en', locale: 'en-US' },
  { key: 'de', locale: 'de-DE' },
] as const;
/** The frame sizes its logo by the screen's width: the copies are drawn for common phone widths only. */
const WIDTHS = [390, 360];

async function drawWelcome(browser: Browser, url: string, locale: string, width: number): Promise<DrawnScreen> {
  const context = await browser.newContext({ viewport: { width, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.getByTestId('navigateToLoginButton').waitFor({ timeout: 60_000 });
    await page.waitForFunction(() => !document.querySelector('[data-testid="components.full_screen_spinner"]'));
    await page.waitForLoadState('networkidle');
    return await page.evaluate(async () => {
      await document.fonts.ready;
      await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const root = document.getElementById('root')!.cloneNode(true) as HTMLElement;
      // A copy that only looks like the screen: nothing in it may be found, focused or tapped as the app's.
      root.querySelectorAll('[data-testid]').forEach((element) => element.removeAttribute('data-testid'));
      root.querySelectorAll('[id]').forEach((element) => element.removeAttribute('id'));
      root.querySelectorAll('[tabindex]').forEach((element) => element.setAttribute('tabindex', '-1'));
      // Only the rules the copy uses: the renderer's sheet holds every style compiled so far.
      const used = new Set([...root.querySelectorAll('[class]')].flatMap((element) => [...element.classList]));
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
        html: root.innerHTML,
        css: rules.filter((rule) => !rule.startsWith('@font-face')).join('\n'),
        fontFaces: rules.filter((rule) => rule.startsWith('@font-face')).join('\n'),
        background: fill ? (fill.backgroundImage.includes('gradient') ? fill.backgroundImage : fill.backgroundColor) : '#ffffff',
      };
    });
  } finally {
    await context.close();
  }
}

const outDir = path.resolve(process.argv[2] ?? 'dist');
const edition = process.argv[3] ?? 'main';
const indexFile = path.join(outDir, 'index.html');
const page = readFileSync(indexFile, 'utf8');
const sandbox = await startSandbox({ port: 0, distDir: outDir, quiet: true });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
try {
  const drawn: Record<string, DrawnScreen> = {};
  for (const width of WIDTHS) {
    for (const { key, locale } of LANGUAGES) drawn[`${key}-${width}`] = await drawWelcome(browser, sandbox.url, locale, width);
  }
  writeFileSync(indexFile, firstScreenMarkup(page, drawn, edition));
} finally {
  await browser.close();
  await sandbox.close();
}
