// The workout player at 4× CPU: a press on Next until the next set is the active one, median of
// several presses in one running workout, and the press on the last set until the next element shows.
import { MID_RANGE_CPU, figure, fillDemoLogin, median, openFresh, settle, timePress } from './_support.mjs';

export const title = 'workout player';

const PRESSES = 7;
const activeTab = (position) => `[aria-current="true"] > [data-testid="training.set_tabs.${position}"]`;

export async function run(ctx) {
  const load = await openFresh(ctx, { cpu: MID_RANGE_CPU });
  const { page } = load;
  await fillDemoLogin(page);
  await page.getByTestId('loginButton').click();
  await page.getByTestId('workoutAreaTabButton').click({ timeout: 30_000 });
  await page.getByTestId('training.overview.workoutarea_workoutplans').click({ timeout: 30_000 });
  await page.getByTestId('training.plans').getByText('Short Circuit').first().click({ timeout: 30_000 });
  await page.getByTestId('components.bottom_action_bar.start').click({ timeout: 30_000 });
  await page.getByTestId('training.execution.next').waitFor({ timeout: 30_000 });
  // The first exercise has two sets; more are added so every press below moves to a further set.
  for (let i = 0; i < PRESSES - 1; i += 1) await page.getByTestId('training.execution.add_set').click();
  await page.locator('[data-testid="training.set_tabs.' + PRESSES + '"]').waitFor({ timeout: 30_000 });
  await settle(page, 500);
  const presses = [];
  for (let position = 1; position <= PRESSES; position += 1) {
    presses.push(await timePress(page, 'training.execution.next', activeTab(position)));
    await page.waitForTimeout(300);
  }
  const toRest = await timePress(page, 'training.execution.next', '[data-testid="training.execution.rest"]');
  await load.close();
  return [
    figure(`next-set press to the next set at ${MID_RANGE_CPU}× CPU, median of ${PRESSES}`, median(presses), 'ms', 200, [
      `presses: ${presses.map((t) => t.toFixed(0)).join(', ')} ms; last set to the next element: ${toRest.toFixed(0)} ms`,
    ]),
  ];
}
