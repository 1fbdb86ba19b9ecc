import type { BrowserContext, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { launchBrowser, openApp, signInThroughForm, waitForTabs } from './support/app';
import { HANDED_TAP_ATTRIBUTE, HANDOVER_EVENT } from '../shell/startup/firstScreen';
import { FIRST_SCREEN_FAMILY_SUFFIX } from '../shell/startup/prefetchNext';
import { FIRST_SCREEN_SELECTOR } from './support/startupScripts';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

declare global {
  interface Window {
    __handover?: { frames: string[]; shift: number; drawn: string | null; welcomeAlone: boolean; welcomeDrawn: boolean };
  }
}

/**
 * Notes in every page what each frame showed ("page": the page's drawn copy; "app": a screen of
 * the app's own; "none": neither), the layout shift summed up, which copy the page chose, and
 * whether the app's welcome screen was ever in sight with no spinner or launch screen above it, and
 * whether it was drawn at all.
 */
async function watchHandover(context: BrowserContext): Promise<void> {
  await context.addInitScript({
    content: `(() => {
      const state = (window.__handover = { frames: [], shift: 0, drawn: null, welcomeAlone: false, welcomeDrawn: false });
      // A shift counts unless it follows an input of this page's own within half a second. (The
      // browser's own flag also marks shifts of a reloaded page that no input came to.)
      let input = -Infinity;
      for (const type of ['pointerdown', 'keydown']) addEventListener(type, () => (input = performance.now()), true);
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) if (entry.startTime - input > 500) state.shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
      const look = () => {
        const host = document.getElementById('brimol-first-screen');
        if (host && state.drawn === null) state.drawn = host.getAttribute('data-first-screen');
        const app = document.querySelector(${JSON.stringify(FIRST_SCREEN_SELECTOR)});
        if (document.querySelector('[data-testid="welcome"]')) state.welcomeDrawn = true;
        if (!host && document.querySelector('[data-testid="welcome"]') && !document.querySelector('[data-testid="components.full_screen_spinner"]')) {
          state.welcomeAlone = true;
        }
        // The plain "launch" is only a colour; every other value is a drawn copy.
        const drawn = host?.getAttribute('data-first-screen');
        return drawn && drawn !== 'launch' ? 'page' : app ? 'app' : 'none';
      };
      new MutationObserver(look).observe(document, { childList: true, subtree: true, attributes: true });
      const frame = () => {
        // Until the page's body has come and its script has chosen a copy (a busy machine may run
        // frames before that), neither the page nor the app has drawn anything: the handover starts there.
        const host = document.getElementById('brimol-first-screen');
        if (!document.getElementById('root') || (host && !host.hasAttribute('data-first-screen'))) {
          requestAnimationFrame(frame);
          return;
        }
        state.frames.push(look());
        if (state.frames.length < 600) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    })();`,
  });
}

async function newPhone(locale = 'en-US', width = 390, height = 844): Promise<BrowserContext> {
  const browser = await launchBrowser();
  const context = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale });
  await watchHandover(context);
  return context;
}

/** Drawn from the first frame on, then the app's own screen, never an empty one in between, nor a jump. */
async function expectSmoothHandover(page: Page, drawn: string): Promise<void> {
  const handover = (await page.evaluate(() => window.__handover))!;
  expect(handover.drawn).toBe(drawn);
  expect(handover.frames[0]).toBe('page');
  expect(handover.frames.join(' ').replace(/(\w+)( \1)+/g, '$1…')).not.toContain('none');
  expect(handover.frames).toContain('app');
  expect(handover.shift).toBeLessThanOrEqual(0.01);
}

/** Holds the app root's code back until `release` (the page's copy stays, as on a slow line). */
async function holdAppCode(page: Page): Promise<() => void> {
  const held: Array<() => void> = [];
  let released = false;
  await page.route(/\/assets\/App-[\w-]+\.js$/, (route) => {
    if (released) void route.continue();
    else held.push(() => void route.continue());
  });
  return () => {
    released = true;
    held.splice(0).forEach((go) => go());
  };
}

it('starts on the welcome screen, above the theme screen background', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  const background = await app.page.getByTestId('appWrapper').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(241, 241, 241)');
  await app.close();
});

it.each([
  ['en-US', 390, 844, false, 'welcome-en', 'Join the Brimol Community!'],
  ['de-DE', 390, 844, false, 'welcome-de', 'Tritt der Brimol Community bei!'],
  ['en-US', 360, 780, false, 'welcome-en', 'Join the Brimol Community!'],
  ['de-DE', 412, 823, false, 'welcome-de', 'Tritt der Brimol Community bei!'],
  ['en-US', 430, 932, false, 'welcome-en', 'Join the Brimol Community!'],
  ['en-US', 412, 823, true, 'welcome-dark-en', 'Join the Brimol Community!'],
])(
  'a first visit in %s at %i × %i (dark mode: %s) sees the welcome screen from the first frame, and the app takes it over without a jump',
  async (locale, width, height, dark, drawn, headline) => {
    const context = await newPhone(locale, width, height);
    if (dark) await context.addInitScript(() => localStorage.setItem('@quenlaroUseDarkMode', 'true'));
    const page = await context.newPage();
    await page.goto(sandbox.url);
    await page.waitForFunction(() => !document.getElementById('brimol-first-screen'));
    await page.getByTestId('welcome.headline').waitFor();
    expect(await page.getByTestId('welcome.headline').textContent()).toBe(headline);
    await expectSmoothHandover(page, drawn);
    // A tap after the handover reaches the app.
    await page.getByTestId('navigateToLoginButton').click();
    await page.getByTestId('emailInput').waitFor();
    await context.close();
  },
);

it.each([
  ['LOGIN', 0.25, 'emailInput'],
  ['REGISTER', 0.75, 'register'],
])('a tap on %s while the page still shows its copy opens that screen once the app is up', async (_, across, opened) => {
  const context = await newPhone('en-US', 412, 823);
  const page = await context.newPage();
  const release = await holdAppCode(page);
  await page.goto(sandbox.url);
  await page.locator('[data-first-screen="welcome-en"]').waitFor({ state: 'attached' });
  // Where the copy's bottom bar stands: the member taps the drawn button, the app is not there yet.
  await page.mouse.click(412 * across, 823 - 24);
  expect(await page.locator('[data-testid="welcome"]').count()).toBe(0);
  release();
  await page.getByTestId(opened).waitFor();
  expect(await page.evaluate(() => document.getElementById('brimol-first-screen'))).toBeNull();
  await context.close();
});

it('a tap on LOGIN while the copy still waits for the icon font opens the form without waiting for it', async () => {
  const context = await newPhone('en-US', 412, 823);
  const page = await context.newPage();
  // The full icon font held back for good, and the copy's three-second limit on that wait with it.
  await page.route(/\/assets\/MaterialCommunityIcons-[\w-]+\.ttf$/, (route) =>
    route.request().url().includes(FIRST_SCREEN_FAMILY_SUFFIX) ? route.continue() : undefined,
  );
  await page.addInitScript(() => {
    const setTimer = window.setTimeout;
    window.setTimeout = ((task: () => void, ms?: number, ...rest: unknown[]) => (ms === 3000 ? 0 : setTimer(task, ms, ...rest))) as typeof window.setTimeout;
  });
  await page.goto(sandbox.url);
  await page.getByTestId('welcome').waitFor();
  expect(await page.evaluate(() => document.getElementById('brimol-first-screen')?.isConnected)).toBe(true);
  await page.mouse.click(412 * 0.25, 823 - 24);
  await page.getByTestId('emailInput').waitFor();
  expect(await page.evaluate(() => document.getElementById('brimol-first-screen'))).toBeNull();
  await context.close();
});

it('a tap elsewhere on the copy is forgotten: the app opens on the welcome screen', async () => {
  const context = await newPhone('en-US', 412, 823);
  const page = await context.newPage();
  const release = await holdAppCode(page);
  await page.goto(sandbox.url);
  await page.locator('[data-first-screen="welcome-en"]').waitFor({ state: 'attached' });
  await page.mouse.click(412 * 0.25, 823 - 24);
  await page.mouse.click(206, 300);
  // What the page hands the app with the hand-over (heard before the app, whose code is held back).
  await page.evaluate(
    ([event, attribute]) =>
      document.addEventListener(event, () => ((window as { handedTap?: string | null }).handedTap = document.documentElement.getAttribute(attribute)), {
        once: true,
        capture: true,
      }),
    [HANDOVER_EVENT, HANDED_TAP_ATTRIBUTE] as const,
  );
  release();
  await page.waitForFunction(() => !document.getElementById('brimol-first-screen'));
  await page.getByTestId('welcome').waitFor();
  // No tap was handed over, so none can open a screen.
  expect(await page.evaluate(() => (window as { handedTap?: string | null }).handedTap)).toBeNull();
  expect(await page.getByTestId('emailInput').count()).toBe(0);
  await context.close();
});

/** A phone on which a member has signed in and sees the tabs. */
async function signedInPhone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newPhone();
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await signInThroughForm(page);
  await waitForTabs(page);
  return { context, page };
}

it('a signed-in member opening the app again never sees the welcome screen on the way to the feed, nor is it drawn', async () => {
  const { context, page } = await signedInPhone();
  await page.reload();
  await waitForTabs(page);
  await page.waitForFunction(() => !document.getElementById('brimol-first-screen'));
  // The start-up screen as the app draws it, from the first frame until the tabs.
  await expectSmoothHandover(page, 'launch-en');
  // Nor is the sign-in stack drawn beneath the page's start-up screen, only to be taken down.
  expect((await page.evaluate(() => window.__handover))!).toMatchObject({ welcomeAlone: false, welcomeDrawn: false });
  // The feed's heading takes focus for screen readers, without a ring no touch asked for.
  await expect.poll(() => page.evaluate(() => document.activeElement?.matches('h1, h2, [role="heading"]') ?? false)).toBe(true);
  expect(await page.evaluate(() => document.activeElement!.matches(':focus-visible'))).toBe(false);
  await context.close();
});

it("a signed-in member's sign-in is on its way while the app's screens are still coming, and the tabs follow", async () => {
  const { context, page } = await signedInPhone();
  const release = await holdAppCode(page);
  const signIn = page.waitForRequest(/\/oauth\/token/, { timeout: 10_000 });
  await page.reload();
  await signIn;
  release();
  await waitForTabs(page);
  await context.close();
});

it('a first visit asks for the start-up style sheets with the scripts, and for the sign-in form right after the welcome screen', async () => {
  const context = await newPhone();
  const page = await context.newPage();
  await page.goto(sandbox.url);
  await page.getByTestId('welcome').waitFor();
  const signIn = await page.evaluate(() => document.querySelector('meta[name="brimol-sign-in-chunks"]')?.getAttribute('content')?.split(' ') ?? []);
  expect(signIn.some((file) => /\/LoginScreen-/.test(file))).toBe(true);
  const started = () =>
    page.evaluate(() =>
      Object.fromEntries(
        performance
          .getEntriesByType('resource')
          .map((entry) => [new URL(entry.name).pathname, [entry.startTime, (entry as PerformanceResourceTiming).responseEnd]]),
      ),
    );
  await expect
    .poll(
      async () => {
        const fetched = await started();
        return signIn.filter((file) => !(file in fetched));
      },
      { timeout: 15_000 },
    )
    .toEqual([]);
  const timings = await started();
  const at = (pattern: RegExp) =>
    Object.entries(timings)
      .filter(([file]) => pattern.test(file))
      .map(([, times]) => times);
  // Each style sheet the start's imports wait for is on its way before the app root's script has arrived.
  const styles = at(/\/assets\/.*\.css$/);
  expect(styles.length).toBeGreaterThan(0);
  const appArrived = Math.min(...at(/\/assets\/App-[\w-]+\.js$/).map(([, end]) => end));
  for (const [start] of styles) expect(start).toBeLessThan(appArrived);
  // The form's code does not wait for the page to be idle, nor behind the tabs'.
  const form = at(/\/assets\/LoginScreen-/)[0][0];
  const tabs = at(/\/assets\/mainNavigator-/)[0]?.[0];
  if (tabs !== undefined) expect(form).toBeLessThan(tabs);
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').waitFor();
  await context.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of pixels in `box` (CSS pixels of a phone at twice their density) that differ between two screenshots, decoded by the browser. */
async function pixelsApart(context: BrowserContext, a: Buffer, b: Buffer, box: Box): Promise<number> {
  const page = await context.newPage();
  try {
    return await page.evaluate(
      async ([first, second, { x, y, width, height }]) => {
        const decode = async (png: string) => {
          const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const drawing = canvas.getContext('2d')!;
          drawing.drawImage(bitmap, 0, 0);
          return drawing.getImageData(Math.round(x * 2), Math.round(y * 2), Math.round(width * 2), Math.round(height * 2)).data;
        };
        const [one, other] = [await decode(first), await decode(second)];
        let apart = 0;
        for (let i = 0; i < one.length; i += 4)
          if (Math.abs(one[i] - other[i]) + Math.abs(one[i + 1] - other[i + 1]) + Math.abs(one[i + 2] - other[i + 2]) > 60) apart += 1;
        return apart / (one.length / 4);
      },
      [a.toString('base64'), b.toString('base64'), box] as const,
    );
  } finally {
    await page.close();
  }
}

it("a first visit sees the Facebook button's icon on the page's copy and on the app's screen, the full icon font fetched only once the page has loaded", async () => {
  const context = await newPhone();
  const page = await context.newPage();
  const release = await holdAppCode(page);
  await page.goto(sandbox.url);
  await page.locator('[data-first-screen="welcome-en"]').waitFor({ state: 'attached' });
  // The copy draws with a face of its own, cut to its few icons.
  await page.waitForFunction(
    (suffix) => [...document.fonts].some((face) => face.family.endsWith(suffix) && face.status === 'loaded'),
    FIRST_SCREEN_FAMILY_SUFFIX,
  );
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  const copy = await page.screenshot();
  release();
  await page.waitForFunction(() => !document.getElementById('brimol-first-screen'));
  const app = await page.screenshot();
  // The hand-over moves nothing: the copy's icon stands where the app's does.
  const icon = page.getByTestId('welcome.facebook.material_icon');
  const box = (await icon.boundingBox())!;
  await icon.evaluate((element) => ((element as HTMLElement).style.color = 'transparent'));
  const blank = await page.screenshot();
  expect(await pixelsApart(context, app, blank, box), "the app's icon is drawn").toBeGreaterThan(0.1);
  expect(await pixelsApart(context, copy, blank, box), "the copy's icon is drawn").toBeGreaterThan(0.1);
  expect(await pixelsApart(context, copy, app, box), 'the same icon').toBeLessThan(0.05);
  const { loadEvent, fonts, failed } = await page.evaluate(() => ({
    loadEvent: (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).loadEventStart,
    fonts: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({ file: new URL(entry.name).pathname, start: entry.startTime })),
    failed: [...document.fonts].filter((face) => face.status === 'error').map((face) => face.family),
  }));
  expect(failed).toEqual([]);
  const own = fonts.filter((font) => font.file.includes(`${FIRST_SCREEN_FAMILY_SUFFIX}-`));
  const full = fonts.filter((font) => !font.file.includes(`${FIRST_SCREEN_FAMILY_SUFFIX}-`));
  expect(own.length).toBe(1);
  expect(own[0].start).toBeLessThan(loadEvent);
  expect(full.length).toBeGreaterThan(0);
  for (const font of full) expect(font.start, font.file).toBeGreaterThanOrEqual(loadEvent);
  await context.close();
});
