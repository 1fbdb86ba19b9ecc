import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();
const DEVICES = '/api/gym/v1/devices';

it("lists wandrop's devices as picture cards, two to a row, and pages on as the member scrolls", async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'wandrop' } });
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_devices').click();
  await page.getByTestId('devicesGrid').waitFor({ timeout: 10_000 });
  const cells = page.getByTestId('devicesGrid.cell');
  await expect.poll(() => cells.count()).toBe(15);

  // (390 − 8) / 2 − 8 wide, side by side with one gap; the third opens the next row at the left.
  // Read until the grid has settled: on a busy machine the first reading can fall in a reflow.
  const grid = async () => {
    const [first, second, third] = await Promise.all([0, 1, 2].map((at) => cells.nth(at).boundingBox()));
    const round = (n: number) => Math.round(n);
    return {
      width: round(first!.width),
      rowShift: round(second!.y - first!.y),
      gap: round(second!.x - (first!.x + first!.width)),
      wrap: round(third!.x - first!.x),
      below: third!.y > first!.y,
    };
  };
  await expect.poll(grid).toEqual({ width: 183, rowShift: 0, gap: 8, wrap: 0, below: true });
  const card = page.getByTestId('devicesGrid.card.1001');
  await card.getByText('Leg Press 01').waitFor();
  await expect(card.locator('img').count()).resolves.toBeGreaterThan(0);

  const [request] = (await sandbox.log()).filter((entry) => entry.path === DEVICES);
  expect(request.query).toMatchObject({ limit: '15' });
  // Scrolling to the end asks for the next page and adds its cards.
  await cells.last().scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, 4000);
  await expect.poll(() => cells.count(), { timeout: 10_000 }).toBe(30);

  // The heart switches to the member's Home Gym: its devices come from the favourites list.
  const heart = page.getByTestId('devicesGrid.favorites.custom_icon');
  const outline = await heart.getAttribute('data-glyph');
  await heart.click();
  await expect.poll(() => heart.getAttribute('data-glyph')).not.toBe(outline);
  await expect.poll(async () => (await sandbox.log()).some((entry) => entry.path === `${DEVICES}/favorites`)).toBe(true);
  await expect.poll(() => cells.count()).toBeLessThan(30);
  await page.getByTestId('devicesGrid.card.1001').waitFor();

  await card.click();
  await expect.poll(() => page.getByTestId('devicesGrid').isVisible()).toBe(false);
  await app.close();
});
