// The community feed with 1,000 posts at 4× CPU: a press on the community tab until the reloaded feed
// shows its first post, the longest main-thread task while scrolling through 200 posts, and how many
// post rows are mounted at most on the way (the list must not keep every row it has passed).
import { FIRST_POST, LOADS, MID_RANGE_CPU, figure, fillDemoLogin, median, openFresh, settle } from './_support.mjs';

export const title = 'community feed';

// Read by the sandbox's timeline feature when its records are seeded, before the sandbox starts.
process.env.SANDBOX_FEED_POSTS ??= '1000';

const POST = FIRST_POST;
const SCROLLED_POSTS = 200;
// The feed keeps about eleven screens of rows; a list that kept what it passed would mount them all.
const MOUNTED_ROWS_BUDGET = 60;

async function signedIn(ctx) {
  const load = await openFresh(ctx, { cpu: MID_RANGE_CPU });
  await fillDemoLogin(load.page);
  await load.page.getByTestId('loginButton').click();
  await load.page.locator(POST).first().waitFor({ timeout: 30_000 });
  return load;
}

/** From the press on the community tab until the reloaded feed draws a post again, taken in the page. */
async function timeTabPress(page) {
  await page.evaluate((selector) => {
    const state = { pressedAt: undefined, emptied: false, shownAt: undefined };
    window.__feedBench = state;
    document.addEventListener(
      'pointerdown',
      (event) => {
        if (state.pressedAt === undefined && event.target.closest?.('[data-testid="timelineTabButton"]')) state.pressedAt = performance.now();
      },
      { capture: true },
    );
    new MutationObserver(() => {
      if (state.pressedAt === undefined || state.shownAt !== undefined) return;
      const shown = document.querySelector(selector) !== null;
      if (!shown) state.emptied = true;
      else if (state.emptied) state.shownAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  }, POST);
  await page.getByTestId('timelineTabButton').click();
  await page.waitForFunction(() => window.__feedBench.shownAt !== undefined, undefined, { timeout: 30_000 });
  return page.evaluate(() => window.__feedBench.shownAt - window.__feedBench.pressedAt);
}

/**
 * Scrolls until the 200th member post or one after it is drawn (at this speed the list may fill in
 * behind the scroll and never draw the 200th itself); the longest task and the most post rows
 * mounted at once.
 */
async function scrollFeed(page) {
  // The post cards themselves (components.post.<id>), not their inner parts. They are read through
  // the driver's own page script, whose first use compiles it: a long task of the driver's, not the
  // feed's, so that first use comes before the count starts.
  const rows = () =>
    page.$$eval(POST, (cards) =>
      cards
        .map((card) => /^components\.post\.(\d+)$/.exec(card.getAttribute('data-testid') ?? '')?.[1])
        .filter(Boolean)
        .map(Number),
    );
  await rows();
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: false });
  });
  const last = 2000 + SCROLLED_POSTS - 1;
  let mounted = 0;
  let drawn = [];
  const passed = () => drawn.some((id) => id >= last);
  for (let step = 0; step < 1000 && !passed(); step += 1) {
    // The feed's own scroller: the nearest ancestor of a post card that scrolls vertically.
    await page.evaluate((selector) => {
      let node = document.querySelector(selector);
      while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
      node?.scrollBy(0, 1200);
    }, POST);
    await page.waitForTimeout(50);
    drawn = await rows();
    mounted = Math.max(mounted, drawn.length);
  }
  if (!passed()) throw new Error(`The feed never drew post ${SCROLLED_POSTS} or a later one; drawn at the end: ${drawn.slice(-5).join(', ')}.`);
  const tasks = await page.evaluate(() => window.__longTasks);
  return { longest: Math.max(0, ...tasks), over100: tasks.filter((ms) => ms > 100).length, over50: tasks.length, mounted };
}

export async function run(ctx) {
  const presses = [];
  for (let i = 0; i < LOADS; i += 1) {
    const load = await signedIn(ctx);
    // Not the profile tab: its own timeline would stand in the page beside the community feed.
    await load.page.getByTestId('workoutAreaTabButton').click();
    await load.page.waitForTimeout(500);
    presses.push(await timeTabPress(load.page));
    await load.close();
  }
  const load = await signedIn(ctx);
  // Scrolling starts on the settled first page, as a member's thumb would.
  await settle(load.page);
  const { longest, over100, over50, mounted } = await scrollFeed(load.page);
  await load.close();
  return [
    figure(`community tab press to the first post at ${MID_RANGE_CPU}× CPU, median of ${LOADS}`, median(presses), 'ms', 1000, [
      `presses: ${presses.map((t) => t.toFixed(0)).join(', ')} ms`,
    ]),
    figure(`longest task while scrolling ${SCROLLED_POSTS} posts at ${MID_RANGE_CPU}× CPU`, longest, 'ms', 100, [
      `tasks over 50 ms: ${over50}, of them over 100 ms: ${over100}`,
    ]),
    figure(`post rows mounted at most while scrolling ${SCROLLED_POSTS} posts`, mounted, 'rows', MOUNTED_ROWS_BUDGET, []),
  ];
}
