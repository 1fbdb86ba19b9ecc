import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, fetchDemoMember, getState, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

type OutboxState = { offline: { outbox: unknown[] } };
const UPLOAD_PATH = '/api/gym/v1/workouts/e2e-finished';

/** Offline as the app sees it, while the page keeps its network so that it can reload. */
async function appSeesOffline(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as any).__brimol?.platform?.network));
  await page.evaluate(() => (window as any).__brimol.platform.network.setOnline(false));
}

it('keeps a workout finished offline through a reload and a failed upload, and sends it once the server takes it', async () => {
  const app = await openApp(sandbox);
  await appSeesOffline(app.page);

  const request = { url: `${sandbox.url}${UPLOAD_PATH}`, method: 'POST', params: { duration: 1800 } };
  await dispatch(app.page, { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request } } });
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length).toBe(1);

  // The server refuses the first replay (three attempts); the next one goes through.
  await sandbox.fault({ pattern: UPLOAD_PATH, count: 3, status: 500 });
  await sandbox.fault({ pattern: UPLOAD_PATH, count: 1, status: 200, body: { saved: true } });

  // The reload comes back online: the queue was stored and the upload starts again.
  await app.page.reload();
  const uploads = async () => (await sandbox.log()).filter((entry) => entry.path.startsWith(UPLOAD_PATH));
  await expect.poll(async () => (await uploads()).length, { timeout: 15_000 }).toBe(4);
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length).toBe(0);

  const sent = await uploads();
  expect(sent[3]).toMatchObject({ method: 'POST', query: { duration: '1800', lang: 'en' } });
  await app.close();
});

it('tells the member that a refused entry was not saved, and still sends the one behind it', async () => {
  await sandbox.reset();
  const app = await openApp(sandbox);
  await appSeesOffline(app.page);

  const refusedPath = '/api/gym/v1/workouts/e2e-refused';
  const nextPath = '/api/gym/v1/workouts/e2e-next';
  await sandbox.fault({ pattern: refusedPath, count: 3, status: 422, body: { message: 'This workout is too old to be saved' } });
  // A refusal is sent once: neither the request machinery nor the outbox sends it again.
  await sandbox.fault({ pattern: nextPath, count: 1, status: 200, body: { saved: true } });
  for (const path of [refusedPath, nextPath]) {
    const request = { url: `${sandbox.url}${path}`, method: 'POST' };
    await dispatch(app.page, { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request } } });
  }
  await app.page.evaluate(() => (window as any).__brimol.platform.network.setOnline(true));

  // In the app's words: the server's own message is not shown.
  await app.page.getByText('Not saved: The server did not accept its data.').waitFor({ timeout: 15_000 });
  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === nextPath).length).toBe(1);
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length).toBe(1);
  await app.page.reload();
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length).toBe(1);
  // An entry queued after the reload goes out: once it has, the outbox has gone past the refused one.
  const fencePath = '/api/gym/v1/workouts/e2e-after-reload';
  await sandbox.fault({ pattern: fencePath, count: 1, status: 200, body: { saved: true } });
  const fence = { url: `${sandbox.url}${fencePath}`, method: 'POST' };
  await dispatch(app.page, { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: fence, meta: { offline: { effect: fence } } });
  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === fencePath).length).toBe(1);
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length).toBe(1);
  expect((await sandbox.log()).filter((entry) => entry.path === refusedPath)).toHaveLength(1);
  await app.close();
});

it('stores a comment once when the app restarts before the server answered it', async () => {
  await sandbox.reset();
  const member = await fetchDemoMember(sandbox);
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);

  const path = '/api/gym/v1/posts/102/comments';
  // The server takes the first send but answers only after the page is gone.
  await sandbox.fault({ pattern: path, count: 1, delayMs: 2000 });
  const request = {
    url: `${sandbox.url}${path}`,
    method: 'POST',
    auth: true,
    options: { headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ description: 'Sent from the outbox' }) },
  };
  await dispatch(app.page, { type: 'QUENLARO_API/API_OFFLINE_CALL', payload: request, meta: { offline: { effect: request } } });
  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === path).length).toBe(1);
  // The restart comes after the queue was written to storage (the write is asynchronous).
  await expect.poll(() => app.page.evaluate(() => window.localStorage.getItem('root')?.includes('Sent from the outbox') ?? false)).toBe(true);
  await app.page.reload();

  await expect.poll(async () => (await sandbox.log()).filter((entry) => entry.path === path).length, { timeout: 15_000 }).toBe(2);
  await expect.poll(async () => (await getState<OutboxState>(app.page)).offline.outbox.length, { timeout: 15_000 }).toBe(0);
  const answer = await fetch(`${sandbox.url}/api/gym/v1/posts/102`, { headers: { authorization: `Bearer ${member.accessToken}` } });
  expect(((await answer.json()) as { post: { comments_count: number } }).post.comments_count).toBe(1);
  await app.close();
});
