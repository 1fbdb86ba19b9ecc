/*
 * Drives one browser story from training to its traces: a plan run is finished in a first session,
 * a quick workout in a second, and the summaries, the history and the statistics are then checked.
 * The order of steps matters, because the later pages are expected to show what both runs saved in
 * the one sandbox. The two helpers work the player up to the press on finish and leave the wait
 * for the summary to the test.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';
import { addExerciseToWorkout, openPlan, openWorkoutAreaEntry, startQuickWorkout } from '../../e2e/plans';

/**
 * Both sessions open on this one sandbox, which is how the second can find the run of the first.
 */
const sandbox = setUpTestSandbox();

async function finishShortCircuit(page: Page) {
  await openPlan(page, 'Short Circuit');
  await page.getByTestId('components.bottom_action_bar.start').click();
  await page.getByTestId('training.execution.title').getByText('Burpee').waitFor();
  // Two presses lead on from the Burpee title to the rest, which needs no press of its own.
  await page.getByTestId('training.execution.next').click();
  await page.getByTestId('training.execution.next').click();
  // The three-second rest runs out by itself.
  await page.getByTestId('training.execution.title').getByText('Push-up').waitFor({ timeout: 8000 });
  // Pressed only after the Push-up title shows, so the run has reached the exercise that the
  // summary is checked for.
  await page.getByTestId('training.execution.finish').click();
}

async function finishQuickSquats(page: Page) {
  await startQuickWorkout(page);
  await addExerciseToWorkout(page, 'Squat', '6');
  await page.getByTestId('training.execution.title').getByText('Squat').waitFor();
  await page.getByTestId('training.execution.finish').click();
}

describe('what a member trains stays', () => {
  it('shows a finished plan and a quick workout in their summaries, today in the history and in the statistics', async () => {
    const first = await openApp(sandbox, { timezoneId: 'Europe/Berlin' });
    await finishShortCircuit(first.page);
    // A locator belongs to its page, so this variable is assigned anew once the second session has
    // its own page.
    let summary = first.page.getByTestId('training.summary');
    await summary.getByTestId('training.summary.achievements').getByText('Repetitions').waitFor();
    await summary.getByTestId('training.summary.achievements').getByText('Workout time').waitFor();
    // The filter narrows the search to the Burpee element first, so a 22 elsewhere in the summary
    // cannot satisfy the wait.
    await summary.getByTestId('training.summary.element').filter({ hasText: 'Burpee' }).getByText('22').waitFor();
    await summary.getByTestId('training.summary.element').filter({ hasText: 'Push-up' }).waitFor();
    await shot(first.page, 'story-plan-summary');
    // Closed before the second session opens, so the plan run found later cannot come from this
    // page's memory.
    await first.close();

    const second = await openApp(sandbox, { timezoneId: 'Europe/Berlin' });
    const { page } = second;
    await finishQuickSquats(page);
    summary = page.getByTestId('training.summary');
    await summary.getByTestId('training.summary.element').filter({ hasText: 'Squat' }).getByText('6').waitFor();
    // A quick workout is offered to be kept as a plan.
    await summary.getByTestId('training.summary.save_offer').waitFor();

    await page.goto(`${sandbox.url}/`);
    await waitForTabs(page);
    await openWorkoutAreaEntry(page, 'training.overview.workoutarea_history', 'training.history');
    const history = page.getByTestId('training.history');
    // The prefix selector matches a day block whatever its date; taking the first relies on the
    // newest day being drawn on top.
    const today = history.locator('[data-testid^="training.history.day."]').first();
    await today.getByText('Short Circuit').waitFor();
    await today.getByText('Quick Training').waitFor();
    // Trained today: the first line of days without training stands below the newest day, above the seeded past.
    const [newestDayTop, gapTop] = await Promise.all([
      today.boundingBox(),
      history
        .getByText(/You haven't trained for/)
        .first()
        .boundingBox(),
    ]);
    // The vertical position grows downwards, so a larger y means lower on the page.
    expect(gapTop!.y).toBeGreaterThan(newestDayTop!.y);
    await shot(page, 'story-history');

    // Today holds two entries, so the filter by plan name decides whose results open.
    await today.locator('[data-testid^="training.history.entry."]').filter({ hasText: 'Short Circuit' }).getByTestId('training.history.entry.results').click();
    await page.getByTestId('training.summary').getByTestId('training.summary.element').filter({ hasText: 'Burpee' }).getByText('22').waitFor();

    await page.goto(`${sandbox.url}/`);
    await waitForTabs(page);
    await openWorkoutAreaEntry(page, 'training.overview.workoutarea_stats', 'training.stats');
    const stats = page.getByTestId('training.stats');
    // Nine seeded plan runs in the last 30 days and the one just done; a quick workout is no plan run.
    await stats.getByTestId('training.stats.total').getByText('10').waitFor();
    // The relative wording fits only a moment just past, so no long pause may come between the
    // workouts and this check.
    await stats.getByTestId('training.stats.last_trained').getByText('a few seconds ago').waitFor();
    await shot(page, 'story-stats');
    await second.close();
  });
});
