import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack, steadyBox } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { openPlan } from './plans';

const sandbox = setUpTestSandbox();

const writes = async (method: string, path: string) =>
  (await sandbox.log()).filter((entry) => entry.method === method && entry.path.startsWith(`/api/gym/v1${path}`));

/** Opens the menu of the plan's exercise card at `index` and picks one of its items. */
async function pickFromCardMenu(page: Page, index: number, item: string) {
  const card = page.getByTestId('training.plan.elements').getByTestId('training.element.exercise').nth(index);
  await card.getByTestId('components.item.menu_button.material_icon').click();
  // The list lies above every row: a click on its item is not taken by the card below it.
  await page.getByTestId(`components.item.menu.${item}`).click();
  await menuClosed(page);
}

/** An item closes the list before it runs; its fade-out is over once the list has left the page. */
const menuClosed = (page: Page) => expect.poll(() => page.getByTestId('components.item.menu').count()).toBe(0);

describe('plan element cards', () => {
  it('reaches the notes of an exercise from its card menu, on a card with another below and on the last card', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Monday Strength');
    const cards = page.getByTestId('training.plan.elements').getByTestId('training.element.exercise');
    await expect.poll(() => cards.count()).toBe(2);

    // The first card has the trainer's notes: its menu reads "View Notes".
    await cards.nth(0).getByTestId('components.item.menu_button.material_icon').click();
    await page.getByTestId('components.item.menu').getByText('View Notes').waitFor();
    await shot(page, 'element-card-menu', true);
    await page.getByTestId('components.item.menu.notes').click();
    await menuClosed(page);
    await page.getByTestId('training.notes.trainer').getByText('Slow on the way down.').waitFor();
    expect(await page.getByTestId('training.set_editor').count()).toBe(0);
    await pressBack(page);
    await expect.poll(() => page.getByTestId('training.notes').count()).toBe(0);

    // The last card has none: "Add Notes" opens the notes, not the add sheet under the list.
    await cards.nth(1).getByTestId('components.item.menu_button.material_icon').click();
    await page.getByTestId('components.item.menu').getByText('Add Notes').waitFor();
    await page.getByTestId('components.item.menu.notes').click();
    await menuClosed(page);
    await page.getByTestId('training.notes.input').waitFor();
    expect(await page.getByTestId('training.add_element').count()).toBe(0);
    await page.getByTestId('training.notes').locator('textarea').first().fill('Elbows tucked');
    await page.getByTestId('training.notes.save').click();
    await expect
      .poll(async () => (await writes('PATCH', '/workouts/3001/elements/8002')).at(-1)?.body)
      .toMatchObject({ element: { data: { userNotes: 'Elbows tucked' } } });
    await close();
  });

  it('opens the exercise from the menu of a card and removes another', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Monday Strength');
    await pickFromCardMenu(page, 0, 'details');
    await page.getByTestId('training.exercise_about').waitFor();
    await pressBack(page);
    await pickFromCardMenu(page, 1, 'remove');
    await expect.poll(async () => (await writes('DELETE', '/workouts/3001/elements/8002')).length).toBe(1);
    await close();
  });

  it('scrolls the reorder list while a row is held at its bottom edge, so the first row reaches the end', async () => {
    const { page, close } = await openApp(sandbox, { viewport: { width: 360, height: 640 } });
    await openPlan(page, 'Every Kind');
    await page.getByTestId('training.reorder.open').click();
    const list = page.getByTestId('training.sortable');
    await list.waitFor();
    // Measured once the screen has slid in.
    const box = (await steadyBox(page, list))!;
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    const room = await list.evaluate((node) => node.scrollHeight - node.clientHeight);
    // The plan is longer than the window: its last row starts out of sight.
    expect(room).toBeGreaterThan(0);

    const first = (await page.getByTestId('training.sortable.row.0').boundingBox())!;
    await page.mouse.move(first.x + first.width / 2, first.y + 20);
    await page.mouse.down();
    await page.mouse.move(first.x + first.width / 2, box.y + box.height - 10, { steps: 12 });
    // Held still in the bottom zone, the list keeps scrolling until its end.
    await expect.poll(scrollTop, { timeout: 10_000 }).toBeGreaterThanOrEqual(room - 1);
    await shot(page, 'reorder-autoscroll');
    await page.mouse.move(first.x + first.width / 2, box.y + box.height - 8);
    await page.mouse.up();

    await expect.poll(async () => (await writes('PATCH', '/workouts/3004/elements/8201')).length).toBe(1);
    expect(((await writes('PATCH', '/workouts/3004/elements/8201'))[0].body as { element: { after: unknown } }).element.after).toBe(5);
    await close();
  });
});
