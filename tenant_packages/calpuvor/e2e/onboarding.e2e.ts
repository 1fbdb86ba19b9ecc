/*
 * Walks a signed-in member through this edition's two onboarding steps, contact data and
 * interests, and opens the interests once more from the settings. The tests compare what the page
 * shows with the sandbox's request log, so they cover the content, order and number of requests as
 * well as the texts. Server refusals are injected with sandbox faults, and code that fails to load
 * with failChunk; both must be in place before the action that triggers them.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { signInThroughForm } from '../../../e2e/support/signIn';
import { failChunk } from '../../../e2e/support/chunks';
import { shot } from '../../../e2e/support/shots';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { chooseFromProfileMenu, openOwnProfile } from '../../../packages/profile/e2e/steps';
import { requestsTo, TOKEN_PATH } from '../../base/e2e/registration';

const sandbox = setUpTestSandbox();

it('starts the onboarding with the address and telephone step and the interests list', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'calpuvor' } });
  const { page } = app;
  await signInThroughForm(page, 'tutorial@brimol.app');
  await page.getByTestId('onboarding.user_data').waitFor({ timeout: 15_000 });
  // What the member record already holds.
  await expect(page.getByTestId('userData.street').inputValue()).resolves.toBe('Beispielstraße 1');
  await expect(page.getByTestId('userData.city').inputValue()).resolves.toBe('Berlin');

  // This number is refused, so the first press of forward ends in a message on the same step. It
  // also leaves one request in the log.
  await page.getByTestId('userData.mobile').fill('0151 call me');
  await page.getByTestId('login.tutorial.next').click();
  await page.getByText('Your mobile number is invalid').waitFor({ timeout: 10_000 });
  await page.getByTestId('userData.mobile').fill('0151 2345678');
  // Emptying a field that held a value shows that it is sent as an empty value and not left out.
  await page.getByTestId('userData.postcode').fill('');
  await page.getByTestId('login.tutorial.next').click();

  await page.getByTestId('userInterests').waitFor({ timeout: 10_000 });
  await page.getByText('Functional training').waitFor({ timeout: 10_000 });
  // The first entry is the save with the refused number and is skipped; the second is the one that
  // went through.
  const [, saved] = await requestsTo(sandbox, '/api/gym/v1/users/me/info');
  // Comparing the entries as a list makes their order count, which comparing two objects would
  // not. 'lang' is not among the six values of the step.
  expect(Object.entries(saved.query)).toEqual([
    ['street', 'Beispielstraße 1'],
    ['city', 'Berlin'],
    ['postcode', ''],
    ['mobile', '0151 2345678'],
    ['phone', ''],
    ['business_phone', ''],
    ['lang', 'en'],
  ]);

  // The heart follows the interest's own link; the answer, the whole list, repaints every heart.
  const heart = (id: number) => page.getByTestId(`userInterests.heart.${id}.custom_icon`);
  const glyph = (id: number) => heart(id).getAttribute('data-glyph');
  // The two glyphs are read from the page at the start, with interest 12 liked and 22 not, so the
  // test depends on no particular icon. The check that they differ matters: with equal glyphs, the
  // polls below would pass without any change.
  const liked = await glyph(12);
  const notLiked = await glyph(22);
  expect(liked).not.toBe(notLiked);
  // A heart changes only after the server has answered, so the glyph is polled and not read once.
  await heart(22).click();
  await expect.poll(() => glyph(22)).toBe(liked);
  await heart(12).click();
  await expect.poll(() => glyph(12)).toBe(notLiked);
  const changes = (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/users/interests/'));
  // The exact list shows that each press sent a single request: POST to like 22, DELETE to unlike
  // 12.
  expect(changes.map((entry) => `${entry.method} ${entry.path}`)).toEqual(['POST /api/gym/v1/users/interests/22', 'DELETE /api/gym/v1/users/interests/12']);

  // The list has nothing to save: forward goes straight on to the tutorial's own steps.
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('login.tutorial.step.profile_info').waitFor({ timeout: 10_000 });
  await app.close();
});

it('keeps both refused telephone numbers told on the step, each save sent once and no token renewed', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'calpuvor' } });
  const { page } = app;
  await signInThroughForm(page, 'tutorial@brimol.app');
  await page.getByTestId('onboarding.user_data').waitFor({ timeout: 15_000 });
  // Signing in has already fetched a token, so the count is taken here and compared at the end. A
  // 401 from the save must not lead to a new grant.
  const grantsBefore = (await requestsTo(sandbox, TOKEN_PATH)).length;

  // The member system's answer: a 401 with its message alone.
  await page.getByTestId('userData.mobile').fill('0151 call me');
  await page.getByTestId('login.tutorial.next').click();
  await page.getByText('Your mobile number is invalid').waitFor({ timeout: 10_000 });
  // The mobile number is left as it was, because typing in its field would clear the first
  // message. The injected answer refuses the home number instead, so both messages must then stand
  // side by side.
  await sandbox.fault({ pattern: '^/api/gym/v1/users/me/info$', status: 401, body: { message: 'Invalid Phone Number' } });
  await page.getByTestId('login.tutorial.next').click();
  await page.getByText('Your home phone number is invalid').waitFor({ timeout: 10_000 });

  await expect(page.getByText('Your mobile number is invalid').isVisible()).resolves.toBe(true);
  await expect(page.getByTestId('onboarding.user_data').isVisible()).resolves.toBe(true);
  await shot(page, 'contact-step-two-refusals', true);
  // Two presses give two requests, so neither refusal was sent again.
  expect(await requestsTo(sandbox, '/api/gym/v1/users/me/info')).toHaveLength(2);
  expect(await requestsTo(sandbox, TOKEN_PATH)).toHaveLength(grantsBefore);
  await app.close();
});

it('stays on an onboarding step whose code could not be loaded until a retry brings it', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'calpuvor' } });
  const { page } = app;
  // The step's code is requested after sign-in, so its loading must be made to fail before that.
  const chunk = await failChunk(page, 'AdditionalUserDataStep');
  await signInThroughForm(page, 'tutorial@brimol.app');
  await page.getByTestId('loadFailed.retry').waitFor({ timeout: 15_000 });
  // Forward does not pass over a step that was never shown, let alone saved.
  await page.getByTestId('login.tutorial.next').click();
  await page.getByTestId('loadFailed.retry').waitFor();
  // The count is read at once, without waiting; seeing the retry button again first shows that the
  // failed step is still in place.
  expect(await page.getByTestId('userInterests').count()).toBe(0);

  await shot(page, 'texts-step-retry');
  // From here on the code can load, but the page has to ask for it again, which the retry button
  // does.
  chunk.heal();
  await page.getByTestId('loadFailed.retry').click();
  await page.getByTestId('onboarding.user_data').waitFor({ timeout: 10_000 });
  // The city shows that the late-loaded step still starts from the member record.
  await expect(page.getByTestId('userData.city').inputValue()).resolves.toBe('Berlin');
  await app.close();
});

it('opens the interests from the settings, with a retry when their code could not be loaded', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'calpuvor' } });
  const { page } = app;
  await openOwnProfile(page);
  await chooseFromProfileMenu(page, 'Settings', page.getByTestId('profile.settings.interests'));
  // The settings are already open, so only the loading of the interests is affected.
  const chunk = await failChunk(page, 'UserInterests');
  await page.getByTestId('profile.settings.interests').click();
  await page.getByTestId('loadFailed.retry').waitFor({ timeout: 10_000 });
  await shot(page, 'texts-interests-retry');
  chunk.heal();
  await page.getByTestId('loadFailed.retry').click();
  await page.getByText('Functional training').waitFor({ timeout: 10_000 });
  await app.close();
});
