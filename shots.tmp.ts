/*
 * Drives the app through registration in a test sandbox and saves screenshots of the screens that
 * follow, once for each locale. One sandbox serves the whole script and is reset before each run,
 * while every run opens its own app with its own stored key. A run first submits the registration
 * form, then its steps wait for a screen and shoot it. Runs go strictly one after another, since
 * they share the sandbox.
 */
import { startTestSandbox, openApp, closeBrowser } from './e2e/support/app';
import { registerThroughForm } from './tenant_packages/base/e2e/registration';
const sandbox = await startTestSandbox();
for (const locale of ['en-US', 'de-DE']) {
  const go = async (key: string | undefined, email: string, steps: (p: import('playwright-core').Page, shot: (n: string) => Promise<unknown>) => Promise<void>) => {
    await sandbox.reset();
    const app = await openApp(sandbox, { locale, storage: key ? { '@quenlaroAppKey': key } : undefined });
    const p = app.page;
    // The locale in the name keeps the second pass from overwriting the first: 'customer' becomes
    // customer-en-US.png, then customer-de-DE.png.
    const shot = (n: string) => p.screenshot({ path: `/tmp/shots/${n}-${locale}.png` });
    // A failed step costs only the remaining shots of its run: the error is logged, cut to 300
    // characters, and the app is still closed before the next run.
    try { await registerThroughForm(p, email); await steps(p, shot); } catch (e) { console.log(key, String(e).slice(0, 300)); }
    await app.close();
  };
  await go(undefined, 'a@brimol.app', async (p, shot) => {
    await p.getByTestId('register.customer_number').waitFor({ timeout: 10000 });
    await shot('customer');
    await p.getByTestId('register.contact_line.link').click();
    await p.getByTestId('login.gym_contact_register.custom').waitFor({ timeout: 10000 });
    await p.getByTestId('contact.send').click();
    await p.waitForTimeout(300);
    await shot('contact-custom');
  });
  await go('dovrenik', 'b@brimol.app', async (p, shot) => {
    await p.getByTestId('register.access_code').waitFor({ timeout: 10000 });
    await p.getByTestId('register.access_code.code').fill('BRIMOL-2019');
    await p.getByTestId('register.access_code.submit').click();
    await p.waitForTimeout(1500);
    await shot('accesscode');
    await p.getByTestId('register.contact_line.link').click();
    await p.waitForTimeout(800);
    await shot('contact-access');
  });
  await go('calpuvor', 'mara.member@brimol.app', async (p, shot) => {
    await p.getByTestId('register.member').waitFor({ timeout: 15000 });
    await p.waitForTimeout(300);
    await shot('member');
  });
  await go('calpuvor', 'c@brimol.app', async (p, shot) => {
    // Same key as the run before, but this one leaves the member screen by its guest button.
    await p.getByTestId('register.member.guest').click({ timeout: 15000 });
    await p.getByTestId('register.studio_guest').waitFor({ timeout: 10000 });
    await p.waitForTimeout(300);
    await shot('studioguest');
    await p.getByTestId('register.studio_guest.studio').click();
    await p.waitForTimeout(500);
    await shot('studiolist');
  });
  await go('yeb', 'd@brimol.app', async (p, shot) => {
    // Opens the contact screen directly with its error message as a parameter, so no form step has
    // to produce that error.
    await p.evaluate(() => (window as any).__brimol.platform.navigation.navigate('GymContactRegister', { params: { errorMessage: 'The YEB system has no entry for this email. Please contact us and we support you through the registration process.' } }));
    await p.waitForTimeout(1500);
    await shot('contact-yeb');
  });
}
await closeBrowser(); await sandbox.close();
