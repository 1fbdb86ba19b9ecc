import { expect, it } from 'vitest';
import { openApp } from './support/app';
import { useTestSandbox } from './support/testSandbox';

const sandbox = useTestSandbox({ resetEach: false });

it('starts on the welcome screen, above the theme screen background', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  const background = await app.page.getByTestId('appWrapper').evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(background).toBe('rgb(241, 241, 241)');
  await app.close();
});
