import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * Notes, in the page, the feed's rows at the first drawing that has any: the boxes beside the first
 * row's box, and whether the first post is among them.
 */
const WATCH_FIRST_ROWS = `(() => {
  const observer = new MutationObserver(() => {
    const row = document.querySelector('[data-testid="community.timeline"] [style*="translateY"]');
    if (!row) return;
    observer.disconnect();
    window.__firstRows = { count: row.parentElement.children.length, post: Boolean(row.parentElement.querySelector('[data-testid^="components.post."]')) };
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})()`;

/** The tab's buttons in the shared header and the roles of the cards that hold buttons, as the page holds them now. */
const FEED_LOOK = `(() => ({
  search: Boolean(document.querySelector('[data-testid="community.header.search"]')),
  newPost: document.querySelector('[data-testid="community.newPost.card"]')?.getAttribute('role') ?? null,
  people: [...new Set([...document.querySelectorAll('[data-testid^="components.recommended_user."]:has([data-testid="components.recommended_user.follow"])')].map((card) => card.getAttribute('role')))],
}))()`;

/** Notes FEED_LOOK in the task that first puts a post in the page, before anything after it runs. */
const WATCH_FIRST_POST = `new MutationObserver((records, observer) => {
  if (!document.querySelector('[data-testid="community.timeline"] [data-testid^="components.post."]')) return;
  observer.disconnect();
  window.__firstPostDrawing = ${FEED_LOOK};
}).observe(document, { childList: true, subtree: true, attributes: true });`;

describe('the feed after signing in', () => {
  it('draws its first rows, widgets and the first post, together with the first page', async () => {
    const app = await openApp(sandbox);
    try {
      // The feed mounts only after the sign-in, so the watch is in place before its first row.
      await app.page.evaluate(WATCH_FIRST_ROWS);
      await signInThroughForm(app.page);
      await waitForTabs(app.page);
      await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
      // challenges, people to follow, next classes (not drawn on this tab) and the first post
      expect(await app.page.evaluate('window.__firstRows')).toEqual({ count: 4, post: true });
    } finally {
      await app.close();
    }
  });

  it('comes back, for a returning member, drawn with the tab header and the cards as they stay', async () => {
    const app = await openApp(sandbox);
    try {
      await signInThroughForm(app.page);
      await waitForTabs(app.page);
      await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
      await app.page.addInitScript(WATCH_FIRST_POST);
      await app.page.reload();
      await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
      const first = await app.page.evaluate('window.__firstPostDrawing');
      expect(first).toEqual(await app.page.evaluate(FEED_LOOK));
      expect(first).toEqual({ search: true, newPost: 'link', people: ['link'] });
    } finally {
      await app.close();
    }
  });
});
