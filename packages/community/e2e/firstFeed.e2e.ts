/*
 * Checks the start-up order for a member who is already signed in: after a reload, the feed's
 * first page is requested once and before the start-up data has been answered. The sandbox's
 * request log supplies the proof.
 */
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const APPDATA = '/api/gym/v1/common/static/appdata';
const HELD_MS = 1500;

type Entry = { method: string; path: string; query: Record<string, unknown>; at: number };
/**
 * Only requests carrying `numberOfChallenges` count as a first page; other timeline calls are left
 * out.
 */
const firstPages = (log: Entry[]) => log.filter((entry) => entry.path === '/api/gym/v1/timeline' && entry.query.numberOfChallenges !== undefined);

it('a returning member gets the feed asked for with the user record, once, without waiting for the start-up data', async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });

  // Removes the sign-in's own requests, so the log holds only what the reload causes.
  await sandbox.clearLog();
  await sandbox.fault({ pattern: `^${APPDATA}$`, delayMs: HELD_MS });
  await page.reload();
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  const log = (await sandbox.log()) as unknown as Entry[];
  const appdata = log.find((entry) => entry.path === APPDATA)!;
  const feed = firstPages(log);
  expect(feed).toHaveLength(1);
  // Sent while the start-up data's answer was still held back.
  expect(feed[0].at).toBeLessThan(appdata.at + HELD_MS);
  await close();
});
