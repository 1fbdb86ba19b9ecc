import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

/** The texts in `root` drawn shorter than they are (an ellipsis, a clipped line) or over a neighbour. */
const cutTexts = (root: Locator) =>
  root.evaluate((holder) => {
    const texts = Array.from(holder.querySelectorAll<HTMLElement>('[dir="auto"]')).filter(
      (el) => /\p{L}/u.test(el.textContent ?? '') && el.getClientRects().length > 0 && !el.closest('[aria-hidden="true"], [inert]'),
    );
    const cut = texts.filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1).map((el) => `${el.textContent} cut`);
    const boxes = texts.map((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      return { text: el.textContent, box: range.getBoundingClientRect() };
    });
    const over = boxes.flatMap((a, index) =>
      boxes
        .slice(index + 1)
        // The tab bars draw each label twice, the copy of the other state transparent over it.
        .filter(
          (b) =>
            b.text !== a.text && a.box.left < b.box.right - 1 && b.box.left < a.box.right - 1 && a.box.top < b.box.bottom - 1 && b.box.top < a.box.bottom - 1,
        )
        .map((b) => `${a.text} over ${b.text}`),
    );
    return [...cut, ...over];
  });

/** The font size of each shown tab label, in CSS pixels. */
const tabLabelSizes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tablist"] [role="tab"] [dir="auto"]'))
      .filter((el) => /\p{L}/u.test(el.textContent ?? '') && !el.closest('[inert]'))
      .map((el) => parseFloat(getComputedStyle(el).fontSize)),
  );

// 195×422 is a 390×844 phone zoomed to 200 %.
describe.each(['en-US', 'de-DE'])('a page zoomed to 200 % (%s)', (locale) => {
  it('draws the labels at their size, wrapped instead of cut, from the welcome screen to a plan', async () => {
    const app = await openApp(sandbox, { locale, viewport: { width: 195, height: 422 } });
    const { page } = app;
    try {
      const welcome = page.getByTestId('login.frame.bottomBar');
      await welcome.waitFor();
      await expect.poll(() => cutTexts(welcome)).toEqual([]);
      const facebook = page.getByRole('button', { name: locale === 'de-DE' ? /Facebook/ : 'Continue with Facebook' });
      await expect(cutTexts(facebook)).resolves.toEqual([]);

      await signInThroughForm(page);
      await waitForTabs(page);
      // The labels keep the size they have on a phone, so the zoom makes them twice as large.
      await expect.poll(async () => (await tabLabelSizes(page)).every((size) => size >= 10)).toBe(true);
      await expect(cutTexts(page.getByRole('tablist'))).resolves.toEqual([]);

      await page.getByTestId('profileTabButton').click();
      const tabs = page.getByTestId('components.collapsible_tabs.bar').filter({ visible: true }).first();
      await tabs.waitFor();
      await expect.poll(() => cutTexts(tabs)).toEqual([]);
      const actions = page.getByTestId('components.post.actions').filter({ visible: true }).first();
      await actions.waitFor();
      await expect(cutTexts(actions)).resolves.toEqual([]);

      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_workoutplans').click();
      await page.getByTestId('training.plans').getByText('Short Circuit').first().click();
      const card = page.getByTestId('training.plan.info');
      const duration = card.getByTestId('training.plan.duration');
      await duration.waitFor();
      const [cardBox, badgeBox] = [await card.boundingBox(), await duration.boundingBox()];
      expect(cardBox && badgeBox && badgeBox.x >= cardBox.x && badgeBox.x + badgeBox.width <= cardBox.x + cardBox.width).toBe(true);
    } finally {
      await app.close();
    }
  });
});
