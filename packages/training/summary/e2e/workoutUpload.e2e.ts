/*
 * Finishes a workout while its upload is cut off, garbled, slow or refused, and checks what the
 * member is told and what the server keeps. Each test opens the app through open, runs to the last
 * set, arranges the trouble and then presses finish. Two counts carry most of the proof: uploads
 * gives the requests that arrived, uploadedExecutions the workouts that were stored. The app is
 * held in a shared variable so that the hook after each test can close it and fail on uncaught
 * page errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setOnline, type AppHandle } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';
import { uploadedExecutions } from '../../../../sandbox/features/workouts';
import { runToLastSet } from '../../e2e/plans';

const sandbox = setUpTestSandbox();
/**
 * Serves both as the fault pattern and as the exact path looked for in the log, so it has to match
 * the plan that runToLastSet runs.
 */
const UPLOAD = '/api/gym/v1/workouts/3001/executions';

/**
 * Null until open has succeeded, which is why the hook below reads it with optional chaining.
 */
let app: (AppHandle & { errors: Error[] }) | null = null;
afterEach(async () => {
  // The list is taken before the variable is reset, and checked last, so the app is closed even
  // when errors were collected.
  const errors = app?.errors ?? [];
  await app?.close();
  app = null;
  expect(errors).toEqual([]);
});

/**
 * Registers the opened app for the hook above, so the tests need not close it themselves.
 */
async function open(locale?: string) {
  const opened = await openApp(sandbox, { locale });
  const errors: Error[] = [];
  opened.page.on('pageerror', (error) => errors.push(error));
  app = { ...opened, errors };
  return opened.page;
}

/**
 * Counts requests whether or not they led to a stored workout. Two uploads beside one stored
 * execution therefore mean a resend that made no duplicate.
 */
const uploads = async () => (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === UPLOAD);
/**
 * Waits for the notice to carry this text and fails by timeout, so a call is an assertion in
 * itself. Successive calls follow the same notice as its wording changes.
 */
const notice = (page: Page, text: string | RegExp) => page.getByTestId('training.finished_workout.saved_later').filter({ hasText: text }).waitFor();

describe('finishing a workout when the upload does not go through', () => {
  it('finished offline, the summary stays with its notice; back online the workout is saved and the plan is usable', async () => {
    const page = await open();
    await runToLastSet(page);
    // Cut off before the press, so the workout is queued without its upload reaching the server.
    await setOnline(page, false);
    await page.getByTestId('training.execution.finish').click();
    await notice(page, 'uploaded as soon as you are online again');
    // The plan underneath tried to load again and could not: it keeps the plan it had, under no spinner.
    await page.getByTestId('training.plan.fab').waitFor({ state: 'attached' });
    await page.getByTestId('training.finished_workout').getByText("Looks like you're offline").waitFor();
    expect(await page.getByTestId('training.finished_workout').isVisible()).toBe(true);

    // Cleared before reconnecting, so the GET looked for further down must be a load of the plan
    // made after the connection returned.
    await sandbox.clearLog();
    await setOnline(page, true);
    await notice(page, 'Your workout has been saved.');
    expect(uploadedExecutions()).toHaveLength(1);
    await page.getByTestId('training.finished_workout.close.material_icon').click();
    await page.getByTestId('training.plan.name').getByText('Monday Strength').waitFor();
    await expect.poll(async () => (await sandbox.log()).some((entry) => entry.method === 'GET' && entry.path === '/api/gym/v1/workouts/3001')).toBe(true);
    await expect.poll(() => page.getByTestId('components.full_screen_spinner').count()).toBe(0);
    // Starting the plan again shows that it is usable, not merely drawn.
    await page.getByTestId('components.bottom_action_bar.start').click();
    await page.getByTestId('training.execution.title').getByText('Leg Press').waitFor();
  });

  it('a 200 that is no JSON (a captive portal) keeps the workout, says it is sent again later, and the outbox sends it once', async () => {
    const page = await open('de-DE');
    await runToLastSet(page, 'Meine Workouts');
    // The status alone looks like success, so the app has to judge the body as well. The two
    // faults are used up in turn: the first request gets this page, the resend gets the delay.
    await sandbox.fault({ pattern: UPLOAD, status: 200, body: '<html><body>Bitte im WLAN anmelden</body></html>' });
    // The outbox sends it again at once; the server is slow to take it, so the member reads the message meanwhile.
    await sandbox.fault({ pattern: UPLOAD, delayMs: 2_000 });
    await page.getByTestId('training.execution.finish').click();
    await notice(page, 'wird später erneut gesendet');
    await shot(page, 'summary-upload-later-de', true);
    await notice(page, 'Dein Workout wurde gespeichert.');
    // The first request was answered by the fault and stored nothing; only the second one left an
    // execution.
    expect(await uploads()).toHaveLength(2);
    expect(uploadedExecutions()).toHaveLength(1);
  });

  it('an answer later than the request may wait: pressed twice, the workout reaches the server once and shows its result', async () => {
    const page = await open();
    await runToLastSet(page);
    // Longer than the app waits for an answer (10 s); the server writes once the delay is over.
    await sandbox.fault({ pattern: UPLOAD, delayMs: 10_500 });
    // The double press must not count as two workouts. The two requests expected below are the one
    // given up after 10 s and its resend.
    await page.getByTestId('training.execution.finish').dblclick();
    // The wait has to cover the 10.5 s delay and the resend that follows it.
    await page.getByTestId('training.summary.achievements').waitFor({ timeout: 30_000 });
    expect(await page.getByTestId('training.finished_workout.saved_later').count()).toBe(0);
    const sent = await uploads();
    expect(sent).toHaveLength(2);
    expect(uploadedExecutions()).toHaveLength(1);
  });

  // The flag picks the delay: 3 s stays within the 10 s the app waits, so the answer still
  // arrives, while 10.5 s exceeds it and the answer is lost.
  it.each([
    ['its answer still arrives: the result shows', false],
    ['its answer comes too late: the workout is kept with a message and the replay is known as the same write', true],
  ])('going offline while the upload runs, %s', async (_case, lost) => {
    const page = await open();
    await runToLastSet(page);
    // Beyond the app's 10 s the request is given up; the server still writes it when the delay is over.
    await sandbox.fault({ pattern: UPLOAD, delayMs: lost ? 10_500 : 3_000 });
    await page.getByTestId('training.execution.finish').click();
    // The connection is cut only once the request has arrived; cut earlier, this would repeat the
    // case of finishing offline.
    await expect.poll(async () => (await uploads()).length).toBe(1);
    await setOnline(page, false);
    const summary = page.getByTestId('training.finished_workout');
    await summary.getByText("Looks like you're offline").waitFor();
    if (lost) {
      await notice(page, 'uploaded as soon as you are online again');
      // The server stores the workout although the app has given up. Waiting for that before
      // reconnecting makes sure the resend meets a workout that is already there.
      await expect.poll(() => uploadedExecutions().length).toBe(1);
      await setOnline(page, true);
      await notice(page, 'Your workout has been saved.');
    } else {
      await page.getByTestId('training.summary.achievements').waitFor();
      expect(await page.getByTestId('training.finished_workout.saved_later').count()).toBe(0);
      await setOnline(page, true);
      await expect.poll(() => summary.getByText("Looks like you're offline").count()).toBe(0);
    }
    // Holds for both cases: the resend after a lost answer must not add a second execution.
    expect(uploadedExecutions()).toHaveLength(1);
  });

  // The cases differ in when the expired token is met: online at the first press, offline only
  // after reconnecting, which is why their first notices differ.
  it.each([
    ['finished online', false, 'could not be uploaded just now'],
    ['finished offline and sent once back', true, 'uploaded as soon as you are online again'],
  ])(
    '%s while the sign-in is being renewed, the summary closes at once; the workout is saved once the renewal is through',
    async (_case, offline, told) => {
      const page = await open();
      await runToLastSet(page);
      // The server calls the token expired, and its renewal takes 20 s.
      await sandbox.fault({ pattern: UPLOAD, status: 498, body: { error: 'token_expired' } });
      // Holds the renewal open long enough for the summary to be closed while it is still running.
      await sandbox.fault({ pattern: '^/oauth/v4/oauth/token$', method: 'POST', delayMs: 20_000 });
      if (offline) await setOnline(page, false);
      await page.getByTestId('training.execution.finish').click();
      await notice(page, told);
      if (offline) {
        await setOnline(page, true);
        // Makes sure the queued upload has gone out and met the expired token before the summary
        // is closed.
        await expect.poll(async () => (await uploads()).length).toBe(1);
      }
      await page.getByTestId('training.finished_workout.close.material_icon').click();
      // The default wait is shorter than the lengthy polls below, so closing must not depend on
      // the renewal.
      await page.getByTestId('training.finished_workout').waitFor({ state: 'detached' });
      await page.getByTestId('training.plan.name').getByText('Monday Strength').waitFor();
      // The 45 s leave room for the 20 s renewal and the resend after it; the test's own limit of
      // 90 s covers both long polls.
      await expect.poll(() => uploadedExecutions().length, { timeout: 45_000 }).toBe(1);
      await expect.poll(() => page.getByTestId('components.full_screen_spinner').count(), { timeout: 45_000 }).toBe(0);
      expect(uploadedExecutions()).toHaveLength(1);
    },
    90_000,
  );

  it('a refusal tells the member this workout was not saved', async () => {
    const page = await open();
    await runToLastSet(page);
    // The fault is repeated up to ten times, so the outbox's resend is refused as well and nothing
    // gets stored by a later try.
    await sandbox.fault({ pattern: UPLOAD, status: 422, body: { error: 'invalid', message: 'This workout is too short.' }, count: 10 });
    await page.getByTestId('training.execution.finish').click();
    await notice(page, 'This workout was not saved: the server did not accept it.');
    await shot(page, 'summary-upload-refused');
    // The outbox tried it once more and set it aside; the app says so too, in its own words.
    await page.getByText('Not saved: The server did not accept its data.').waitFor();
    // Checked again after the outbox has set the upload aside, since the notice then rests on the
    // outbox entry and must still read as refused.
    await notice(page, 'This workout was not saved');
    expect(uploadedExecutions()).toHaveLength(0);
  });
});
