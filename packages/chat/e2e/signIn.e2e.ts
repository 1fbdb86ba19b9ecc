import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const TIMELINE = '/api/gym/v1/timeline';
const GOT_USER = 'QUENLARO_LOGIN/GOT_USER';
const FIREBASE_INITIALIZATION = 'QUENLARO_CHAT/FIREBASE_INITIALIZATION';

interface Marks {
  /** Page time of each dispatched action, in order. */
  actions: Array<[string, number]>;
  /** When the chat's sign-in left on its socket. */
  chatSignIn: number | null;
  /** When the chat button's unread count and the feed's first post were first in the page. */
  badge: number | null;
  firstPost: number | null;
}

/** Notes, in page time, when the chat's sign-in leaves on its socket and when the badge and the first post appear. */
const WATCH_PAGE = `(() => {
  const marks = (window.__marks = { actions: [], chatSignIn: null, badge: null, firstPost: null });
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

/** Notes the page time of every action from now on, beside the test build's list of their types. */
async function watchActions(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as unknown as { __brimol?: { store?: unknown } }).__brimol?.store));
  await page.evaluate(() => {
    const root = window as unknown as { __brimol: { store: { actionTypes: string[] } }; __marks: Marks };
    const types = root.__brimol.store.actionTypes;
    const push = types.push.bind(types);
    types.push = (...added: string[]) => {
      added.forEach((type) => root.__marks.actions.push([type, performance.now()]));
      return push(...added);
    };
  });
}

async function signInWatched(): Promise<{ page: Page; close: () => Promise<void> }> {
  const app = await openApp(sandbox, { beforeLoad: (page) => page.addInitScript(WATCH_PAGE) });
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
const at = (marks: Marks, type: string) => marks.actions.find(([seen]) => seen === type)?.[1] ?? null;

describe('the chat signs in 200 ms after the member record, whatever the feed does', () => {
  it('with the first posts held back 2.5 s, the unread count is on the chat button before the feed answers', async () => {
    await sandbox.fault({ pattern: `^${TIMELINE}$`, delayMs: 2500 });
    const { page, close } = await signInWatched();
    await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
    const marks = await marksOf(page);
    const gotUser = at(marks, GOT_USER)!;
    const signedIn = at(marks, FIREBASE_INITIALIZATION)!;
    const feedAnswered = (await feedAnsweredAt(page))!;
    expect(marks.chatSignIn! - gotUser).toBeGreaterThanOrEqual(200);
    expect(signedIn).toBeLessThan(feedAnswered);
    expect(marks.badge!).toBeLessThan(marks.firstPost!);
    await close();
  });

  it('with the first posts refused, the sign-in leaves after its 200 ms and nothing else', async () => {
    await sandbox.fault({ pattern: `^${TIMELINE}$`, status: 500, count: 10 });
    const { page, close } = await signInWatched();
    const marks = await marksOf(page);
    const gotUser = at(marks, GOT_USER)!;
    const signedIn = at(marks, FIREBASE_INITIALIZATION)!;
    expect(marks.chatSignIn! - gotUser).toBeGreaterThanOrEqual(200);
    // The database code's fetch aside, nothing holds it: held for the posts it left 2.6 s or more after the record.
    expect(marks.chatSignIn! - gotUser).toBeLessThan(1500);
    expect(signedIn).toBeGreaterThan(marks.chatSignIn!);
    await close();
  });
});
