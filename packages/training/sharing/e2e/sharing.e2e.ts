/*
 * Drives the plan share screen in a real browser page against a sandbox server and checks both the
 * visible result and the requests the server logged. The flow is one sequence: sign in, open the
 * screen, see the first tag, renew it, then share with a member. Each step relies on the state
 * left by the one before.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

type Hooks = { __brimol: { platform: { navigation: { push: (route: string, params: unknown) => void } } } };

// The plan screen's share action opens the share screen with the plan at hand.
async function openShareForPlan(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  // The callback runs inside the page and cannot see test variables, so the server address is
  // passed as an argument. The plan has only a `self` link, which forces the screen to fetch the
  // full record before it can request a tag.
  await page.evaluate((origin) => {
    const workout = { id: 3001, name: 'Monday Strength', links: [{ rel: 'self', uri: `${origin}/api/gym/v1/workouts/3001`, method: 'GET' }] };
    (window as unknown as Hooks).__brimol.platform.navigation.push('SelectUserToShareWorkout', { workout });
  }, sandbox.url);
  await page.getByTestId('training.share').waitFor();
}

describe('sharing a plan', () => {
  it('shows the server-made QR tag, renews it, and shares the plan with a followed member', async () => {
    const { page, close } = await openApp(sandbox);
    await openShareForPlan(page);
    const picture = page.getByTestId('training.share.qr_picture');
    await picture.waitFor();
    await shot(page, 'share');
    await page.getByTestId('training.share').getByText('Mara Trainer').waitFor();
    const tagRequests = async () => (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/workouts/3001/qrcode').map((entry) => entry.query);
    // Comparing the whole list also proves that opening the screen sent exactly one tag request.
    expect(await tagRequests()).toEqual([{ workoutId: '3001', regenerate: '0', lang: 'en' }]);

    await page.getByTestId('training.share.qr_regenerate').click();
    // The click returns before the request is logged, so the log is polled until its last entry is
    // the renewal.
    await expect.poll(async () => (await tagRequests()).at(-1)).toMatchObject({ regenerate: '1' });
    await picture.waitFor();

    await sandbox.clearLog();
    await page.getByTestId('training.share').getByText('Mara Trainer').click();
    await page.getByText('You succesfully shared your workout plan Monday Strength!').waitFor();
    const sent = (await sandbox.log()).find((entry) => entry.path === '/api/gym/v1/workouts/3001/share');
    // The id is sent as a number but logged from the query, so it is compared as text.
    expect(sent?.query).toMatchObject({ user_ids: ['67'], userIds: ['67'] });
    // The screen disappearing shows that a successful share navigates back.
    await page.getByTestId('training.share').waitFor({ state: 'detached' });
    await close();
  });
});
