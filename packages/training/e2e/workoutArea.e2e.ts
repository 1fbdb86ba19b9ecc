import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, getState, openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

async function openWorkoutTab(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview').waitFor();
}

describe('workout tab', () => {
  it('opens on the overview grid with the cards the gym switched on', async () => {
    const { page, close } = await openApp(sandbox);
    await openWorkoutTab(page);
    for (const key of ['classes', 'timeslots', 'workoutplans', 'quicktraining', 'exercises', 'devices', 'history', 'stats']) {
      await page.getByTestId(`training.overview.workoutarea_${key}`).waitFor();
    }
    expect(await page.getByTestId('training.overview.workoutarea_videolibrary').count()).toBe(0);
    await shot(page, 'overview');
    await close();
  });

  it('walks a first-time member through the tour of the classes and plans cards and reports both steps seen', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    // A member who has seen none of the workout area's steps.
    const state = (await getState(page)) as { loginReducer: { login: { user: Record<string, unknown> } } };
    await dispatch(page, { type: 'QUENLARO_LOGIN/GOT_USER', payload: { user: { ...state.loginReducer.login.user, userApptourFeatures: [] } } });
    await sandbox.clearLog();
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('components.app_tour.tooltip').getByText('Find your favorite classes here and join them.').waitFor();
    await shot(page, 'overview-tour');
    await page.getByTestId('components.app_tour.next').click();
    await page.getByText('You can find your workout plans, plans from your trainer and plans from the community here.').waitFor();
    await page.getByTestId('components.app_tour.finish').click();

    await expect
      .poll(async () => (await sandbox.log()).find((entry) => entry.path === '/api/gym/v1/users/me/apptours')?.query)
      .toEqual({
        apptours: ['workoutarea_classes', 'workoutarea_workoutplans'],
        lang: 'en',
      });
    const after = (await getState(page)) as { workoutReducer: { appTour: { workoutAreaFeatures: Array<{ key: string; seen: boolean }> } } };
    expect(after.workoutReducer.appTour.workoutAreaFeatures.map((entry) => [entry.key, entry.seen])).toEqual([
      ['workoutarea_classes', true],
      ['workoutarea_workoutplans', true],
      ['workoutarea_createplan', false],
      ['community_workout_tab', false],
    ]);
    await close();
  });
});

describe('plan area', () => {
  it('lists my plans under the ones shared with me, then series and the community with its promotions', async () => {
    const { page, close } = await openApp(sandbox);
    await openWorkoutTab(page);
    await page.getByTestId('training.overview.workoutarea_workoutplans').click();
    const plans = page.getByTestId('training.plans');
    await plans.getByText('Plans shared with you').waitFor();
    await plans.getByText('Coach Lena: Week 1').waitFor();
    await plans.getByText('My Plans').waitFor();
    await plans.getByText('Monday Strength').waitFor();
    await page.getByTestId('components.bottom_action_bar.create').getByText('New plan').waitFor();
    await shot(page, 'plan-area');

    await page.getByTestId('training.plan_area.tab.folders').click();
    await page.getByTestId('training.folders').getByText('Marathon Prep').waitFor();
    await page.getByText('Create Series').waitFor();

    await page.getByTestId('training.plan_area.tab.community').click();
    const trending = page.getByTestId('training.trending');
    await trending.getByTestId('training.trending.promotions').getByText("Lena's Summer Series").waitFor();
    await trending.getByText('Core Crusher').waitFor();
    // A promoted plan stands once, above the trending rows, and the stars stay within the screen.
    expect(await trending.getByText('Full Body Burner', { exact: true }).count()).toBe(1);
    // (Polled: the tab slides in from the right.)
    const starsEnd = async () =>
      Math.max(
        ...(await Promise.all(
          (await trending.getByTestId('training.trending.star').all()).map(async (star) => {
            const box = (await star.boundingBox())!;
            return box.x + box.width;
          }),
        )),
      );
    await expect.poll(starsEnd).toBeLessThanOrEqual(page.viewportSize()!.width);
    await expect.poll(() => page.getByTestId('components.bottom_action_bar.create').count()).toBe(0);
    await shot(page, 'plan-area-community');
    await close();
  });
});
