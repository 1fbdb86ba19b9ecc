/*
 * Walks once through the components kit page of the harness: e-mail field, button, menu, icons,
 * floating button and locked action. The steps share one page and its press counter and choice
 * text, so their order matters: the last check relies on the single press made earlier.
 */
import { expect, it } from 'vitest';
import { analyticsCalls, drawn, openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

it('checks an e-mail address, presses a button, picks from a menu, opens the floating button and meets a lock', async () => {
  const app = await openApp(sandbox, { path: '/__harness/ComponentsKit' });
  const { page } = app;

  const email = page.getByTestId('harness.kit.email');
  // The two dots in a row make this address invalid. The message is awaited after the field loses
  // focus.
  await email.fill('max..muster@example');
  await email.blur();
  await expect.poll(() => page.getByText('Please enter a valid e-mail address').count()).toBe(1);
  await email.fill('max.muster@example.de');
  await expect.poll(() => page.getByText('Please enter a valid e-mail address').count()).toBe(0);

  await page.getByTestId('harness.kit.join').click();
  await expect.poll(() => page.getByTestId('harness.kit.presses').textContent()).toBe('1 presses');
  // Other analytics calls may be recorded too, so the list is narrowed to events and searched for
  // this one.
  const events = (await analyticsCalls(page)).filter((call) => call.method === 'logEvent');
  expect(events.map((call) => call.args)).toContainEqual(['harness_join', { source: 'harness' }]);

  await page.getByTestId('harness.kit.menu').click();
  await page.getByText('Gallery').click();
  await expect.poll(() => page.getByTestId('harness.kit.choice').textContent()).toBe('choice: gallery');

  // The app's own glyph and a Material icon both draw.
  expect(await page.locator('[data-testid="harness.kit.icon.shoe"] path').count()).toBe(1);
  expect(await page.getByTestId('harness.kit.icon.internet').evaluate((el) => getComputedStyle(el).fontFamily)).toContain('MaterialCommunityIcons');

  await page.getByTestId('components.fab.button').click();
  await page.getByText('New chat').click();
  await expect.poll(() => page.getByTestId('harness.kit.choice').textContent()).toBe('choice: chat');
  const fabBottom = await page.getByTestId('components.fab').evaluate((el) => el.style.bottom);
  expect(fabBottom).toBe('16px');

  // The locked action shows its lock; a tap on it (which opens the create-contract card) does not run the action.
  await page.getByTestId('components.restriction_overlay.button').click();
  // The counter is expected not to change, and a poll would pass at once on the old text. Waiting
  // for the page to draw first gives an unwanted press the chance to show.
  await drawn(page);
  expect(await page.getByTestId('harness.kit.presses').textContent()).toBe('1 presses');
  await app.close();
});
