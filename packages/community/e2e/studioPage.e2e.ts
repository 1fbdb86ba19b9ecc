/*
 * Checks that the studio page's two header toggles send only their own requests. The test first
 * lets the page load and settle, then clears the sandbox's log, so the closing counts cover
 * nothing but the two presses.
 */
import { expect, it } from 'vitest';
import { openApp, settled, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const FEED = '/api/gym/v1/studios/1/timeline';

const sent = async (method: string, path: string) => (await sandbox.log()).filter((entry) => entry.method === method && entry.path === path);

it("the studio's heart and bell change their flags without loading the studio's feed again", async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('gymHubTabButton').click();
  await page.getByTestId('gymhub.info_bar').getByText('Torstraße 12').waitFor();
  // The feed asked once on opening (the full record keeps the list entry's address).
  await expect.poll(async () => (await sent('GET', FEED)).length).toBe(1);
  await settled(page);
  await sandbox.clearLog();

  await page.getByTestId('gymhub.favorite').last().click();
  // A DELETE is expected because the studio starts out as a favourite, and likewise as subscribed,
  // so the first press on each button takes the flag away.
  await expect.poll(async () => (await sent('DELETE', '/api/gym/v1/studios/1/favorite')).length).toBe(1);
  await page.getByText('Brimol Mitte has been removed from your favorites', { exact: false }).waitFor();
  await page.getByTestId('gymhub.subscribe').last().click();
  await expect.poll(async () => (await sent('DELETE', '/api/gym/v1/studios/1/subscription')).length).toBe(1);
  // Absence can only be checked once the app is idle; a reload still on its way would otherwise be
  // missed.
  await settled(page);
  expect(await sent('GET', FEED)).toHaveLength(0);
  expect(await sent('GET', '/api/gym/v1/studios/1')).toHaveLength(0);
  await close();
});
