/*
 * Follows in a browser the ways into the app: password, e-mailed code, accepted terms,
 * registration, reset link, authorization link and Facebook. The tests work through screens and
 * links, then look at what is shown, at the login part of the store and at the requests the
 * sandbox logged. For most of them the community screen is the sign that the member is in, and the
 * store and log are read after it. Faults are set before the step whose request they should meet.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, watchActions, watchedActions } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

interface LoginSlice {
  inApp: boolean;
  inTutorial: boolean;
  user: { email: string; termsAccepted?: boolean } | null;
}

const sandbox = setUpTestSandbox();

const login = async (page: Page) => (await getState<{ loginReducer: { login: LoginSlice } }>(page)).loginReducer.login;
/**
 * Hands back the poll's promise, so a caller that does not await it checks nothing.
 */
const waitFor = (page: Page, check: (state: LoginSlice) => boolean) => expect.poll(async () => check(await login(page)), { timeout: 15_000 }).toBe(true);

/**
 * Waits for the address field, so a caller may press or fill at once. Tests that need the form
 * without signing in use it directly.
 */
async function openLoginForm(page: Page) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('emailInput').waitFor();
}

/**
 * Sends the form and returns without waiting, because the next screen differs: the tabs, the terms
 * or the address check.
 */
async function signIn(page: Page, email: string, password = 'brimol-demo') {
  await openLoginForm(page);
  await page.getByTestId('emailInput').fill(email);
  await page.getByTestId('passwordInput').fill(password);
  await page.getByTestId('loginButton').click();
}

/**
 * Waits for the screen and not for its posts, which may still be loading.
 */
const tabsShown = (page: Page) => page.getByTestId('community.screen').waitFor({ timeout: 15_000 });

it('signs the demo member in with e-mail and password and shows the tabs', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  await signIn(app.page, 'demo@brimol.app');
  await tabsShown(app.page);
  expect((await login(app.page)).user?.email).toBe('demo@brimol.app');
  await app.close();
});

it('enters the app at the member record: the tabs come while the first posts are still on their way', async () => {
  // Set before the app opens, so the first request for the timeline is already held back by 2.5
  // seconds.
  await sandbox.fault({ pattern: '^/api/gym/v1/timeline$', delayMs: 2500 });
  const app = await openApp(sandbox);
  // Watching has to start before the sign-in, or the two actions looked for below could be missed.
  await watchActions(app.page);
  await signIn(app.page, 'demo@brimol.app');
  await tabsShown(app.page);
  const actions = await watchedActions(app.page);
  const gotUser = actions.find((action) => action.type === 'QUENLARO_LOGIN/GOT_USER');
  const inApp = actions.find((action) => action.type === 'QUENLARO_LOGIN/SAVE_IN_APP');
  // Nothing between the record and the way in: no timer, no answer. Both must have been taken, or
  // two missing turns would compare equal.
  expect(gotUser, 'the member record was taken').toBeDefined();
  expect(inApp, 'the app was entered').toBeDefined();
  // Equal turns mean nothing asynchronous came between the two actions: 12 and 12 pass, 12 and 13
  // do not.
  expect(inApp!.turn).toBe(gotUser!.turn);
  // The delayed posts must still arrive after the early entry.
  await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  await app.close();
});

it('tells a member whose password is wrong, and sends nothing for an empty form', async () => {
  const app = await openApp(sandbox);
  await openLoginForm(app.page);
  await app.page.getByTestId('loginButton').click();
  await app.page.getByText('Email address is required to login.').waitFor();
  await app.page.getByText('Password is required to login.').waitFor();
  // Looks for the password grant alone, so a token request of another kind would not fail the
  // test. It runs after both field messages are shown, when the press has been dealt with.
  expect((await sandbox.log()).some((entry) => entry.path === '/oauth/v4/oauth/token' && entry.body.grant_type === 'password')).toBe(false);

  await app.page.getByTestId('emailInput').fill('demo@brimol.app');
  await app.page.getByTestId('passwordInput').fill('not-the-password');
  await app.page.getByTestId('loginButton').click();
  // An exact match on the message, polled because the refusal comes from the server, unlike the
  // two field messages above.
  await expect.poll(() => app.page.getByTestId('login.message').textContent(), { timeout: 10_000 }).toBe('Your email address or your password is wrong');
  // Once the form was sent, an emptied field says so at once, before it is left.
  await app.page.getByTestId('passwordInput').fill('');
  await app.page.getByText('Password is required to login.').waitFor();
  await app.close();
});

it('verifies an unverified address with the e-mailed code and signs the member in', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'unverified@brimol.app');
  await app.page.getByTestId('registerVerifyEmail').waitFor({ timeout: 10_000 });
  // The address comes along from the sign-in form; nobody types it here.
  await expect(app.page.getByTestId('registerVerifyEmail.email').inputValue()).resolves.toBe('unverified@brimol.app');
  await app.page.getByTestId('registerVerifyEmail.token').fill('123456');
  await app.page.getByTestId('registerVerifyEmail.submit').click();
  await tabsShown(app.page);
  const check = (await sandbox.log()).find((entry) => entry.path === '/oauth/v1/verifyemail');
  // The password was typed on the sign-in form and not on this screen, so it must have been kept
  // for this request.
  expect(check?.body).toMatchObject({ username: 'unverified@brimol.app', token: '123456', grant_type: 'password', password: 'brimol-demo' });
  await app.close();
});

it('has a member who has not accepted the terms accept them, then enters', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'terms@brimol.app');
  await app.page.getByTestId('terms').waitFor({ timeout: 10_000 });
  await app.page.getByText('We have updated our', { exact: false }).waitFor();
  await app.page.getByTestId('terms.accept').click();
  await tabsShown(app.page);
  // Read after the tabs are shown, so it tells what the store holds once the member is in.
  expect((await login(app.page)).user?.termsAccepted).toBe(true);
  await app.close();
});

it('still brings a member who has not accepted the terms to them when the user request first gets no answer', async () => {
  const app = await openApp(sandbox);
  // Two requests for the member record are dropped; after that the record can be answered, and the
  // terms depend on it.
  await sandbox.fault({ pattern: '/users/me$', count: 2, drop: true });
  await signIn(app.page, 'terms@brimol.app');
  await app.page.getByTestId('terms').waitFor({ timeout: 15_000 });
  // Seeing the terms is not enough: the member must not have been let into the app behind them.
  expect((await login(app.page)).inApp).toBe(false);
  await app.close();
});

it('refuses a registration with a taken address and registers a fresh one', async () => {
  // An edition that registers in its own form (the default edition hands over to the tenant screen).
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol' } });
  await app.page.getByTestId('navigateToRegisterButton').click();
  await app.page.getByTestId('register').waitFor();
  await app.page.getByTestId('register.email').fill('demo@brimol.app');
  await app.page.getByTestId('register.password').fill('long-enough');
  await app.page.getByTestId('register.cPassword').fill('long-enough');
  await app.page.getByTestId('register.submit').click();
  await expect
    .poll(() => app.page.getByTestId('register.error').textContent(), { timeout: 10_000 })
    .toBe('This Email address is already registered, please go to the login area and login with your password.');

  // Only the address is replaced. Both password fields keep what was typed before the refusal, and
  // the registration is expected to carry it.
  await app.page.getByTestId('register.email').fill('new.member@brimol.app');
  await app.page.getByTestId('register.submit').click();
  // The consent text ends clear of the accept button: its title sits below the button's own padding and a gap.
  const consent = (await app.page.getByTestId('terms.description').last().boundingBox())!;
  const accept = (await app.page.getByTestId('terms.accept').boundingBox())!;
  // y is a box's top edge, so y plus height is the bottom of the text. A text from 400 with height
  // 100 ends at 500, and the button may start at 532 but not at 531.
  expect(accept.y - (consent.y + consent.height)).toBeGreaterThanOrEqual(32);
  await app.page.getByTestId('terms.accept').click();
  // A new member starts with the onboarding.
  await waitFor(app.page, (state) => state.inTutorial && state.user?.email === 'new.member@brimol.app');
  const registration = (await sandbox.log()).find((entry) => entry.path === '/oauth/v2/register');
  expect(registration?.body).toMatchObject({ username: 'new.member@brimol.app', password: 'long-enough', grant_type: 'password', os: 'android' });
  await app.close();
});

it('sets a new password from a reset link and signs in with it', async () => {
  const first = await openApp(sandbox);
  await openLoginForm(first.page);
  await first.page.getByTestId('login.forgotPassword').click();
  await first.page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
  await first.page.getByTestId('forgotPassword.request').click();
  await first.page.getByText('Your request has been sent', { exact: false }).waitFor({ timeout: 10_000 });
  // The code has been asked for. The link is then opened in an app of its own, as if it came from
  // the mail.
  await first.close();

  const app = await openApp(sandbox, { path: '/app/login/reset?token=654321' });
  // The code is taken from the link's query and shown as text, so there is no field to fill for
  // it.
  await expect(app.page.getByTestId('resetPasswordCode.code').textContent({ timeout: 10_000 })).resolves.toBe('654321');
  // This app was opened by the link and has not seen the address, so it is typed here, unlike on
  // the way through the code button.
  await app.page.getByTestId('resetPasswordCode.email').fill('demo@brimol.app');
  await app.page.getByTestId('resetPasswordCode.password').fill('brand-new-secret');
  await app.page.getByTestId('resetPasswordCode.cPassword').fill('brand-new-secret');
  await app.page.getByTestId('resetPasswordCode.submit').click();
  // The sign-in screen replaces it with the address filled in.
  await app.page.getByTestId('login').waitFor({ timeout: 10_000 });
  await expect(app.page.getByTestId('emailInput').inputValue()).resolves.toBe('demo@brimol.app');
  // Signing in with the new password shows that the change reached the server and not just the
  // screen.
  await app.page.getByTestId('passwordInput').fill('brand-new-secret');
  await app.page.getByTestId('loginButton').click();
  await tabsShown(app.page);
  await app.close();
});

it('signs in again by itself after a reload', async () => {
  const app = await openApp(sandbox);
  await signIn(app.page, 'demo@brimol.app');
  await tabsShown(app.page);
  await app.page.reload();
  await tabsShown(app.page);
  // The tabs are on screen by now, so a count of 0 means the form is not waiting there as well.
  await expect(app.page.getByTestId('loginButton').count()).resolves.toBe(0);
  await app.close();
});

it('signs in with the code of a "login/authorize" link', async () => {
  const app = await openApp(sandbox, { path: '/app/login/authorize?authorizationcode=demo-authorization-code' });
  await tabsShown(app.page);
  const grants = (await sandbox.log()).filter((entry) => entry.body.grant_type === 'authorization_code');
  // Comparing the whole list also checks the number: the code from the link is exchanged exactly
  // once.
  expect(grants.map((grant) => grant.body.code)).toEqual(['demo-authorization-code']);
  await app.close();
});

it('opens the environment switch after five taps on the maker logo and switches to a pre-release', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor();
  const logo = app.page.getByTestId('login.frame.makerLogo');
  // Each tap is awaited before the next, so the logo gets five separate clicks in a row.
  for (let tap = 0; tap < 5; tap += 1) await logo.click();
  // The default edition lists every environment at once.
  await app.page.getByTestId('login.environment.list').waitFor();
  // The label need not match the id: the entry with "production" in its id reads "Staging" here.
  await expect(app.page.getByTestId('login.environment.main.production').textContent()).resolves.toBe('Staging');
  await app.page.getByTestId('login.environment.qol.prerelease').click();
  // The badge may be missing while the app switches over. The failed read then gives null and the
  // poll tries again.
  await expect
    .poll(
      () =>
        app.page
          .getByTestId('environmentBadge')
          .textContent()
          .catch(() => null),
      { timeout: 15_000 },
    )
    .toContain('Prerelease');
  await app.close();
});

it('continues with Facebook only after the terms are accepted', async () => {
  // An edition with Facebook sign-in; the test build's Facebook login answers with the demo token.
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol' } });
  await app.page.getByTestId('welcome.facebook').click();
  await app.page.getByTestId('terms').waitFor();
  // Checked while the terms are still open, the moment at which a Facebook grant would be too
  // early.
  expect((await sandbox.log()).some((entry) => entry.body.grant_type === 'facebook')).toBe(false);
  await app.page.getByTestId('terms.accept').click();
  await tabsShown(app.page);
  const log = await sandbox.log();
  expect(log.find((entry) => entry.body.grant_type === 'facebook')?.body.facebook_token).toBe('demo-facebook-token');
  // The request must carry a bearer, so the acceptance is recorded after the Facebook grant has
  // brought a token.
  expect(log.some((entry) => entry.path === '/api/gym/v1/users/setTermsAccepted' && entry.bearer)).toBe(true);
  await app.close();
});

it('explains a reset request for an unknown address and a wrong reset code', async () => {
  const app = await openApp(sandbox);
  await openLoginForm(app.page);
  await app.page.getByTestId('login.forgotPassword').click();
  await app.page.getByTestId('forgotPassword.email').fill('nobody@brimol.app');
  await app.page.getByTestId('forgotPassword.request').click();
  // A refusal is not sent again: one request, its text a second later.
  await app.page.getByText("We can't find a user with this email address").waitFor({ timeout: 10_000 });
  // Counted once the text is shown; a repeat sent before that would make it two.
  expect((await sandbox.log()).filter((entry) => entry.path === '/oauth/v2/requestresetpassword')).toHaveLength(1);
  await app.close();

  // A second app, because the code comes in through the link. 000000 differs from the code 654321
  // used in the successful reset above.
  const link = await openApp(sandbox, { path: '/app/login/reset?token=000000' });
  await link.page.getByTestId('resetPasswordCode.code').waitFor({ timeout: 10_000 });
  await link.page.getByTestId('resetPasswordCode.email').fill('demo@brimol.app');
  await link.page.getByTestId('resetPasswordCode.password').fill('brand-new-secret');
  await link.page.getByTestId('resetPasswordCode.cPassword').fill('brand-new-secret');
  await link.page.getByTestId('resetPasswordCode.submit').click();
  // The refusal is read from the code's own message element, not from a message for the whole
  // screen.
  await expect
    .poll(
      () =>
        link.page
          .getByTestId('resetPasswordCode.codeMessage')
          .textContent()
          .catch(() => null),
      { timeout: 10_000 },
    )
    .toBe('The code you entered is invalid, please request a new one.');
  await link.close();
});
