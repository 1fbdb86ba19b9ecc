import { describe, it } from 'vitest';
import { signedInWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

// The member's library roads: the exercise library with an exercise and its history, and the
// machines with one machine.
describe.each(WALK_COMBINATIONS)('library roads, $name', (combination) => {
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(7) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'library');
    const { page } = walk;
    await page.getByTestId('workoutAreaTabButton').click();
    const overview = page.getByTestId('training.overview.workoutarea_exercises');
    await overview.waitFor();

    await page.getByTestId('training.overview.workoutarea_exercises').click();
    await walk.visit('exercise library', page.getByTestId('components.exercise_row'));
    await page
      .getByTestId('components.exercise_row')
      .filter({ hasText: /Squat|Kniebeuge/ })
      .first()
      .click();
    await walk.visit('exercise', page.getByTestId('training.exercise_about'));
    await page.getByTestId('components.collapsible_tabs.tab.History').click();
    await walk.visit('exercise history', page.getByTestId('training.exercise_history.entry'));
    await walk.back(overview);

    await page.getByTestId('training.overview.workoutarea_devices').click();
    // With one category the machines open on their list; with several, on the overview first; wandrop
    // shows them as a grid of its own.
    const list = page.getByTestId('training.devices_list');
    const grid = page.getByTestId('devicesGrid');
    await walk.reach('machines', page.getByTestId('training.devices_overview').or(list).or(grid));
    if (await page.getByTestId('training.devices_overview').isVisible()) {
      await walk.visit('machines', page.getByTestId('training.devices_overview').getByText(/^(All Devices|Alle Geräte)$/));
      await page
        .getByTestId('training.devices_overview')
        .getByText(/^(Machines|Kraft)$/)
        .first()
        .click();
    }
    const machines = list.or(grid);
    // The gym's machines are named in the member's language.
    const legPress = machines.getByText(/^(Leg Press|Beinpresse) 01$/);
    await walk.visit('machine list', legPress);
    await legPress.click();
    await walk.visit('machine', page.getByTestId('training.device').getByTestId('training.device.show_more'));
    await page.getByTestId('training.device').getByTestId('components.media_viewer.picture.0').click();
    await walk.visit('machine pictures', page.getByTestId('components.media_viewer.fullscreen.counter'));

    walk.finish();
    await walk.app.close();
  });
});
