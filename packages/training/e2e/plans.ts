import type { Page } from 'playwright-core';
import { signInThroughForm, waitForTabs } from '../../../e2e/support/app';

/** From the workout tab to the plan area, then the named plan of the given section. */
export async function openPlanArea(page: Page, name: string, section: string): Promise<void> {
  await openWorkoutAreaEntry(page, 'training.overview.workoutarea_workoutplans', 'training.plans');
  const plans = page.getByTestId('training.plans');
  await plans.getByText(section).waitFor();
  await plans.getByText(name).first().click();
  await page.getByTestId('training.plan.name').getByText(name).waitFor();
}

/** Signs the demo member in and opens the plan area on "My Plans". */
export async function openMyPlans(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await openWorkoutAreaEntry(page, 'training.overview.workoutarea_workoutplans', 'training.plans');
  await page.getByTestId('training.plans').getByText('My Plans').waitFor();
}

/** Signs the demo member in and opens one of the plans. */
export async function openPlan(page: Page, name: string, section = 'My Plans'): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await openPlanArea(page, name, section);
}

/** Runs "Monday Strength" (two sets, then one) up to its last set. */
export async function runToLastSet(page: Page, section?: string) {
  await openPlan(page, 'Monday Strength', section);
  // The gym's exercises answer in the member's language.
  const german = (await page.evaluate(() => document.documentElement.lang)).startsWith('de');
  await page.getByTestId('components.bottom_action_bar.start').click();
  await page
    .getByTestId('training.execution.title')
    .getByText(german ? 'Beinpresse' : 'Leg Press')
    .waitFor();
  await page.getByTestId('training.execution.next').click();
  await page.getByTestId('training.set_tabs.1').waitFor();
  await page.getByTestId('training.execution.next').click();
  await page
    .getByTestId('training.execution.title')
    .getByText(german ? 'Latzug' : 'Lat Pulldown')
    .waitFor();
}

/** Signs the demo member in and starts an empty quick workout from the workout area. */
export async function startQuickWorkout(page: Page): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await openWorkoutAreaEntry(page, 'training.overview.workoutarea_quicktraining', 'training.execution');
}

/** In a running workout: adds the named exercise from the list with one set of `reps`, and comes back to the workout. */
export async function addExerciseToWorkout(page: Page, name: string, reps: string): Promise<void> {
  await page.getByTestId('training.add_element.exercises').click();
  await page.getByTestId('training.exercise_list').waitFor();
  await page.getByTestId('components.exercise_row').filter({ hasText: name }).first().getByTestId('components.exercise.add').click();
  await page.getByTestId('training.set_editor.0.reps.input').fill(reps);
  await page.getByTestId('training.set_editor.save').click();
  await page.getByTestId('snackBar.action').click();
}

/** Drags a row of the open reorder overlay above another one. */
export async function dragSortableRow(page: Page, from: number, above: number): Promise<void> {
  await page.getByTestId('training.sortable').waitFor();
  const moved = await page.getByTestId(`training.sortable.row.${from}`).boundingBox();
  const target = await page.getByTestId(`training.sortable.row.${above}`).boundingBox();
  await page.mouse.move(moved!.x + moved!.width / 2, moved!.y + 20);
  await page.mouse.down();
  await page.mouse.move(moved!.x + moved!.width / 2, target!.y - 10, { steps: 12 });
  await page.mouse.up();
}

/** From the workout tab to one of its entries (classes, time slots …), until its screen shows. */
export async function openWorkoutAreaEntry(page: Page, entry: string, screen: string): Promise<void> {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId(entry).click();
  await page.getByTestId(screen).waitFor();
}
