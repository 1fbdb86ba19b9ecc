import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

it.each(['en-US', 'de-DE'])('shows every tab label whole on a 390-point-wide phone (%s)', async (locale) => {
  const app = await openApp(sandbox, { locale });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  const labels = await app.page.evaluate(() =>
    [...document.querySelectorAll('a[role="tab"] div[dir="auto"]')]
      .filter((element) => /\p{L}/u.test(element.textContent ?? ''))
      .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth })),
  );
  expect(labels).toHaveLength(5);
  expect(labels.filter((label) => label.cut)).toEqual([]);
  await app.close();
});

it.each([
  ['en-US', 195, 422],
  ['de-DE', 180, 320],
])('keeps tab labels and screen titles whole on a page zoomed to twice the size (%s, %d points wide)', async (locale, width, height) => {
  const app = await openApp(sandbox, { locale, viewport: { width, height } });
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  // Each tab label and the shown screen's title, as drawn: its text and whether any of it is cut.
  const drawnTexts = () =>
    page.evaluate(() =>
      [...document.querySelectorAll('a[role="tab"] div[dir="auto"], h1')]
        .filter((element) => /\p{L}/u.test(element.textContent ?? '') && !element.closest('[inert], [aria-hidden="true"]'))
        .map((element) => ({ text: element.textContent, cut: element.scrollWidth > element.clientWidth || element.scrollHeight > element.clientHeight + 1 })),
    );
  await expect.poll(async () => (await drawnTexts()).filter((text) => text.cut)).toEqual([]);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await page.getByTestId('training.course_list').waitFor();
  await expect.poll(async () => (await drawnTexts()).filter((text) => text.cut)).toEqual([]);
  expect((await drawnTexts()).map((text) => text.text)).toContain(locale === 'en-US' ? 'Classes' : 'Kurse');
  await app.close();
});
