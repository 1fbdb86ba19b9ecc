/*
 * Walks a signed-in member from the workout tab through joining and leaving a class and then
 * booking a time slot, once per combination. Both halves start from the workout overview, which is
 * why the walk goes back to it in between. The slot booked in the second half is looked up in the
 * feed at the end.
 */
import { describe, it } from 'vitest';
import { signedInWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Unix seconds rounded down to midnight UTC: 1000000000 / 86400 is 11574.07, so the result is
 * 11574 * 86400 = 999993600. Adding DAY moves on by one whole day.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

// The member's class roads: the workout tab, a class with booking and leaving, and the check-in time
// slots with a slot's sheet, booked.
describe.each(WALK_COMBINATIONS)('class roads, $name', (combination) => {
  // The 10 matches the ten visits in this test.
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(10) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'classes');
    const { page } = walk;
    await page.getByTestId('workoutAreaTabButton').click();
    const overview = page.getByTestId('training.overview.workoutarea_exercises');
    await walk.visit('workout tab', overview);

    await page.getByTestId('training.overview.workoutarea_classes').click();
    await walk.visit('classes', page.getByTestId('training.course_list'));
    await openClassOn(page, todayStart() + DAY, 'Spinning');
    const join = page.getByTestId('components.bottom_action_bar.join');
    await walk.visit('class', page.getByTestId('training.course.name').filter({ hasText: 'Spinning' }));
    await join.click();
    await walk.visit('class booking visibility', page.getByTestId('training.course_privacy'));
    await page.getByTestId('training.course_privacy.save').click();
    await walk.visit('class booked', page.getByTestId('training.course.status'));
    // The same button that joined the class now leaves it, so this click counts on the booking
    // above.
    await join.click();
    await walk.visit('class left', page.getByText(/^(You left the class|Du hast dich vom Kurs abgemeldet)/));
    await walk.back(overview);

    await page.getByTestId('training.overview.workoutarea_timeslots').click();
    await walk.visit('time slots', page.getByTestId('training.timeslots'));
    // The filter's id ends in the day's midnight in seconds, here the day after tomorrow.
    await page.getByTestId(`components.days_filter.${todayStart() + 2 * DAY}`).click();
    await page.getByText('06:00 - 08:00').first().click();
    await walk.visit('time slot sheet', page.getByTestId('training.timeslot_sheet.book'));
    await page.getByTestId('training.timeslot_sheet.book').click();
    await walk.visit('time slot booked', page.getByTestId('training.timeslot_sheet.cancel'));
    await walk.back(overview);

    // The booked slot then stands in the feed.
    await page.getByTestId('timelineTabButton').click();
    // The pattern wants a number at the end of the id, so the slot is found without knowing which
    // one was booked.
    await walk.visit('booked time slot in the feed', page.getByTestId('community.bookedTimeslots').getByTestId(/^training\.timeslot\.\d+$/));

    walk.finish();
    await walk.app.close();
  });
});
