/*
 * Drives one registration through the access-code form in a browser: two refused codes, a contact
 * request, then a code that works. The screen steps build on each other and cannot be reordered,
 * because the contact request must carry the code refused last. What the sandbox logged is then
 * compared with what was typed.
 */
import { expect, it } from 'vitest';
import { openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { CONTACT_PATH, REGISTER_PATH, isDisabled, registerThroughForm, requestsTo, waitSignedIn } from './registration';

const sandbox = setUpTestSandbox();

it('registers with an access code after an expired and an unknown one, and asks the gym in between', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'dovrenik' } });
  const { page } = app;
  await registerThroughForm(page, 'new.code@brimol.app');
  await page.getByTestId('register.access_code').waitFor({ timeout: 10_000 });
  await page.getByText('To use the app you need an access code. Please ask your gym for an access code.').waitFor();
  // The form validates on mount, so the empty code blocks the button before anything is touched.
  await expect(isDisabled(page, 'register.access_code.submit')).resolves.toBe(true);

  // A locator finds its element anew at each use, so this one still works after the trip to the
  // contact screen.
  const code = page.getByTestId('register.access_code.code');
  await code.fill('BRIMOL-2019');
  await page.getByTestId('register.access_code.submit').click();
  await page.getByText('Your access code is invalid because it has expired').waitFor({ timeout: 10_000 });
  await code.fill('NO-SUCH-CODE');
  await page.getByTestId('register.access_code.submit').click();
  await page.getByText('The code you provided cannot be found').waitFor({ timeout: 10_000 });
  await page.getByTestId('register.contact_line.alert').waitFor();

  await page.getByTestId('register.contact_line.link').click();
  await page.getByTestId('login.gym_contact_register.access_code').waitFor({ timeout: 10_000 });
  // The second code, not the expired first one: the link hands over what the field holds when it
  // is pressed.
  await expect(page.getByTestId('contact.access_code').inputValue()).resolves.toBe('NO-SUCH-CODE');
  await page.getByTestId('contact.message').fill('My trainer gave me this code.');
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });
  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // An array comparison, so the order of the query parameters counts too.
  expect(Object.keys(request.query)).toEqual(['email', 'accessCode', 'registrationMethod', 'message', 'lastError', 'lang']);
  expect(request.query).toMatchObject({ email: 'new.code@brimol.app', accessCode: 'NO-SUCH-CODE', registrationMethod: 'access_code' });
  // The query carries the last error as JSON text, hence the parsing.
  expect(JSON.parse(String(request.query.lastError))).toMatchObject({ error: 'access_code_not_found' });

  await pressBack(page);
  await code.fill('BRIMOL-START');
  await page.getByTestId('register.access_code.submit').click();
  await waitSignedIn(page, 'new.code@brimol.app');
  const registrations = await requestsTo(sandbox, REGISTER_PATH);
  // Refused attempts are logged as well, which puts the successful one at index 2.
  expect(registrations.map((entry) => entry.body.access_code)).toEqual(['BRIMOL-2019', 'NO-SUCH-CODE', 'BRIMOL-START']);
  expect(registrations[2].body).toMatchObject({ username: 'new.code@brimol.app', password: 'long-enough', grant_type: 'password' });
  await app.close();
});
