/*
 * Joins a class while the join request is answered with rubbish, cut off or answered late, and
 * checks that button, message and server agree on the booking. zumba brings each test to the open
 * class and hands back the list that page errors are gathered in, which the tests expect to be
 * empty at their end. Faults are set after that and before the join is sent; booked then asks the
 * server itself, so a button that merely looks right is not enough.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, setOnline, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { serverCount, watchPageErrors } from '../../../e2e/support/faults';
import { shot } from '../../../e2e/support/shots';
import { openClassOn } from '../../../e2e/support/classBooking';

const sandbox = setUpTestSandbox();
/**
 * A pattern in string form, hence the doubled backslash. The closing $ keeps the fault to the join
 * itself, so the class can still be read.
 */
const JOIN = '/occurences/\\d+/join$';
const DAY = 86400;

/** Tomorrow's Zumba class, opened from the class list, with its join button at hand. */
async function zumba(): Promise<{ page: Page; errors: string[] }> {
  const { page } = await openApp(sandbox, { timezoneId: 'UTC' });
  // Watching starts before sign-in, so errors on the way to the class count too.
  const errors = watchPageErrors(page);
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  // Rounding down to whole days gives today's midnight in UTC, and one more day gives tomorrow's:
  // 200000 s becomes 172800, then 259200. This matches the app's calendar because the page runs in
  // UTC.
  await openClassOn(page, Math.floor(Date.now() / 1000 / DAY) * DAY + DAY, 'Zumba');
  await page.getByTestId('training.course.name').filter({ hasText: 'Zumba' }).waitFor();
  return { page, errors };
}

const joinButton = (page: Page) => page.getByTestId('components.bottom_action_bar.join');
/**
 * The first press opens the privacy sheet and the second sends the join. The offline test takes
 * the two steps apart to cut the line between them.
 */
async function join(page: Page) {
  await joinButton(page).click();
  await page.getByTestId('training.course_privacy.save').click();
}
/** Whether the server has the demo member booked on the class the app asked to join. */
async function booked(): Promise<boolean> {
  // The class id is taken from the app's own request, so no id is fixed here. Without such a
  // request nothing can be booked.
  const asked = (await sandbox.log()).find((entry) => entry.method === 'POST' && /\/join$/.test(entry.path));
  if (!asked) return false;
  // Dropping /join from the path leaves the class itself, whose data must carry the joined mark
  // exactly once.
  return (await serverCount(sandbox, asked.path.replace(/\/join$/, ''), '"joined":true')) === 1;
}

describe('a class join under faults', () => {
  it('an answer that is no JSON says the join failed and books nothing; joined again, it is booked', async () => {
    const { page, errors } = await zumba();
    // With status 200 only the body can tell the app that something went wrong. The test joins
    // again without lifting the fault, so it relies on the fault being spent after one request.
    await sandbox.fault({ pattern: JOIN, method: 'POST', status: 200, body: '<html>Portal</html>' });
    await join(page);
    await page.getByText('Oops!! There was a problem while joining the class').waitFor();
    await expect(joinButton(page).textContent()).resolves.toBe('Join in the Studio');
    expect(await booked()).toBe(false);
    await join(page);
    await expect.poll(() => joinButton(page).textContent()).toBe('Leave Class');
    expect(await booked()).toBe(true);
    expect(errors).toEqual([]);
  });

  it('offline: told so, nothing booked; once back, joined once', async () => {
    const { page, errors } = await zumba();
    await joinButton(page).click();
    await page.getByTestId('training.course_privacy').waitFor();
    // The sheet was opened while still online, so it is the join request that meets the dead line,
    // not the sheet.
    await setOnline(page, false, 'none');
    await page.getByTestId('training.course_privacy.save').click();
    await page.getByText('You are offline').waitFor({ timeout: 15_000 });
    await expect(joinButton(page).textContent()).resolves.toBe('Join in the Studio');
    await shot(page, 'faults-join-offline');
    await setOnline(page, true);
    await join(page);
    await expect.poll(() => joinButton(page).textContent()).toBe('Leave Class');
    expect(await booked()).toBe(true);
    expect(errors).toEqual([]);
  });

  // Last: the second round is still held by the server when the test ends.
  it('no answer in time, while the server books: the second round waits longer and the class shows the booking', async () => {
    const { page, errors } = await zumba();
    // Both answers come after the join's 20 s; the server books with the first, and the second
    // round, which waits three times as long on a slow line, takes its answer.
    await sandbox.fault({ pattern: JOIN, method: 'POST', delayMs: 20_500, count: 2 });
    await join(page);
    // The first round gives up at 20 s and the second may wait 60 s. Its answer takes 20.5 s, so
    // it comes at about 41 s, within the 50 s allowed here.
    await expect.poll(() => joinButton(page).textContent(), { timeout: 50_000 }).toBe('Leave Class');
    await shot(page, 'faults-join-late');
    expect(await booked()).toBe(true);
    // The first round's timeout must stay unseen, since the second one brought the booking.
    expect(await page.getByText('The server did not answer in time').count()).toBe(0);
    expect(errors).toEqual([]);
  }, 90_000);
});
