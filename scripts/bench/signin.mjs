// The demo member's sign-in: from the press on the login button until the first tab is drawn; and,
// for a member who looked at the welcome screen a moment, from the tap on "Sign in" to the form.
import { LOADS, MID_RANGE_CPU, figure, fillDemoLogin, median, openFresh, settle, timePress } from './_support.mjs';

export const title = 'sign-in';

export async function run(ctx) {
  const figures = [];
  for (const cpu of [1, MID_RANGE_CPU]) {
    const times = [];
    for (let i = 0; i < LOADS; i += 1) {
      const load = await openFresh(ctx, { cpu });
      await fillDemoLogin(load.page);
      times.push(await timePress(load.page, 'loginButton', '[data-testid="timelineTabButton"]'));
      await load.close();
    }
    figures.push(
      // No budget: the press to the first post (daily) is what the member waits for.
      figure(`sign-in press to the first tab at ${cpu}× CPU, median of ${LOADS}`, median(times), 'ms', undefined, [
        `loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`,
      ]),
    );
  }
  const formTimes = [];
  for (let i = 0; i < LOADS; i += 1) {
    const load = await openFresh(ctx, { cpu: MID_RANGE_CPU });
    await settle(load);
    formTimes.push(await timePress(load.page, 'navigateToLoginButton', '[data-testid="emailInput"]'));
    await load.close();
  }
  figures.push(
    figure(`welcome screen, once settled, to the sign-in form at ${MID_RANGE_CPU}× CPU, median of ${LOADS}`, median(formTimes), 'ms', undefined, [
      `loads: ${formTimes.map((t) => t.toFixed(0)).join(', ')} ms`,
    ]),
  );
  return figures;
}
