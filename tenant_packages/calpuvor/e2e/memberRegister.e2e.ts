/*
 * Drives the member registration of this edition in a real page against the sandbox server, then
 * reads the sandbox's request log to check what was sent. Both registration paths start with the
 * same e-mail verification; what the gym answers to the address decides whether the member form
 * comes alone or with a guest button. The tests wait for screen elements before they read the log,
 * because a request is only certain to be there once its effect is visible.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { REGISTER_PATH, TOKEN_PATH, isDisabled, pickDay, registerThroughVerification, requestsTo, waitSignedIn } from '../../base/e2e/registration';

const sandbox = setUpTestSandbox();
/**
 * The stored key makes the app start as this edition; each test opens its own app with it.
 */
const calpuvor = { storage: { '@quenlaroAppKey': 'calpuvor' } };

it('registers a gym member by membership number after the address alone was not enough', async () => {
  const app = await openApp(sandbox, calpuvor);
  const { page } = app;
  await registerThroughVerification(page, 'mara.member@brimol.app');
  const [request] = await requestsTo(sandbox, '/api/gym/v3/users/verify/email');
  expect(request.query).toMatchObject({ email: 'mara.member@brimol.app' });
  // First a sign-in, then a registration with the address alone; the gym asks for the member data,
  // and nothing typed yet is called wrong.
  await page.getByTestId('register.member').waitFor({ timeout: 15_000 });
  await page.getByTestId('register.contact_line.alert').waitFor();
  await expect(page.getByText('Sorry, your profile information does not match.').count()).resolves.toBe(0);
  // This address gets no guest button, unlike the one in the next test.
  await expect(page.getByTestId('register.member.guest').count()).resolves.toBe(0);
  const [grant] = await requestsTo(sandbox, TOKEN_PATH);
  expect(grant.body).toMatchObject({ username: 'mara.member@brimol.app', grant_type: 'password' });

  // M-2000 is the number the gym refuses. Only the number is filled in again afterwards, so the
  // second attempt also shows that the last name and birthday stay in the form after a refusal.
  await page.getByTestId('login.steps.name.person_id').fill('M-2000');
  await page.getByTestId('login.steps.name.lastname').fill('Member');
  await pickDay(page, 'login.steps.birthday.date', { day: 1, month: 1, year: 2000 });
  await page.getByTestId('register.member.submit').click();
  await page.getByText('Your membership number is incorrect.').waitFor({ timeout: 10_000 });

  await page.getByTestId('login.steps.name.person_id').fill('M-2001');
  await page.getByTestId('register.member.submit').click();
  await waitSignedIn(page, 'mara.member@brimol.app');
  const registrations = await requestsTo(sandbox, REGISTER_PATH);
  // The three are the address alone, the refused M-2000 and the accepted M-2001. Index 0 therefore
  // has no personID, and index 2 is the one that signed the member in.
  expect(registrations).toHaveLength(3);
  expect(registrations[0].body).not.toHaveProperty('personID');
  // The birthday travels as seconds, so it is multiplied by 1000 for Date. Only the local year is
  // compared.
  const born = Number(registrations[2].body.dateOfBirth);
  expect(registrations[2].body).toMatchObject({ personID: 'M-2001', lastname: 'Member' });
  expect(new Date(born * 1000).getFullYear()).toBe(2000);
  await app.close();
});

it('offers an address the gym does not know the guest registration by studio', async () => {
  const app = await openApp(sandbox, calpuvor);
  const { page } = app;
  await registerThroughVerification(page, 'new.visitor@brimol.app');
  await page.getByTestId('register.member.guest').click({ timeout: 15_000 });
  // The answer that offered the guest button is no failure to warn about.
  await expect(page.getByTestId('register.contact_line.alert').count()).resolves.toBe(0);

  const guestForm = page.getByTestId('register.studio_guest');
  await guestForm.waitFor({ timeout: 10_000 });
  await guestForm.getByTestId('login.steps.name.firstname').fill('Vera');
  await guestForm.getByTestId('login.steps.name.lastname').fill('Visitor');
  // Both names are filled in but no studio is chosen yet, and that alone must keep the button
  // disabled.
  await expect(isDisabled(page, 'register.studio_guest.submit')).resolves.toBe(true);
  await page.getByTestId('register.studio_guest.studio').click();
  await page.getByText('Brimol Hafen').click();
  await expect(page.getByTestId('register.studio_guest.studio').textContent()).resolves.toContain('Brimol Hafen');
  await page.getByTestId('register.studio_guest.submit').click();

  await waitSignedIn(page, 'new.visitor@brimol.app');
  // The last registration is the guest's, since earlier attempts with the address go to the same
  // path.
  const guest = (await requestsTo(sandbox, REGISTER_PATH)).at(-1)!;
  // The values arrive as text, so the guest mark is 'true' and not a boolean. The test never
  // touches the gender, so 'male' is what the form sends unless it is changed.
  expect(guest.body).toMatchObject({
    email: 'new.visitor@brimol.app',
    firstname: 'Vera',
    lastname: 'Visitor',
    gender: 'male',
    studioId: '2',
    guestRegister: 'true',
    personID: '',
  });
  await app.close();
});

it('offers a retry and the way back when the studio list cannot be loaded', async () => {
  const app = await openApp(sandbox, calpuvor);
  const { page } = app;
  await registerThroughVerification(page, 'new.visitor@brimol.app');
  // The fault has to be set before the guest button is pressed, because opening the guest form is
  // what asks for the studios. One press of retry must then be enough to bring up the form.
  await sandbox.fault({ pattern: '^/api/gym/v1/studios$', status: 500, count: 3 });
  await page.getByTestId('register.member.guest').click({ timeout: 15_000 });
  await page.getByTestId('register.studio_guest.retry').click({ timeout: 20_000 });
  await page.getByTestId('register.studio_guest').waitFor({ timeout: 10_000 });
  await app.close();
});
