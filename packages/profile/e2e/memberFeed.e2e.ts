/*
 * Opens a member's profile from a notification that carries nothing but a link, then follows the
 * member and watches the sandbox's request log to see when the feed is loaded. The steps build on
 * each other: a follow that fails comes first, and the one that succeeds must add exactly one feed
 * request.
 */
import { expect, it } from 'vitest';
import { openApp, openNotification, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const FEED = '/api/gym/v1/users/30/timeline';
/**
 * Compares method and whole path, so requests for the record or the follow itself are not counted.
 */
const feedLoads = async () => (await sandbox.log()).filter((entry) => entry.method === 'GET' && entry.path === FEED);

it('a profile opened by its link alone takes the name from the record, and following the member reloads the feed from its first page', async () => {
  const { page } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);

  // A push that names nobody: only the member's link.
  await openNotification(page, {
    data: { component: 'profile', link: JSON.stringify({ rel: 'self', uri: `${sandbox.url}/api/gym/v1/users/30`, method: 'GET' }) },
  });
  const screen = page.getByTestId('profile.screen').last();
  await screen.getByTestId('profile.follow.follow').waitFor({ timeout: 15_000 });
  await page.getByRole('heading', { name: 'Paula Public' }).waitFor();
  await expect.poll(async () => (await feedLoads()).length).toBe(1);

  // A failed follow tells so, and the title stays.
  await sandbox.fault({ pattern: '/users/30/follow$', method: 'POST', status: 500, body: {}, count: 3 });
  // This one tap has to use up all three prepared failures, because the next tap is expected to
  // get through without the fault being removed.
  await screen.getByTestId('profile.follow.follow').click();
  await page.getByText('An error occured while following this user.').waitFor();
  await page.getByRole('heading', { name: 'Paula Public' }).waitFor();

  // Counted after the failed attempt, so the comparison below measures the second tap alone.
  const before = (await feedLoads()).length;
  await screen.getByTestId('profile.follow.follow').click();
  await screen.getByTestId('profile.follow.message').waitFor();
  // The follow answer's record brings the same address in a new link: the feed starts again.
  await expect.poll(async () => (await feedLoads()).length).toBe(before + 1);
  // A request for a later page would carry a cursor; its absence shows the feed was started over
  // rather than continued.
  expect((await feedLoads()).at(-1)?.query).not.toHaveProperty('cursor');
});
