/*
 * Takes a signed-in member through one continuous trip: the three tabs of the plan area, the
 * create form, the plan Short Circuit with its add menu, and the player up to the summary. Each
 * step starts on the screen the step before left open, so the order matters; the detours into the
 * form and the menu end with `walk.back` to a landmark the next click needs.
 */
import { describe, it } from 'vitest';
import { signedInWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

// The member's plan roads: the plan area and its tabs, the plan form, a plan with its element menu,
// and the workout player through a rest to the summary.
describe.each(WALK_COMBINATIONS)('plan roads, $name', (combination) => {
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(14) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'plans');
    const { page } = walk;
    await page.getByTestId('workoutAreaTabButton').click();
    const overview = page.getByTestId('training.overview.workoutarea_workoutplans');
    await overview.click();
    const plans = page.getByTestId('training.plans');
    await walk.visit('plan area', plans.getByText('Short Circuit'));
    await page.getByTestId('training.plan_area.tab.folders').click();
    await walk.visit('folders', page.getByTestId('components.folder_card'));
    await page.getByTestId('training.plan_area.tab.community').click();
    await walk.visit('community plans', page.getByTestId('training.plan_area.tab.community'));
    // The plans tab must be showing again, as both the way back from the form and the plan opened
    // after it look for Short Circuit inside `training.plans`.
    await page.getByTestId('training.plan_area.tab.plans').click();

    await page.getByTestId('components.bottom_action_bar.create').click();
    await walk.visit('plan form', page.getByTestId('training.plan_form.public'));
    await walk.visitEnd('plan form');
    await walk.back(plans.getByText('Short Circuit'));

    await plans.getByText('Short Circuit').first().click();
    await walk.visit('plan', page.getByTestId('training.plan.name').getByText('Short Circuit'));
    await page.getByTestId('training.plan.add').click();
    await walk.visit('plan element menu', page.getByTestId('training.add_element.exercises'));
    await walk.back(page.getByTestId('components.bottom_action_bar.start'));

    await page.getByTestId('components.bottom_action_bar.start').click();
    await walk.visit('player', page.getByTestId('training.execution.title').getByText('Burpee'));
    await walk.visitEnd('player');
    // Two presses lead from Burpee to the rest that is visited next.
    await page.getByTestId('training.execution.next').click();
    await page.getByTestId('training.execution.next').click();
    await walk.visit('player rest', page.getByTestId('training.execution.rest'));
    // No click comes between the rest and this visit, so Push-up has to be reached without
    // pressing next a third time.
    await walk.visit('player next exercise', page.getByTestId('training.execution.title').getByText(/^(Push-up|Liegestütz)$/));
    await page.getByTestId('training.execution.finish').click();
    await walk.visit('summary', page.getByTestId('training.finished_workout'));

    walk.finish();
    await walk.app.close();
  });
});
