/*
 * Covers what surrounds a class: the week of its series, the attendees and invitations, and
 * swapping one booking for another at the daily limit. Each test enters through
 * openTomorrowsClass, which signs in and stops on the class screen, then presses one of its
 * controls and follows the view that opens. Results are checked on the page and, where a press
 * should reach the server, in the sandbox log. That log is cleared just before such a press, so
 * earlier traffic cannot satisfy a check.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs, type AppHandle } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';
import { openClassOn } from '../../../e2e/support/classBooking';

const sandbox = setUpTestSandbox();
const DAY = 86400;
/**
 * Counts in UTC days, which match the page's own days only because the app is opened with the UTC
 * time zone.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

/** Signs in (UTC page) and opens tomorrow's class of studio 1 with this name. */
async function openTomorrowsClass(name: string, email?: string): Promise<AppHandle> {
  const app = await openApp(sandbox, { timezoneId: 'UTC' });
  const { page } = app;
  await signInThroughForm(page, email);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await openClassOn(page, todayStart() + DAY, name);
  // The class is known to be open only when its heading shows the name; the tests press its
  // controls straight after.
  await page.getByTestId('training.course.name').filter({ hasText: name }).waitFor();
  return app;
}

describe('class screen companions', () => {
  it('unfolds the week of the series with the spots warning and opens another date', async () => {
    const { page, close } = await openTomorrowsClass('Yoga Flow');
    await page.getByTestId('training.course.weekly_schedule.toggle').click();
    const schedule = page.getByTestId('training.course.weekly_schedule');
    await schedule.getByTestId('training.course.weekly_schedule.current').waitFor();
    // 18 of 20 places are taken on every date: two left is within a tenth.
    await schedule.getByText('Only 2 spots left, reserve your spot now.').first().waitFor();
    // More than one day proves that the series was unfolded, since the current date alone would
    // give one.
    expect(await schedule.getByTestId('training.course.weekly_schedule.day').count()).toBeGreaterThan(1);
    await shot(page, 'weekly-schedule', true);

    await sandbox.clearLog();
    const entries = schedule.getByTestId('training.course.weekly_schedule.entry');
    await entries.last().click();
    // The pattern ends after the number, so requests for attendees or joins of an occurrence do
    // not count as opening it.
    await expect.poll(async () => (await sandbox.log()).some((entry) => /\/occurences\/\d+$/.test(entry.path))).toBe(true);
    await close();
  });

  it('lists the attendees, follows one, and invites a followed member', async () => {
    const { page, close } = await openTomorrowsClass('Pilates');
    await page.getByTestId('training.course.attendees').click();
    const list = page.getByTestId('training.attendees');
    await list.getByText('Paula Public').waitFor();
    await list.getByText('Sam Keller').waitFor();
    await list.getByText('...and 2 more attendees').waitFor();
    // The member's own row tells who may see the booking.
    await list.getByTestId('training.attendees.privacy').getByText('Public').waitFor();
    await shot(page, 'attendees', true);

    await sandbox.clearLog();
    await list.getByTestId('components.user_row.30').getByText('Follow', { exact: true }).click();
    // Following has to send the POST and also load the attendees again. arrayContaining accepts
    // the two in any order and ignores other requests.
    await expect
      .poll(async () => (await sandbox.log()).map((entry) => `${entry.method} ${entry.path}`))
      .toEqual(expect.arrayContaining(['POST /api/gym/v1/users/30/follow', expect.stringMatching(/^GET \/api\/gym\/v1\/occurences\/\d+\/attendees$/)]));

    await page.getByTestId('training.attendees').getByTestId('training.attendees.invite').click();
    const followers = page.getByTestId('training.followers');
    await followers.getByText('Chris Chat').waitFor();
    await shot(page, 'followers', true);
    await followers.getByTestId('components.user_row.7').getByText('Invite', { exact: true }).click();
    await page.getByText('Your invitation was successful').waitFor();
    // The row stays but must lose its button, so the same member cannot be invited twice from
    // here.
    await expect.poll(async () => followers.getByTestId('components.user_row.7').getByText('Invite', { exact: true }).count()).toBe(0);
    const invite = (await sandbox.log()).find((entry) => entry.path.endsWith('/invite'));
    // The id is sent as a list of strings, even for a single member.
    expect(invite?.query).toMatchObject({ userIds: ['7'] });
    await close();
  });

  it('shows the failure view, not the empty class, when the attendees cannot be loaded', async () => {
    const { page, close } = await openTomorrowsClass('Pilates');
    // Set once the class is open, so only the attendees fail and the class screen behind them
    // stays intact.
    await sandbox.fault({ pattern: '^/api/gym/v1/occurences/\\d+/attendees$', method: 'GET', status: 500, body: { error: 'server_error' }, count: 3 });
    await page.getByTestId('training.course.attendees').click();
    await page.getByText("whoops...we couldn't load the details, please try again.").waitFor();
    expect(await page.getByTestId('components.user_row.30').count()).toBe(0);
    // A failed load must not pass for a class nobody joined. Both counts are read after the
    // failure text is up, when the view has made its choice.
    expect(await page.getByText('0 attendees for this class.').count()).toBe(0);
    await close();
  });

  it('at the daily limit offers to leave another booking and then joins this class', async () => {
    const { page, close } = await openTomorrowsClass('Spinning', 'machines@brimol.app');
    // This account is already at its limit for the day, so the bar offers this button in place of
    // a plain join.
    await page.getByTestId('components.bottom_action_bar.join_anyway').click();
    const sheet = page.getByTestId('training.join_anyway');
    await sheet.getByText('You need to leave a class in order to join this one.').waitFor();
    await sheet.getByText('Pilates').waitFor();
    await shot(page, 'join-anyway', true);

    await sandbox.clearLog();
    await sheet.getByTestId('training.join_anyway.leave').click();
    // The join that follows asks who may see it, as any join does.
    await page.getByTestId('training.course_privacy').waitFor();
    await page.getByTestId('training.course_privacy.save').click();
    // Leaving and joining concern different occurrences whose numbers vary, so each number is
    // replaced by N: occurences/12/join is compared as occurences/N/join.
    await expect
      .poll(async () => (await sandbox.log()).map((entry) => `${entry.method} ${entry.path.replace(/occurences\/\d+/, 'occurences/N')}`))
      .toEqual(expect.arrayContaining(['DELETE /api/gym/v1/occurences/N/join', 'POST /api/gym/v1/occurences/N/join']));
    // The button goes away only when the screen has taken the new booking over, so this wait
    // confirms the swap for the member too.
    await page.getByTestId('components.bottom_action_bar.join_anyway').waitFor({ state: 'detached' });
    await close();
  });
});
