/*
 * Drives a browser through building and editing an EMOM block inside a workout plan, and checks
 * the result against the request log of a test server. A new block stays in its editor until it is
 * saved and then goes out as one write with its children nested in it. A block of a saved plan has
 * no save button and sends its changes as they are made. The steps depend on their order, because
 * the log and the faults carry over from one step to the next within a test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack, settled } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { dragSortableRow, openPlan } from './plans';

const sandbox = setUpTestSandbox();

/**
 * Keeps the POSTs to the elements of workout 3002, the plan the first test opens; an empty list
 * there shows that leaving the editor sent nothing.
 */
const elementWrites = async () => (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path.includes('/workouts/3002/elements'));
const validation = (page: Page) => page.getByTestId('training.emom.validation');
const pick = (page: Page, tile: string) => page.getByTestId(`training.add_element.${tile}`).getByTestId('components.navigation_card').click();

async function openNewEmom(page: Page) {
  await page.getByTestId('training.plan.add').click();
  await pick(page, 'emom');
  await page.getByTestId('training.emom').waitFor();
}

describe('an EMOM block in my plan', () => {
  it('is validated, cancelled with the confirmation, then built from an exercise and a rest and saved', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Quick Core');

    // A new block asks for rounds first, and cannot be saved yet.
    await openNewEmom(page);
    await page.getByTestId('training.emom.title').getByText('Every 60sec for --min').waitFor();
    await validation(page).getByText('Fill out the rounds to be able to save').waitFor();
    // `force` skips Playwright's own checks on whether the button can take a click, so the press
    // is tried even while saving is blocked. The count after it does not wait, so the page has to
    // settle first or an editor about to close would still be counted.
    await page.getByTestId('components.bottom_action_bar.save').click({ force: true });
    await settled(page);
    await expect(page.getByTestId('training.emom').count()).resolves.toBe(1);

    // Back: the add sheet closes first, then the confirmation; "Close" keeps the editor.
    await page.getByTestId('components.bottom_action_bar.add').click();
    await page.getByTestId('training.add_element').waitFor();
    // The sheet opened from inside an EMOM has no EMOM tile, so one block cannot be put into
    // another here.
    await expect(page.getByTestId('training.add_element.emom').count()).resolves.toBe(0);
    await pressBack(page);
    await page.getByTestId('training.add_element').waitFor({ state: 'detached' });
    await pressBack(page);
    await page.getByText('Cancel EMOM creation?').waitFor();
    await page.getByTestId('training.emom.cancel_confirmation.close').click();
    await page.getByText('Cancel EMOM creation?').waitFor({ state: 'detached' });
    await page.getByTestId('training.emom').waitFor();

    // "Cancel creation" leaves without saving.
    await pressBack(page);
    await page.getByTestId('training.emom.cancel_confirmation.leave').click();
    await page.getByTestId('training.emom').waitFor({ state: 'detached' });
    // The plan may show its element list, its add button or both; `first()` is needed because
    // Playwright refuses to wait on a locator that matches two elements.
    await page.getByTestId('training.plan.elements').or(page.getByTestId('training.plan.add')).first().waitFor();
    expect(await elementWrites()).toEqual([]);

    // Built for real: three rounds, one exercise from the library and a rest.
    await openNewEmom(page);
    await page.getByTestId('training.emom.rounds.input').fill('3');
    // Rounds are asked for before elements: once they are filled in, the message moves on to the
    // missing elements, and it is gone when both are there.
    await validation(page).getByText('You need to add some elements to be able to save').waitFor();
    await page.getByTestId('components.bottom_action_bar.add').click();
    await pick(page, 'exercises');
    await page.getByTestId('training.exercise_list').waitFor();
    await page.getByTestId('components.exercise_row').filter({ hasText: 'Push-up' }).first().getByTestId('components.exercise.add').click();
    await page.getByTestId('training.set_editor').waitFor();
    await page.getByTestId('training.set_editor.0.reps.input').fill('12');
    await page.getByTestId('training.set_editor.save').click();
    await page.getByText('Exercise has been added to your EMOM').waitFor();
    await page.getByText('Go to EMOM').click();
    await page.getByTestId('training.emom').getByText('Push-up').waitFor();
    await expect(validation(page).count()).resolves.toBe(0);

    await page.getByTestId('components.bottom_action_bar.add').click();
    await pick(page, 'rest');
    await page.getByTestId('training.emom.count').getByText('Number of Exercises : 2').waitFor();
    // A rest takes an interval of its own, just like an exercise: 3 rounds x 2 elements x 60 s =
    // 360 s, shown as 6:00.
    await page.getByTestId('training.emom.title').getByText('Every 60sec for 6:00min').waitFor();

    await page.getByTestId('components.bottom_action_bar.save').click();
    await page.getByTestId('training.emom').waitFor({ state: 'detached' });
    await page.getByTestId('training.plan.elements').getByTestId('training.element.emom').waitFor();
    const [write] = await elementWrites();
    // `toMatchObject` lets extra fields pass but compares array lengths, so the block must hold
    // exactly these two children in this order, and the exercise a single set.
    expect((write.body as { element: unknown }).element).toMatchObject({
      type: 'emom',
      data: { intervalDuration: 60, duration: 360 },
      elements: [{ type: 'exercise', exerciseId: 2002, data: { sets: [{ reps: 12 }] } }, { type: 'rest' }],
    });
    await close();
  });

  it('of a saved plan sends each change at once: a rest added, then the total; a refused move undone; a child dragged to the top', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Every Kind');
    await page
      .getByTestId('training.plan.elements')
      .getByTestId('training.element.emom.touch')
      .first()
      .click({ position: { x: 40, y: 24 } });
    const editor = page.getByTestId('training.emom');
    await editor.waitFor();
    await page.getByTestId('training.emom.title').getByText('Every 60sec for 6:00min').waitFor();
    await expect(page.getByTestId('components.bottom_action_bar.save').count()).resolves.toBe(0);
    await sandbox.clearLog();

    await page.getByTestId('components.bottom_action_bar.add').click();
    await pick(page, 'rest');
    await editor.getByTestId('training.element.rest').waitFor();
    const log = async () => (await sandbox.log()).filter((entry) => entry.path.startsWith('/api/gym/v1/workouts/3004/elements'));
    // Adding a child takes two requests, the POST for the child and then a PATCH for the block's
    // new total, so the log is polled until both are in.
    await expect.poll(async () => (await log()).length).toBe(2);
    const [added, block] = await log();
    expect([added.method, (added.body as { element: unknown }).element]).toEqual([
      'POST',
      expect.objectContaining({ type: 'rest', parentElementId: 8204, after: 2 }),
    ]);
    // The third child adds 3 rounds x 60 s = 180 s, which takes the total from 360 to 540, or
    // 9:00.
    expect([block.method, block.path, (block.body as { element: unknown }).element]).toEqual([
      'PATCH',
      '/api/gym/v1/workouts/3004/elements/8204',
      expect.objectContaining({ type: 'emom', data: { intervalDuration: 60, duration: 540 } }),
    ]);
    await page.getByTestId('training.emom.title').getByText('Every 60sec for 9:00min').waitFor();

    // A move the server refuses leaves the rows as they were.
    const firstRow = () =>
      editor
        .getByTestId(/^training\.element\.(rest|exercise)$/)
        .first()
        .getAttribute('data-testid');
    // Three refusals are set up, so that a move the app tries again is refused as well and the
    // error reaches the screen.
    await sandbox.fault({ pattern: '^/api/gym/v1/workouts/3004/elements/\\d+$', method: 'PATCH', status: 500, body: { error: 'server_error' }, count: 3 });
    await editor.getByTestId('training.reorder.open').click();
    await dragSortableRow(page, 2, 0);
    await page.getByText('Something went wrong, please check your internet connection and try it again.').waitFor();
    await page.getByTestId('training.sortable').waitFor();
    // The reorder overlay is still open after the refused move, so this press closes the overlay
    // and leaves the editor beneath it in place.
    await pressBack(page);
    await page.getByTestId('training.sortable').waitFor({ state: 'detached' });
    expect(await firstRow()).toBe('training.element.exercise');

    // The rest, now last, dragged to the top.
    await sandbox.clearLog();
    await editor.getByTestId('training.reorder.open').click();
    await dragSortableRow(page, 2, 0);
    // A move changes neither the number of children nor the total of 540, so a single PATCH is
    // expected here, not the pair seen when the rest was added.
    await expect.poll(async () => (await log()).length).toBe(1);
    const [moved] = await log();
    expect([moved.method, (moved.body as { element: unknown }).element]).toEqual([
      'PATCH',
      expect.objectContaining({ type: 'rest', after: null, parentElementId: 8204 }),
    ]);
    await pressBack(page);
    await expect.poll(firstRow).toBe('training.element.rest');

    // Back leaves a saved block at once.
    await pressBack(page);
    await editor.waitFor({ state: 'detached' });
    await close();
  });
});
