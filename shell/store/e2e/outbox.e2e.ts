import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, getState, openApp } from '../../../e2e/support/app';
import { useTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = useTestSandbox({ resetEach: false });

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
