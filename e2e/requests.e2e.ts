/*
 * Makes the sandbox refuse one user request as if the token had run out, then reads its log to see
 * how the app recovers: one refresh, then the same request with another token.
 */
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

it('refreshes an expired token once and repeats the request with the new one', async () => {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);

  // The next user request is answered as if the access token had expired.
  await sandbox.clearLog();
  // The fault applies once, so the repeated request gets a normal answer.
  await sandbox.fault({ pattern: '/users/me$', status: 498, count: 1 });
  await app.page.reload();
  await waitForTabs(app.page);

  // At least two, as the app may ask for the user again after the repeat; the checks below use the
  // first two.
  await expect.poll(async () => (await sandbox.log()).filter((e) => e.path.endsWith('/users/me')).length).toBeGreaterThanOrEqual(2);
  const log = await sandbox.log();
  const userCalls = log.filter((e) => e.path.endsWith('/users/me'));
  const refreshes = log.filter((e) => e.path.endsWith('/v4/oauth/token') && e.body.grant_type === 'refresh_token');
  // Exactly one refresh, even if several requests were under way.
  expect(refreshes).toHaveLength(1);
  expect(userCalls[0].bearer).toBeTruthy();
  expect(userCalls[1].bearer).toBeTruthy();
  expect(userCalls[1].bearer).not.toBe(userCalls[0].bearer);
  // The repeat came after the refresh.
  expect(log.indexOf(userCalls[1])).toBeGreaterThan(log.indexOf(refreshes[0]));
  await app.close();
});
