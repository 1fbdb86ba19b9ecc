/*
 * Walks a signed-in member from the workout area through the training history, one workout's
 * results and the statistics, once for each entry of WALK_COMBINATIONS. The history tile serves
 * twice: it opens the history, then is the landmark handed to `walk.back`, so the statistics tile
 * is clicked from the overview again.
 */
import { describe, it } from 'vitest';
import { signedInWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

// The member's look back: the training history with one workout's results, and the statistics.
describe.each(WALK_COMBINATIONS)('history roads, $name', (combination) => {
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(5) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'history');
    const { page } = walk;
    await page.getByTestId('workoutAreaTabButton').click();
    const overview = page.getByTestId('training.overview.workoutarea_history');
    await overview.click();
    await walk.visit('history', page.getByTestId('training.history').getByText('Monday Strength'));
    await page.getByTestId('training.history.entry.1').getByTestId('training.history.entry.results').click();
    // Either language's exercise name matches, so one pattern serves English and German, and the
    // anchors refuse longer names.
    await walk.visit('history results', page.getByTestId('training.summary').getByText(/^(Back Squat|Kniebeuge mit Langhantel)$/));
    await walk.back(overview);

    await page.getByTestId('training.overview.workoutarea_stats').click();
    await walk.visit('statistics', page.getByTestId('training.stats').getByTestId('training.stats.total'));
    await walk.visitEnd('statistics');

    walk.finish();
    await walk.app.close();
  });
});
