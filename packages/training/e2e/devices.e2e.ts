/*
 * Checks the machine library and the exercise search from the member's side: categories, machine
 * details, the Home Gym, a failed load and searching by term. Tests reach the library through
 * openMachines and compare card titles on the page with the queries in the sandbox's log. The log
 * is not cleared here, so a test takes the latest matching entry or counts them all. The account
 * used to sign in decides whether the library opens on the category overview or straight on the
 * list.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { watchSnackBar } from '../../../e2e/support/snackBar';

const sandbox = setUpTestSandbox();

/**
 * Does not wait for a library screen, because the one that opens depends on the account; callers
 * wait for the overview or the list themselves. Without an email the form helper falls back to its
 * own member.
 */
async function openMachines(page: Page, email?: string) {
  await signInThroughForm(page, email);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_devices').click();
}

/** The back arrow of the screen on top. */
const back = (page: Page) => page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();

/**
 * A card's text runs over several lines with the name first, so cutting at the first line break
 * leaves 'Leg Press 01'. With no card on the page the result is an empty list, which lets it be
 * polled while the list loads.
 */
const deviceNames = (page: Page, list: string) =>
  page
    .getByTestId(list)
    .getByTestId('components.device_card')
    .allInnerTexts()
    .then((texts) => texts.map((text) => text.split('\n')[0]));

describe('machine library', () => {
  it('shows the categories with "All Devices" and "My Home Gym" first, and a category opens its machines', async () => {
    const { page, close } = await openApp(sandbox);
    await openMachines(page, 'machines@brimol.app');
    const overview = page.getByTestId('training.devices_overview');
    await overview.getByText('All Devices').waitFor();
    const labels = await overview.getByTestId('components.navigation_card').allInnerTexts();
    // Comparing the whole array checks the order too: the two fixed cards must come before the
    // categories from the server.
    expect(labels.map((label) => label.trim())).toEqual(['All Devices', 'My Home Gym', 'Cardio', 'Rigs & Racks', 'Machines', 'Weights']);
    await shot(page, 'overview');

    await overview.getByText('Cardio').click();
    await expect.poll(() => deviceNames(page, 'training.devices_list')).toEqual(['Treadmill 11', 'Rowing Ergometer 12', 'Cross Trainer 13']);
    // Taken after the three names have appeared, so the last request to this path is the one for
    // the category just opened. Searches and single machines have longer paths and do not match.
    const query = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/devices').at(-1)?.query;
    expect(query).toMatchObject({ limit: '15', categoryId: '2' });
    // Manufacturer gyms keep the Home Gym on its own card: no heart in the list's header.
    expect(await page.getByTestId('training.devices_list.favorites').count()).toBe(0);
    await close();
  });

  it('opens a machine with "Show more" and its add-ons, and adds it to the Home Gym and removes it again', async () => {
    const { page, close } = await openApp(sandbox);
    await openMachines(page, 'machines@brimol.app');
    await page.getByTestId('training.devices_overview').getByText('Machines').click();
    await page.getByTestId('training.devices_list').getByText('Leg Press 01').click();

    const screen = page.getByTestId('training.device');
    // A device with add-ons opens on them.
    await screen.getByText('Calf Block').waitFor();
    await screen.getByText('Single-Leg Plate').waitFor();
    // Five muscles are drawn and the next line expects a "+2" beside them, so the screen must
    // shorten a longer list instead of drawing it whole.
    expect(await screen.getByTestId('training.device.muscle').count()).toBe(5);
    await screen.getByTestId('training.device.muscle_more').getByText('+2').waitFor();
    await shot(page, 'device');

    await screen.getByTestId('training.device.show_more').click();
    await screen.getByText('Breathe out while pushing.').waitFor();
    // Opening the text is a one-way step: the button has to be gone once the full description
    // shows.
    expect(await screen.getByTestId('training.device.show_more').count()).toBe(0);

    await screen.getByTestId('training.device.switch.exercises').click();
    // Without the exact match, 'Leg Press' would also be found in the machine's own name, 'Leg
    // Press 01'.
    await screen.getByText('Leg Press', { exact: true }).waitFor();

    // The watcher has to be in place before the tap, since a message may come and go between two
    // looks at the page. It returns a function, which the poll calls until the text turns up.
    let snacks = await watchSnackBar(page);
    await page.getByText('Add to Home Gym').click();
    await expect.poll(snacks).toContain('Leg Press 01 was added to your favorites');
    await page.getByText('Delete from Home Gym').waitFor();
    await shot(page, 'device-home-gym');

    // The Home Gym card now lists it. Each back waits for its screen to leave, as a member's eyes do:
    // on a loaded machine a second press could otherwise land on the leaving screen's arrow.
    await back(page);
    await screen.waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('training.devices_list').waitFor({ state: 'detached' });
    // Back on the overview, the card is opened afresh, so its list has to reflect the machine
    // added a moment ago.
    await page.getByTestId('training.devices_overview').getByText('My Home Gym').click();
    await expect.poll(() => deviceNames(page, 'training.devices_list')).toEqual(['Leg Press 01']);

    // Removing it there reloads the Home Gym list.
    await page.getByTestId('training.devices_list').getByText('Leg Press 01').click();
    // A new watcher for the second message, again set before the tap that causes it.
    snacks = await watchSnackBar(page);
    await page.getByText('Delete from Home Gym').click();
    await expect.poll(snacks, { timeout: 30_000 }).toContain('Leg Press 01 removed from your favorites');
    await back(page);
    // The Home Gym held this one machine, so the text for an empty list can only show if the list
    // below the machine screen was brought up to date.
    await page.getByTestId('training.devices_list').getByText('Damn it! Someone forgot to clean up their equipment again!').waitFor();
    await close();
  });

  it('keeps the list record on screen when the machine fails to load, and says so', async () => {
    const { page, close } = await openApp(sandbox);
    await openMachines(page, 'machines@brimol.app');
    await page.getByTestId('training.devices_overview').getByText('Machines').click();
    // The list has to be loaded first: its record of the machine is what the screen falls back on
    // when the details do not come.
    await page.getByTestId('training.devices_list').getByText('Leg Press 01').waitFor();
    // The pattern ends in a numeric id and the method is GET, so neither the list nor changes to
    // the Home Gym are hit. Three matching requests fail before the sandbox answers normally
    // again.
    await sandbox.fault({ pattern: '^/api/gym/v1/devices/\\d+$', method: 'GET', status: 500, body: { error: 'server_error' }, count: 3 });
    await page.getByTestId('training.devices_list').getByText('Leg Press 01').click();
    await page.getByText("whoops...we couldn't load the details, please try again.").waitFor();
    const screen = page.getByTestId('training.device');
    // Checked after the error message, so the description seen here comes from the list's record
    // and not from a details answer.
    await screen.getByTestId('training.device.description').waitFor();
    await screen.getByText('Leg Press 01').first().waitFor();
    expect(await page.getByTestId('components.full_screen_spinner').count()).toBe(0);
    await close();
  });

  it('searches machines by name; a blank term asks nothing', async () => {
    const { page, close } = await openApp(sandbox);
    await openMachines(page);
    // This member lands on the machine list directly, without the category overview in between.
    await page.getByTestId('training.devices_list').getByTestId('components.device_card').first().waitFor();
    await page.getByTestId('training.devices_list.search.custom_icon').click();
    await page.getByText('Seek and you shall find').waitFor();
    const input = page.getByTestId('components.header_search.input');
    // The blank term is followed at once by a real one. If it had sent a request, the log would
    // hold two searches by the time the results for 'press' are in, and the length check below
    // would fail.
    await input.fill('   ');
    await input.press('Enter');
    await input.fill('press');
    await input.press('Enter');
    // The machines of both studios are expected, and the lower-case term has to match 'Press'
    // inside a name.
    await expect
      .poll(() => deviceNames(page, 'training.device_search'))
      .toEqual(['Leg Press 01', 'Chest Press 02', 'Shoulder Press 05', 'Leg Press 21 (studio 2)', 'Chest Press 22 (studio 2)', 'Shoulder Press 25 (studio 2)']);
    const searches = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/devices/search');
    expect(searches).toHaveLength(1);
    expect(searches[0].query).toMatchObject({ searchterm: 'press', limit: '15', categoryId: '' });
    await shot(page, 'device-search');
    await close();
  });
});

describe('exercise search', () => {
  it('finds exercises by a term and keeps the term when a muscle group narrows it', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_exercises').click();
    await page.getByTestId('components.exercise_row').first().waitFor();
    await page.getByTestId('training.exercise_list.search.custom_icon').click();
    const input = page.getByTestId('components.header_search.input');
    // The blank at the end is kept on purpose; the last query must carry 'press ' exactly as
    // typed.
    await input.fill('press ');
    await input.press('Enter');
    // Takes the first text line of each row, the exercise's name, and reads the page anew on each
    // call so that it can be polled before and after filtering.
    const rows = () =>
      page
        .getByTestId('training.exercise_search')
        .getByTestId('components.exercise_row')
        .allInnerTexts()
        .then((texts) => texts.map((text) => text.split('\n')[0]));
    await expect.poll(rows).toEqual(['Leg Press', 'Shoulder Press', 'Chest Press']);
    await shot(page, 'exercise-search');

    const search = page.getByTestId('training.exercise_search');
    await search.getByTestId('training.filter_drawer.tab').click();
    await search.getByTestId('training.library_filter.muscle.chest').click();
    // The same tab closes the drawer again, which uncovers the rows.
    await search.getByTestId('training.filter_drawer.tab').click();
    await expect.poll(rows).toEqual(['Chest Press']);
    // Enter was not pressed again, so this request came from the muscle group. It must hold both
    // the term and the group, or the narrowed list would no longer belong to the search.
    const last = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/exercises/search').at(-1);
    expect(last?.query).toMatchObject({ searchterm: 'press ', limit: '15', musclegroups: ['chest'] });
    await close();
  });
});
