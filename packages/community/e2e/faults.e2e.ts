/*
 * Drives the real app in a browser against a sandbox server and breaks the traffic around posting
 * and loading the feed. Each post test compares two views: what the member sees on the page, and
 * what the server counted or stored. A fault has to be set before the action it should hit, and
 * the waits for a request pin down the moment at which the next step happens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setOnline, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { serverCount, waitForRequests, watchPageErrors, writesTo } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();
const POSTS = '/api/gym/v1/posts';
const TIMELINE = '/api/gym/v1/timeline?limit=50';

/**
 * Signs in and opens the composer, ready for typing. Page errors are collected from before the
 * sign-in, so a test's final check covers that part too.
 */
async function composer(locale?: string): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(sandbox, locale ? { locale } : {});
  const errors = watchPageErrors(page);
  await signInThroughForm(page);
  await waitForTabs(page);
  // The feed must have loaded first; otherwise its own requests could mix with the faults set
  // later.
  await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  await page.getByTestId('community.newPost.card').click();
  await page.getByTestId('community.createPost.message').waitFor();
  return { page, errors };
}

const send = (page: Page) => page.getByTestId('community.createPost.send').click();
const snack = (page: Page) => page.getByTestId('snackBar.text');

describe('a post under faults', () => {
  it('an answer that is no JSON keeps the text with a message; sent again, it is posted once', async () => {
    const { page, errors } = await composer();
    // A captive portal's answer: status 200, yet not JSON. The test relies on the first send using
    // this fault up, so that the second reaches the server.
    await sandbox.fault({ pattern: `^${POSTS}$`, method: 'POST', status: 200, body: '<html><body>Sign in to the Wi-Fi</body></html>' });
    await page.getByTestId('community.createPost.message').fill('Portal post');
    await send(page);
    await snack(page).getByText("Oops! Your post couldn't be published").waitFor();
    await expect(page.getByTestId('community.createPost.message').inputValue()).resolves.toBe('Portal post');
    await shot(page, 'faults-post-unreadable');
    // Nothing was stored, so the message shown matches the server's state.
    expect(await serverCount(sandbox, TIMELINE, 'Portal post')).toBe(0);

    await send(page);
    await page.getByTestId('community.timeline').getByText('Portal post').waitFor();
    // Exactly one, although send was pressed twice.
    expect(await serverCount(sandbox, TIMELINE, 'Portal post')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('an answer later than the time-out: pressing again does nothing while it runs, and the post is stored once', async () => {
    const { page, errors } = await composer();
    // Just over the post's 30 s: the first attempt times out, its second round meets the first's write.
    await sandbox.fault({ pattern: `^${POSTS}$`, method: 'POST', delayMs: 31_000 });
    await page.getByTestId('community.createPost.message').fill('Late post');
    await send(page);
    // The second press must fall while the first request is running, so the test waits until the
    // server has seen it.
    await waitForRequests(sandbox, 'POST', POSTS);
    // Forced, because Playwright would otherwise wait for a disabled button to become enabled.
    await page.getByTestId('community.createPost.send').click({ force: true });
    // The wait has to outlast both the 30 s time-out and the 31 s delay.
    await page.getByTestId('community.timeline').getByText('Late post').waitFor({ timeout: 40_000 });
    // Both writes belong to the first press: one timed out and one was its repeat. A third would
    // mean that the forced press got through.
    expect(await writesTo(sandbox, 'POST', POSTS)).toBe(2);
    // Two writes but one stored post: the repeat was recognised as the same post.
    expect(await serverCount(sandbox, TIMELINE, 'Late post')).toBe(1);
    expect(errors).toEqual([]);
  }, 90_000);

  it('offline: told so with the text kept; a post whose answer outran the flip stands once, and the feed comes back with the connection', async () => {
    // German, so the offline message is also checked in translation.
    const { page, errors } = await composer('de-DE');
    await page.getByTestId('community.createPost.message').fill('Offline post');
    await setOnline(page, false, 'none');
    await send(page);
    await snack(page).getByText('Du bist offline').waitFor({ timeout: 15_000 });
    await shot(page, 'faults-post-offline-de');
    await expect(page.getByTestId('community.createPost.message').inputValue()).resolves.toBe('Offline post');
    // No request reached the server, so the later send is the first write of this post.
    expect(await writesTo(sandbox, 'POST', POSTS)).toBe(0);

    await setOnline(page, true);
    // The answer is on its way when the phone goes offline; the feed's reload after it fails, and the
    // feed keeps the posts it had with a word that it is offline.
    await sandbox.fault({ pattern: `^${POSTS}$`, method: 'POST', delayMs: 1500 });
    await send(page);
    // Going offline earlier would stop the request itself, and the test is about a post already
    // received by the server.
    await waitForRequests(sandbox, 'POST', POSTS);
    await setOnline(page, false, 'none');
    await page.getByTestId('components.list.reloadFailed').waitFor({ timeout: 15_000 });
    // An older post still on screen shows that the failed reload did not empty the list.
    await page.getByTestId('components.post.110').waitFor();
    await shot(page, 'faults-feed-offline-de');
    await setOnline(page, true);
    await page.getByTestId('community.timeline').getByText('Offline post').waitFor({ timeout: 15_000 });
    await page.getByTestId('components.post.110').waitFor();
    // One copy only, after the offline attempt and the real one.
    expect(await serverCount(sandbox, TIMELINE, 'Offline post')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('a feed that fails to load says so with a retry, not that it is empty', async () => {
    const { page } = await openApp(sandbox);
    // Set before signing in, since the feed is first requested after that. The body is cut-off
    // JSON, and the count of 1 lets the retry succeed.
    await sandbox.fault({ pattern: '^/api/gym/v1/timeline$', status: 200, body: '{', count: 1 });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('components.list.loadFailed').waitFor({ timeout: 15_000 });
    // `count` does not wait, so this is checked only after the failure notice is visible.
    expect(await page.getByText("It's quiet in here").count()).toBe(0);
    await shot(page, 'faults-feed-failed');
    await page.getByTestId('components.list.retry').click();
    await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  });
});
