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

it('opens the app', async () => {
  const app = await openApp(sandbox);
  await expect(app.page.getByTestId('app.placeholder').textContent()).resolves.toBe('Brimol');
  await app.close();
});
