import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, setOnline, settled, waitForTabs } from '../../../e2e/support/app';
import { openMyPlans, openPlan, openPlanArea } from './plans';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

type Execution = {
  id?: number;
  activeElementIndex: number;
  elements: Array<{ type: string; finishedAt: number | null }>;
  activeElement: { activeSet?: number; data: { sets?: unknown[] } } | null;
};
const execution = async (page: Page) => ((await getState(page)) as { workoutReducer: { execution: Execution } }).workoutReducer.execution;

describe('workout plan', () => {
  it('shows a plan with every element kind as rows and cards', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Every Kind');
    const list = page.getByTestId('training.plan.elements');
    await list.getByText('Squat').first().waitFor();
    await list.getByText('45sec').waitFor();
    await list.getByText('Core Circuit').waitFor();
    await list.getByText('Every 60seconds for 06:00').waitFor();
    await list.getByText('AMRAP for 10:00').waitFor();
    // A quarter kilometre of rowing reads as metres.
    await list.getByText('250', { exact: true }).waitFor();
    await page.getByTestId('training.plan.done').waitFor();
    await shot(page, 'plan-every-kind');
    await close();
  });

  it('starts a plan, survives a reload mid-workout, and uploads exactly once after finishing offline', async () => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, 'Monday Strength');
    await page.getByTestId('components.bottom_action_bar.start').click();
    await page.getByTestId('training.execution').waitFor();
    await page.getByTestId('training.execution.title').getByText('Leg Press').waitFor();
    await page.getByTestId('training.execution.next').click();
    await expect.poll(async () => (await execution(page)).activeElement?.activeSet).toBe(1);
    await shot(page, 'player-set-entry');

    await page.reload();
    // The reload starts on the first tab; the plan, opened again, offers to resume the workout that
    // is still running, at the set it was left on.
    await waitForTabs(page);
    await openPlanArea(page, 'Monday Strength', 'My Plans');
    const resume = page.getByTestId('components.bottom_action_bar.resume');
    await resume.waitFor();
    expect(await execution(page)).toMatchObject({ id: 3001, activeElementIndex: 0, activeElement: { activeSet: 1 } });
    await resume.click();
    await page.getByTestId('training.execution.title').getByText('Leg Press').waitFor();
    await page.getByTestId('training.set_tabs.1').waitFor();

    await page.getByTestId('training.execution.next').click();
    await page.getByTestId('training.execution.title').getByText('Lat Pulldown').waitFor();
    await sandbox.clearLog();
    await setOnline(page, false);
    await page.getByTestId('training.execution.finish').click();
    await expect.poll(async () => (await execution(page)).elements.length).toBe(0);
    // The member is told the workout is kept and not on the server yet.
    await page.getByTestId('training.finished_workout.saved_later').filter({ hasText: 'uploaded as soon as you are online again' }).waitFor();
    const uploads = async () => (await sandbox.log()).filter((entry) => entry.method === 'POST' && entry.path === '/api/gym/v1/workouts/3001/executions');
    expect(await uploads()).toHaveLength(0);
    await setOnline(page, true);
    await expect.poll(async () => (await uploads()).length, { timeout: 15_000 }).toBe(1);
    const body = (await uploads())[0].body as { workoutExecution: { elements: Array<{ workoutElementId: number }> } };
    expect(body.workoutExecution.elements.map((element) => element.workoutElementId)).toEqual([8001, 8002]);
    // Sent from the outbox, which holds nothing more to send.
    await expect.poll(async () => (await getState<{ offline: { outbox: unknown[] } }>(page)).offline.outbox.length).toBe(0);
    await settled(page);
    expect(await uploads()).toHaveLength(1);
    await close();
  });

  it('a plan that cannot be loaded says so and goes back to the list it was opened from', async () => {
    const { page, close } = await openApp(sandbox);
    await openMyPlans(page);
    // Every attempt of the load, its retries included.
    await sandbox.fault({ pattern: '^/api/gym/v1/workouts/3001$', method: 'GET', status: 500, count: 3 });
    await page.getByTestId('training.plans').getByText('Monday Strength').first().click();
    await page.getByText("The plans couldn't be loaded").waitFor();
    await expect.poll(() => page.getByTestId('training.plan.name').count()).toBe(0);
    await page.getByTestId('training.plans').getByText('Monday Strength').first().waitFor();
    await close();
  });
});
