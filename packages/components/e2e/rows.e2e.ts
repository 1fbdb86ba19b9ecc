/*
 * Tests the notification rows and the people recommendations in the rows section of the gallery
 * harness. Each test opens the app, lets openRows bring it to that section with a member in the
 * store, and then swipes or presses. The outcome is checked on two sides: what the page shows and
 * which requests the sandbox has logged.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fetchDemoMember, openApp, putMemberInStore } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
/**
 * Passed as a config override by the test that needs the Facebook card.
 */
const facebookOn = { components: { facebookEnabled: true } };

/**
 * Leaves the page with the rows loaded, which the tests rely on. It has to run again after a
 * reload, because the harness keeps its chosen section in component state and starts over on
 * another one.
 */
async function openRows(page: Page) {
  await putMemberInStore(page, await fetchDemoMember(sandbox));
  await page.getByTestId('harness.gallery.section.rows').click();
  await page.getByTestId('harness.rows.loaded').waitFor();
}

/** Drags a row sideways by `dx` points with the mouse, as a finger would. */
async function drag(page: Page, testId: string, dx: number) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in eight equal steps, so the row sees a continuing gesture and not one jump: a dx of
  // -120 passes -15, -30 and so on down to -120.
  for (let step = 1; step <= 8; step += 1) await page.mouse.move(x + (dx * step) / 8, y);
  await page.mouse.up();
}

/**
 * Reads the log afresh on each call, so two calls around an action show what that action sent.
 */
const deletes = async () => (await sandbox.log()).filter((entry) => entry.method === 'DELETE' && entry.path.startsWith('/api/gym/v1/gallery/notifications/'));

it('deletes a notification from a swipe; a refused delete keeps the entry and says so', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  await openRows(page);
  const row = (id: number) => page.getByTestId(`components.notification.${id}`);
  expect(await row(501).getByTestId('components.notification.unread').count()).toBe(1);
  expect(await row(502).getByTestId('components.notification.read').count()).toBe(1);

  // A swipe alone sends nothing; the revealed icon deletes.
  await drag(page, 'components.notification.501', -120);
  await row(501).getByTestId('components.notification.delete').waitFor();
  // Must be checked before the icon is pressed; afterwards a delete sent by the swipe could not be
  // told from the one sent by the press.
  expect(await deletes()).toHaveLength(0);
  await row(501).getByTestId('components.notification.delete').click();
  await row(501).waitFor({ state: 'detached' });
  expect((await deletes()).map((entry) => entry.path)).toEqual(['/api/gym/v1/gallery/notifications/501']);

  // This row is dragged to the right, the first one to the left, so both directions are shown to
  // reveal the delete icon.
  await drag(page, 'components.notification.503', 120);
  await row(503).getByTestId('components.notification.delete').click();
  await page.getByText("Whoops! The notification couldn't be deleted. Please try again.").waitFor({ timeout: 10000 });
  expect(await row(503).count()).toBe(1);
  await app.close();
});

it('"Later" hides the Facebook card for good, across a reload; following shows "Following" at once', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery', configOverrides: facebookOn });
  const { page } = app;
  await openRows(page);
  const strip = page.getByTestId('components.recommendations');
  expect(await strip.getByText('People you might know').count()).toBe(1);
  expect(await page.getByTestId('components.recommended_user.601').getByTestId('components.recommended_user.reason').textContent()).toBe('Friends on Facebook');
  expect(await page.getByTestId('components.recommended_user.602').getByTestId('components.recommended_user.reason').textContent()).toBe('Followed by Sara ');

  await page.getByTestId('components.recommended_user.603').getByText('Follow').click();
  await expect
    .poll(() => page.getByTestId('components.recommended_user.603').getByTestId('components.recommended_user.following').textContent())
    .toBe('Following');
  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/gallery/people/603/follow')).toHaveLength(1);

  // The card has to be seen first, or its absence after the press would prove nothing.
  await strip.getByTestId('components.recommendations.facebook').waitFor();
  await page.getByTestId('components.recommendations.later').click();
  await strip.getByTestId('components.recommendations.facebook').waitFor({ state: 'detached' });

  await page.reload();
  await openRows(page);
  // Counting does not wait. Once a recommended person is there the strip has been drawn, so a
  // count of zero means the card is hidden and not merely late.
  await page.getByTestId('components.recommended_user.601').waitFor();
  expect(await page.getByTestId('components.recommendations.facebook').count()).toBe(0);
  await app.close();
});
