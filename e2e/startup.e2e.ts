import { afterAll, beforeAll, expect, it } from 'vitest';
import { closeBrowser, openApp, startTestSandbox, type SandboxHandle } from './support/app';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
afterAll(async () => {
  await closeBrowser();
  await sandbox.close();
});

it('starts on the welcome screen, above the theme screen background', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  const background = await app.page.getByTestId('appWrapper').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(241, 241, 241)');
  await app.close();
});
