/*
 * Checks, in a browser driven against the test sandbox, the search screen and the studio picker
 * reached from the class, wellness and time-slot lists. A test signs in and opens its list through
 * openFromWorkoutArea, acts on the page, then reads the sandbox's request log to see what the app
 * asked for. Requests pile up in that log, so the search tests count entries from the start of the
 * test, while the studio tests clear it right before the tap they measure. Requests leave some
 * time after a tap, which is why the log is mostly read through expect.poll.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { getState, openApp, pressBack, settled, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Floors the current Unix time to whole days, which gives midnight UTC in seconds: 1700000000
 * becomes 19675 days, or 1699920000. It matches the app's day ids only because the pages run in
 * UTC.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;
const SEARCH = '/api/gym/v1/courses/search';

/**
 * Returns once the list is on screen, so callers can tap its header at once. The app handle passes
 * to the caller, who has to close it.
 */
async function openFromWorkoutArea(card: string, list: string) {
  const app = await openApp(sandbox, { timezoneId: 'UTC' });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await app.page.getByTestId('workoutAreaTabButton').click();
  await app.page.getByTestId(card).click();
  await app.page.getByTestId(list).waitFor();
  return app;
}

async function openSearch(card: string, list: string) {
  const app = await openFromWorkoutArea(card, list);
  await app.page.getByTestId('training.course_list.search.custom_icon').click();
  await app.page.getByTestId('components.header_search.input').waitFor();
  return app;
}

/** Tomorrow in the search's own day strip (pages run in UTC). */
const pickTomorrow = (page: Page) =>
  page
    .getByTestId('training.course_search')
    .getByTestId(`components.days_filter.${todayStart() + DAY}`)
    .click();

/**
 * Reads the log anew on each call and keeps its order, so index 0 is the first search and pop()
 * the latest. The path is compared whole, which keeps the list's own requests out of the count.
 */
const searches = async () => (await sandbox.log()).filter((e) => e.path === SEARCH).map((e) => e.query as Record<string, unknown>);

/**
 * fill replaces what the field held, so one test can submit several terms in a row without them
 * running together.
 */
async function submit(page: Page, term: string) {
  const field = page.getByTestId('components.header_search.input');
  await field.fill(term);
  await field.press('Enter');
}

describe('class and wellness search', () => {
  it('searches classes by the term as typed, within the chosen day, and tells when nothing matches', async () => {
    const { page, close } = await openSearch('training.overview.workoutarea_classes', 'training.course_list');
    await page.getByText('Seek and you shall find').waitFor();

    // Blanks only: nothing is asked and the hint stays.
    await submit(page, '   ');
    // An empty log means something only after the page has had its chance to send a request;
    // checked right after Enter, it would pass too early.
    await settled(page);
    expect(await searches()).toEqual([]);
    await page.getByText('Seek and you shall find').waitFor();

    // The leading blank is deliberate: a term of blanks is held back, but a term with other
    // characters must reach the server untrimmed.
    await submit(page, ' pila');
    await expect.poll(async () => (await searches()).length).toBe(1);
    expect((await searches())[0]).toMatchObject({ searchterm: ' pila', limit: '15', studioId: '1', studioIds: ['1'], wellnessOnly: '0', includeWellness: '0' });

    // Another day runs the last term again for that day (tomorrow holds every seeded class, whatever the hour).
    await pickTomorrow(page);
    // Nothing was submitted since the first search, so the second request can only come from the
    // day tap.
    await expect.poll(async () => (await searches()).length).toBe(2);
    const tomorrow = (await searches())[1];
    expect(tomorrow).toMatchObject({ searchterm: ' pila', limit: '15' });
    // The log holds query values as text, hence the conversion before comparing with the computed
    // seconds.
    expect(Number(tomorrow.startAt)).toBe(todayStart() + DAY);
    await page.getByTestId('training.course_search').getByText('Pilates', { exact: true }).first().waitFor();

    await submit(page, 'Tango');
    await page.getByText("Couldn't find what you are looking for?!").waitFor();
    // The message above shows that this search was answered, so the last log entry is the one for
    // Tango. Its startAt proves that the chosen day outlives a change of term.
    expect((await searches()).pop()).toMatchObject({ searchterm: 'Tango', startAt: String(todayStart() + DAY) });

    // A result opens the class screen as from the list.
    await submit(page, 'spin');
    await page.getByTestId('training.course_search').getByText('Spinning', { exact: true }).first().click();
    await page.getByTestId('training.course.name').filter({ hasText: 'Spinning' }).waitFor();
    await close();
  });

  it('searches wellness offers only and shows the failure view when the search fails', async () => {
    const { page, close } = await openSearch('training.overview.workoutarea_wellness', 'training.course_list');
    // The wellness card leads to a list with the same test id as the class card, so the
    // placeholder is what tells the two searches apart here.
    await expect(page.getByPlaceholder('Search for wellness').count()).resolves.toBe(1);

    await submit(page, 'sauna');
    await expect.poll(async () => (await searches()).length).toBe(1);
    expect((await searches())[0]).toMatchObject({ searchterm: 'sauna', wellnessOnly: '1', includeWellness: '0' });
    // As with classes, the day tap repeats the term, here 'sauna', for a day on which the seeded
    // offer is sure to be found.
    await pickTomorrow(page);
    await page.getByTestId('training.course_search').getByText('Sauna Ritual', { exact: true }).first().waitFor();

    // The fault is used up after three matching requests, so the search can succeed again after
    // "Try again". The anchored pattern leaves the plain class list alone.
    await sandbox.fault({ pattern: `^${SEARCH}$`, status: 500, body: { error: 'server_error' }, count: 3 });
    await submit(page, 'ritual');
    await page.getByText("The classes couldn't be loaded").waitFor();
    await page.getByTestId('training.course_search').getByText('Try again', { exact: true }).click();
    await page.getByTestId('training.course_search').getByText('Sauna Ritual', { exact: true }).first().waitFor();
    expect((await searches()).pop()).toMatchObject({ searchterm: 'ritual', wellnessOnly: '1' });
    await close();
  });
});

describe('studio selections', () => {
  // Compares the whole path, so asking for the courses path does not pick up the searches below
  // it.
  const queriesOf = async (path: string) => (await sandbox.log()).filter((e) => e.path === path).map((e) => e.query as Record<string, unknown>);
  const row = (page: Page, id: number) => page.getByTestId(`components.studio_picker.${id}`);

  it('changes the studios of the class list only on Apply, keeping a selection the search hides', async () => {
    const { page, close } = await openFromWorkoutArea('training.overview.workoutarea_classes', 'training.course_list');
    await page.getByTestId('training.course_list.studio_selection').click();
    await page.getByTestId('training.studio_selection').waitFor();
    await page.getByText('Studio selection').first().waitFor();
    // The anchored pattern counts the rows alone, leaving out elements whose test id merely starts
    // the same way.
    await expect(
      page
        .getByTestId('training.studio_selection')
        .getByTestId(/^components\.studio_picker\.\d+$/)
        .count(),
    ).resolves.toBe(4);
    // The chosen studio reads in the button colour, the others in the text colour.
    const colourOf = (id: number) =>
      row(page, id)
        .getByText(/^Brimol/)
        .evaluate((node) => getComputedStyle(node).color);
    await expect(colourOf(1)).resolves.toBe('rgb(54, 80, 110)');
    await expect(colourOf(2)).resolves.not.toBe('rgb(54, 80, 110)');

    // Back without Apply keeps the filter as it was.
    await row(page, 3).click();
    await pressBack(page);
    // Reopening has to wait until the picker has left the page, or the next steps could act on the
    // old one.
    await page.getByTestId('training.studio_selection').waitFor({ state: 'detached' });
    await page.getByTestId('training.course_list.studio_selection').click();

    // Starting from studio 1, the taps add 3, add 2, drop 2 and add 4, which leaves 1, 3 and 4.
    // Had the earlier tap on 3 survived the way back, this one would untick it and the request
    // would name only 1 and 4.
    await row(page, 3).click();
    await row(page, 2).click();
    await row(page, 2).click();
    await row(page, 4).click();
    // The term hides studio 1 while it is still chosen; its id in the request below shows that
    // Apply sends the selection and not just the visible rows.
    await page.getByPlaceholder('Search by studio name').fill('ring');
    await expect(row(page, 1).count()).resolves.toBe(0);
    // Cleared right before Apply, so a request found afterwards was caused by it and not by an
    // earlier load of the list.
    await sandbox.clearLog();
    await page.getByTestId('components.bottom_action_bar.done').click();
    await page.getByTestId('training.studio_selection').waitFor({ state: 'detached' });
    await expect.poll(async () => (await queriesOf('/api/gym/v1/courses')).pop()?.studioIds).toEqual(['1', '3', '4']);
    await page.getByText('Selected studios:').waitFor();

    // Unticking every studio stores an empty list, and the list still asks.
    await page.getByTestId('training.course_list.studio_selection').click();
    // The picker opens with the applied selection ticked, so one tap on each of the three empties
    // it.
    for (const id of [1, 3, 4]) await row(page, id).click();
    await sandbox.clearLog();
    await page.getByTestId('components.bottom_action_bar.done').click();
    await page.getByTestId('training.studio_selection').waitFor({ state: 'detached' });
    await expect.poll(async () => (await queriesOf('/api/gym/v1/courses')).length).toBeGreaterThan(0);
    // An empty selection leaves the parameter out of the query altogether. The store is read as
    // well, because the request alone cannot tell an empty list from a missing one.
    expect((await queriesOf('/api/gym/v1/courses')).pop()?.studioIds).toBeUndefined();
    const state = await getState<{ workoutReducer: { courseFilter: { selectedStudios: number[] } } }>(page);
    expect(state.workoutReducer.courseFilter.selectedStudios).toEqual([]);
    await close();
  });

  it('offers only studios with check-in time slots for the time-slot list', async () => {
    const { page, close } = await openFromWorkoutArea('training.overview.workoutarea_timeslots', 'training.timeslots');
    await page.getByTestId('training.timeslots.studio_selection').click();
    await row(page, 1).waitFor();
    // The class list's picker offered four studios; here the count drops to the two that have time
    // slots.
    await expect(
      page
        .getByTestId('training.studio_selection')
        .getByTestId(/^components\.studio_picker\.\d+$/)
        .count(),
    ).resolves.toBe(2);
    await sandbox.clearLog();
    // Studio 1 is chosen already, so a single tap gives the pair 1 and 2.
    await row(page, 2).click();
    await page.getByTestId('components.bottom_action_bar.done').click();
    await expect.poll(async () => (await queriesOf('/api/gym/v1/timeslots')).pop()?.studioIds).toEqual(['1', '2']);
    await close();
  });
});
