/*
 * Drives the app through a Playwright page against a test sandbox and checks both what the member
 * sees and what the sandbox logged. Each test signs in afresh through openFromWorkoutArea, acts on
 * the class list or the time slots, and closes its app at the end. The sandbox is shared by the
 * tests, so a test that looks for the request of one press clears the log just before it. Refusals
 * and failed loads are produced with sandbox.fault, set after the screen under test is open so
 * that getting there is not affected.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { type AppHandle, drawn, getState, openApp, pressBack, settled, sheetEntry, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openClassOn } from '../../../e2e/support/classBooking';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Midnight UTC in epoch seconds, by cutting off the part of a day: 1000000000 becomes 11574 *
 * 86400 = 999993600. The day filter's test ids and the expected query ranges are built from it.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;
type Hooks = { __brimol: { platform: Record<string, any> } };

/** Signs in (UTC page) and opens a screen from the workout area. */
async function openFromWorkoutArea(entry: string, screen: string, email?: string): Promise<AppHandle> {
  // The page has to run in UTC. In another zone its days would begin at another second than
  // todayStart(), and neither the day filter ids nor the ranges would match.
  const app = await openApp(sandbox, { timezoneId: 'UTC' });
  await signInThroughForm(app.page, email);
  await waitForTabs(app.page);
  await app.page.getByTestId('workoutAreaTabButton').click();
  await app.page.getByTestId(entry).click();
  await app.page.getByTestId(screen).waitFor();
  return app;
}
const openClasses = (email?: string) => openFromWorkoutArea('training.overview.workoutarea_classes', 'training.course_list', email);

/**
 * Compares the whole path, which keeps the favourites and search requests below it out. The order
 * is that of the log, so callers take [0] for the first request since a clear and pop() for the
 * latest.
 */
const courseQueries = async () => (await sandbox.log()).filter((e) => e.path === '/api/gym/v1/courses').map((e) => e.query as Record<string, unknown>);

/**
 * Waits for the heading as well as the screen, so a test goes on only when the class it asked for
 * is shown.
 */
async function openTomorrowsClass(page: Page, name: string) {
  await openClassOn(page, todayStart() + DAY, name);
  await page.getByTestId('training.course').waitFor();
  await page.getByTestId('training.course.name').filter({ hasText: name }).waitFor();
}

/**
 * One button serves joining, leaving and the waiting list under the same test id, so the tests
 * tell the booking state from its text.
 */
const studioButton = (page: Page) => page.getByTestId('components.bottom_action_bar.join');
const status = (page: Page) => page.getByTestId('training.course.status');

describe('class booking', () => {
  it('lists a day of the selected studio and joins a class with the chosen visibility, remembered for the next one', async () => {
    const { page, close } = await openClasses();
    // The screen can be visible before its request is logged, so the log is polled before the
    // first entry is read.
    await expect.poll(async () => (await courseQueries()).length).toBeGreaterThan(0);
    const first = (await courseQueries())[0];
    expect(first).toMatchObject({ studioIds: ['1'], limit: '15', inverted: '0', includeWellness: '0', excludeLivestreamClasses: '0' });
    // The end of the range is inclusive: the last second of today, 86399 after midnight.
    expect(Number(first.endAt)).toBe(todayStart() + DAY - 1);

    // Without this, [0] would still be the request for today that the screen sent when it opened.
    await sandbox.clearLog();
    await openTomorrowsClass(page, 'Spinning');
    const listed = (await courseQueries())[0];
    // Tomorrow runs from 86400 to 172799 seconds after today's midnight, which leaves no second
    // shared with the next day.
    expect([Number(listed.startAt), Number(listed.endAt)]).toEqual([todayStart() + DAY, todayStart() + 2 * DAY - 1]);

    await studioButton(page).click();
    await page.getByTestId('training.course_privacy').waitFor();
    await page.getByTestId('training.course_privacy.followers').click();
    await page.getByTestId('training.course_privacy.hint').getByText('Only your followers will see that you joined this class.').waitFor();
    // The second half of this test depends on this tick: the next join must reuse "followers"
    // without asking.
    await page.getByTestId('training.course_privacy.remember').click();
    await page.getByTestId('training.course_privacy.save').click();
    await status(page).getByText('You have successfully joined this class').waitFor();
    const join = (await sandbox.log()).find((e) => e.path.endsWith('/join') && e.method === 'POST');
    expect(join?.query).toMatchObject({ privacy: 'followers', joinLivestream: '0' });
    await expect(studioButton(page).textContent()).resolves.toBe('Leave Class');

    // The list row took the booking over without a reload.
    await pressBack(page);
    // The class screen shows the same sentence, so it must be gone before finding the text says
    // anything about the list row.
    await page.getByTestId('training.course').waitFor({ state: 'detached' });
    await page.getByText('You have successfully joined this class').first().waitFor();

    // Drops the Spinning join, which the search for a path ending in /join would otherwise find
    // first.
    await sandbox.clearLog();
    await page.getByText('Yoga Flow', { exact: true }).first().click();
    await page.getByTestId('training.course.name').filter({ hasText: 'Yoga Flow' }).waitFor();
    await studioButton(page).click();
    await status(page).getByText('You have successfully joined this class').waitFor();
    // Counted after the join has succeeded, when a dialog would have had to appear already. The
    // request below still carries the remembered choice.
    await expect(page.getByTestId('training.course_privacy').count()).resolves.toBe(0);
    expect((await sandbox.log()).find((e) => e.path.endsWith('/join'))?.query).toMatchObject({ privacy: 'followers' });
    await close();
  });

  // The two 409 rows differ only in the message: with a strikeTill the member is told the time,
  // without one just that joining is blocked. 1900000000 is 17 March 2030, 17:46:40 UTC, so the
  // expected text also relies on the page's time zone.
  it.each([
    [425, {}, 'Class reservations limited to 3 classes a day'],
    [426, {}, 'Class reservations limited to 8 classes a week'],
    [409, { message: 'Join denied;strikeTill=1900000000;' }, "You can't join classes until 17.03.2030 17:46."],
    [409, { message: 'Join denied' }, "You can't join classes at the moment."],
    [500, { message: 'boom' }, 'Oops!! There was a problem while joining the class. Please try again later'],
  ])('a join refused with %i tells the member why and books nothing', async (statusCode, body, message) => {
    const { page, close } = await openClasses();
    await openTomorrowsClass(page, 'Zumba');
    // Matches only the POST to a join path, so the class itself loads normally and the refusal
    // comes after the privacy dialog is saved.
    await sandbox.fault({ pattern: '/occurences/\\d+/join$', method: 'POST', status: statusCode, body });
    await studioButton(page).click();
    await page.getByTestId('training.course_privacy.save').click();
    await page.getByText(message).waitFor();
    // The button has to offer joining still; a booking shown too early and not taken back would
    // read "Leave Class".
    await expect(studioButton(page).textContent()).resolves.toBe('Join in the Studio');
    await close();
  });

  it('leaving a class with a charge asks first, then leaves on the second press', async () => {
    const { page, close } = await openClasses();
    await openTomorrowsClass(page, 'Aqua Fit');
    await page.getByTestId('training.course').getByText('Chargeable').waitFor();
    await studioButton(page).click();
    await page.getByTestId('training.course_privacy.save').click();
    // The label changes only once the join is answered, so it is polled and not read once.
    await expect.poll(() => studioButton(page).textContent()).toBe('Leave Class');
    await studioButton(page).click();
    await status(page).getByText('By cancelling this appointment you will be charged 9,50€. Would you like to cancel it anyway?').waitFor();
    // The first press must only raise the question. The unchanged label shows that the booking is
    // still there.
    await expect(studioButton(page).textContent()).resolves.toBe('Leave Class');
    // Cleared between the two presses, so the DELETE found below can only come from the second
    // one.
    await sandbox.clearLog();
    await studioButton(page).click();
    await page.getByText('You left the class').waitFor();
    // The member's consent to the charge travels in the query of the DELETE.
    expect((await sandbox.log()).find((e) => e.method === 'DELETE' && e.path.endsWith('/join'))?.query).toMatchObject({ allowChargeForCancelBooking: '1' });
    await expect.poll(() => studioButton(page).textContent()).toBe('Join in the Studio');
    await close();
  });

  it('a full class puts the member on the waiting list, left through the menu', async () => {
    const { page, close } = await openClasses();
    await openTomorrowsClass(page, 'HIIT');
    await status(page).getByText('There are 3 attendees on the waiting list.').waitFor();
    // A full class keeps the same button and the same privacy dialog; only the label tells that
    // the press leads to the waiting list.
    await expect(studioButton(page).textContent()).resolves.toBe('Subscribe to the waiting list');
    await studioButton(page).click();
    await page.getByTestId('training.course_privacy.save').click();
    // Three members are waiting already, so the new entry gets spot 3 + 1 = 4.
    await status(page).getByText('You are on spot number 4 on the waiting list', { exact: false }).waitFor();
    await page.getByTestId('training.course.more.material_icon').click();
    await (await sheetEntry(page, 'Leave the waiting list')).click();
    await page.getByText('You left the class').waitFor();
    await close();
  });

  it('joining opens on the server-corrected clock', async () => {
    const { page, close } = await openClasses();
    // The class starts 61 minutes from now. From 22:59 UTC on that is already tomorrow, and the
    // list opens on today, so the other day has to be picked first.
    const start = Math.floor(Date.now() / 1000) + 3660;
    // Sunrise Spin opens a minute after the sandbox was reset, 61 minutes before it starts.
    if (Math.floor(start / DAY) * DAY !== todayStart()) await page.getByTestId(`components.days_filter.${todayStart() + DAY}`).click();
    await page.getByText('Sunrise Spin', { exact: true }).first().click();
    await status(page).getByText('This class is not open for joining yet.', { exact: false }).waitFor();
    // A press on the closed class asks nothing.
    await studioButton(page).click({ force: true });
    // A count taken straight after the press could be zero just because a dialog had no time to
    // open, so the page is given time first.
    await settled(page);
    await expect(page.getByTestId('training.course_privacy').count()).resolves.toBe(0);
    // The server runs two minutes ahead of the phone: the next clock sample opens the class.
    await sandbox.setClockOffset(120);
    // Nothing is pressed or reloaded in between: the text has to change on the open screen, within
    // 12 seconds.
    await expect.poll(() => status(page).textContent(), { timeout: 12_000 }).not.toContain('not open');
    await studioButton(page).click();
    await page.getByTestId('training.course_privacy.save').click();
    await status(page).getByText('You have successfully joined this class').waitFor();
    await close();
  });

  it('exports a class to the calendar, marks its course as a favourite and finds it in the favourites and by search', async () => {
    const { page, close } = await openClasses();
    await openTomorrowsClass(page, 'Spinning');
    await page.getByTestId('training.course.calendar').click();
    await page.getByText('Class was added successfully to your calendar.').waitFor();
    // The calendar entries are read from an object the app keeps on window in the page, not from a
    // real device calendar.
    const events = await page.evaluate(() => (window as unknown as Hooks).__brimol.platform.calendar.events);
    // Comparing the whole array also fixes the count at one, so a class exported twice would fail.
    // The start is 07:00 UTC tomorrow, written as an ISO string.
    expect(events).toEqual([
      expect.objectContaining({
        title: 'Spinning',
        location: 'Torstraße 12 10119, Berlin',
        notes: 'Room 2',
        startDate: new Date((todayStart() + DAY + 7 * 3600) * 1000).toISOString(),
      }),
    ]);

    await page.getByTestId('training.course.favorite.custom_icon').click();
    await page.getByText('Spinning added to your favorites').waitFor();
    await pressBack(page);
    await page.getByTestId('training.course_list.favorites.custom_icon').click();
    await page.getByText('All your favorites are right here').waitFor();
    // Favourites have a path of their own, so the filter is proved by the request as well as by
    // the rows.
    await expect.poll(async () => (await sandbox.log()).some((e) => e.path === '/api/gym/v1/courses/favorites')).toBe(true);
    await page.getByText('Spinning', { exact: true }).first().waitFor();
    // This test marks Spinning only, so this row shows that the list also brings favourites that
    // were there before.
    await page.getByText('Yoga Flow', { exact: true }).first().waitFor();

    await page.getByTestId('training.course_list.search.custom_icon').click();
    // Part of the name is enough: "pila" has to find Pilates, and the text must reach the server
    // as typed.
    await page.getByPlaceholder('Search for classes').fill('pila');
    await page.keyboard.press('Enter');
    // Playwright refuses to click when a locator matches several elements, so last() settles on
    // the final one in document order should more than one filter carry this day.
    await page
      .getByTestId(`components.days_filter.${todayStart() + DAY}`)
      .last()
      .click();
    await page.getByText('Pilates', { exact: true }).last().waitFor();
    const search = (await sandbox.log()).filter((e) => e.path === '/api/gym/v1/courses/search').pop();
    expect(search?.query).toMatchObject({ searchterm: 'pila', limit: '15' });
    await close();
  });

  it('keeps the live-stream switch across a reload, and a member without the right meets the lock', async () => {
    const app = await openClasses();
    await app.page.getByTestId('training.course_list.livestream_switch').click();
    // Opening the screen has already logged a request with "0", so only the latest one can show
    // the switch.
    await expect.poll(async () => (await courseQueries()).pop()?.excludeLivestreamClasses).toBe('1');
    // A reload throws away everything held in memory, so the setting passes only if it was stored
    // and read back.
    await app.page.reload();
    // The reload starts on the first tab; the class list, opened again, still leaves the live streams out.
    await waitForTabs(app.page);
    await app.page.getByTestId('workoutAreaTabButton').click();
    await app.page.getByTestId('training.overview.workoutarea_classes').click();
    await app.page.getByTestId('training.course_list').waitFor();
    // The stored flag is the opposite of the query's: showLivestreamClasses false goes with
    // excludeLivestreamClasses "1".
    const state = await getState<{ workoutReducer: { courseFilter: { showLivestreamClasses: boolean } } }>(app.page);
    expect(state.workoutReducer.courseFilter.showLivestreamClasses).toBe(false);
    await app.close();

    const basic = await openClasses('basic@brimol.app');
    await openTomorrowsClass(basic.page, 'Spinning');
    // Looked up inside the class screen, so an overlay elsewhere in the app cannot satisfy it.
    await basic.page.getByTestId('training.course').getByTestId('components.restriction_overlay').first().waitFor();
    await basic.close();
  });

  it('a class list that cannot load offers a retry', async () => {
    const { page, close } = await openClasses();
    // The anchors leave the search and favourites paths alone. The count ends the fault after
    // three answers; without a limit the retry below could never succeed.
    await sandbox.fault({ pattern: '^/api/gym/v1/courses$', status: 500, count: 3 });
    await page.getByTestId(`components.days_filter.${todayStart() + DAY}`).click();
    await page.getByText("The classes couldn't be loaded").waitFor({ timeout: 15_000 });
    await page.getByText('Try again').last().click();
    await page.getByText('Spinning', { exact: true }).first().waitFor();
    await close();
  });
});

describe('check-in time slots', () => {
  const openSlots = (email?: string) => openFromWorkoutArea('training.overview.workoutarea_timeslots', 'training.timeslots', email);
  // The credits path lies below the slots path, so the comparison must be exact to keep the two
  // kinds of request apart.
  const slotRequests = async (path: string) => (await sandbox.log()).filter((e) => e.path === path).map((e) => e.query as Record<string, unknown>);

  it('books and cancels a slot of another day with the day\u2019s credits', async () => {
    const { page, close } = await openSlots();
    await expect.poll(async () => (await slotRequests('/api/gym/v1/timeslots')).length).toBeGreaterThan(0);
    expect((await slotRequests('/api/gym/v1/timeslots'))[0]).toMatchObject({
      limit: '15',
      studioIds: ['1'],
      from: String(todayStart()),
      till: String(todayStart() + DAY - 1),
    });
    // Credits are asked for a moment and not for a range: 21600 seconds after midnight, which is
    // 06:00 UTC.
    expect((await slotRequests('/api/gym/v1/timeslots/credits'))[0]).toMatchObject({ date: String(todayStart() + 21600) });

    await page.getByTestId(`components.days_filter.${todayStart() + 2 * DAY}`).click();
    // Picking another day must ask again, here for 2 * 86400 + 21600 = 194400 seconds after
    // today's midnight. The sheet opened next shows these credits.
    await expect.poll(async () => (await slotRequests('/api/gym/v1/timeslots/credits')).pop()?.date).toBe(String(todayStart() + 2 * DAY + 21600));
    // 06:00 on the day after tomorrow: 3 of 10 taken.
    const slot = page.getByText('06:00 - 08:00').first();
    await slot.click();
    const sheet = page.getByTestId('training.timeslot_sheet');
    await sheet.getByText('Book this time slot').waitFor();
    await sheet.getByText('daily credits available').waitFor();
    // textContent joins the two lines without a separator, hence "available5".
    await expect(sheet.getByTestId('training.timeslot_sheet.credits').textContent()).resolves.toBe('2 daily credits available5 weekly credits available');
    await sheet.getByTestId('training.timeslot_sheet.book').click();
    await sheet.getByText('Your reservation:').waitFor();
    // The list has to count the new booking too: 3 of 10 becomes 4 of 10.
    await page.getByText('4\u200A/\u200A10').first().waitFor();
    await sheet.getByTestId('training.timeslot_sheet.cancel').click();
    // Cancelling leaves the sheet open and brings it back to the offer, so the slot could be
    // booked again at once.
    await sheet.getByText('Book this time slot').waitFor();
    await close();
  });

  it('a slot that filled meanwhile is refused as full and the day reloads; a full slot cannot be opened', async () => {
    const { page, close } = await openSlots();
    await page.getByTestId(`components.days_filter.${todayStart() + DAY}`).click();
    await page.getByText('06:00 - 08:00').first().click();
    // Set while the sheet is already open, which imitates a slot that was free when the member
    // opened it and full when they booked.
    await sandbox.fault({ pattern: '/timeslots/\\d+/booking$', method: 'POST', status: 413, body: { statusCode: 413 } });
    await sandbox.clearLog();
    await page.getByTestId('training.timeslot_sheet.book').click();
    await page.getByText('Unfortunately this time slot is already fully booked.').waitFor();
    // The log was cleared before the press, so exactly one request means the day was loaded again
    // once after the refusal.
    await expect.poll(async () => (await slotRequests('/api/gym/v1/timeslots')).length).toBe(1);
    // 10 of 10: pressing it opens nothing.
    await page.getByText('10\u200A/\u200A10').first().click({ force: true });
    await drawn(page);
    // Zero covers two things: the sheet of the refused booking has closed, and the press on the
    // full slot opened none.
    await expect(page.getByTestId('training.timeslot_sheet').count()).resolves.toBe(0);
    await close();
  });

  it('a member without the right sees every slot locked', async () => {
    const { page, close } = await openSlots('basic@brimol.app');
    await page.getByTestId('training.timeslots').getByTestId('components.restriction_overlay').first().waitFor();
    await close();
  });
});
