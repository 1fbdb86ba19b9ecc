/*
 * Drives the app in a real browser against a sandbox and checks what a member sees while moving
 * between screens. The first group covers a session: what stays hidden from the next member, and
 * which screen views are reported. The second group covers focus on headings, the browser's Back
 * and Forward, and the slide of a new screen, mostly starting from a shared helper that signs in
 * and opens the workout tab. Results that settle late are polled, and listeners or samplers are
 * set up before the action they observe.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { analyticsCalls, openApp, pressBack, signInThroughForm, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openPlan } from '../../../packages/training/e2e/plans';

const sandbox = setUpTestSandbox();

/**
 * Keeps the order of the calls, so a test can compare the whole sequence of screen names and
 * notice a doubled or missing one.
 */
const screenViews = async (page: Page) =>
  (await analyticsCalls(page)).filter((call) => call.method === 'logScreenView').map((call) => (call.args[0] as { screen_name: string }).screen_name);

// Notes, from the page's first script on, whether a text was ever drawn.
const watchForText = (text: string) => `
  window.__seen = false;
  new MutationObserver(() => {
    if (!window.__seen && document.body && document.body.innerText.includes(${JSON.stringify(text)})) window.__seen = true;
  }).observe(document, { childList: true, subtree: true, characterData: true });
`;

describe('the screens of a session', () => {
  it("never shows the last member's plan to the next one signing in on the same browser", async () => {
    const app = await openApp(sandbox);
    await openPlan(app.page, 'Monday Strength');
    await app.page.getByText('Leg Press').first().waitFor();
    await app.page.close();
    // The session ends while the page is closed.
    await sandbox.revokeTokens();
    // Empties the log so that the check on workout requests below counts only what the second page
    // asks for; opening the plan above may have asked for it rightly.
    await sandbox.clearLog();

    // A new page in the same context shares the browser storage, so whatever the first page saved
    // is still there for this one.
    const page = await app.context.newPage();
    // Must come before the page is opened: the script then runs ahead of the app's own, and even a
    // plan drawn for a moment sets the flag.
    await page.addInitScript(watchForText('Monday Strength'));
    await page.goto(`${sandbox.url}/`);
    // The form asks to sign in again, with the last e-mail filled in: another member signs in.
    await page.getByTestId('emailInput').fill('shopper@brimol.app');
    await page.getByTestId('passwordInput').fill('brimol-demo');
    await page.getByTestId('loginButton').click();
    await waitForTabs(page);
    // The checks below are about things that must not have happened, so they wait until the new
    // member's first screen is there; made earlier, they could pass too soon.
    await page.getByTestId('community.timeline').waitFor();
    expect(await page.evaluate(() => (window as { __seen?: boolean }).__seen)).toBe(false);
    expect((await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/workouts/3001'))).toEqual([]);
    expect(await page.evaluate(() => localStorage.getItem('@quenlaroNavigationState'))).toBeNull();
    await app.close();
  });

  it('reports the first screen after signing in, and a returning member’s first screen', async () => {
    const app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    // Polled because the report of a screen may follow the drawing of its tabs.
    await expect.poll(() => screenViews(page)).toEqual(['Login', 'TimelineTabNavigator']);

    await page.reload();
    await waitForTabs(page);
    // The recorded calls start afresh with the reloaded page, so the list holds one name and no
    // "Login": the member was still signed in.
    await expect.poll(() => screenViews(page)).toEqual(['TimelineTabNavigator']);
    await app.close();
  });
});

/** The text of the focused element when it is a heading, else what has focus. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement as HTMLElement | null;
    if (!active || active === document.body) return 'body';
    // Something focused that is no heading gives its tag name, so a failed check tells where the
    // focus went.
    return active.matches('[role="heading"], h1, h2') ? active.textContent : `not a heading: ${active.tagName}`;
  });

async function signedInOnWorkoutTab(options: Parameters<typeof openApp>[1] = {}): Promise<AppHandle> {
  const app = await openApp(sandbox, options);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await app.page.getByTestId('workoutAreaTabButton').click();
  await app.page.getByTestId('training.overview.workoutarea_classes').waitFor();
  return app;
}

/**
 * Asks for less motion as the phone's setting, and resolves once the app has followed: the app
 * heard the change before this page listener (it listens from its start), and the navigators it
 * draws again for it are drawn within the frame that follows.
 */
async function askForLessMotion(page: Page): Promise<void> {
  // The listener has to be in place before the setting changes, or the one change event would be
  // missed. The promise is kept on the window and not returned, as returning it would make this
  // call wait for a change that has not been asked for yet.
  await page.evaluate(() => {
    (window as { motionFollowed?: Promise<void> }).motionFollowed = new Promise((resolve) =>
      matchMedia('(prefers-reduced-motion: reduce)').addEventListener('change', () => requestAnimationFrame(() => resolve()), { once: true }),
    );
  });
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.evaluate(() => (window as { motionFollowed?: Promise<void> }).motionFollowed);
}

const DAY = 86_400;
/**
 * The start of the next UTC day in seconds. At 200,000 seconds the division by 86,400 gives 2
 * whole days, so the result is 3 × 86,400 = 259,200.
 */
const tomorrow = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

async function openTomorrowsSpinning(page: Page): Promise<void> {
  // The day's button carries that very number in its test id, so the sum above has to agree with
  // the app's own day starts.
  await page.getByTestId(`components.days_filter.${tomorrow()}`).click();
  await page.getByText('Spinning', { exact: true }).first().click();
  await page.getByTestId('training.course.name').filter({ hasText: 'Spinning' }).waitFor();
}

describe('moving between screens', () => {
  it('puts focus on the new screen’s heading, also when its code comes late, and again after Back', async () => {
    const app = await signedInOnWorkoutTab();
    const { page } = app;
    // The class list's and the class's code arrive a second and a half after they are asked for.
    await page.route(/\/assets\/(CourseListScreen|CourseScreen)-[\w-]+\.js$/, async (route) => {
      // Only the two screens named in the pattern are held back; each heading therefore appears
      // well after the press, and focus has to wait for it.
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await page.getByTestId('training.overview.workoutarea_classes').click();
    await page.getByTestId('training.course_list').waitFor();
    await expect.poll(() => focusedHeading(page)).toBe('Classes');
    await openTomorrowsSpinning(page);
    await expect.poll(() => focusedHeading(page)).toMatch(/Spinning/);
    await pressBack(page);
    // Waits for the class to leave the document, so that the heading found next is not read in the
    // middle of the change.
    await page.getByTestId('training.course.name').waitFor({ state: 'detached' });
    await expect.poll(() => focusedHeading(page)).toBe('Classes');
    await pressBack(page);
    await expect.poll(() => focusedHeading(page)).toBe('Workout area');
    await app.close();
  });

  it('goes Forward again after Back with the browser’s buttons', async () => {
    const app = await openApp(sandbox);
    const { page } = app;
    // Start scripts run only in documents loaded after they were added, so the reload below is
    // what puts this flag in place before the app starts.
    await page.addInitScript('window.__brimolBrowserBack = true');
    await page.reload();
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_classes').click();
    await page.getByTestId('training.course_list').waitFor();
    await openTomorrowsSpinning(page);

    const list = page.getByTestId('training.course_list');
    const course = page.getByTestId('training.course.name').filter({ hasText: 'Spinning' });
    // Waits only until the history step is taken; the waits on the elements decide when the
    // screens have really changed.
    await page.goBack({ waitUntil: 'commit' });
    await course.waitFor({ state: 'detached' });
    await page.goBack({ waitUntil: 'commit' });
    // With both screens gone, the two Forward steps must build them again in the order list, then
    // class.
    await list.waitFor({ state: 'detached' });
    await page.goForward({ waitUntil: 'commit' });
    await list.waitFor();
    await page.goForward({ waitUntil: 'commit' });
    await course.waitFor();
    // Back and Forward keep working after Forward.
    await page.goBack({ waitUntil: 'commit' });
    await list.waitFor();
    await course.waitFor({ state: 'detached' });
    await page.goForward({ waitUntil: 'commit' });
    await course.waitFor();
    await app.close();
  });

  it.each([
    ['slides a new screen in', false],
    ['shows a new screen without a slide when the member asks for less motion', true],
  ])('%s', async (_case, reduced) => {
    const app = await signedInOnWorkoutTab();
    const { page } = app;
    // Asked for while the app runs: the navigators follow at once, before the press.
    if (reduced) await askForLessMotion(page);
    // Where the class list's left edge stands on each frame, from the press on.
    await page.evaluate(`
      window.__edges = [];
      const started = performance.now();
      const sample = () => {
        const list = document.querySelector('[data-testid="training.course_list"]');
        if (list) window.__edges.push(Math.round(list.getBoundingClientRect().left));
        if (performance.now() - started < 1500) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    `);
    // Sampling is already running at the press, so the first frame that draws the list is caught
    // too.
    await page.getByTestId('training.overview.workoutarea_classes').click();
    await page.getByTestId('training.course_list').waitFor();
    // The last sample must be 0, which means the list has come to rest. While no sample exists the
    // value is undefined, and the poll goes on, so the checks below never see an empty list.
    await expect.poll(async () => ((await page.evaluate('window.__edges')) as number[]).at(-1)).toBe(0);
    const edges = (await page.evaluate('window.__edges')) as number[];
    // Edges of 390, 210, 40 and 0 would count as a slide, as the largest is above 0; with less
    // motion a single value other than 0 fails.
    if (reduced) expect(edges.filter((edge) => edge !== 0)).toEqual([]);
    else expect(Math.max(...edges)).toBeGreaterThan(0);
    await app.close();
  });
});
