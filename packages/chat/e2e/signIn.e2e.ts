import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs, watchActions, watchedActions, type WatchedAction } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const TIMELINE = '/api/gym/v1/timeline';
const GOT_USER = 'QUENLARO_LOGIN/GOT_USER';
const FIREBASE_INITIALIZATION = 'QUENLARO_CHAT/FIREBASE_INITIALIZATION';

interface Marks {
  /** When the chat's sign-in left on its socket. */
  chatSignIn: number | null;
  /** When the chat button's unread count and the feed's first post were first in the page. */
  badge: number | null;
  firstPost: number | null;
}

/** Notes, in page time, when the chat's sign-in leaves on its socket and when the badge and the first post appear. */
const WATCH_PAGE = `(() => {
  const marks = (window.__marks = { chatSignIn: null, badge: null, firstPost: null });
  const send = WebSocket.prototype.send;
  WebSocket.prototype.send = function (data) {
    if (marks.chatSignIn === null && typeof data === 'string' && data.includes('"op":"auth"')) marks.chatSignIn = performance.now();
    return send.call(this, data);
  };
  const observer = new MutationObserver(() => {
    const now = performance.now();
    if (marks.badge === null && document.querySelector('[data-testid="chat.header_button.count"]')) marks.badge = now;
    if (marks.firstPost === null && document.querySelector('[data-testid="community.timeline"] [data-testid^="components.post."]')) marks.firstPost = now;
    if (marks.badge !== null && marks.firstPost !== null) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

async function signInWatched(): Promise<{ page: Page; close: () => Promise<void> }> {
  const app = await openApp(sandbox, { beforeLoad: async (page) => void (await page.addInitScript(WATCH_PAGE)) });
  await watchActions(app.page);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  // Dana's one unread message, on the chat button once the chat has signed in.
  await app.page.getByTestId('chat.header_button.count').getByText('1').waitFor({ timeout: 15_000 });
  return app;
}

const marksOf = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
const feedAnsweredAt = (page: Page) =>
  page.evaluate(
    (path) =>
      (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((entry) => new URL(entry.name).pathname === path)?.responseEnd ?? null,
    TIMELINE,
  );
const at = (actions: WatchedAction[], type: string) => actions.find((action) => action.type === type)?.at ?? null;

describe('the chat signs in 200 ms after the member record, whatever the feed does', () => {
  it('with the first posts held back 2.5 s, the unread count is on the chat button before the feed answers', async () => {
    await sandbox.fault({ pattern: `^${TIMELINE}$`, delayMs: 2500 });
    const { page, close } = await signInWatched();
    await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
    const [marks, actions] = await Promise.all([marksOf(page), watchedActions(page)]);
    const gotUser = at(actions, GOT_USER)!;
    const signedIn = at(actions, FIREBASE_INITIALIZATION)!;
    const feedAnswered = (await feedAnsweredAt(page))!;
    expect(marks.chatSignIn! - gotUser).toBeGreaterThanOrEqual(200);
    expect(signedIn).toBeLessThan(feedAnswered);
    expect(marks.badge!).toBeLessThan(marks.firstPost!);
    await close();
  });

  it('with the first posts refused, the sign-in leaves after its 200 ms and nothing else', async () => {
    await sandbox.fault({ pattern: `^${TIMELINE}$`, status: 500, count: 10 });
    const { page, close } = await signInWatched();
    const [marks, actions] = await Promise.all([marksOf(page), watchedActions(page)]);
    const gotUser = at(actions, GOT_USER)!;
    const signedIn = at(actions, FIREBASE_INITIALIZATION)!;
    expect(marks.chatSignIn! - gotUser).toBeGreaterThanOrEqual(200);
    // The database code's fetch aside, nothing holds it: held for the posts it left 2.6 s or more after the record.
    expect(marks.chatSignIn! - gotUser).toBeLessThan(1500);
    expect(signedIn).toBeGreaterThan(marks.chatSignIn!);
    await close();
  });
});
