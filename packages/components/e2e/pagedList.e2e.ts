import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fetchDemoMember, openApp, putMemberInStore, settled } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const DEVICES_PATH = '/api/gym/v1/devices';

const sandbox = setUpTestSandbox();

/** Puts the demo member into the app's store, as a finished sign-in leaves it, with an empty request log. */
async function signInThroughStore(page: Page) {
  const member = await fetchDemoMember(sandbox);
  expect(member.user.links.map((link) => link.rel)).toContain('getDevices');
  await sandbox.clearLog();
  await putMemberInStore(page, member);
}

const rowCount = (page: Page) => page.getByTestId('harness.paged_list.count');

async function scrollToEnd(page: Page) {
  await page.getByTestId('harness.paged_list.list').evaluate((list) => {
    list.scrollTop = list.scrollHeight;
    list.dispatchEvent(new Event('scroll'));
  });
}

/** Rows are drawn in batches: wait until the last row of a page is on the page before scrolling. */
async function waitForRow(page: Page, id: number) {
  await page.getByTestId(`harness.paged_list.row.${id}`).waitFor({ state: 'attached' });
}

async function deviceRequests() {
  return (await sandbox.log()).filter((entry) => entry.path === DEVICES_PATH);
}

it('loads the next page of devices on scrolling and stops at the last one', async () => {
  const app = await openApp(sandbox, { path: '/__harness/PagedList' });
  const { page } = app;
  await signInThroughStore(page);

  await expect.poll(() => rowCount(page).textContent()).toBe('15 rows');
  await waitForRow(page, 1015);

  await scrollToEnd(page);
  await expect.poll(() => rowCount(page).textContent()).toBe('30 rows');
  await waitForRow(page, 1030);
  await scrollToEnd(page);
  await expect.poll(() => rowCount(page).textContent()).toBe('40 rows');
  await waitForRow(page, 1040);
  await expect.poll(async () => (await page.getByText('Glute Kickback 40 (studio 2)').count()) > 0).toBe(true);

  // The third page was short: further scrolling asks for nothing more.
  await scrollToEnd(page);
  await settled(page);
  const requests = await deviceRequests();
  expect(requests).toHaveLength(3);
  expect(requests.every((r) => r.authorization && r.query.limit === '15')).toBe(true);
  expect(requests[0].query.cursor).toBeUndefined();
  expect(requests[1].query.cursor).toBeTruthy();
  expect(requests[2].query.cursor).not.toBe(requests[1].query.cursor);
  await expect(rowCount(page).textContent()).resolves.toBe('40 rows');
  await app.close();
});

it('keeps the loaded rows when a next page fails, and asks for the same page again', async () => {
  const app = await openApp(sandbox, { path: '/__harness/PagedList' });
  const { page } = app;
  await signInThroughStore(page);
  await expect.poll(() => rowCount(page).textContent()).toBe('15 rows');

  // Three failed answers: the first attempt and the request machinery's two repeats.
  await waitForRow(page, 1015);
  await sandbox.fault({ pattern: `^${DEVICES_PATH}$`, status: 500, body: { error: 'server_error' }, count: 3 });
  await scrollToEnd(page);
  await expect.poll(async () => (await deviceRequests()).length, { timeout: 15_000 }).toBeGreaterThanOrEqual(4);
  await expect(page.getByTestId('harness.paged_list.row.1001').count()).resolves.toBe(1);

  // The list asks again at its end (by itself once the footer spinner goes, or on the next scroll).
  await expect
    .poll(
      async () => {
        await scrollToEnd(page);
        return rowCount(page).textContent();
      },
      { timeout: 15_000 },
    )
    .toMatch(/^(30|40) rows$/);
  const requests = await deviceRequests();
  // The failing page went out three times (an attempt and two repeats), then once more with success, all with one cursor.
  expect(new Set(requests.slice(1, 5).map((r) => r.query.cursor)).size).toBe(1);
  expect(requests[1].query.cursor).toBeTruthy();
  await app.close();
});
