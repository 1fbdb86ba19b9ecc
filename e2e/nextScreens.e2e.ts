/*
 * Checks that the code of the screens to come is loaded ahead of need, judged by the browser's own
 * records. The first test waits on the welcome screen until the announced chunks are fetched, then
 * signs in and expects none of them from the network. The second reloads a signed-in page and
 * compares when two requests started.
 */
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

it('has the sign-in form and the tabs ready from the cache once the welcome screen has been up a moment', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await page.getByTestId('welcome').waitFor();
  // The page names the chunks of the screens that follow; the welcome screen fetches them when idle.
  const next = await page.evaluate(() => document.querySelector('meta[name="brimol-next-chunks"]')?.getAttribute('content')?.split(' ') ?? []);
  // Without the meta tag the list would be empty and the checks below would pass with nothing to
  // compare, so one known chunk has to be in it.
  expect(next.some((file) => /\/LoginScreen-/.test(file))).toBe(true);
  const notFetched = () =>
    page.evaluate((files) => {
      const names = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
      // Compares by path alone, so the meta tag's entries must be paths from the root, without a
      // host.
      return files.filter((file) => !names.has(file));
    }, next);
  await expect.poll(notFetched, { timeout: 15_000 }).toEqual([]);

  // From now on these chunks come from the browser's cache, not over the network.
  const cdp = await app.context.newCDPSession(page);
  // Events are only reported once the domain is enabled, so this and the listeners come before the
  // sign-in that requests the chunks.
  await cdp.send('Network.enable');
  const fromCache = new Set<string>();
  const overNetwork: string[] = [];
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const file = new URL(response.url).pathname;
    // Chromium tells of cache hits in two ways, a flag on the response for the disk and a separate
    // event otherwise; a file counts as networked only if neither applies.
    if (next.includes(file) && !response.fromDiskCache && !fromCache.has(requestId)) overNetwork.push(file);
  });
  await signInThroughForm(page);
  await waitForTabs(page);
  expect(overNetwork).toEqual([]);
  await app.close();
});

it('a member who signed in before gets the tabs on reopening, their code fetched before the sign-in answers', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.reload();
  await waitForTabs(page);
  // The reload started a new timeline, so the entries belong to the reopened page and not to the
  // first sign-in.
  const started = await page.evaluate(() => {
    const at = (pattern: RegExp) => performance.getEntriesByType('resource').find((entry) => pattern.test(new URL(entry.name).pathname))?.startTime;
    return { tabs: at(/\/assets\/mainNavigator-/), user: at(/\/users\/me$/) };
  });
  expect(started.tabs).toBeDefined();
  expect(started.user).toBeDefined();
  // Start times are milliseconds since the navigation: 120 for the tabs' chunk and 300 for the
  // user request would pass.
  expect(started.tabs!).toBeLessThan(started.user!);
  await app.close();
});
