/*
 * Starts the app on stored records of the wrong shape and checks what the member then sees and
 * keeps. One group seeds localStorage before the first load with a workout or an outbox entry
 * whose member stamp is a text. The others sign in first, put a session record of their own in
 * place of the stored one and reload, since only a new start reads it back. What happened is read
 * from the page, the app's state and the sandbox's request log.
 */
import { expect, it } from 'vitest';
import { getState, openApp, settled, signInThroughForm, stored as storedNow, waitForTabs } from './support/app';
import { sealRecord } from './support/secureRecords';
import { watchSnackBarFromStart } from './support/snackBar';
import { shot } from './support/shots';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

const NOT_RESTORED = 'A workout could not be restored: what the app had stored for it is damaged.';
/**
 * Already JSON text, so `stored` adds it without encoding it again; like the other fields, it ends
 * up as a text inside the record.
 */
const MARK = '{"version":-1,"rehydrated":true}';

/** A record as the app stores it: each field JSON-encoded inside a JSON object. */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ ...Object.fromEntries(Object.entries(fields).map(([field, value]) => [field, JSON.stringify(value)])), _persist: MARK });

const element = { type: 'exercise', localId: 'e1', data: { sets: [{ reps: 10 }] }, createdAt: 100, finishedAt: null, activeSet: 0 };
const runningWorkout = (member: unknown) =>
  stored({ elements: [element], activeElement: element, activeElementIndex: 0, id: 3004, name: 'Every Kind', member });

const path = '/api/gym/v1/workouts/e2e-stamped';
/**
 * Only `member` differs in shape between entries: `queued(1, 'sub:1')` and `queued(2, ['sub:1'])`
 * are otherwise alike but for the number and its key, `k1` or `k2`.
 */
const queued = (transaction: number, member: unknown) => {
  const request = { url: `${sandbox.url}${path}`, method: 'POST', params: { transaction } };
  return {
    type: 'QUENLARO_API/API_OFFLINE_CALL',
    payload: request,
    meta: { offline: { effect: request }, transaction, outbox: { key: `k${transaction}`, target: 'main/production', member } },
  };
};

type State = {
  offline: { outbox: Array<{ meta: { transaction: number; outbox: { member: unknown } } }> };
  workoutReducer: { execution: { elements: unknown[]; setAside?: Array<{ name: string; member: unknown }> } };
};

// The seeds are functions because `queued` reads `sandbox.url`: they run inside the test, not
// while this table is built.
it.each([
  ['a running workout', () => ({ 'workoutReducer.execute': runningWorkout('sub:1') })],
  ['a workout waiting in the outbox', () => ({ root: stored({ offline: { outbox: [queued(1, 'sub:1'), queued(2, ['sub:1'])], lastTransaction: 2 } }) })],
])('starts, signs the member in and tells once when the member stamp of %s is a text', async (_case, seed) => {
  const storage: Record<string, string> = seed();
  // Ten answers are more than the one send expected, so a wrong second send would be answered too
  // and show up in the log's count.
  await sandbox.fault({ pattern: path, status: 200, body: { saved: true }, count: 10 });
  const errors: string[] = [];
  let snacks: () => Promise<string[]> = async () => [];
  const app = await openApp(sandbox, {
    storage,
    // Runs before the page loads the app, so errors and messages of the very first start are
    // caught as well.
    beforeLoad: async (page) => {
      page.on('pageerror', (error) => errors.push(error.message));
      snacks = await watchSnackBarFromStart(page);
    },
  });
  await app.page.getByTestId('navigateToLoginButton').waitFor();
  await expect.poll(snacks).toContain(NOT_RESTORED);
  await shot(app.page, 'stored-records-not-restored');
  await signInThroughForm(app.page);
  await waitForTabs(app.page);

  const state = await getState<State>(app.page);
  if ('root' in storage) {
    // The readable entry of the member went out; the one whose stamp cannot be read stays, sent in no session.
    await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === path).length, { timeout: 15_000 }).toBe(1);
    // Polled, as an entry may leave the outbox only after its request was logged. Transaction 2,
    // stamped with a list, is gone; transaction 1, stamped with a text, remains.
    await expect.poll(async () => (await getState<State>(app.page)).offline.outbox.map((entry) => entry.meta.transaction)).toEqual([1]);
  } else {
    // Whose the workout is cannot be told: it is set aside, never offered to this member.
    expect(state.workoutReducer.execution.elements).toEqual([]);
    expect(state.workoutReducer.execution.setAside?.map((aside) => aside.name)).toEqual(['Every Kind']);
  }
  // The earlier poll would also pass with two such messages; this count, taken after sign-in,
  // holds it to one.
  expect((await snacks()).filter((text) => text === NOT_RESTORED)).toHaveLength(1);
  expect(errors).toEqual([]);
  await app.close();
});

// Tokens that are texts but no token, their expiry still ahead.
const ahead = () => Math.floor(Date.now() / 1000) + 3600;
/**
 * With the expiry an hour ahead, the time alone gives no reason to renew; the token's text has to.
 */
const unusable = (accessToken: string, refreshToken: string | null = null) => stored({ accessToken, refreshToken, accessTokenExpiresAt: ahead() });

it.each([
  ['tokens that are numbers', stored({ accessToken: 5, refreshToken: 6, accessTokenExpiresAt: 1_700_000_000 })],
  ['no token fields', stored({ token: 'A', expires: 1_700_000_000 })],
  ['an access token "abc"', unusable('abc')],
  ['an access token "abc.def.ghi"', unusable('abc.def.ghi')],
  ['a blank access token', unusable('   ')],
  ['an access token of a million characters', unusable('a'.repeat(1_000_000))],
  ['tokens that are empty texts', unusable('', '')],
])('brings a member whose stored session opens to %s to the sign-in form with the message', async (_case, record) => {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  // Flushes the store first, so a write still pending from the sign-in can't replace the sealed
  // record before the reload.
  await storedNow(app.page);
  await sealRecord(app.page, 'loginReducer.sensitiveAuth', record);
  await app.page.reload();
  await app.page.getByText('Your session has ended, please sign in again.').waitFor({ timeout: 20_000 });
  await expect(app.page.getByTestId('emailInput').inputValue()).resolves.toBe('demo@brimol.app');
  await shot(app.page, 'stored-records-session-of-another-shape');
  // Told once: the next start finds an empty session and says nothing.
  await app.page.reload();
  await app.page.getByTestId('navigateToLoginButton').waitFor();
  // `count()` doesn't wait, so without this a zero could just mean the page had not drawn the
  // message yet.
  await settled(app.page);
  expect(await app.page.getByText('Your session has ended, please sign in again.').count()).toBe(0);
  await app.close();
});

it('renews a stored session whose access token cannot be read with its renewal token, and goes on signed in', async () => {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await storedNow(app.page);
  // The renewal token must be one the sandbox issued, so it is taken from the live session before
  // that record is replaced.
  const { loginReducer } = await getState<{ loginReducer: { sensitiveAuth: { refreshToken: string } } }>(app.page);
  await sealRecord(app.page, 'loginReducer.sensitiveAuth', unusable('abc.def.ghi', loginReducer.sensitiveAuth.refreshToken));
  // Leaves the sign-in's own token request out, so the grants read below come from the start after
  // the reload.
  await sandbox.clearLog();
  await app.page.reload();
  await waitForTabs(app.page);
  const grants = (await sandbox.log()).filter((entry) => entry.path === '/oauth/v4/oauth/token').map((entry) => entry.body.grant_type);
  expect(grants).toContain('refresh_token');
  expect(await app.page.getByText('Your session has ended, please sign in again.').count()).toBe(0);
  await app.close();
});
