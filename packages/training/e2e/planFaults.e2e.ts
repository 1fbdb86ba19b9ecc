/*
 * Saves and lists workout plans while the server answers badly, late or not at all, and checks
 * both what the member is told and what the server ends up holding. Each save test fills in the
 * form, sets up one fault or goes offline, saves, and then counts the plans of that name on the
 * server, since the screen alone would not reveal a duplicate. Page errors are collected along the
 * way and must still be none at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack, setOnline, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { serverCount, waitForRequests, watchPageErrors, writesTo } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';
import { openMyPlans, openWorkoutAreaEntry } from './plans';

const sandbox = setUpTestSandbox();
const WORKOUTS = '/api/gym/v1/workouts';
/**
 * Asks the server's search instead of reading the app's list, which may be out of date. The name
 * is encoded for the query, and is counted with its double quotes so that a longer name starting
 * with it does not match.
 */
const plansNamed = (name: string) => serverCount(sandbox, `/api/gym/v1/workoutitems/search?searchterm=${encodeURIComponent(name)}&limit=50`, `"${name}"`);

/**
 * Stops with the name filled in and nothing saved, so that a test can set its fault before the
 * first request. The error watcher starts before sign-in, and the tests compare the returned array
 * only after their last step.
 */
async function planForm(name: string): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(sandbox);
  const errors = watchPageErrors(page);
  await openMyPlans(page);
  await page.getByTestId('components.bottom_action_bar.create').click();
  await page.getByTestId('training.plan_form.name').fill(name);
  return { page, errors };
}

const save = (page: Page) => page.getByTestId('components.bottom_action_bar.saveWorkout').click();
const snack = (page: Page) => page.getByTestId('snackBar.text');
const savedPlan = (page: Page, name: string) => page.getByTestId('training.plan.name').getByText(name).waitFor({ timeout: 30_000 });

describe('a plan save under faults', () => {
  it('an answer that is no JSON keeps the form with a message; saved again, the plan is made once', async () => {
    const { page, errors } = await planForm('Portal Plan');
    // The status says success but the body cannot be parsed, so the app must not take the 200 as
    // proof of a saved plan. The anchored pattern leaves longer paths under the same address
    // alone. The fault is used up by the first save, which lets the second one through.
    await sandbox.fault({ pattern: `^${WORKOUTS}$`, method: 'POST', status: 200, body: '{' });
    await save(page);
    await snack(page).getByText("Your workout plan couldn't be saved").waitFor();
    await expect(page.getByTestId('training.plan_form.name').inputValue()).resolves.toBe('Portal Plan');
    expect(await plansNamed('Portal Plan')).toBe(0);
    await save(page);
    await savedPlan(page, 'Portal Plan');
    expect(await plansNamed('Portal Plan')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('an answer later than the time-out: a second press sends nothing, and one plan is made', async () => {
    const { page, errors } = await planForm('Late Plan');
    await sandbox.fault({ pattern: `^${WORKOUTS}$`, method: 'POST', delayMs: 11_000 });
    await save(page);
    await waitForRequests(sandbox, 'POST', WORKOUTS);
    // The button may not accept a press while the save is running, so a click that times out after
    // 1.5 s is fine too; the counts below decide whether it had any effect.
    await page
      .getByTestId('components.bottom_action_bar.saveWorkout')
      .click({ timeout: 1500 })
      .catch(() => undefined);
    await savedPlan(page, 'Late Plan');
    // Two writes are expected, the delayed one and the app's own repeat after its time-out, and
    // together they make one plan. A second press that also sent something would raise the number.
    expect(await writesTo(sandbox, 'POST', WORKOUTS)).toBe(2);
    expect(await plansNamed('Late Plan')).toBe(1);
    expect(errors).toEqual([]);
  }, 58_000);

  it('offline during the save: the plan whose answer came shows as saved, and one plan is made; the plan list keeps its plans, says it could not update, and updates once back online', async () => {
    const { page, errors } = await planForm('Flip Plan');
    await sandbox.fault({ pattern: `^${WORKOUTS}$`, method: 'POST', delayMs: 1500 });
    await save(page);
    // Going offline before the server has the request would test an unsent save instead; the 1.5 s
    // delay leaves time to cut the connection before the answer.
    await waitForRequests(sandbox, 'POST', WORKOUTS);
    await setOnline(page, false, 'none');
    await savedPlan(page, 'Flip Plan');
    await shot(page, 'faults-plan-offline');
    expect(await page.getByText('could not be loaded').count()).toBe(0);

    await pressBack(page);
    const list = page.getByTestId('training.plans.list');
    await list.getByTestId('components.list.reloadFailed').getByText('You are offline, this list may be out of date.').waitFor({ timeout: 15_000 });
    await list.getByText('Every Kind').first().waitFor();
    await shot(page, 'faults-plan-list-offline');
    expect(await page.getByTestId('training.plans.empty').count()).toBe(0);
    await setOnline(page, true);
    // Nothing is pressed after the connection returns, so the new plan can only appear if the list
    // reloads by itself.
    await list.getByText('Flip Plan').first().waitFor({ timeout: 15_000 });
    await expect.poll(() => list.getByTestId('components.list.reloadFailed').count()).toBe(0);
    expect(await plansNamed('Flip Plan')).toBe(1);
    expect(errors).toEqual([]);
  });

  it('an unreadable first page of the plan list is a failure with a retry, never "you don\'t have any"', async () => {
    const { page } = await openApp(sandbox);
    const errors = watchPageErrors(page);
    await signInThroughForm(page);
    await waitForTabs(page);
    // Every load of the area's lists (plans, folders, and the loads again as the screen opens) gets a
    // portal's page, until the member has seen the failure: however many loads the opening makes.
    await sandbox.fault({ pattern: '^/api/gym/v1/workoutitems$', method: 'GET', count: 1000, status: 200, body: '<html>Sign in to the Wi-Fi</html>' });
    await openWorkoutAreaEntry(page, 'training.overview.workoutarea_workoutplans', 'training.plans');
    const list = page.getByTestId('training.plans.list');
    await list.getByTestId('components.list.loadFailed').getByText('Not loaded').waitFor({ timeout: 15_000 });
    expect(await page.getByText("Looks like you don't have any Workout Plans in here...").count()).toBe(0);
    // The fault is good for 1000 answers, so without clearing it the retry would get the same
    // unreadable page.
    await sandbox.clearFaults();
    await list.getByTestId('components.list.retry').click();
    await list.getByText('Every Kind').first().waitFor({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  it('offline before the save: told so with the form kept; once back, saved once', async () => {
    const { page, errors } = await planForm('Offline Plan');
    await setOnline(page, false, 'none');
    await save(page);
    await snack(page).getByText('You are offline').waitFor({ timeout: 15_000 });
    await expect(page.getByTestId('training.plan_form.name').inputValue()).resolves.toBe('Offline Plan');
    await setOnline(page, true);
    await save(page);
    await savedPlan(page, 'Offline Plan');
    expect(await plansNamed('Offline Plan')).toBe(1);
    expect(errors).toEqual([]);
  });
});
