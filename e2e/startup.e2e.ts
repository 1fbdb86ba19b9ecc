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

it('starts on the sign-in screen, on the theme screen background', async () => {
  const app = await openApp(sandbox);
  const welcome = app.page.getByTestId('login.welcome.standIn');
  await welcome.waitFor();
  const background = await welcome.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(241, 241, 241)');
  await app.close();
});
