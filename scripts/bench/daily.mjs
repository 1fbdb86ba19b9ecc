// What members wait for every day: a signed-in member opening the app again (its files cached, the
// session stored) until the first timeline post; a first visit over a slow phone line until the
// welcome screen, and until its sign-in button opens the form; and the sign-in press to the first post.
import {
  FIRST_POST,
  LOADS,
  MID_RANGE_CPU,
  SLOW_4G,
  againstFloor,
  figure,
  fillDemoLogin,
  floorAlongside,
  median,
  openFresh,
  returningMember,
  timePress,
} from './_support.mjs';

export const title = 'daily start';
/** The CPU-bound figures are read against the libraries' own cost, measured in the same run. */
export const readsFloor = true;

const loads = (times) => `loads: ${times.map((t) => t.toFixed(0)).join(', ')} ms`;

/** Where the welcome screen's sign-in button is, in the page's coordinates; null until it is laid out. */
const SIGN_IN_BUTTON_CENTRE = `(() => {
  const box = document.querySelector('[data-testid="navigateToLoginButton"]')?.getBoundingClientRect();
  return box && box.width ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : null;
})()`;

/**
 * From navigation start until a tap on the welcome screen's sign-in button shows the form: the
 * app's button is tapped as soon as the app has drawn it, and again while the form has not come (a
 * screen still busy with its start may drop a tap). The tap is a touch of the screen at the button
 * (DevTools input), not the driver's click: that would first compile the driver's own page script
 * on the slowed CPU and wait on its checks, time no member spends. The form's appearance is timed
 * inside the page, so a tap still waiting on a screen that is already changing does not count.
 */
async function signInReachable(load) {
  let shown = false;
  const form = load.watchedAt().then((at) => {
    shown = true;
    return at;
  });
  const deadline = Date.now() + 60_000;
  while (!shown && Date.now() < deadline) {
    const at = await load.value(SIGN_IN_BUTTON_CENTRE);
    if (!at) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      continue;
    }
    await load.cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await load.cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await Promise.race([form, new Promise((resolve) => setTimeout(resolve, 500))]);
  }
  if (!shown) throw new Error('The sign-in form never came after a tap on the welcome screen.');
  return form;
}

export async function run(ctx) {
  const returning = [];
  const returningFloor = floorAlongside(ctx);
  for (let i = 0; i < LOADS; i += 1) {
    const context = await returningMember(ctx);
    await returningFloor.take();
    const load = await openFresh(ctx, { cpu: MID_RANGE_CPU, context, awaited: FIRST_POST });
    returning.push(load.awaitedAt);
    await context.close();
  }
  const welcome = [];
  const form = [];
  for (let i = 0; i < LOADS; i += 1) {
    const load = await openFresh(ctx, { cpu: MID_RANGE_CPU, network: SLOW_4G, watched: '[data-testid="emailInput"]' });
    welcome.push(load.firstScreen.at);
    form.push(await signInReachable(load));
    await load.close();
  }
  const signIn = [];
  for (let i = 0; i < LOADS; i += 1) {
    const load = await openFresh(ctx, { cpu: MID_RANGE_CPU });
    await fillDemoLogin(load.page);
    signIn.push(await timePress(load.page, 'loginButton', FIRST_POST));
    await load.close();
  }
  const { floor } = ctx;
  return [
    figure(
      `returning member, files cached and session stored: navigation start to the first post at ${MID_RANGE_CPU}× CPU, median of ${LOADS}`,
      median(returning),
      'ms',
      undefined,
      [loads(returning), ...returningFloor.detail('cachedFirstCard')],
      returningFloor.against('cachedFirstCard', 3.0),
    ),
    figure(
      `first visit over slow 4G at ${MID_RANGE_CPU}× CPU: welcome screen drawn, median of ${LOADS}`,
      median(welcome),
      'ms',
      2000,
      [loads(welcome)],
      againstFloor(floor, 'freshFirstCard'),
    ),
    figure(
      `first visit over slow 4G at ${MID_RANGE_CPU}× CPU: a tap on sign-in shows the form, from navigation start, median of ${LOADS}`,
      median(form),
      'ms',
      3000,
      [loads(form)],
      againstFloor(floor, 'freshFirstCard'),
    ),
    figure(
      `sign-in press to the first post at ${MID_RANGE_CPU}× CPU, median of ${LOADS}`,
      median(signIn),
      'ms',
      1000,
      [loads(signIn)],
      againstFloor(floor, 'cachedFirstCard'),
    ),
  ];
}
