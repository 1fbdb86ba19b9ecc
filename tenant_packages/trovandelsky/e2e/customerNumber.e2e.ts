/*
 * Drives the customer-number registration through the real screens and checks both what the member
 * sees and what the sandbox logged as sent. Each test opens its own app, walks from a form to the
 * customer-number step, and closes the app at the end. The sandbox is shared by the whole file,
 * and requests are picked by their position in its log or expected to be absent, so the
 * expectations hold only when a test starts with an empty log.
 */
import { expect, it } from 'vitest';
import { openApp, pressBack } from '../../../e2e/support/app';
import { signInThroughForm } from '../../../e2e/support/signIn';
import { failChunk } from '../../../e2e/support/chunks';
import { shot } from '../../../e2e/support/shots';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { CONTACT_PATH, REGISTER_PATH, TOKEN_PATH, isDisabled, pickDay, registerThroughForm, requestsTo, waitSignedIn } from '../../base/e2e/registration';

// The default edition borrows trovandelsky's registration screens.
const sandbox = setUpTestSandbox();

// The first birthday is refused and the second accepted, so this covers the error text, the
// contact line and a second try on the same screen. The typed number is not entered again between
// the tries.
it('registers a new member with customer number and birthday after a refused first try', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await registerThroughForm(page, 'new.customer@brimol.app');
  // The customer-number step appears only after the first form was handled, hence the longer wait
  // before anything on it is touched.
  await page.getByTestId('register.customer_number').waitFor({ timeout: 10_000 });
  await page.getByText("One more step and you're ready to go.", { exact: false }).waitFor();
  // Nothing is sent until both fields are filled.
  await expect(isDisabled(page, 'register.customer_number.submit')).resolves.toBe(true);

  await page.getByTestId('register.customer_number.customer_id').fill('ID4711');
  // 1 February 1991 does not belong to this number, which is what makes the sandbox refuse the
  // try.
  await pickDay(page, 'register.customer_number.birthday', { day: 1, month: 2, year: 1991 });
  await page.getByTestId('register.customer_number.submit').click();
  await page.getByText('The login information you entered is invalid, please try again.').waitFor({ timeout: 10_000 });
  // The failed try brings the alert before the contact line.
  await page.getByTestId('register.contact_line.alert').waitFor();

  await pickDay(page, 'register.customer_number.birthday', { day: 24, month: 12, year: 1990 });
  await page.getByTestId('register.customer_number.submit').click();
  await waitSignedIn(page, 'new.customer@brimol.app');
  // The first logged request is the refused try, so it is skipped and the second one is compared.
  const [, accepted] = await requestsTo(sandbox, REGISTER_PATH);
  // The typed ID4711 travels as 4711, and 24 December 1990 as 24.12.1990. toMatchObject ignores
  // further fields in the body, so only the listed ones are pinned.
  expect(accepted.body).toMatchObject({
    username: 'new.customer@brimol.app',
    password: 'long-enough',
    grant_type: 'password',
    customerId: '4711',
    birthday: '24.12.1990',
  });
  await app.close();
});

// Follows the way out for someone without a customer number: help, back, guest offer, address
// form. The form's own rules decide when its button opens.
it('shows where the customer number is found and registers a guest by address', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await registerThroughForm(page, 'new.guest@brimol.app');
  await page.getByTestId('register.customer_number.help').click();
  await page.getByText('On your membership card').waitFor();
  // The help has to be left first, because the guest link pressed next belongs to the registration
  // screen.
  await pressBack(page);

  await page.getByTestId('register.customer_number.guest').click();
  await page.getByTestId('register.guest_offer.go').click();
  await page.getByTestId('register.address_guest').waitFor({ timeout: 10_000 });
  await page.getByTestId('login.steps.name.firstname').fill('Gina');
  await page.getByTestId('login.steps.name.lastname').fill('Guest');
  await page.getByTestId('login.steps.address.street').fill('Main Street');
  await page.getByTestId('login.steps.address.street_number').fill('12');
  await page.getByTestId('login.steps.address.city').fill('Berlin');
  await pickDay(page, 'login.steps.birthday.date', { day: 5, month: 6, year: 1995 });
  // Names, address and birthday are filled by now and only the gender is missing from the required
  // fields, so a disabled button shows that the gender is mandatory. The empty postcode does not
  // hold it back, as the submit after the gender choice proves.
  await expect(isDisabled(page, 'register.address_guest.submit')).resolves.toBe(true);
  // The choice is looked up inside the gender step, so a selector with the same id elsewhere on
  // the page cannot be hit.
  await page.getByTestId('login.steps.gender').getByTestId('login.choice_selector.female').click();
  await page.getByTestId('register.address_guest.submit').click();

  await waitSignedIn(page, 'new.guest@brimol.app');
  // The form that led here sent nothing to this path, so the guest registration is the first
  // entry.
  const [guest] = await requestsTo(sandbox, REGISTER_PATH);
  // Shows how the form values are turned into request fields: street and number are joined to
  // "Main Street 12", 5 June 1995 is padded to 05.06.1995, and the female choice becomes the
  // string 1.
  expect(guest.body).toMatchObject({
    firstname: 'Gina',
    lastname: 'Guest',
    birthday: '05.06.1995',
    gender: '1',
    street: 'Main Street 12',
    city: 'Berlin',
    guestRegister: 'true',
  });
  // A postcode never typed is left out.
  expect(guest.body).not.toHaveProperty('postcode');
  await app.close();
});

// Starts from the sign-in form instead of the registration form, which decides where the final
// request goes: to the token path, with nothing sent to the register path.
it('sends a contact request from a refused sign-in with what was typed, then signs in with the contract', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await signInThroughForm(page, 'nocontract@brimol.app');
  await page.getByTestId('register.customer_number').waitFor({ timeout: 10_000 });
  // Lower case is used on purpose for the check: the contact form must show the number exactly as
  // typed, while the later sign-in sends 4711.
  await page.getByTestId('register.customer_number.customer_id').fill('id4711');
  // One day before the birthday that is accepted further down, so this try is refused.
  await pickDay(page, 'register.customer_number.birthday', { day: 23, month: 12, year: 1990 });
  await page.getByTestId('register.customer_number.submit').click();
  await page.getByTestId('register.contact_line.alert').waitFor({ timeout: 10_000 });

  await page.getByTestId('register.contact_line.link').click();
  await page.getByTestId('login.gym_contact_register.custom').waitFor({ timeout: 10_000 });
  // The address, number and birthday were typed on earlier screens, so finding them here proves
  // that they travelled along with the route.
  await expect(page.getByTestId('contact.email').inputValue()).resolves.toBe('nocontract@brimol.app');
  await expect(page.getByTestId('contact.customer_id').inputValue()).resolves.toBe('id4711');
  await expect(page.getByTestId('contact.birthday.value').textContent()).resolves.toBe('23.12.1990');
  // The name is the one field not handed over, so the first press must stop at its error and send
  // nothing; the single request read below belongs to the second press.
  await page.getByTestId('contact.send').click();
  await page.getByText('Your name is required.').waitFor();
  await page.getByTestId('contact.name').fill('Nico Nocontract');
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });

  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // Comparing the key list with toEqual pins the complete set of parameters and their order, so
  // adding, dropping or moving one fails here.
  expect(Object.keys(request.query)).toEqual(['email', 'name', 'customerId', 'registrationMethod', 'message', 'lastError', 'birthday', 'lang']);
  expect(request.query).toMatchObject({ customerId: 'id4711', registrationMethod: 'custom', message: '', birthday: '23.12.1990' });
  // The last failure travels as JSON text inside one query parameter and has to be parsed before
  // its fields can be compared.
  expect(JSON.parse(String(request.query.lastError))).toMatchObject({ error: 'tenant_permission_denied', httpStatusCode: 403 });
  // The member is not signed in at this point, so the request must carry no bearer token.
  expect(request.bearer).toBeNull();

  // Back on the registration, the right birthday signs the refused member in through the token URL.
  await pressBack(page);
  await page.getByTestId('register.customer_number').waitFor();
  // Only the birthday is picked again. The number expected in the grant below therefore has to
  // survive the visit to the contact screen.
  await pickDay(page, 'register.customer_number.birthday', { day: 24, month: 12, year: 1990 });
  await page.getByTestId('register.customer_number.submit').click();
  await waitSignedIn(page, 'nocontract@brimol.app');
  // The plain sign-in at the start also went to the token path but had no customerId, so it is
  // filtered out. Of the rest, the last is the try that signed the member in.
  const grants = (await requestsTo(sandbox, TOKEN_PATH)).filter((entry) => entry.body.customerId !== undefined);
  expect(grants.at(-1)?.body).toMatchObject({ grant_type: 'password', username: 'nocontract@brimol.app', customerId: '4711', birthday: '24.12.1990' });
  expect(await requestsTo(sandbox, REGISTER_PATH)).toEqual([]);
  await app.close();
});

// The contact screen is a separate download, so this test breaks that download once and then lets
// it succeed.
it('asks for help with no customer number typed, after the contact screen could be loaded on a retry', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await registerThroughForm(page, 'no.number@brimol.app');
  await page.getByTestId('register.customer_number').waitFor({ timeout: 10_000 });
  // Must be set up before the link is pressed, since the press is what starts the download.
  const chunk = await failChunk(page, 'CustomContactRegister');
  await page.getByTestId('register.contact_line.link').click();
  // A failed download leaves no empty page under the header: the member can try again.
  await page.getByText('This part of the app could not be loaded.', { exact: false }).waitFor({ timeout: 10_000 });
  await shot(page, 'texts-contact-retry');
  // The download has to work again before the retry is pressed, otherwise the same failure screen
  // would come back.
  chunk.heal();
  await page.getByTestId('loadFailed.retry').click();
  await page.getByTestId('login.gym_contact_register.custom').waitFor({ timeout: 10_000 });

  await expect(page.getByTestId('contact.name').getAttribute('autocomplete')).resolves.toBe('name');
  await page.getByTestId('contact.name').fill('Nora Number');
  await page.getByTestId('contact.send').click();
  await page.getByText('Thank you for your request!').waitFor({ timeout: 10_000 });
  const [request] = await requestsTo(sandbox, CONTACT_PATH);
  // The number left empty travels empty, so the gym sees that none was typed.
  expect(request.query).toMatchObject({ email: 'no.number@brimol.app', name: 'Nora Number', customerId: '', registrationMethod: 'custom' });
  await app.close();
});
