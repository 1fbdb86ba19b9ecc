/*
 * Checks yeb's contact request from two entrances: the contact line of a refused sign-in, and a
 * direct navigation that brings an explanation. Both start the app with yeb as the stored edition,
 * fill the form and compare the logged request. What the route carried decides which fields are
 * prefilled and which parameters are sent.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, settled } from '../../../e2e/support/app';
import { signInThroughForm } from '../../../e2e/support/signIn';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { CONTACT_PATH, TOKEN_PATH, requestsTo } from '../../base/e2e/registration';

const sandbox = setUpTestSandbox();

/**
 * Reads the links the app asked the platform to open. The function runs inside the page, so it can
 * reach window but no variables of this test.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __brimol: { platform: { linking: { opened: string[] } } } }).__brimol.platform.linking.opened);

it('offers yeb members the help number and asks for a message before sending', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'yeb' } });
  const { page } = app;
  // A refusal whose contact line leads to the edition's contact screen.
  await sandbox.fault({ pattern: TOKEN_PATH, status: 400, body: { error: 'domain_not_found' }, count: 5 });
  // The fault has to be in place before this sign-in, because its refusal is what brings up the
  // contact line.
  await signInThroughForm(page, 'someone@brimol.app');
  await page.getByTestId('login.contactHint.link').click({ timeout: 10_000 });

  await page.getByTestId('login.gym_contact_register.named_phone').waitFor({ timeout: 10_000 });
  await expect(page.getByTestId('contact.help_phone').textContent()).resolves.toContain('+49 89 2000 4400');
  await page.getByTestId('contact.help_phone').click();
  // The link is the displayed number with its spaces removed. It is polled because the press and
  // its recording need not be finished when the click returns.
  await expect.poll(() => opened(page)).toEqual(['tel:+498920004400']);

  await expect(page.getByTestId('contact.email').inputValue()).resolves.toBe('someone@brimol.app');
  // The message is mandatory here: without one nothing leaves.
  await page.getByTestId('contact.send').click();
  // An empty log proves something only after the app has come to rest; checked right after the
  // click, a request still on its way would be missed.
  await settled(page);
  await expect(requestsTo(sandbox, CONTACT_PATH)).resolves.toEqual([]);

  // The last name is left empty on purpose and must still travel, as an empty value.
  await page.getByTestId('contact.firstname').fill('Yara');
  await page.getByTestId('contact.message').fill('I cannot sign in.');
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });
  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // Comparing the entries as a list fixes names, values and order at once, and any additional
  // parameter fails the test.
  expect(Object.entries(request.query)).toEqual([
    ['registrationMethod', 'generic'],
    ['email', 'someone@brimol.app'],
    ['token', ''],
    ['message', 'I cannot sign in.'],
    ['firstname', 'Yara'],
    ['lastname', ''],
    ['lastError', 'domain_not_found'],
    ['lang', 'en'],
  ]);
  await app.close();
});

// Navigates by route name instead of going through a sign-in, so the explanation is the only thing
// handed over.
it("shows the explanation handed over by the screen that sent the member to yeb's contact request", async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'yeb' } });
  const { page } = app;
  // The app must have reached its first screen before it is told to navigate.
  await page.getByTestId('welcome').waitFor({ timeout: 10_000 });
  // The yeb build's sign-in hands over its translated refusal like this.
  await page.evaluate(() =>
    (window as unknown as { __brimol: { platform: { navigation: { navigate(name: string, params: unknown): void } } } }).__brimol.platform.navigation.navigate(
      'GymContactRegister',
      { params: { errorMessage: 'We could not find this e-mail address.' } },
    ),
  );
  await expect(page.getByTestId('contact.explanation').textContent({ timeout: 10_000 })).resolves.toBe('We could not find this e-mail address.');
  // No address came with the route, so the field starts empty and has to be filled before sending.
  await expect(page.getByTestId('contact.email').inputValue()).resolves.toBe('');
  await page.getByTestId('contact.email').fill('yara@brimol.app');
  await page.getByTestId('contact.message').fill('Please help.');
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });
  // The names were not filled in, yet their keys are expected below: empty form fields are sent,
  // while values missing from the route are left out.
  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // Neither a code nor a last failure came with the route.
  expect(Object.keys(request.query)).toEqual(['registrationMethod', 'email', 'message', 'firstname', 'lastname', 'lang']);
  await app.close();
});
