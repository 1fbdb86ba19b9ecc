/*
 * Checks that the app can be used by keyboard and read by a screen reader, along with how it
 * handles the browser's back button and a reload. The first block walks from sign-in to a running
 * workout with keys alone, once in English and once in German, and each step starts from where the
 * previous one left the focus. The second block has separate tests, each opening its own app, that
 * look at tab order, accessible names, focus inside a sheet and navigation. Since focus and ARIA
 * state may change a moment after a key press, many checks poll where a single read could come too
 * early.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';
import { DEMO_EMAIL, DEMO_PASSWORD, openApp, signInThroughForm, waitForTabs, type AppHandle } from './support/app';
import { focused, focusIsOn, press, tabTo } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();
const DAY = 86_400;
/**
 * Start of the next UTC day in Unix seconds, also used to build a day's test id. At 90000, which
 * is 01:00 on day 1, it gives (1 + 1) * 86400 = 172800.
 */
const tomorrow = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

/**
 * Leaves the page on the class's own screen, with the join button at hand. Needs a signed-in page
 * that already shows the tabs.
 */
async function bookSpinningTomorrow(page: Page): Promise<void> {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await openClassOn(page, tomorrow(), 'Spinning');
}

// A member with a keyboard alone: Tab in reading order, Enter or Space to press (Space presses what
// is a button, a radio or a tab), Enter in a form's last field to send it.
describe.each([
  { locale: 'en-US', plan: 'Short Circuit', reps: 'Repetitions, set 1', more: 'More repetitions' },
  { locale: 'de-DE', plan: 'Short Circuit', reps: 'Wiederholungen, Satz 1', more: 'Mehr Wiederholungen' },
])('the keyboard alone, $locale', ({ locale, plan, reps, more }) => {
  it('signs in, books a class, writes a post and runs a workout', async () => {
    const app = await openApp(sandbox, { locale, viewport: { width: 390, height: 844 } });
    const { page } = app;
    const space = { key: ' ' };
    // The finally at the end closes the app even when a step fails, so the run in the other
    // language does not start with this one still open.
    try {
      await press(page, page.getByTestId('navigateToLoginButton'), space);
      await tabTo(page, page.getByTestId('emailInput'));
      await page.keyboard.type(DEMO_EMAIL);
      await page.keyboard.press('Tab');
      // One Tab from the e-mail has to land on the password; a further stop between the two would
      // fail here.
      expect(await focused(page)).toBe('passwordInput');
      await page.keyboard.type(DEMO_PASSWORD);
      await page.keyboard.press('Enter');
      await waitForTabs(page);

      // A class: the day row is one Tab stop, the chosen day, and the arrow keys choose the next one;
      // the class card opens with Enter.
      await press(page, page.getByTestId('workoutAreaTabButton'), { backwards: true });
      await press(page, page.getByTestId('training.overview.workoutarea_classes'), space);
      await page.getByTestId('training.course_list').waitFor();
      const day = page.getByTestId(`components.days_filter.${tomorrow()}`);
      // Starts from whichever day is checked. One press to the right reaches tomorrow only because
      // today is the day chosen when the list opens.
      await press(page, page.locator('[data-testid^="components.days_filter."][aria-checked="true"]'), { key: 'ArrowRight' });
      await expect.poll(() => day.getAttribute('aria-checked')).toBe('true');
      await press(page, page.getByText('Spinning', { exact: true }));
      await press(page, page.getByTestId('components.bottom_action_bar.join'), space);
      // The visibility's choices are one stop too: the arrow keys move round to Private.
      const privateChoice = page.getByTestId('training.course_privacy.private');
      await tabTo(page, page.locator('[data-testid^="training.course_privacy."][aria-checked="true"]'));
      // Presses only while Private is unchecked, three times at most. With Private two choices
      // further on, the loop presses twice and its third look ends it; the poll below reports the
      // case where it was never reached.
      for (let step = 0; step < 3 && (await privateChoice.getAttribute('aria-checked')) !== 'true'; step += 1) await page.keyboard.press('ArrowDown');
      await expect.poll(() => privateChoice.getAttribute('aria-checked')).toBe('true');
      // Space on a choice that is already checked must leave it checked, not switch it off; the
      // check after it is there for that.
      await page.keyboard.press(' ');
      await expect.poll(() => privateChoice.getAttribute('aria-checked')).toBe('true');
      await press(page, page.getByTestId('training.course_privacy.save'), space);
      await page.getByTestId('training.course.status').waitFor();
      // The sheet hands focus back once it is gone: the walk to the back button starts from there.
      await page.getByTestId('training.course_privacy').waitFor({ state: 'detached' });

      // A locator is looked up anew at each use, so this one constant finds the class screen's
      // button first and the list's button later. The filter passes over back buttons that are in
      // the DOM but not shown.
      const back = page.getByTestId('header-back').filter({ visible: true });
      await press(page, back);
      await page.getByTestId('training.course_list').waitFor();
      // Only the list's back button is left once the class screen has gone.
      await page.getByTestId('training.course.status').waitFor({ state: 'detached' });
      await press(page, back);

      // A post: the prompt card opens the form, the header's POST sends it.
      await press(page, page.getByTestId('timelineTabButton'), { backwards: true });
      await press(page, page.getByTestId('community.newPost.card'));
      await tabTo(page, page.getByTestId('community.createPost.message'));
      await page.keyboard.type('Keys only');
      await press(page, page.getByTestId('community.createPost.send'), { ...space, backwards: true });
      // Looked for within the timeline, so the same words still standing in the form's message
      // field would not count.
      await page.getByTestId('community.timeline').getByText('Keys only').waitFor();

      // A workout: the set entry comes before what is up next, named as a member would say it.
      await press(page, page.getByTestId('workoutAreaTabButton'), { backwards: true, limit: 200 });
      await press(page, page.getByTestId('training.overview.workoutarea_workoutplans'));
      await press(page, page.getByTestId('training.plans').getByText(plan));
      await press(page, page.getByTestId('components.bottom_action_bar.start'), space);
      await page.getByTestId('training.execution.title').getByText('Burpee').waitFor();
      const field = page.getByRole('textbox', { name: reps });
      // The small limit is part of the check: the field has to be close in Tab order, not merely
      // reachable.
      await tabTo(page, field, { limit: 12 });
      // Focus is on the field now, so this shows that the field lies outside the exercise list.
      expect(await page.getByTestId('training.execution.list').evaluate((list) => list.contains(document.activeElement))).toBe(false);
      const box = await field.boundingBox();
      // A field scrolled above the top edge has a negative y. A field without a box gives null,
      // which is not true either and fails as well.
      expect(box && box.y >= 0).toBe(true);
      await page.keyboard.type('10');
      await press(page, page.getByRole('button', { name: more }), space);
      // 10 typed plus one press of the button gives 11, which shows that both work on the same
      // value.
      await expect.poll(() => field.inputValue()).toBe('11');
      await press(page, page.getByTestId('training.execution.next'), space);
      // The next set's field is found by name: "Repetitions, set 1" becomes "Repetitions, set 2",
      // and "Satz 1" becomes "Satz 2". replace changes the first 1 only, and the names hold just
      // one.
      await expect.poll(() => page.getByRole('textbox', { name: reps.replace('1', '2') }).count()).toBe(1);
    } finally {
      await app.close();
    }
  });
});

describe('a screen reader and the keyboard', () => {
  // Each test assigns its own app here and closes it at its end; nothing carries over from one
  // test to the next.
  let app: AppHandle;

  /** Where Tab meets the first stop in or around an element whose test id starts with each prefix. */
  const tabOrder = (page: Page, ids: string[]) =>
    page.evaluate(
      `((ids) => { const stops = Array.from(document.querySelectorAll('a[href], button:not([disabled]), input, textarea, [tabindex="0"]')).filter((el) => el.getClientRects().length && !el.closest('[inert]')); return ids.map((id) => stops.findIndex((el) => el.closest('[data-testid^="' + id + '"]') || el.querySelector('[data-testid^="' + id + '"]'))); })(${JSON.stringify(ids)})`,
    ) as Promise<number[]>;

  it('meets controls in the order the screen shows them, and passes the feed to the tab bar in one press', async () => {
    app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    // The feed's first stop is its skip link, shown while it has focus; it takes focus to the tab bar.
    const skip = page.getByTestId('community.timeline.skip');
    await tabTo(page, skip, { limit: 20 });
    await page.keyboard.press('Enter');
    await expect.poll(() => focused(page)).toBe('timelineTabButton');

    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.header').waitFor();
    await page.locator('[data-testid^="components.post."]').first().waitFor();
    const [camera, followers, post] = await tabOrder(page, ['profile.avatar', 'profile.followers', 'components.post.']);
    // The first index needs its own check, because -1 for a missing camera would still be smaller
    // than the others. The other two are then above zero by the comparisons.
    expect([camera >= 0, camera < followers, followers < post]).toEqual([true, true, true]);

    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_classes').click();
    // Tomorrow holds every class whatever the hour: today's early ones are over once the day moves on.
    await page.getByTestId(`components.days_filter.${tomorrow()}`).click();
    await page.getByTestId('training.course_list').getByText('Spinning').first().waitFor();
    const [studio, day, card] = await tabOrder(page, [
      'training.course_list.studio_selection',
      // The day row's one stop is its chosen day.
      `components.days_filter.${tomorrow()}`,
      'training.course_list.row',
    ]);
    // Rules out -1, which would satisfy the comparison with the day below even if the studio
    // selection were missing.
    expect(studio).toBeGreaterThanOrEqual(0);
    expect([studio < day, day < card]).toEqual([true, true]);
    await app.close();
  });

  it('reads the tabs by their names, the badge as unread messages, and says which is selected', async () => {
    app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    // The accessibility tree's own reading of the tab bar: names and the selected state.
    const tabBar = page.getByRole('tablist');
    // The badge can arrive after the tabs, so its text is awaited before the snapshot that is
    // compared as a whole.
    await expect.poll(() => tabBar.ariaSnapshot()).toContain('Community, 1 unread message');
    // The snapshot has one line per node. The space after "tab" in the filter keeps the "-
    // tablist" line out, and trimming removes the indentation of nested nodes.
    const read = (await tabBar.ariaSnapshot())
      .split('\n')
      .map((line) => line.trim())
      .filter((line) => line.startsWith('- tab '));
    // Each name starts with what the tab shows: its label comes before the badge's count in reading order.
    expect(read).toEqual([
      '- tab "Community, 1 unread message" [selected]: Community',
      '- tab "Workout"',
      '- tab "My Studio"',
      '- tab "Booking"',
      '- tab "My Profile, unread notifications": My Profile',
    ]);
    await expect.poll(() => page.getByRole('tab', { name: 'Community, 1 unread message' }).getAttribute('aria-selected')).toBe('true');
    await page.getByRole('tab', { name: 'Workout' }).click();
    await expect.poll(() => page.getByRole('tab', { name: 'Workout' }).getAttribute('aria-selected')).toBe('true');
    // Selecting one tab has to deselect the other, or a reader would announce two selected tabs.
    expect(await page.getByRole('tab', { name: 'Community, 1 unread message' }).getAttribute('aria-selected')).toBe('false');
    await app.close();
  });

  it('draws the German tab labels whole on a 360 wide phone', async () => {
    app = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 } });
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    // The measurement below is taken once, so the German labels have to be on screen first.
    await page.getByRole('tab', { name: 'Mein Studio' }).waitFor();
    // A label is cut when its text needs more width than its box has: 70 px of text in a 60 px box
    // is reported by its words. Texts of one or two characters, such as a badge's count, are left
    // out. The result lists the cut labels, so a failure names them.
    const cut = await page.evaluate(
      `Array.from(document.querySelectorAll('[role="tablist"] [role="tab"] [dir="auto"]')).filter((label) => label.innerText.trim().length > 2 && label.scrollWidth > label.clientWidth).map((label) => label.innerText)`,
    );
    expect(cut).toEqual([]);
    await app.close();
  });

  it('keeps focus in an open sheet, closes it with Escape and gives focus back', async () => {
    app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    await bookSpinningTomorrow(page);
    const join = page.getByTestId('components.bottom_action_bar.join');
    // Pressed by keyboard and not clicked, so that focus is on the join button when the sheet
    // opens and has a place to return to.
    await press(page, join);
    const sheet = page.getByTestId('bottomSheet');
    await page.getByTestId('training.course_privacy.save').waitFor();
    await expect.poll(() => focusIsOn(sheet)).toBe(true);
    // The pattern is Tab, Tab, Shift+Tab: 8 presses forward and 4 back over the 12 steps. Both
    // directions are tried, and focus is checked after every press so that the message can name
    // the one that left the sheet.
    for (let step = 0; step < 12; step += 1) {
      await page.keyboard.press(step % 3 === 2 ? 'Shift+Tab' : 'Tab');
      expect(await focusIsOn(sheet), `focus left the sheet after ${step + 1} presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => focusIsOn(join)).toBe(true);
    await app.close();
  });

  it("takes the browser's back button as the app's back: the sheet first, then the pushed screen", async () => {
    app = await openApp(sandbox);
    const { page } = app;
    // An init script runs only in documents loaded after it was added, so the page that is already
    // open needs the reload to get the flag.
    await page.addInitScript('window.__brimolBrowserBack = true');
    await page.reload();
    await signInThroughForm(page);
    await waitForTabs(page);
    await bookSpinningTomorrow(page);
    await page.getByTestId('components.bottom_action_bar.join').click();
    await page.getByTestId('training.course_privacy.save').waitFor();
    // Waits only until the history step is taken; the waits that follow decide whether the app has
    // reacted.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    // The class screen must still be there, which shows that the first step back was used up by
    // the sheet alone.
    await expect(page.getByTestId('training.course.name').filter({ hasText: 'Spinning' }).isVisible()).resolves.toBe(true);
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('training.course.name').waitFor({ state: 'detached' });
    await page.getByTestId('training.course_list').waitFor();
    await app.close();
  });

  // Each row brings a way to open a screen and an element that proves the screen is shown. The
  // same element serves twice: present before the reload, absent after it.
  it.each([
    {
      screen: "a post's comments",
      open: (page: Page) => page.getByTestId('components.post.101').getByTestId('components.post.comment').click(),
      shown: (page: Page) => page.getByTestId('community.postDetails').getByTestId('components.comment.201'),
    },
    {
      screen: 'an exercise',
      open: async (page: Page) => {
        await page.getByTestId('workoutAreaTabButton').click();
        await page.getByTestId('training.overview.workoutarea_exercises').click();
        await page.getByTestId('components.exercise_row').filter({ hasText: 'Squat' }).first().click();
      },
      shown: (page: Page) => page.getByTestId('training.exercise_about'),
    },
    {
      screen: 'Settings',
      open: async (page: Page) => {
        await page.getByTestId('profileTabButton').click();
        await chooseFromProfileMenu(page, 'Settings', page.getByTestId('profile.settings'));
      },
      shown: (page: Page) => page.getByTestId('profile.settings.lastnameVisibility'),
    },
  ])('starts on the feed after a reload from $screen, signed in', async ({ open, shown }) => {
    app = await openApp(sandbox);
    const { page } = app;
    await signInThroughForm(page);
    await waitForTabs(page);
    await open(page);
    // Without this wait the count of zero after the reload would prove nothing, as the screen
    // might never have opened.
    await shown(page).waitFor();
    await page.reload();
    // The feed is awaited first, because both counts below would also be zero on a page that is
    // still blank.
    await page.getByTestId('community.timeline').waitFor({ timeout: 15_000 });
    await expect(shown(page).count()).resolves.toBe(0);
    await expect(page.getByTestId('navigateToLoginButton').count()).resolves.toBe(0);
    await app.close();
  });
});
