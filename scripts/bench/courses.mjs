// The class list of a busy studio (300 classes a day): from the workout area's "Classes" to the first
// row, and from a press on tomorrow in the day strip to tomorrow's first row.
import { LOADS, MID_RANGE_CPU, figure, fillDemoLogin, median, openFresh, timePress } from './_support.mjs';

export const title = 'class list';

const BUSY_STUDIO = 4;
const tomorrow = () => {
  const day = new Date();
  day.setHours(24, 0, 0, 0);
  return Math.floor(day.getTime() / 1000);
};

async function signedInWithBusyStudio(ctx, cpu) {
  const load = await openFresh(ctx, { cpu });
  await fillDemoLogin(load.page);
  await load.page.getByTestId('loginButton').click();
  await load.page.getByTestId('workoutAreaTabButton').click();
  await load.page.getByTestId('training.overview.workoutarea_classes').click();
  // Choose only the busy studio, as a member would, before anything is timed.
  await load.page.getByTestId('training.course_list.studio_selection').click();
  await load.page.getByTestId('components.studio_picker.1').click();
  await load.page.getByTestId(`components.studio_picker.${BUSY_STUDIO}`).click();
  await load.page.getByTestId('components.bottom_action_bar.done').click();
  await load.page.locator('[data-testid^="training.course_list.row."]').first().waitFor({ timeout: 30_000 });
  await load.page.goBack();
  await load.page.getByTestId('training.overview.workoutarea_classes').waitFor();
  return load;
}

export async function run(ctx) {
  const figures = [];
  for (const cpu of [1, MID_RANGE_CPU]) {
    const open = [];
    const daySwitch = [];
    for (let i = 0; i < LOADS; i += 1) {
      const load = await signedInWithBusyStudio(ctx, cpu);
      open.push(await timePress(load.page, 'training.overview.workoutarea_classes', '[data-testid^="training.course_list.row."]'));
      const day = tomorrow();
      daySwitch.push(await timePress(load.page, `components.days_filter.${day}`, `[data-testid="training.course_list.row.${day}"]`));
      // Only a window of rows is mounted, not the day's 300.
      const mounted = await load.page.locator('[data-testid^="training.course_list.row."]').count();
      if (mounted >= 300) throw new Error(`The class list mounted ${mounted} rows: it is not windowed.`);
      await load.close();
    }
    figures.push(
      figure(`"Classes" to the first class row at ${cpu}× CPU, median of ${LOADS}`, median(open), 'ms', cpu === 1 ? undefined : 1000, [
        `loads: ${open.map((t) => t.toFixed(0)).join(', ')} ms`,
      ]),
      figure(`day switch to the first row at ${cpu}× CPU, median of ${LOADS}`, median(daySwitch), 'ms', cpu === 1 ? undefined : 500, [
        `loads: ${daySwitch.map((t) => t.toFixed(0)).join(', ')} ms`,
      ]),
    );
  }
  return figures;
}
