/*
 * Checks behaviour of the class list, its search and the time-slot list that hangs on overlays,
 * keyboard focus and the timing of answers. The tests steer that timing themselves: they hold back
 * a script, make an endpoint fail or rewrite an answer, then look at the page and at the queries
 * in the sandbox's log. Such a hook has to be in place before the step that sets off the request,
 * so the order of the lines matters.
 */
import { describe, expect, it } from 'vitest';
import { dispatch, openApp, pressBack, signInThroughForm, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { chooseDay } from '../../../e2e/support/classBooking';
import { shot } from '../../../e2e/support/shots';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openWorkoutAreaEntry } from './plans';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Midnight UTC of the current day in seconds; adding DAY once or twice gives the ids of the next
 * days in the day filter.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

/** The demo member, signed in on a UTC page, on a screen of the workout area. */
async function openFromWorkoutArea(entry: string, screen: string, options: Parameters<typeof openApp>[1] = {}): Promise<AppHandle> {
  // The caller's options are spread last, so they add to the UTC default and could also replace
  // it.
  const app = await openApp(sandbox, { timezoneId: 'UTC', ...options });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await openWorkoutAreaEntry(app.page, entry, screen);
  return app;
}

/**
 * Whole-path comparison keeps the list, its search and the credits apart, although their paths
 * begin alike.
 */
const requests = async (path: string) => (await sandbox.log()).filter((e) => e.path === path).map((e) => e.query as Record<string, unknown>);

describe('class list filter', () => {
  it('opens the filter drawer from its tab, filters by a category with the badge on the tab, and closes on back or a tap on the dimmed header without leaving the list', async () => {
    // An edition whose theme draws categories 3 to 5, with a start-up answer that names them.
    const { page, close } = await openFromWorkoutArea('training.overview.workoutarea_classes', 'training.course_list', {
      storage: { '@quenlaroAppKey': 'hurlovendak' },
    });
    // Puts the categories into the store directly, in the nested shape the app's action carries.
    // Id 4 given here is the one tapped in the drawer and expected in the query.
    await dispatch(page, {
      type: 'QUENLARO_COURSE_FILTER/GOT_CATEGORIES',
      payload: {
        categories: {
          data: [
            { id: 3, name: 'Cardio' },
            { id: 4, name: 'Strength' },
            { id: 5, name: 'Body & Mind' },
          ],
        },
      },
    });
    const list = page.getByTestId('training.course_list');
    await list.getByTestId('training.filter_drawer.tab').click();
    await list.getByTestId('training.filter_drawer.backdrop').waitFor();
    await shot(page, 'class-filter-drawer', true);
    await sandbox.clearLog();
    await list.getByTestId('training.course_filter.category.4').click();
    await expect.poll(async () => (await requests('/api/gym/v1/courses')).pop()?.categories).toEqual(['4']);

    // With the drawer open, back must be spent on the drawer; the visible list a few lines down
    // proves that the screen itself stayed.
    await pressBack(page);
    await list.getByTestId('training.filter_drawer.backdrop').waitFor({ state: 'detached' });
    // The badge is checked with the drawer shut, since it has to show that the category still
    // applies when its button is out of sight.
    await list.getByTestId('training.filter_drawer.badge').waitFor();
    await shot(page, 'class-filter-badge', true);
    expect(await list.isVisible()).toBe(true);

    // The backdrop lies over the list's header block too: a tap on the dimmed studio selector closes it.
    await list.getByTestId('training.filter_drawer.tab').click();
    await list.getByTestId('training.filter_drawer.backdrop').waitFor();
    // The label lies under the backdrop, and a locator click would wait for it to become
    // reachable. Its box supplies coordinates for a raw mouse click instead, which lands on
    // whatever is on top at that point.
    const selector = await list.getByText('Selected studio:').boundingBox();
    await page.mouse.click((selector?.x ?? 0) + 10, (selector?.y ?? 0) + 5);
    await list.getByTestId('training.filter_drawer.backdrop').waitFor({ state: 'detached' });
    expect(await list.isVisible()).toBe(true);
    await close();
  });
});

describe('class search', () => {
  it('takes what the member types at once, without a tap on the field, also when the screen arrives late', async () => {
    const { page, close } = await openFromWorkoutArea('training.overview.workoutarea_classes', 'training.course_list');
    // A slow line: the search screen's code is held until its slide-in has ended, with the list out of sight.
    let release: () => void = () => undefined;
    // The Promise constructor runs its callback at once, so release already holds the real
    // resolver on the next line; the empty function only satisfies the type until then.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Registered before the tap on the search icon, because that tap makes the page ask for the
    // script. The pattern leaves the hashed part of the file name open.
    await page.route(/\/assets\/CourseSearchScreen-[^/]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.getByTestId('training.course_list.search.custom_icon').click();
    await page.getByTestId('training.course_list').waitFor({ state: 'hidden' });
    // The list being hidden marks the end of the slide-in, so the script arrives after the moment
    // at which focus would normally be set.
    release();
    const field = page.getByTestId('components.header_search.input');
    await field.waitFor();
    // Keys go to whatever has the focus, so typing must wait for this check; otherwise the first
    // letters could be lost.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('components.header_search.input');
    // With the log emptied, entry 0 is the search typed below, and the complete word 'Yoga' shows
    // that no letter went missing.
    await sandbox.clearLog();
    await page.keyboard.type('Yoga');
    await page.keyboard.press('Enter');
    await expect.poll(async () => (await requests('/api/gym/v1/courses/search'))[0]?.searchterm).toBe('Yoga');
    await close();
  });
});

describe('check-in time slots', () => {
  it('keeps the last credits in the booking sheet while another day\u2019s credits fail to come', async () => {
    const { page, close } = await openFromWorkoutArea('training.overview.workoutarea_timeslots', 'training.timeslots');
    const sheet = page.getByTestId('training.timeslot_sheet');
    // Tomorrow's slots are still ahead at whatever hour the test runs, and this first visit has to
    // load credits successfully so that there are some to keep.
    await page.getByTestId(`components.days_filter.${todayStart() + DAY}`).click();
    await page.getByText('06:00 - 08:00').first().click();
    await sheet.getByTestId('training.timeslot_sheet.credits').waitFor();
    await sheet.getByTestId('training.timeslot_sheet.close.material_icon').click();
    await sheet.waitFor({ state: 'detached' });

    await sandbox.fault({ pattern: '/timeslots/credits$', status: 500, body: {} });
    await page.getByTestId(`components.days_filter.${todayStart() + 2 * DAY}`).click();
    // The expected date is the start of the 06:00 slot two days ahead: 21600 seconds are six
    // hours. Waiting for it makes sure that the request for the new day has gone out before the
    // sheet opens.
    await expect.poll(async () => (await requests('/api/gym/v1/timeslots/credits')).pop()?.date).toBe(String(todayStart() + 2 * DAY + 21600));
    await page.getByText('06:00 - 08:00').first().click();
    // The sheet's own text comes first, so the credits found next belong to the sheet opened for
    // the new day.
    await sheet.getByText('Book this time slot').waitFor();
    await sheet.getByTestId('training.timeslot_sheet.credits').waitFor();
    await close();
  });

  it('lets a member on keys scroll a day on which no slot can be booked any more, its list named after the screen', async () => {
    // Opens the app itself, because the shared helper returns only after the slot list is up, too
    // late for the route below. The low window makes the list taller than its box; without
    // overflow PageDown would move nothing.
    const app = await openApp(sandbox, { timezoneId: 'UTC', viewport: { width: 360, height: 640 } });
    const { page } = app;
    // The day's slots are all over (they answer as a week ago): every row's button is off, so the
    // rows hold no Tab stop.
    await page.route('**/api/gym/v1/timeslots?*', async (route) => {
      // The real answer is fetched and passed on with its status and headers, so only the times in
      // its body differ from what the sandbox sent.
      const answer = await route.fetch();
      const body = (await answer.json()) as { timeslots: { data: Array<{ startAt: number; endAt: number }> } };
      // Both ends move by the same seven days, so tomorrow's 06:00 to 08:00 slot becomes one of
      // six days ago that still reads "06:00 - 08:00", the text waited for below.
      for (const slot of body.timeslots.data) Object.assign(slot, { startAt: slot.startAt - 7 * DAY, endAt: slot.endAt - 7 * DAY });
      await route.fulfill({ response: answer, json: body });
    });
    await signInThroughForm(page);
    await waitForTabs(page);
    await openWorkoutAreaEntry(page, 'training.overview.workoutarea_timeslots', 'training.timeslots');
    await chooseDay(page, todayStart() + DAY);
    await page.getByText('06:00 - 08:00').first().waitFor();
    // Found by role and accessible name, so the lookup itself checks that the scrolling list is
    // announced under the screen's title.
    const list = page.getByRole('region', { name: 'Training time slots' });
    const focused = () => list.evaluate((node) => node === document.activeElement);
    // Tab reaches it among the screen's controls, after the day filter.
    await page.getByTestId(`components.days_filter.${todayStart() + DAY}`).focus();
    // Gives up after twelve Tab presses, and a failed lookup counts as not focused. Leaving the
    // loop proves nothing by itself, so the focus is asserted on the next line.
    for (let stop = 0; stop < 12 && !(await focused().catch(() => false)); stop += 1) await page.keyboard.press('Tab');
    expect(await focused()).toBe(true);
    const top = () => list.evaluate((node) => node.scrollTop);
    expect(await top()).toBe(0);
    // The key goes to the focused list. The position is polled afterwards because scrolling may
    // take a moment.
    await page.keyboard.press('PageDown');
    await expect.poll(top).toBeGreaterThan(0);
    // A slot list still asked for as the page closes must not fail the run.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    await app.close();
  });
});
