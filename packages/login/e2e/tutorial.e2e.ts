/*
 * Drives the onboarding steps and the opening of shared links in a real browser, and checks each
 * step twice: by what the screen shows and by what the sandbox logged. One sandbox serves the
 * whole run and is reset before each test. The tests press their way through the app, then read
 * the request log or the login state through the small helpers below. Config overrides passed at
 * opening decide which steps and choices a test meets.
 */
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { closeBrowser, deliverDeepLink, getState, openApp, signInThroughForm, startTestSandbox, type SandboxHandle } from '../../../e2e/support/app';

let sandbox: SandboxHandle;
beforeAll(async () => {
  sandbox = await startTestSandbox();
});
// The tests share one log, and exact counts such as `toHaveLength(1)` would be off if requests of
// an earlier test were still in it.
beforeEach(async () => {
  await sandbox.reset();
});
// The browser goes first, so no open page is left calling a server that has already shut down.
afterAll(async () => {
  await closeBrowser();
  await sandbox.close();
});

const TUTORIAL_MEMBER = 'tutorial@brimol.app';
// A 1×1 PNG: enough for the browser's picker to read and crop.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');

type Logged = Awaited<ReturnType<SandboxHandle['log']>>[number];
/**
 * The whole path has to be equal; query values are kept apart in `entry.query`. The log is fetched
 * anew at each call, so a result does not grow with later requests.
 */
const requestsTo = async (path: string) => (await sandbox.log()).filter((entry: Logged) => entry.path === path);
/**
 * Polls for up to 15 seconds and accepts more requests than `count`. Where a request must not be
 * repeated, the tests check the length of `requestsTo` instead.
 */
const waitForRequest = (path: string, count = 1) => expect.poll(async () => (await requestsTo(path)).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(count);

type LoginState = { loginReducer: { login: { inApp: boolean; user: { imageurl?: string; facebook_connected?: boolean } | null } } };
/**
 * A snapshot of the state at the moment of the call: to wait for a change, it has to be called
 * again, as the poll on `imageurl` does.
 */
const loginState = async (page: Page) => (await getState<LoginState>(page)).loginReducer.login;

async function startTutorial(page: Page) {
  await signInThroughForm(page, TUTORIAL_MEMBER);
  await page.getByTestId('login.tutorial.step.profile_info').waitFor({ timeout: 15_000 });
}

it('leads a new member through picture, privacy, level, studios and Facebook into the app', async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await startTutorial(page);

  // Picture: chosen from the gallery and uploaded at once.
  await page.getByTestId('login.tutorial.picture.change').click();
  // Listening starts before the click, since a file chooser that opens before anyone waits for it
  // would be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByText('Choose from gallery').click()]);
  await chooser.setFiles({ name: 'me.png', mimeType: 'image/png', buffer: PICTURE });
  await waitForRequest('/api/gym/v1/users/picture');
  // The empty string stands in while there is no user or picture, so the poll compares strings
  // until the uploaded path is in the state.
  await expect.poll(async () => (await loginState(page)).user?.imageurl ?? '', { timeout: 10_000 }).toContain('/media/uploads/');
  // The sandbox serves back the picture itself, not a stand-in.
  const served = await fetch(`${sandbox.url}${(await loginState(page)).user?.imageurl}`);
  expect(served.status).toBe(200);
  expect(served.headers.get('content-type')).toMatch(/^image\//);
  expect((await served.arrayBuffer()).byteLength).toBeGreaterThan(0);

  // Privacy and level are sent with Next, once.
  await page.getByTestId('login.choice_selector.public').click();
  await page.getByTestId('login.choice_selector.advanced').click();
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.studios').waitFor({ timeout: 10_000 });
  // The log is read once here, without polling: the request must have arrived by the time the
  // studios step shows.
  const [info] = await requestsTo('/api/gym/v1/users/onboarding/info');
  expect(info.query).toMatchObject({ level_name: 'advanced', public: '1' });
  expect(info.authorization).toBe(true);

  // Back and forth without changes sends nothing more.
  await page.getByTestId('login.tutorial.previous').click();
  await page.getByTestId('login.tutorial.step.profile_info').waitFor();
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.studios').waitFor();
  expect(await requestsTo('/api/gym/v1/users/onboarding/info')).toHaveLength(1);

  // A studio marked as favourite is subscribed to as well.
  await page.getByTestId('login.tutorial.studios.2.favorite').click();
  await page.getByTestId('login.tutorial.studios.2.favorite.icon.like-full').waitFor({ timeout: 10_000 });
  await page.getByTestId('login.tutorial.studios.2.subscribe.icon.bell-ring').waitFor();
  // Comparing the list of methods checks two things at once, that the request was a POST and that
  // there was exactly one.
  expect((await requestsTo('/api/gym/v1/studios/2/favorite')).map((entry: Logged) => entry.method)).toEqual(['POST']);

  // Facebook, where the edition offers it.
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.facebook.connect').click();
  await page.getByTestId('login.tutorial.facebook.connected').waitFor({ timeout: 10_000 });
  const [connect] = await requestsTo('/oauth/facebook/connect');
  expect(connect.body).toMatchObject({ facebook_token: 'demo-facebook-token' });
  // `toMatchObject` above lets further fields pass. This comparison does not: it fixes the field
  // names and their order.
  expect(Object.keys(connect.body)).toEqual(['client_id', 'client_secret', 'facebook_token']);

  await page.getByTestId('login.tutorial.done').click();
  await page.getByTestId('community.screen').waitFor({ timeout: 15_000 });
  expect(await requestsTo('/api/gym/v1/users/tutorialFinished')).toHaveLength(1);
  expect((await loginState(page)).inApp).toBe(true);
  await app.close();
});

it('sends only the changed details and holds a member whose first name is missing', async () => {
  // The overrides add the details step with its four fields and leave the studios out, so Next on
  // the first step leads straight to the details.
  const app = await openApp(sandbox, {
    configOverrides: {
      login: {
        askForUserDetails: true,
        visibleUserDetails: { firstname: true, lastname: true, birthday: true, gender: true },
        mandatoryUserDetails: { birthday: false },
        selectStudios: false,
      },
    },
  });
  const { page } = app;
  await startTutorial(page);
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.step.user_details').waitFor({ timeout: 10_000 });

  const firstname = page.getByTestId('login.steps.name.firstname');
  await firstname.fill('');
  await firstname.blur();
  await page.getByText('Your first name is required').waitFor();
  // Next is pressed with the name still empty: the message stays and no details request is logged.
  await page.getByTestId('login.tutorial.next').click();
  await page.getByText('Your first name is required').waitFor();
  expect(await requestsTo('/api/gym/v1/users/onboarding/details')).toHaveLength(0);

  await firstname.fill('Thomas');
  await firstname.blur();
  await page.getByTestId('login.choice_selector.female').click();
  await page.getByTestId('login.tutorial.next').click();
  await waitForRequest('/api/gym/v1/users/onboarding/details');
  const [details] = await requestsTo('/api/gym/v1/users/onboarding/details');
  // The last name is as stored and no birthday was chosen: only the visibility of the age goes with it.
  expect(details.query).toEqual({ firstname: 'Thomas', gender: '1', age_visible: '0', lang: 'en' });
  await app.close();
});

it("with one home studio, tells the server the studio of the member's country and moves the mark on a press", async () => {
  const app = await openApp(sandbox, {
    configOverrides: { login: { tutorial: { disableMultiStudioSelect: true }, sortStudiosByCountryCode: true } },
  });
  const { page } = app;
  await startTutorial(page);
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.studios').waitFor({ timeout: 10_000 });
  // The member lives in DE: the first studio there is preselected without a press.
  await waitForRequest('/api/gym/v1/studios/1/home');
  await page.getByTestId('login.tutorial.studios.1.home.icon.check').waitFor({ timeout: 10_000 });

  await page.getByTestId('login.tutorial.studios.2').click();
  await page.getByTestId('login.tutorial.studios.2.home.icon.check').waitFor({ timeout: 10_000 });
  // Read after studio 2 shows its mark, because `count()` does not wait. Zero for studio 1 proves
  // that the mark moved and that there are not two home studios.
  expect(await page.getByTestId('login.tutorial.studios.1.home.icon.check').count()).toBe(0);
  await app.close();
});

it('opens a shared plan from a link opened while signed out, once the member has signed in', async () => {
  // The link is the address the app starts on, so it has to outlast the whole sign-in before the
  // plan can open.
  const app = await openApp(sandbox, { path: '/app/hash/demo-plan' });
  await signInThroughForm(app.page);
  await app.page.getByTestId('training.plan.name').getByText('Full Body Starter').waitFor({ timeout: 20_000 });
  const decoded = await requestsTo('/api/gym/v3/hash');
  // A list of one entry: the link is decoded once, not again after the sign-in.
  expect(decoded.map((entry: Logged) => entry.query.hash)).toEqual(['demo-plan']);
  await app.close();
});

it('decodes a folder link that arrives on the sign-in screen and opens it once the member is in', async () => {
  const app = await openApp(sandbox);
  await app.page.getByTestId('welcome').waitFor({ timeout: 15_000 });
  // Delivered once the welcome screen is up, so the link reaches an app that is already running,
  // unlike the start address in the test before.
  await deliverDeepLink(app.page, 'brimol://hash/demo-folder');
  await signInThroughForm(app.page);
  await app.page.getByTestId('training.folder.name').getByText('Summer Shape').waitFor({ timeout: 20_000 });
  await app.page.getByTestId('components.bottom_action_bar.qraccept').waitFor();
  expect((await requestsTo('/api/gym/v3/hash')).map((entry: Logged) => entry.query.hash)).toEqual(['demo-folder']);
  await app.close();
});
