import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

// From the first frame that draws a row, the list is flicked to its end a few frames running: the
// member who does not wait for the page to be drawn in full.
const FLICK_AS_ROWS_SHOW = `(() => {
  let frames = 0;
  const tick = () => {
    const root = document.querySelector('[data-testid="training.exercise_list"]');
    if (root && root.querySelector('[data-testid="components.exercise_row"]')) {
      const list = [...root.querySelectorAll('div')].find((d) => d.scrollHeight > d.clientHeight + 10 && getComputedStyle(d).overflowY !== 'visible');
      if (list) {
        list.scrollTop = list.scrollHeight;
        list.dispatchEvent(new Event('scroll'));
      }
      frames += 1;
    }
    if (frames < 3) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

it('a flick to the end of the exercise list as soon as its first rows show brings the next page', async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.evaluate(FLICK_AS_ROWS_SHOW);
  await page.getByTestId('training.overview.workoutarea_exercises').click();

  // 21 exercises: the second page holds the last six, the member's own one among them.
  await page.getByTestId('components.exercise_row').filter({ hasText: 'My Stair Sprint' }).waitFor({ state: 'attached' });
  const pages = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/exercises').map((entry) => entry.query.cursor ?? null);
  expect(pages).toHaveLength(2);
  expect(pages[0]).toBeNull();
  expect(pages[1]).toBeTruthy();
  await close();
});

// A phone too busy ever to be idle: an idle callback runs only at the deadline it asked for, if any,
// so nothing the list draws may wait for idle time.
const NEVER_IDLE = `window.requestIdleCallback = (run, options) =>
  options && options.timeout ? setTimeout(() => run({ didTimeout: true, timeRemaining: () => 0 }), options.timeout) : 0;`;

it('a member who keeps scrolling at the end of the list on a slow phone gets the next page', async () => {
  const { page, close } = await openApp(sandbox, {
    beforeLoad: async (opened) => {
      await opened.addInitScript(NEVER_IDLE);
    },
  });
  await signInThroughForm(page);
  await waitForTabs(page);
  // A busy phone holds the platform list's batches of rows back while the wheel keeps turning.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').click();
  const first = page.getByTestId('components.exercise_row').first();
  await first.waitFor();
  const box = await first.boundingBox();
  await page.mouse.move(box!.x + 40, box!.y + 20);
  const nextPageAsked = async () => (await sandbox.log()).some((entry) => entry.path === '/api/gym/v1/exercises' && entry.query.cursor);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 3000);
        return nextPageAsked();
      },
      { timeout: 12_000, interval: 200 },
    )
    .toBe(true);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // The next page's rows are drawn, the member's own exercise among them.
  await page.getByTestId('components.exercise_row').filter({ hasText: 'My Stair Sprint' }).waitFor();
  await close();
});
