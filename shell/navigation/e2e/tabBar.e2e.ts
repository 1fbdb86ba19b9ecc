/*
 * Measures the drawn tab bar and screen titles in a real browser, in two languages and at several
 * widths. Helpers run inside the page and return plain numbers and texts, and the tests compare
 * these with the size, line count and bar height expected for each width. Normal phone widths must
 * keep the labels whole, with six tabs on one line each; on a zoomed page they may wrap instead,
 * and the bar grows. Most measurements are polled, since the layout can still change after the
 * first drawing.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/** The bar's height and each shown label: its text, size, lines (by its line height) and whether it is cut. */
const drawnBar = (page: Page) =>
  page.evaluate(() => {
    // Without a tab bar the height is 0 and the labels are empty, so a poll simply tries again.
    const bar = document.querySelector('[role="tablist"]')?.getBoundingClientRect().height ?? 0;
    // Texts without a letter are left out, as are elements that have no box or lie in an inert
    // part, so only labels on show are measured.
    const labels = [...document.querySelectorAll<HTMLElement>('[role="tablist"] [role="tab"] [dir="auto"]')]
      .filter((element) => /\p{L}/u.test(element.textContent ?? '') && element.getClientRects().length > 0 && !element.closest('[inert]'))
      .map((element) => {
        // Lines come from the box height divided by the line height: 24 over 12 gives 2. A line
        // height that is no number gives NaN, which counts as not being one line. The height check
        // for a cut allows 1 pixel for rounding.
        const style = getComputedStyle(element);
        return {
          text: element.textContent,
          size: parseFloat(style.fontSize),
          lines: Math.round(element.getBoundingClientRect().height / parseFloat(style.lineHeight)),
          cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1,
        };
      });
    return { bar: Math.round(bar), labels };
  });

it.each(['en-US', 'de-DE'])('shows every tab label whole on a 390-point-wide phone (%s)', async (locale) => {
  const app = await openApp(sandbox, { locale });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  const labels = await app.page.evaluate(() =>
    [...document.querySelectorAll('a[role="tab"] div[dir="auto"]')]
      .filter((element) => /\p{L}/u.test(element.textContent ?? ''))
      .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth })),
  );
  // The count guards the next check, which an empty list of labels would pass.
  expect(labels).toHaveLength(5);
  expect(labels.filter((label) => label.cut)).toEqual([]);
  await app.close();
});

// Six tabs (a member whose studio has a shop) leave the least room for each label.
it.each([
  ['en-US', 320, 7],
  ['en-US', 360, 8],
  ['en-US', 390, 9],
  ['de-DE', 320, 6],
  ['de-DE', 360, 7],
  ['de-DE', 390, 8],
])('keeps the six tab labels on one line, shrunk to fit, in a bar of 48 on a phone (%s, %d wide)', async (locale, width, size) => {
  const app = await openApp(sandbox, { locale, viewport: { width, height: 640 } });
  await signInThroughForm(app.page, 'shopper@brimol.app');
  // The sixth tab is waited for by itself, because the sizes expected above hold only for a bar of
  // six.
  await app.page.getByTestId('shopTabButton').waitFor();
  // Returns the labels that break a rule and not a plain yes or no, so a failure shows which one
  // was wrong and how.
  const off = async () => {
    const drawn = await drawnBar(app.page);
    return { bar: drawn.bar, tabs: drawn.labels.length, off: drawn.labels.filter((label) => label.size !== size || label.lines !== 1 || label.cut) };
  };
  await expect.poll(off).toEqual({ bar: 48, tabs: 6, off: [] });
  await app.close();
});

/** The shown screen title's size, and the words of it that were broken across two lines. */
const drawnTitle = (page: Page) =>
  page.evaluate(() => {
    // Headings in inert or hidden parts are skipped, so a screen that stays in the document behind
    // the shown one is not measured.
    const title = [...document.querySelectorAll('h1')].find((element) => !element.closest('[inert], [aria-hidden="true"]'));
    // The word positions below count characters in this one text node. Without a title or a text
    // the result is null, and the poll tries again.
    const text = title?.firstChild;
    if (!title || !text) return null;
    const broken: string[] = [];
    for (const word of (text.textContent ?? '').matchAll(/\S+/g)) {
      // The range covers one word: "area" in "Workout area" runs from 8 to 12. A word on one line
      // gives boxes with the same top; tops of 20 and 44 would mean it was broken in two.
      const range = document.createRange();
      range.setStart(text, word.index);
      range.setEnd(text, word.index + word[0].length);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      if (tops.size > 1) broken.push(word[0]);
    }
    return { text: title.textContent, size: parseFloat(getComputedStyle(title).fontSize), broken };
  });

it.each([
  ['en-US', 195, 422],
  ['de-DE', 180, 320],
])('keeps tab labels and screen titles whole on a page zoomed to twice the size (%s, %d points wide)', async (locale, width, height) => {
  const app = await openApp(sandbox, { locale, viewport: { width, height } });
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  // Below the smallest phone the labels keep their 10 and wrap, in a bar that grows with them.
  const zoomed = async () => {
    const drawn = await drawnBar(page);
    // Sizes are gathered without repeats, so the expected list of one entry also proves that all
    // labels share one size.
    return { grown: drawn.bar > 48, wrapped: drawn.labels.some((label) => label.lines > 1), sizes: [...new Set(drawn.labels.map((label) => label.size))] };
  };
  await expect.poll(zoomed).toEqual({ grown: true, wrapped: true, sizes: [10] });
  // Each tab label and the shown screen's title, as drawn: its text and whether any of it is cut.
  const drawnTexts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('a[role="tab"] div[dir="auto"], h1')]
        .filter((element) => /\p{L}/u.test(element.textContent ?? '') && !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1 })),
    );
  await expect.poll(async () => (await drawnTexts()).filter((text) => text.cut)).toEqual([]);
  // The title keeps the size the smallest phone gives it, and breaks between words only.
  await expect.poll(() => drawnTitle(page)).toEqual({ text: 'Community', size: 18, broken: [] });
  await page.getByTestId('workoutAreaTabButton').click();
  await expect.poll(() => drawnTitle(page)).toEqual({ text: locale === 'en-US' ? 'Workout area' : 'Trainingsbereich', size: 18, broken: [] });
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await page.getByTestId('training.course_list').waitFor();
  await expect.poll(async () => (await drawnTexts()).filter((text) => text.cut)).toEqual([]);
  // Makes sure the new screen's title was among the measured texts; without it, the check for cut
  // texts could pass with the title absent.
  expect((await drawnTexts()).map((text) => text.text)).toContain(locale === 'en-US' ? 'Classes' : 'Kurse');
  await expect.poll(() => drawnTitle(page)).toEqual({ text: locale === 'en-US' ? 'Classes' : 'Kurse', size: 18, broken: [] });
  await app.close();
});
