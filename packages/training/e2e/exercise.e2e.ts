/*
 * Checks the exercise screen and the two ways to carry an exercise on from it: into a quick
 * workout or into an existing plan. Tests open the exercise through openExercise, and both ways
 * lead through the set editor, which enterReps fills in. The outcome is read where it ends up, in
 * the app's store for a quick workout and in the sandbox's log for a plan.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * hasText matches part of a row's text, so the first matching row is taken. The wait for the About
 * tab lets callers use the screen's buttons straight away.
 */
async function openExercise(page: Page, name: string) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').click();
  await page.getByTestId('components.exercise_row').filter({ hasText: name }).first().click();
  await page.getByTestId('training.exercise_about').waitFor();
}

/** Enters the given reps per set in the set editor, moving on to a new set between them. */
async function enterReps(page: Page, reps: string[]) {
  // The editor opens with set 0 in place, so only later sets need the next button: for ['10', '8']
  // it fills set 0, moves on and fills set 1. The last set stays open for the caller to work on.
  for (const [index, value] of reps.entries()) {
    if (index > 0) await page.getByTestId('training.set_editor.next').click();
    const input = page.getByTestId(`training.set_editor.${index}.reps.input`);
    await input.fill(value);
  }
}

describe('exercise screen', () => {
  it('shows the exercise with its About and History tabs and favours it', async () => {
    const { page, close } = await openApp(sandbox);
    await openExercise(page, 'Squat');
    await page.getByText('Feet shoulder-width apart, sit back and down, keep the chest up.').waitFor();
    await page.getByText('Knees follow the toes.').waitFor();
    await shot(page, 'exercise-about');
    await page.getByTestId('components.collapsible_tabs.tab.History').click();
    // Polled because the entries may appear some time after the tab has been tapped.
    await expect.poll(() => page.getByTestId('training.exercise_history.entry').count()).toBe(2);
    await page.getByText('45 KG').waitFor();
    await shot(page, 'exercise-history');

    await page.getByTestId('training.exercise.favorite.custom_icon').click();
    await page.getByText('Squat was added to your favorites.').waitFor();
    await close();
  });

  it('shows the exercise under a 16:9 header with its still picture, or the default picture when it has none', async () => {
    const { page, close } = await openApp(sandbox);
    await openExercise(page, 'Squat');
    // The height is rounded before comparing, since 390 × 9/16 is 219.375. A header without a box
    // yet counts as 0, which keeps the poll going.
    const header = page.getByTestId('training.detail.video');
    // The shorter window side × 9/16: 390 × 9/16.
    await expect.poll(async () => Math.round((await header.boundingBox())?.height ?? 0)).toBe(219);
    const still = header.locator('img').first();
    // A browser also reports complete for a picture that failed to load; a natural width above
    // zero shows that there really is an image.
    await expect.poll(() => still.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    expect((await still.boundingBox())!.height).toBeGreaterThan(100);
    await shot(page, 'exercise-header', true);
    await page.getByTestId('components.collapsible_tabs.tab.History').click();
    await page.getByTestId('training.exercise_history.entry').first().getByText('Set 1').waitFor();
    await shot(page, 'exercise-history-timeline', true);
    await close();

    // A still that cannot be loaded gives way to the exercise's default picture. Only Push-up's still
    // fails, and every time: how many of the list's thumbnails load before the tap depends on how much
    // of the list is drawn by then, and they must not use up the failures meant for the header.
    await sandbox.fault({ pattern: '^/media/placeholder/exercise-2002\\.svg', status: 404, count: 100 });
    // A second app is opened only after the fault is set, so its header asks for the picture while
    // that picture is failing.
    const second = await openApp(sandbox);
    await openExercise(second.page, 'Push-up');
    const fallback = second.page.getByTestId('training.detail.video').getByTestId('components.default_image.shoe');
    await fallback.waitFor();
    // Being present is not enough: a default picture squeezed to a few pixels would pass the wait
    // but not this height.
    expect((await fallback.boundingBox())!.height).toBeGreaterThan(100);
    await shot(second.page, 'exercise-header-default', true);
    await second.close();
  });

  it('records two sets in the set editor and starts a quick workout with them', async () => {
    const { page, close } = await openApp(sandbox);
    await openExercise(page, 'Squat');
    await page.getByTestId('components.bottom_action_bar.quick_training').click();
    await page.getByTestId('training.set_editor').waitFor();
    await enterReps(page, ['10', '8']);
    // enterReps leaves the second set open, index 1 in the test ids. One tap on plus from an
    // untouched weight gives the 1 kg expected below.
    await page.getByTestId('training.set_editor.1.weight_kg.plus.material_icon').click();
    await page.getByText('Set 2/2').waitFor();
    await shot(page, 'set-editor');
    await page.getByTestId('training.set_editor.save').click();
    await page.getByTestId('training.execution').waitFor();
    // The cast names just the part of the store that this test reads; it checks nothing at run
    // time.
    const execution = (await getState(page)) as {
      workoutReducer: { execution: { elements: Array<{ data: { sets: unknown[] } }>; activeElementIndex: number } };
    };
    // Reps typed as text must be stored as numbers. The first set's weight was not touched, so it
    // has to be absent and not recorded as 0.
    expect(execution.workoutReducer.execution.elements[0].data.sets).toEqual([{ reps: 10 }, { reps: 8, weight_kg: 1 }]);
    await close();
  });

  it('adds the exercise with its sets to a chosen plan, after its last element', async () => {
    const { page, close } = await openApp(sandbox);
    await openExercise(page, 'Leg Press');
    await page.getByTestId('components.bottom_action_bar.addToPlan').click();
    await enterReps(page, ['12']);
    // Typed with a decimal comma, as some members write it; the request below must carry the
    // number 72.5.
    await page.getByTestId('training.set_editor.0.weight_kg.input').fill('72,5');
    await page.getByTestId('training.set_editor.save').click();
    await page.getByText('Choose a Workout').waitFor();
    await shot(page, 'choose-plan');
    // For a plan the sets come first and the choice of workout after, so the editor's values have
    // to survive until this tap.
    await page.getByTestId('components.workout_card').filter({ hasText: 'Monday Strength' }).click();
    await page.getByText('Exercise has been added to your plan').waitFor();
    await page.getByTestId('training.exercise_about').waitFor();
    // The message has already confirmed the addition, so the request is sure to be in the log and
    // needs no poll.
    const added = (await sandbox.log()).find((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workouts/3001/elements');
    // The body is compared as a whole and not in part, so an unexpected extra field in the element
    // or its sets fails the test as well.
    expect(added?.body).toEqual({ element: { type: 'exercise', exerciseId: 2004, after: 7, data: { sets: [{ reps: 12, weight_kg: 72.5 }] } } });
    await close();
  });
});
