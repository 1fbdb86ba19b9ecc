/*
 * Tests two input widgets in the widgets section of the gallery harness: the growing comment field
 * and the studio picker. Both tests start from openWidgets and close the app it returns. The first
 * measures the field's box as its text changes; the second reads the filtered names and then the
 * harness's line about the last action.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * Returns the whole app and not just the page, because the caller has to close it.
 */
async function openWidgets() {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  await app.page.getByTestId('harness.gallery.section.widgets').click();
  await app.page.getByTestId('harness.gallery.widgets').waitFor();
  return app;
}

it('grows the comment bar with its text up to 90 points and no further, and empties it after sending', async () => {
  const app = await openWidgets();
  const { page } = app;
  const area = page.getByTestId('components.comment_input.area');
  const field = page.getByTestId('components.comment_input.field');
  const height = async () => (await area.boundingBox())!.height;
  await field.scrollIntoViewIfNeeded();
  // 48 is the height at rest. One line of text leaves it there, and sending has to bring it back.
  expect(await height()).toBe(48);
  await field.fill('Great class today');
  expect(await height()).toBe(48);
  await field.fill(['One', 'two', 'three'].join('\n'));
  await expect.poll(height).toBeGreaterThan(48);
  await field.fill(Array.from({ length: 10 }, (_, i) => `Line ${i + 1}`).join('\n'));
  await expect.poll(height).toBe(90);
  // From here keys are pressed instead of filling the value, to show that Enter adds a line break
  // and does not send, and that typing goes on once the height is capped.
  await field.press('End');
  await field.press('Enter');
  await field.type('and more');
  expect(await height()).toBe(90);
  expect(await field.inputValue()).toContain('Line 10\nand more');
  await page.getByTestId('components.comment_input.send.material_icon').click();
  await expect.poll(() => field.inputValue()).toBe('');
  await expect.poll(height).toBe(48);
  await app.close();
});

it('narrows the studios by every typed word and applies them in the order chosen', async () => {
  const app = await openWidgets();
  const { page } = app;
  const search = page.getByTestId('components.search_picker.input');
  // Both words have to match, in either order: "hall" and "no" leave North Hall and Norway Hall.
  await search.fill('hall no');
  // The text of a row can hold icon-font glyphs, which live in Unicode's private-use ranges. They
  // are stripped so that the bare names can be compared.
  await expect
    .poll(async () =>
      (await page.getByTestId(/^components\.studio_picker\.\d+$/).allTextContents()).map((t) => t.replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '')),
    )
    .toEqual(['North Hall', 'Norway Hall']);
  await search.fill('');
  await page.getByTestId('components.studio_picker.1').click();
  await page.getByTestId('components.studio_picker.3').click();
  await page.getByTestId('components.studio_picker.3').click();
  await page.getByTestId('harness.widgets.apply').click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: studios 1,3');
  await app.close();
});
