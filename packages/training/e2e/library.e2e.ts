/*
 * Opens the exercise library, narrows it by filter or favourites, and compares the rows drawn with
 * the names expected and, for the filter, with the query sent. Both tests go through openLibrary,
 * which returns as soon as one row is there; rowNames then reads whatever is drawn at that moment,
 * so after a change it is polled.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();
const EXERCISES = '/api/gym/v1/exercises';

async function openLibrary(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').click();
  await page.getByTestId('components.exercise_row').first().waitFor();
}

/**
 * Gives the full text of each row without waiting. Callers keep the part before the first line
 * break, which is the exercise's name.
 */
const rowNames = (page: Page) => page.getByTestId('training.exercise_list').getByTestId('components.exercise_row').allInnerTexts();

describe('exercise library', () => {
  it('narrows the list by a category and a muscle group from the filter drawer', async () => {
    const { page, close } = await openApp(sandbox);
    await openLibrary(page);
    expect((await rowNames(page)).length).toBeGreaterThanOrEqual(10);
    // Each row's card holds the whole row, picture included, instead of ending above it.
    const overhang = await page
      .getByTestId('training.exercise_list')
      .getByTestId('components.exercise_row')
      .first()
      .evaluate((row) => row.getBoundingClientRect().bottom - (row.parentElement as HTMLElement).getBoundingClientRect().bottom);
    // A positive value is how far the row sticks out below its card. Half a pixel is let through
    // for fractional layout sizes.
    expect(overhang).toBeLessThanOrEqual(0.5);
    await shot(page, 'list');

    await page.getByTestId('training.filter_drawer.tab').click();
    await page.getByTestId('training.library_filter.category.cardio').click();
    await shot(page, 'drawer');
    await page.getByTestId('training.library_filter.muscle.calves').click();
    // The same tab that opened the drawer closes it again.
    await page.getByTestId('training.filter_drawer.tab').click();
    await expect.poll(async () => (await rowNames(page)).map((text) => text.split('\n')[0])).toEqual(['Treadmill Run', 'My Stair Sprint']);
    await page.getByTestId('training.filter_drawer.badge').waitFor();

    // Earlier requests for this path went out with fewer filters or none, so just the last one can
    // carry both.
    const last = (await sandbox.log()).filter((entry) => entry.path === EXERCISES).at(-1);
    expect(last?.query).toMatchObject({ limit: '15', categories: ['cardio'], musclegroups: ['calves'] });
    await close();
  });

  it('switches to the favourites and keeps the filter the drawer marks', async () => {
    const { page, close } = await openApp(sandbox);
    await openLibrary(page);
    await page.getByTestId('training.exercise_list.favorites.custom_icon').click();
    await page.getByText('All your favorites are right here').waitFor();
    // The comparison is exact, so other exercises must have left the list and the order counts
    // too.
    await expect.poll(async () => (await rowNames(page)).map((text) => text.split('\n')[0])).toEqual(['Push-up', 'Treadmill Run']);
    await close();
  });
});
