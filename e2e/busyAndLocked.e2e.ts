/*
 * Drives the app in a browser against a sandbox server to tell two refusals apart: a sign-in
 * locked after wrong passwords, and a feed request answered with 429. Both tests share one sandbox
 * but open their own page, and they check the message drawn as well as what the sandbox received
 * or was told to refuse.
 */
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { shot } from './support/shots';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

const TOKEN_PATH = '/oauth/v4/oauth/token';
/**
 * Counts the sign-in attempts in the sandbox's log. The exact totals below hold only if no earlier
 * attempt is in it.
 */
const grants = async () => (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === TOKEN_PATH).length;

it('a sign-in locked after wrong passwords says so and when to try again, never that the server is busy', async () => {
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page, 'demo@brimol.app', 'not-the-password');
  const message = page.getByTestId('login.message');
  await message.getByText('Your email address or your password is wrong').waitFor({ timeout: 10_000 });
  // Each press once the one before is answered, as a member retyping would.
  for (let tries = 2; tries <= 5; tries += 1) {
    await page.getByTestId('loginButton').click();
    // The wrong-password message may still stand from the try before, so the logged request is
    // what proves this press reached the server.
    await expect.poll(grants, { timeout: 10_000 }).toBe(tries);
    await message.getByText('Your email address or your password is wrong').waitFor({ timeout: 10_000 });
  }
  await page.getByTestId('passwordInput').fill('brimol-demo');
  await page.getByTestId('loginButton').click();
  await message.getByText(/^Too many failed attempts\. Please try again in (one minute|\d+ minutes)\.$/).waitFor({ timeout: 10_000 });
  await shot(page, 'signin-locked-en');
  expect(await page.getByText('The server is busy', { exact: false }).count()).toBe(0);
  // One attempt from the form, four from the loop and the last one with the new password make six.
  expect(await grants()).toBe(6);
  await close();
});

it('a feed the server refuses with 429 tells a German member that the server is busy, with a retry', async () => {
  const { page, close } = await openApp(sandbox, { locale: 'de-DE' });
  // Set before signing in, because the feed loads right after it. One refusal only, so the retry
  // below gets its posts.
  await sandbox.fault({ pattern: '^/api/gym/v1/timeline$', status: 429, body: { message: 'Too Many Requests' }, headers: { 'Retry-After': '30' }, count: 1 });
  await signInThroughForm(page);
  await waitForTabs(page);
  const failed = page.getByTestId('components.list.loadFailed');
  await failed.getByText('Der Server ist gerade ausgelastet. Bitte versuche es gleich noch einmal.').waitFor({ timeout: 15_000 });
  await shot(page, 'feed-busy-de');
  expect(await page.getByText('Too Many Requests').count()).toBe(0);
  await page.getByTestId('components.list.retry').click();
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  await close();
});
