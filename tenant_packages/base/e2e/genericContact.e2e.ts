/*
 * Signs in with an unverified address, lets a verification code fail and follows the hint to the
 * generic contact screen. The failed code must arrive there prefilled, and the request must carry
 * the member's edit of it.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { signInThroughForm } from '../../../e2e/support/signIn';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { CONTACT_PATH, requestsTo } from './registration';

const sandbox = setUpTestSandbox();

it('carries the verification code that failed into the generic contact request, as the member edits it', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'ostrabelvinek' } });
  const { page } = app;
  await signInThroughForm(page, 'unverified@brimol.app');
  await page.getByTestId('registerVerifyEmail').waitFor({ timeout: 10_000 });
  await page.getByTestId('registerVerifyEmail.token').fill('000000');
  await page.getByTestId('registerVerifyEmail.submit').click();
  await page.getByTestId('login.contactHint.link').click({ timeout: 10_000 });

  await page.getByTestId('login.gym_contact_register.generic').waitFor({ timeout: 10_000 });
  // The prefilled value comes from the route; sending '000001' later shows that the edited field
  // is what counts.
  await expect(page.getByTestId('contact.token').inputValue()).resolves.toBe('000000');
  await page.getByTestId('contact.token').fill('');
  // The field stays: the route decides, not what is left in it.
  await page.getByTestId('contact.token').fill('000001');
  // No message is typed, yet the request still has to contain the key, with an empty text.
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });
  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // Compares the order of the parameters as well as their names.
  expect(Object.keys(request.query)).toEqual(['registrationMethod', 'email', 'token', 'message', 'lastError', 'lang']);
  expect(request.query).toMatchObject({ registrationMethod: 'generic', email: 'unverified@brimol.app', token: '000001', message: '' });
  await app.close();
});
