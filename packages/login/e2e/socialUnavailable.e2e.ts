/*
 * Runs the app in a browser against the test sandbox, switches the Facebook double off, presses
 * the sign-in button and checks the message on screen as well as the sandbox's request log.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

it('says at once that Facebook sign-in is not available where the browser has no Facebook, and asks for no terms', async () => {
  // An edition with Facebook sign-in; the double plays a browser without the vendor's sign-in.
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol' } });
  await app.page.getByTestId('welcome.facebook').waitFor();
  // The next step reads this hook without optional chaining and would throw if the page had not
  // set it up yet.
  await app.page.waitForFunction(() => Boolean((window as any).__brimol?.platform?.facebook));
  await app.page.evaluate(() => (window as any).__brimol.platform.facebook.setAvailable(false));
  await app.page.getByTestId('welcome.facebook').click();
  await app.page.getByText('This sign-in is not available here. Please sign in with your e-mail address.').waitFor();
  // `count()` reads once without waiting, so it comes after the message has appeared.
  await expect(app.page.getByTestId('terms').count()).resolves.toBe(0);
  expect((await sandbox.log()).some((entry) => entry.body.grant_type === 'facebook')).toBe(false);
  await app.close();
});
