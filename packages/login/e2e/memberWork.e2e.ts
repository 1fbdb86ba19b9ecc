/*
 * Follows unfinished work, meaning a running workout or requests waiting in the outbox, through
 * sign-outs, reloads, lost connections and damaged storage. The tests change members on one device
 * and check that work stays with the member who made it. They look from three sides: the store's
 * state, the sandbox's record of requests, and the texts the page has shown. Many steps are
 * asynchronous, so the order of waiting, recording and switching the connection matters.
 */
import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, getState, openApp, setOnline, settled, signInThroughForm, stored, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { uploadedExecutions } from '../../../sandbox/features/workouts';
import { openPlan, openWorkoutAreaEntry } from '../../training/e2e/plans';
import { signOut } from '../../profile/e2e/steps';

const sandbox = setUpTestSandbox();
const DANA = 'demo@brimol.app';
const CHRIS = 'chat@brimol.app';
const DANA_ID = 1;

/**
 * Just the parts of the store that these tests read, not its full shape.
 */
type State = {
  offline: { outbox: Array<{ meta: { outbox?: { refused?: unknown } } }> };
  workoutReducer: { execution: { name?: string | null; elements: unknown[] } };
};

/**
 * Held outside the tests so that `afterEach` closes the app even when a test fails halfway.
 * Setting it to null afterwards keeps a closed app from being closed again.
 */
let app: AppHandle | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

async function signIn(page: Page, email: string) {
  await signInThroughForm(page, email);
  await waitForTabs(page);
}

/** Everything the page shows from now on, so a message that comes and goes is still seen. */
async function recordTexts(page: Page) {
  // The list lives in the page's own window, so a reload discards it along with the observer.
  // Start recording after the last reload and before the step under test.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { __seenTexts: string[] }).__seenTexts = seen;
    // Each change in the document stores the whole visible text. Text already on the page is
    // recorded with the first change that follows, not at once.
    new MutationObserver(() => seen.push(document.body.innerText)).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  // Reads the snapshots collected up to the moment of the call, so it can be polled.
  return () => page.evaluate(() => (window as unknown as { __seenTexts: string[] }).__seenTexts.join('\n'));
}

/**
 * Returns once the first exercise is on screen, so callers can press the workout's buttons
 * straight away.
 */
async function startMondayStrength(page: Page) {
  await openPlan(page, 'Monday Strength');
  await page.getByTestId('components.bottom_action_bar.start').click();
  await page.getByTestId('training.execution.title').getByText('Leg Press').waitFor();
}

it("keeps Dana's workout finished offline for her: never sent or shown in Chris's session, sent when she is back", async () => {
  app = await openApp(sandbox);
  const { page } = app;
  await startMondayStrength(page);
  await page.getByTestId('training.execution.next').click();
  await page.getByTestId('training.set_tabs.1').waitFor();
  await page.getByTestId('training.execution.next').click();
  await page.getByTestId('training.execution.title').getByText('Lat Pulldown').waitFor();
  // The connection is cut before the workout is finished, which is what sends the upload to the
  // outbox instead of the server.
  await setOnline(page, false);
  await page.getByTestId('training.execution.finish').click();
  await page.getByTestId('training.finished_workout.saved_later').filter({ hasText: 'uploaded as soon as you are online again' }).waitFor();
  await page.getByTestId('training.finished_workout.close.material_icon').click();
  // Still offline, where the profile (and its menu) cannot load: the sign-out its Logout starts.
  await dispatch(page, { type: 'QUENLARO_LOGIN/LOGOUT_USER' });
  await page.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });

  await setOnline(page, true);
  // Recording starts before the second member signs in, so a message that flashes up during
  // sign-in is caught as well.
  const seen = await recordTexts(page);
  await signIn(page, CHRIS);
  // Chris's own first requests have gone out by the time his feed shows.
  await page.getByTestId('community.timeline').waitFor({ timeout: 15_000 });
  // Nothing may have been stored or even requested, while the outbox still holds its one entry.
  // The last check matters: an entry dropped at sign-out would also leave the first two at zero.
  expect(uploadedExecutions()).toHaveLength(0);
  expect((await sandbox.log()).filter((entry) => entry.path.endsWith('/executions'))).toHaveLength(0);
  expect((await getState<State>(page)).offline.outbox).toHaveLength(1);
  expect(await seen()).not.toMatch(/Monday Strength|Not saved/);

  await signOut(page);
  await signIn(page, DANA);
  await expect.poll(() => uploadedExecutions().length, { timeout: 15_000 }).toBe(1);
  // The upload must be booked to the member who trained, not to whoever was signed in when the
  // connection came back.
  expect(uploadedExecutions()[0].memberId).toBe(DANA_ID);
  // Polled separately, because the sandbox has the upload before the app has handled the answer
  // and removed the entry.
  await expect.poll(async () => (await getState<State>(page)).offline.outbox.length).toBe(0);
});

it("never offers Chris Dana's running workout, and gives it back to Dana", async () => {
  app = await openApp(sandbox);
  const { page } = app;
  await startMondayStrength(page);
  // The running workout is kept across a reload, which starts on the first tab; Dana signs out there.
  // The reload comes once the store has written it, as a member's would after the leave question.
  await stored(page);
  await page.reload();
  await page.getByTestId('community.timeline').waitFor({ timeout: 15_000 });
  expect((await getState<State>(page)).workoutReducer.execution.name).toBe('Monday Strength');
  await signOut(page);

  await signIn(page, CHRIS);
  // An empty list of elements shows that no running workout came over from the member before.
  expect((await getState<State>(page)).workoutReducer.execution.elements).toHaveLength(0);
  const seen = await recordTexts(page);
  await openWorkoutAreaEntry(page, 'training.overview.workoutarea_workoutplans', 'training.plans');
  await page.getByTestId('training.plan_area.tab.community').click();
  await page.getByText('Full Body Burner').first().click();
  await page.getByTestId('training.plan.name').getByText('Full Body Burner').waitFor();
  await page.getByTestId('components.bottom_action_bar.start').click();
  await page.getByTestId('training.execution').waitFor();
  // Starting a workout is the moment a leftover one would be brought up, so the recorded texts
  // must hold neither that question nor the other member's plan.
  expect(await seen()).not.toMatch(/haven't finished|Monday Strength|Don't give up/);

  // The second member's workout is written to storage as well before the switch back. Both members
  // then have one on the device, and the first must get her own.
  await stored(page);
  await page.reload();
  await page.getByTestId('community.timeline').waitFor({ timeout: 15_000 });
  expect((await getState<State>(page)).workoutReducer.execution.name).toBe('Full Body Burner');
  await signOut(page);
  await signIn(page, DANA);
  await expect.poll(async () => (await getState<State>(page)).workoutReducer.execution.name, { timeout: 10_000 }).toBe('Monday Strength');
});

it('tells a German member why the server refused what waited in the outbox in German, with none of its English', async () => {
  app = await openApp(sandbox, { locale: 'de-DE' });
  const { page } = app;
  await signIn(page, DANA);
  const seen = await recordTexts(page);
  await setOnline(page, false);
  const comments = `${sandbox.url}/api/gym/v1/posts/102/comments`;
  // Builds an outbox action by hand so that the test chooses the address and the idempotency key.
  // Payload and `effect` share one request object.
  const entry = (url: string, key: string, description: string) => {
    const request = {
      url,
      method: 'POST',
      auth: true,
      options: { headers: { 'Content-Type': 'application/json', 'Idempotency-Key': key }, body: JSON.stringify({ description }) },
    };
    return { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request } } };
  };
  // A picture of a type the server does not take, a field it refuses, and a key sent again with another request.
  await sandbox.fault({
    pattern: '/e2e-picture$',
    status: 415,
    body: { error: 'unsupported_media_type', message: 'Only PNG, JPEG, GIF and WebP pictures can be uploaded.' },
  });
  await sandbox.fault({ pattern: '/e2e-field$', status: 422, body: { message: 'The given data was invalid.' } });
  await dispatch(page, entry(`${sandbox.url}/api/gym/v1/e2e-picture`, 'e2e-key-picture', 'picture'));
  await dispatch(page, entry(`${sandbox.url}/api/gym/v1/e2e-field`, 'e2e-key-field', 'field'));
  // The first comment is accepted. The second reuses its key with a different body, which the
  // server refuses. With the picture and the field that makes three refusals out of four entries.
  await dispatch(page, entry(comments, 'e2e-key-twice', 'Erster Kommentar'));
  await dispatch(page, entry(comments, 'e2e-key-twice', 'Ein anderer Kommentar'));
  // The wait begins before the connection returns and is awaited only afterwards, so a message
  // that soon disappears is not missed.
  const told = page
    .getByText(/^Nicht gespeichert/)
    .first()
    .waitFor({ timeout: 20_000 });
  await setOnline(page, true);
  await told;
  await shot(page, 'outbox-refused-de');

  await expect
    .poll(async () => (await getState<State>(page)).offline.outbox.filter((queued) => queued.meta.outbox?.refused).length, { timeout: 20_000 })
    .toBe(3);
  await expect.poll(seen).toContain('Nicht gespeichert: Diese Datei ist kein Bild');
  await expect.poll(seen).toContain('Nicht gespeichert: Der Server hat die Daten nicht angenommen.');
  await expect.poll(seen).toContain('Nicht gespeichert: Der Server hat es für eine andere Anfrage gehalten');
  // Covers the English wording of both faults above and of the reused key.
  expect(await seen()).not.toMatch(/Only PNG|The given data was invalid|Idempotency-Key was sent/);
});

// Both records are JSON cut off in the middle, so parsing them fails. One belongs to the running
// workout, the other to the outbox, and the same message is expected for both.
it.each([
  ['a running workout whose record cannot be read', { 'workoutReducer.execute': '{"elements":"[{\\"type\\":' }],
  ['an outbox whose record cannot be read', { root: '{"offline":"{\\"outbox\\":[{' }],
])('tells once that %s could not be restored', async (_case, storage) => {
  app = await openApp(sandbox, { storage });
  const { page } = app;
  await page.getByText(/^A workout could not be restored/).waitFor({ timeout: 15_000 });
  await shot(page, 'not-restored');
  // The damaged record was written anew: the next start has nothing to tell.
  await page.reload();
  await page.getByTestId('navigateToLoginButton').waitFor();
  // `count` does not wait, so the page has to settle first. Otherwise zero could simply mean that
  // the message had not appeared yet.
  await settled(page);
  expect(await page.getByText(/^A workout could not be restored/).count()).toBe(0);
});
