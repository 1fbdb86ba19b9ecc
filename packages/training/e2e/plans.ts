import type { Page } from 'playwright-core';
import { signInThroughForm, waitForTabs } from '../../../e2e/support/app';

/** From the workout tab to the plan area, then the named plan of the given section. */
export async function openPlanArea(page: Page, name: string, section: string): Promise<void> {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_workoutplans').click();
  const plans = page.getByTestId('training.plans');
  await plans.getByText(section).waitFor();
  await plans.getByText(name).first().click();
  await page.getByTestId('training.plan.name').getByText(name).waitFor();
}

/** Signs the demo member in and opens one of the plans. */
export async function openPlan(page: Page, name: string, section = 'My Plans'): Promise<void> {
  await signInThroughForm(page);
  await waitForTabs(page);
  await openPlanArea(page, name, section);
}
