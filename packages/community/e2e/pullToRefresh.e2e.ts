/*
 * Drives real touch input against the feed and the challenges list to check pull to refresh. The
 * feed test counts timeline requests in the sandbox's log, so the log is cleared once the first
 * page is in. The challenges test changes the server behind the app's back and watches the empty
 * text go away. Both share the drag helper, which can leave the finger down for the caller to
 * lift.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fetchDemoMember, openApp, settled, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const TIMELINE = '/api/gym/v1/timeline';

/** One finger down on the feed at `fromY`, moved to `toY` in small steps, and lifted. */
async function drag(page: Page, fromY: number, toY: number, lift = true) {
  // The session is returned so that a caller who passed lift as false can end the same touch
  // later.
  const cdp = await page.context().newCDPSession(page);
  const point = (y: number) => [{ x: 200, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromY) });
  for (let step = 1; step <= 10; step += 1) {
    // Ten equal moves: from 250 to 450 the finger passes 270, 290 and so on, ending exactly on
    // 450.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(fromY + ((toY - fromY) * step) / 10) });
  }
  if (lift) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return cdp;
}

const timelineRequests = async () => (await sandbox.log()).filter((entry) => entry.path === TIMELINE).length;

it('pulling the feed down from its top refreshes it, the indicator following the finger; a short pull does not', async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  await sandbox.clearLog();

  // A pull of 80 must stay without effect, while the 200 used below must refresh. Waiting for the
  // app to settle first gives a wrongly sent request time to reach the log.
  await drag(page, 250, 330);
  await settled(page);
  expect(await timelineRequests()).toBe(0);

  // While the finger is down the indicator follows it.
  const cdp = await drag(page, 250, 450, false);
  await page.getByTestId('components.list.pull_to_refresh').waitFor();
  // The delay is set before the finger lifts, since lifting sends the request. It keeps the rows
  // empty long enough for the wait on the detached post to see it.
  await sandbox.fault({ pattern: `^${TIMELINE}$`, delayMs: 1500 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.getByTestId('components.list.pull_to_refresh').waitFor({ state: 'detached' });
  // The loader shows a refresh by its loading state and emptied rows, then the fresh first page.
  await expect.poll(timelineRequests).toBe(1);
  await page.getByTestId('components.post.110').waitFor({ state: 'detached' });
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  await close();
});

it('pulling the challenges down shows a challenge joined meanwhile as the member’s own', async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('community.challenges').getByText('MORE', { exact: true }).click();
  const overview = page.getByTestId('challenges.list.upcoming');
  // The empty text must be there before the joining, or its absence at the end would prove
  // nothing.
  await overview.getByText("It's a bit empty in here", { exact: false }).waitFor({ timeout: 15_000 });

  // Joined on another phone: this list learns of it only from a refresh.
  const { accessToken } = await fetchDemoMember(sandbox);
  const joined = await fetch(`${sandbox.url}/api/gym/v1/challenges/1/participation`, { method: 'POST', headers: { authorization: `Bearer ${accessToken}` } });
  expect(joined.status).toBe(200);
  await drag(page, 250, 450);
  await overview.getByText("It's a bit empty in here", { exact: false }).waitFor({ state: 'detached', timeout: 10_000 });
  await close();
});
