/*
 * Drives the app in a browser to check that a running workout outlives a page reload. Both tests
 * open a plan, press Start, reload, open the plan again and wait for its resume button, then
 * compare the workout in the app's store with what it should hold. The first moves on inside the
 * workout before reloading and cancels it at the end; the second reloads within moments of the
 * press.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { openPlan, openPlanArea } from './plans';

const sandbox = setUpTestSandbox();

/**
 * Just the part of the store's workout state that these tests compare.
 */
type Execution = {
  id: number | null;
  activeElementIndex: number;
  elements: Array<{ finishedAt: number | null }>;
  activeElement: { type: string } | null;
  createdAt: number | null;
};
/**
 * Asks the page again on every call, so a caller can poll it until the state changes.
 */
const execution = async (page: Page) => ((await getState(page)) as { workoutReducer: { execution: Execution } }).workoutReducer.execution;

describe('a workout across a reload', () => {
  it('asks before the reload, keeps the workout, and its plan offers to go on where the member was', async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 } });
    // Collects dialog types across both reloads below, so an unchanged list at the end proves that
    // the second reload asked nothing.
    const asked: string[] = [];
    // With a listener in place, Playwright leaves the answer to it; without accept() the page
    // would stay blocked at the dialog and the reload would not go on.
    page.on('dialog', (dialog) => {
      asked.push(dialog.type());
      void dialog.accept();
    });
    await openPlan(page, 'Every Kind', 'Meine Workouts');
    await page.getByTestId('components.bottom_action_bar.start').click();
    await page.getByTestId('training.execution').waitFor();
    await page.getByTestId('training.execution.next').click();
    await page.getByTestId('training.execution.next').click();
    await page.getByTestId('training.execution.rest').waitFor();
    // Taken after leaving element 0, so there is a finish time to compare after the reload.
    const before = await execution(page);
    expect(before).toMatchObject({ id: 3004, activeElementIndex: 1, activeElement: { type: 'rest' } });

    await page.reload();
    expect(asked).toEqual(['beforeunload']);
    // The reload starts on the first tab; the plan, opened again, offers to go on.
    await waitForTabs(page);
    await openPlanArea(page, 'Every Kind', 'Meine Workouts');
    const after = await execution(page);
    // The same createdAt shows that the old workout goes on; a fresh start of this plan would
    // match the id too, but not the start time.
    expect(after).toMatchObject({ id: 3004, activeElementIndex: 1, createdAt: before.createdAt, activeElement: { type: 'rest' } });
    expect(after.elements[0].finishedAt).toBe(before.elements[0].finishedAt);

    await page.getByTestId('components.bottom_action_bar.resume').click();
    await page.getByTestId('training.execution.rest').waitFor();
    await shot(page, 'resumed-after-reload');

    // Once the workout is given up, leaving asks nothing.
    await page.getByTestId('training.execution.menu_button.material_icon').click();
    await page.getByTestId('training.execution.menu.cancel').click();
    await page.getByTestId('training.execution.cancel.confirm').click();
    await page.getByTestId('training.plan.name').getByText('Every Kind').waitFor();
    // cancelWorkout leaves the player before it resets the state, so the plan can be on screen
    // while the workout is still stored. Hence a poll instead of a single read.
    await expect.poll(async () => (await execution(page)).createdAt ?? null).toBeNull();
    await page.reload();
    await waitForTabs(page);
    expect(asked).toEqual(['beforeunload']);
    await close();
  });

  // A delay of 0 skips the wait altogether and reloads straight after the click.
  it.each([0, 20, 100])('keeps a workout reloaded %i ms after Start, and its plan offers "Resume workout"', async (delay) => {
    const { page, close } = await openApp(sandbox);
    page.on('dialog', (dialog) => void dialog.accept());
    await openPlan(page, 'Monday Strength');
    await page.getByTestId('components.bottom_action_bar.start').click();
    // The moment of the reload is what is tried here: at once, or a few drawings after the press.
    if (delay) await page.evaluate((ms) => new Promise((done) => setTimeout(done, ms)), delay);
    await page.reload();
    await waitForTabs(page);
    await openPlanArea(page, 'Monday Strength', 'My Plans');
    await page.getByTestId('components.bottom_action_bar.resume').getByText('Resume workout').waitFor();
    expect(await execution(page)).toMatchObject({ id: 3001, activeElementIndex: 0 });
    await close();
  });
});
