/*
 * Makes one chunk of the app's code fail to load, checks that a message with a retry appears, then
 * heals the chunk and checks that the retry brings the screen.
 */
import { expect, it } from 'vitest';
import { openApp } from './support/app';
import { failChunk } from './support/chunks';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

it('shows a retry when the app cannot be loaded at start, and the welcome screen once it can', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  // Set up after a good first load, so it is the reload that meets the failure.
  const chunk = await failChunk(app.page, 'App');
  await app.page.reload();

  await app.page.getByText('The app could not be loaded. Please check your internet connection.').waitFor();
  expect(chunk.failures()).toBeGreaterThan(0);
  chunk.heal();
  await app.page.getByTestId('loadFailed.retry').click();
  await app.page.getByTestId('welcome').waitFor();
  await app.close();
});

it('shows a retry when a screen cannot be loaded, and the screen once it can', async () => {
  // The object carries the chunk out of the callback, which has to run before openApp returns.
  const failed: { chunk?: Awaited<ReturnType<typeof failChunk>> } = {};
  const app = await openApp(sandbox, {
    locale: 'de-DE',
    beforeLoad: async (page) => {
      failed.chunk = await failChunk(page, 'LoginScreen');
    },
  });
  const failing = failed.chunk!;
  await app.page.getByTestId('welcome').waitFor();
  // The page's early fetch of the form's code (once its own files are in) fails first; it must not keep the form from loading later.
  await expect.poll(() => failing.failures(), { timeout: 10_000 }).toBeGreaterThan(0);
  await app.page.getByTestId('navigateToLoginButton').click();

  await app.page.getByText('Dieser Teil der App konnte nicht geladen werden.', { exact: false }).waitFor();
  // Healing comes before the retry, which would otherwise meet the same failure.
  failing.heal();
  await app.page.getByTestId('loadFailed.retry').click();
  await app.page.getByTestId('emailInput').waitFor();
  await app.close();
});
