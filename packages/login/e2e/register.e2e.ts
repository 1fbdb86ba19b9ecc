/*
 * Fills in the registration harness page in a browser and checks what comes of it: the text shown
 * after a refusal, the request the sandbox logged, and the date the birthday field hands on. The
 * tests share one sandbox, but each opens its own page. The log is read after the refusal is on
 * screen, since by then the request has been made.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

async function signUp(page: Page, email: string, password: string) {
  await page.getByTestId('harness.register.email').fill(email);
  await page.getByTestId('harness.register.password').fill(password);
  await page.getByTestId('login.choice_selector.female').click();
  await page.getByTestId('harness.register.submit').click();
}

const registerRequests = async () => (await sandbox.log()).filter((entry) => entry.path === '/oauth/v2/register');

it('shows the translated refusal when the e-mail address is already registered', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Register' });
  await signUp(page, 'demo@brimol.app', 'another-secret');

  // The refusal arrives some time after the press. A failed read becomes null, which does not
  // match, so the poll goes on until its ten seconds are up.
  await expect
    .poll(
      () =>
        page
          .getByTestId('harness.register.error')
          .textContent()
          .catch(() => null),
      { timeout: 10_000 },
    )
    .toBe('This Email address is already registered, please go to the login area and login with your password.');
  const [request] = await registerRequests();
  // Further fields may be in the body. The gender comes from the choice tapped in signUp.
  expect(request.body).toMatchObject({ username: 'demo@brimol.app', password: 'another-secret', grant_type: 'password', gender: 'female' });
  expect(request.body.client_id).toBeTruthy();
  expect(request.authorization).toBe(false);
});

it('shows the refusal in German for a German phone, and the gym-server text for an unknown code', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Register', locale: 'de-DE' });
  await signUp(page, 'demo@brimol.app', 'another-secret');
  await expect
    .poll(
      () =>
        page
          .getByTestId('harness.register.error')
          .textContent()
          .catch(() => null),
      { timeout: 10_000 },
    )
    .toMatch(/^Diese E-Mail-Adresse ist bereits registriert/);

  await sandbox.fault({ pattern: '/oauth/v2/register', status: 500, body: { message: 'down' }, count: 1 });
  // Nothing is filled in again, so this press sends the values signUp left in the form.
  await page.getByTestId('harness.register.submit').click();
  await expect
    .poll(
      () =>
        page
          .getByTestId('harness.register.error')
          .textContent()
          .catch(() => null),
      { timeout: 10_000 },
    )
    .toBe('Die Studioserver sind derzeit nicht zu erreichen. Bitte versuche es in ein paar Minuten erneut.');
});

it('picks a birthday in the date field, shown as DD.MM.YYYY', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Register' });
  await expect(page.getByTestId('login.steps.birthday.date.value').textContent()).resolves.toBe('DD.MM.YYYY');
  await page.getByTestId('login.steps.birthday.date').click();
  const start = new Date();
  await expect.poll(() => page.getByTestId('login.steps.birthday.date.year').textContent()).toBe(String(start.getFullYear() - 25));
  await page.getByTestId('login.steps.birthday.date.confirm').click();
  // Confirming without choosing keeps the date the picker opened on, today 25 years ago. getMonth
  // counts from 0, hence the + 1: 5 March 2026 gives 05.03.2001.
  const expected = `${String(start.getDate()).padStart(2, '0')}.${String(start.getMonth() + 1).padStart(2, '0')}.${start.getFullYear() - 25}`;
  await expect.poll(() => page.getByTestId('login.steps.birthday.date.value').textContent()).toBe(expected);
  await expect(page.getByTestId('harness.register.birthday').textContent()).resolves.toBe(`Birthday: ${expected}`);
});
