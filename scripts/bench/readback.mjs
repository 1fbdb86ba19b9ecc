// A member reads back through a long group chat at 4× CPU: the press on the studio group (2,000
// messages) until its newest message is drawn; then scrolling up through 1,000 messages, five at a
// time as the channel pages them in: the frames dropped on the way, the longest task, the most
// message rows mounted at once, and how much the heap grew (after a collection at both ends).
import { MID_RANGE_CPU, figure, fillDemoLogin, openFresh } from './_support.mjs';

export const title = 'chat read back';

const GROUP = 'Brimol Mitte Members';
const NEWEST = 'Studio news 2000';
const READ_BACK = 1000;
/** The number of the message reached once 1,000 messages have been read back from the newest. */
const OLDEST_READ = 2000 - READ_BACK;
const ROW = '[data-testid="components.message.left"], [data-testid="components.message.own"]';
/** Reading back gives up after this long, so a list that stops paging fails instead of hanging the bench. */
const READ_BACK_LIMIT_MS = 180_000;

/** Heap in use after a full collection, in MB. */
async function heapMb(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

export async function run(ctx) {
  const load = await openFresh(ctx, { cpu: MID_RANGE_CPU });
  const { page, cdp } = load;
  try {
    await fillDemoLogin(page);
    await page.getByTestId('loginButton').click();
    await page.getByTestId('timelineTabButton').waitFor({ timeout: 30_000 });
    const chatButton = page.getByTestId('chat.header_button.material_icon').first();
    if (!(await chatButton.isVisible().catch(() => false))) return [];
    await chatButton.click();
    await page.getByTestId('chat.channel_list').waitFor({ timeout: 30_000 });
    const group = page.getByTestId('components.chat_row').filter({ hasText: GROUP }).first();
    await group.waitFor({ timeout: 30_000 });

    // From the press on the group's row until its newest message is in the page, taken in the page.
    await page.evaluate(
      ([name, newest, row]) => {
        const state = { pressedAt: undefined, shownAt: undefined };
        window.__readBack = state;
        document.addEventListener(
          'pointerdown',
          (event) => {
            if (state.pressedAt === undefined && event.target.closest?.('[data-testid="components.chat_row"]')?.textContent?.includes(name)) {
              state.pressedAt = performance.now();
            }
          },
          { capture: true },
        );
        const observer = new MutationObserver(() => {
          if (state.pressedAt === undefined) return;
          if ([...document.querySelectorAll(row)].some((node) => node.textContent?.includes(newest))) {
            state.shownAt = performance.now();
            observer.disconnect();
          }
        });
        observer.observe(document, { childList: true, subtree: true, characterData: true });
      },
      [GROUP, NEWEST, ROW],
    );
    await group.click();
    await page.waitForFunction(() => window.__readBack.shownAt !== undefined, undefined, { timeout: 30_000 });
    const newestMs = await page.evaluate(() => window.__readBack.shownAt - window.__readBack.pressedAt);

    const heapBefore = await heapMb(cdp);
    // Frames and long tasks while reading back; a frame that came late counts the frames it stood for.
    await page.evaluate(() => {
      const watch = { frames: 0, dropped: 0, tasks: [], last: performance.now(), on: true };
      window.__readBackWatch = watch;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) watch.tasks.push(entry.duration);
      }).observe({ type: 'longtask', buffered: false });
      const tick = (now) => {
        if (!watch.on) return;
        const missed = Math.max(0, Math.round((now - watch.last) / (1000 / 60)) - 1);
        watch.frames += 1;
        watch.dropped += missed;
        watch.last = now;
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    const startedAt = Date.now();
    let mounted = 0;
    let reached = false;
    while (!reached && Date.now() - startedAt < READ_BACK_LIMIT_MS) {
      // Up the channel: the list is drawn upside down, so older messages lie further down its scroller.
      const step = await page.evaluate((row) => {
        const rows = [...document.querySelectorAll(row)];
        let node = rows[0];
        while (node && !(node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible')) node = node.parentElement;
        node?.scrollBy(0, 400);
        const numbers = rows.flatMap((message) =>
          [...message.querySelectorAll('[dir="auto"]')].map((text) => /^Studio news (\d+)$/.exec(text.textContent ?? '')?.[1]),
        );
        return { mounted: rows.length, oldest: Math.min(Infinity, ...numbers.filter(Boolean).map(Number)) };
      }, ROW);
      if (process.env.BENCH_DEBUG && Date.now() % 20 < 3) console.log(step);
      mounted = Math.max(mounted, step.mounted);
      reached = step.oldest <= OLDEST_READ;
      await page.waitForTimeout(50);
    }
    const readMs = Date.now() - startedAt;
    const watch = await page.evaluate(() => {
      window.__readBackWatch.on = false;
      return window.__readBackWatch;
    });
    if (!reached) throw new Error(`Reading back never reached "Studio news ${OLDEST_READ}" within ${READ_BACK_LIMIT_MS / 1000} s.`);
    const heapAfter = await heapMb(cdp);
    const droppedShare = (100 * watch.dropped) / Math.max(1, watch.frames + watch.dropped);
    const longest = Math.max(0, ...watch.tasks);
    const grew = heapAfter - heapBefore;
    return [
      figure(`press on a group of 2,000 messages to its newest message at ${MID_RANGE_CPU}× CPU`, newestMs, 'ms', 500),
      figure(`frames dropped while reading back ${READ_BACK} messages at ${MID_RANGE_CPU}× CPU`, droppedShare, '%', 25, [
        `${watch.dropped} of ${watch.frames + watch.dropped} frames in ${(readMs / 1000).toFixed(1)} s; longest task ${longest.toFixed(0)} ms, tasks over 50 ms: ${watch.tasks.length}`,
      ]),
      figure(`message rows mounted at most while reading back ${READ_BACK} messages`, mounted, 'rows', 60),
      figure(`heap growth after reading back ${READ_BACK} messages (collected at both ends)`, grew, 'MB', 8, [
        `${heapBefore.toFixed(1)} MB on opening, ${heapAfter.toFixed(1)} MB after; ${((grew * 1024) / READ_BACK).toFixed(1)} KB a message`,
      ]),
    ];
  } finally {
    await load.close();
  }
}
