import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { useTestSandbox } from './support/testSandbox';

const sandbox = useTestSandbox({ resetEach: false });

it('has the sign-in form and the tabs ready once the welcome screen has been up a moment', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await page.getByTestId('welcome').waitFor();
  // The page names the chunks of the screens that follow; the welcome screen fetches them when idle.
  const next = await page.evaluate(() => document.querySelector('meta[name="brimol-next-chunks"]')?.getAttribute('content')?.split(' ') ?? []);
  expect(next.some((file) => /\/LoginScreen-/.test(file))).toBe(true);
  const fetched = () =>
    page.evaluate((files) => {
      const names = new Set(performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
      return files.filter((file) => !names.has(file));
    }, next);
  await expect.poll(fetched, { timeout: 15_000 }).toEqual([]);

  // From now on no script comes from the network: the member still gets the form and the tabs.
  const asked: string[] = [];
  await page.route(/\/assets\/.*\.js$/, (route) => {
    asked.push(new URL(route.request().url()).pathname);
    return route.abort();
  });
  await signInThroughForm(page);
  await waitForTabs(page);
  expect(asked).toEqual([]);
  await app.close();
});
