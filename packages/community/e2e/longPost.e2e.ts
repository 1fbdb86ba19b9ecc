/*
 * Checks how the feed clips a long post and opens it up again. A message of fourteen sentences is
 * posted straight to the sandbox server before the app opens, so the feed's first load after
 * sign-in already holds it, and the returned id finds its card. The clip helper then measures the
 * drawn lines against the block's bottom edge, at three viewport widths and again after "Show
 * more" is pressed.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { DEMO_CLIENT, DEMO_PASSWORD } from '../../../sandbox/features/login';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();
const LONG = Array.from({ length: 14 }, (_, line) => `Line ${line + 1} of the long week: squats, rows and a slow run by the river.`).join(' ');

/** Writes a post as the demo member, straight to the server, so it stands first in the feed. */
async function postAsDemoMember(message: string): Promise<number> {
  // Posting needs a bearer token, so a password grant for the demo member comes first; the browser
  // page's own session is not involved.
  const grant = await fetch(`${sandbox.url}/oauth/v4/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...DEMO_CLIENT, grant_type: 'password', username: 'demo@brimol.app', password: DEMO_PASSWORD }),
  });
  const { access_token: token } = (await grant.json()) as { access_token: string };
  const answer = await fetch(`${sandbox.url}/api/gym/v1/posts?message=${encodeURIComponent(message)}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await answer.json()) as { post: { id: number } }).post.id;
}

/** The text's lines that the clipped block shows, and how far the lowest one reaches past its bottom. */
const clip = (page: Page, id: number) =>
  page
    .getByTestId(`components.post.${id}`)
    .getByTestId('components.post.description')
    .evaluate((block) => {
      const bottom = block.getBoundingClientRect().bottom;
      // Wrapped text has no element per line. A range over each text node yields one rectangle per
      // drawn line piece, however the text is split among elements.
      const texts = document.createTreeWalker(block, NodeFilter.SHOW_TEXT);
      const rects: DOMRect[] = [];
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        const range = document.createRange();
        range.selectNodeContents(node);
        rects.push(...range.getClientRects());
      }
      // Lines starting below the bottom edge are hidden and dropped. One that starts above it but
      // ends below stays: with the bottom at 140, a line from 126 to 146 counts and gives an
      // overhang of 6.
      const lines = rects.filter((rect) => rect.height > 0 && rect.top < bottom);
      // Pieces of the same line share a rounded top, so tops of 20.2 and 20.4 count as one line.
      return { lines: new Set(lines.map((rect) => Math.round(rect.top))).size, overhang: Math.max(...lines.map((rect) => rect.bottom - bottom)) };
    });

it('a long post shows whole lines above "Show more", at every phone width, and all of it after', async () => {
  const id = await postAsDemoMember(LONG);
  const { page, close } = await openApp(sandbox);
  await signInThroughForm(page);
  await waitForTabs(page);
  const post = page.getByTestId(`components.post.${id}`);
  await post.getByTestId('components.post.read_more').waitFor({ timeout: 15_000 });
  for (const width of [360, 390, 412]) {
    await page.setViewportSize({ width, height: 800 });
    // Polled, because the text wraps anew some time after the viewport has changed.
    await expect.poll(() => clip(page, id)).toMatchObject({ lines: 7 });
    // No line is cut: the lowest one shown ends at the block's bottom, none peeks out below it.
    expect((await clip(page, id)).overhang).toBeLessThanOrEqual(0.5);
    await post.scrollIntoViewIfNeeded();
    await shot(page, `long-post-${width}`);
  }
  await post.getByTestId('components.post.read_more').click();
  await expect.poll(async () => (await clip(page, id)).lines).toBeGreaterThan(7);
  await close();
});
