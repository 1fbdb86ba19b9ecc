import { afterEach, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, getState, openAnotherTab, openApp, settled, signInThroughForm, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { signOut } from '../../profile/e2e/steps';

const sandbox = setUpTestSandbox();
const QUEUED_PATH = '/api/gym/v1/workouts/e2e-two-tabs';

type State = {
  offline: { outbox: unknown[] };
  loginReducer: { sensitiveAuth: { accessToken: string | null; refreshToken: string | null } };
};

let app: AppHandle | null = null;
afterEach(async () => {
  await app?.close();
  app = null;
});

/** This tab's connectivity as the app sees it; the other tab stays online. */
const setTabOnline = (page: Page, online: boolean) =>
  page.evaluate(
    (value) => (window as unknown as { __brimol: { platform: { network: { setOnline(o: boolean): void } } } }).__brimol.platform.network.setOnline(value),
    online,
  );

it('signs Dana out in every tab when she signs out in one, and her first tab sends nothing of hers after', async () => {
  app = await openApp(sandbox);
  const first = app.page;
  await signInThroughForm(first);
  await waitForTabs(first);
  // The second tab starts signed in, from the stored session.
  const second = await openAnotherTab(app, sandbox);
  await waitForTabs(second);

  // A workout waits in the first tab's outbox while that tab counts itself offline.
  await sandbox.fault({ pattern: QUEUED_PATH, status: 200, body: { saved: true }, count: 10 });
  await setTabOnline(first, false);
  const request = { url: `${sandbox.url}${QUEUED_PATH}`, method: 'POST', auth: true, params: { duration: 1200 } };
  await dispatch(first, { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request } } });
  await expect.poll(async () => (await getState<State>(first)).offline.outbox.length).toBe(1);

  // Dana signs out in the second tab.
  await signOut(second);

  // The first tab follows at once: its welcome screen, no tokens.
  await first.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });
  await shot(first, 'signed-out-in-another-tab');
  const tokens = (await getState<State>(first)).loginReducer.sensitiveAuth;
  expect([tokens.accessToken, tokens.refreshToken]).toEqual([null, null]);

  // Back online, the first tab sends nothing of Dana's: her workout waits for her next sign-in.
  await setTabOnline(first, true);
  await settled(first);
  expect((await sandbox.log()).filter((entry) => entry.path === QUEUED_PATH)).toHaveLength(0);
  expect((await getState<State>(first)).offline.outbox).toHaveLength(1);
});
