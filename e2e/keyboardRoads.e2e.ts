/*
 * Drives the app in a browser by keys and checks where focus lands and which roles, names and
 * states the controls expose. The suites run once per entry of LANGUAGES, which supplies most of
 * the texts they look for. Each test opens its own page, signs in where the case needs it, walks
 * to a screen and closes the page at the end. The wizard suites share openWizardByKeys, while the
 * PLACES table feeds one suite that asks a single question of several screens. Focus and state are
 * mostly polled, because they settle some time after the key press.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { focused, focusedReading, focusIsOn, press, tabTo } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * The texts must match what the app shows in that locale. Some of them are put into a RegExp
 * unescaped (unread, remove, early), so a new value there must not hold characters that mean
 * something in a pattern.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    services: 'Services',
    title: 'New Appointment',
    studio: 'Brimol Mitte',
    unread: 'Unread',
    remove: 'Delete',
    early: 'Early bird',
    pushUp: 'Push-up',
  },
  {
    locale: 'de-DE',
    services: 'Leistungen',
    title: 'Neuer Termin',
    studio: 'Brimol Mitte',
    unread: 'Ungelesen',
    remove: 'Löschen',
    early: 'Frühaufsteher',
    pushUp: 'Liegestütz',
  },
];

/** calpuvor's appointment wizard, opened by keys alone from the Booking tab. */
async function openWizardByKeys(page: Page, texts: (typeof LANGUAGES)[number], signedIn = true) {
  // By default the helper signs in itself. A caller whose page is already signed in passes false,
  // as the wizard entry of PLACES does, because its suite has signed in before it.
  if (signedIn) {
    await signInThroughForm(page);
    await waitForTabs(page);
  }
  await press(page, page.getByTestId('scheduleTabButton'), { backwards: true });
  await press(page, page.getByTestId('schedule.create'));
  // The exact match keeps a longer text that merely contains the word from being taken too.
  await press(page, page.getByTestId('schedule.options').getByText(texts.services, { exact: true }));
  const wizard = page.getByTestId('appointments.create');
  // The wizard is handed back only once its title shows, so callers can go straight on to its
  // fields.
  await wizard.getByText(texts.title).waitFor({ timeout: 15_000 });
  return wizard;
}

/** The test ids Tab (or Shift+Tab) meets in `presses` presses from where focus is. */
async function stopsMet(page: Page, presses: number, key = 'Tab') {
  const met: Array<string | null> = [];
  for (let step = 0; step < presses; step += 1) {
    await page.keyboard.press(key);
    // A null reading is kept and not dropped, so it ends up in the caller's set and makes the
    // comparison there fail.
    met.push((await focused(page)) as string | null);
  }
  return met;
}

describe.each(LANGUAGES)('the keyboard alone in calpuvor, $locale', (texts) => {
  it("reaches and presses every control of the wizard's date picker, and focus stays in it", async () => {
    // The browser runs in UTC because the test works out the current year in UTC further down. In
    // another zone the two could disagree around New Year.
    const { page, close } = await openApp(sandbox, { locale: texts.locale, timezoneId: 'UTC', storage: { '@quenlaroAppKey': 'calpuvor' } });
    await openWizardByKeys(page, texts);
    await press(page, page.getByTestId('appointments.create.location'));
    await press(page, page.getByTestId('options.list').getByText(texts.studio, { exact: true }));
    // The field must show the chosen studio before the walk goes on to the date.
    await page.getByTestId('appointments.create.location').getByText(texts.studio).waitFor();
    await press(page, page.getByTestId('appointments.create.date'));
    const picker = 'appointments.create.datePicker';
    const dialog = page.getByTestId(`${picker}.dialog`);
    await page.getByTestId(`${picker}.confirm`).waitFor();
    // stopsMet counts from wherever focus is, so focus has to be inside the dialog before the
    // first Tab.
    await expect.poll(() => focusIsOn(dialog)).toBe(true);

    // The full list of stops the picker may have. A control added to the picker has to be added
    // here too, or the comparison below finds a stop it does not know.
    const controls = ['day.up', 'day.down', 'month.up', 'month.down', 'year.up', 'year.choose', 'year.down', 'cancel', 'confirm'].map(
      (id) => `${picker}.${id}`,
    );
    for (const key of ['Tab', 'Shift+Tab']) {
      // Nine controls give 18 presses, enough to go round twice in each direction. If focus could
      // leave the dialog, a foreign stop would turn up among them. Comparing sets ignores order
      // and repeats, so this proves that each control is reached and nothing else is, but not in
      // which order.
      const met = await stopsMet(page, 2 * controls.length, key);
      expect(new Set(met), key).toEqual(new Set(controls));
    }

    // Enter presses them: a step of the day up and down (the month's steps leave the six weeks
    // offered at the turn of a month), the year view and one of its years, Cancel, Confirm.
    const day = page.getByTestId(`${picker}.day`);
    // The text before the step is the yardstick for both directions: up must change it, down must
    // bring it back.
    const today = await day.textContent();
    await press(page, page.getByTestId(`${picker}.day.up`));
    await expect.poll(() => day.textContent()).not.toBe(today);
    await press(page, page.getByTestId(`${picker}.day.down`));
    await expect.poll(() => day.textContent()).toBe(today);
    await press(page, page.getByTestId(`${picker}.year.choose`));
    // Picking the current year keeps the date where it was, and the year control coming back shows
    // that the view of years has closed.
    const thisYear = String(new Date().getUTCFullYear());
    await press(page, page.getByTestId(`${picker}.years.${thisYear}`));
    await page.getByTestId(`${picker}.year`).waitFor();
    await press(page, page.getByTestId(`${picker}.cancel`));
    await dialog.waitFor({ state: 'detached' });
    // Cancel must give focus back to the field that opened the picker. The bare Enter that follows
    // relies on it, since that key goes to whatever has focus and is meant to open the picker
    // again.
    await expect.poll(() => focused(page)).toBe('appointments.create.date');

    await page.keyboard.press('Enter');
    await press(page, page.getByTestId(`${picker}.day.up`));
    const picked = await day.textContent();
    await press(page, page.getByTestId(`${picker}.confirm`));
    await dialog.waitFor({ state: 'detached' });
    // The spaces around the day make it match as a word of its own: a picked 5 is not found inside
    // 15 or 2025.
    await page
      .getByTestId('appointments.create.date')
      .getByText(new RegExp(` ${picked} `))
      .waitFor();
    await close();
  });
});

describe.each(LANGUAGES)('notifications by keys and by a screen reader, $locale', (texts) => {
  it("tells the unread entries, and deletes one by keys and one by the reader's action", async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await signInThroughForm(page);
    await waitForTabs(page);
    await press(page, page.getByTestId('profileTabButton'), { backwards: true });
    await press(page, page.getByTestId('profile.header.bell.material_icon'));
    const list = page.getByTestId('notifications.list');
    await list.getByText('Paula Public').waitFor({ timeout: 15_000 });
    // Unread is told in the entry's name, not only by its tint.
    const unread = list.getByRole('button', { name: new RegExp(`^${texts.unread}, `) });
    // The count the sandbox starts with; the last check of this test builds on it.
    await expect.poll(() => unread.count()).toBe(3);
    // A read entry has no label of its own, so its name comes from its visible text, and the next
    // check makes sure that this text does not mention unread either.
    expect(await list.getByRole('button', { name: new RegExp(`^${texts.early}`) }).getAttribute('aria-label')).toBeNull();
    expect(await list.getByRole('button', { name: new RegExp(`^${texts.early}`) }).textContent()).not.toContain(texts.unread);

    // Keys: the row's Delete button comes after it and shows while it has focus.
    const early = list.getByTestId('components.notification.4');
    const action = early.getByTestId('components.notification.4.action.delete');
    await tabTo(page, action);
    // Named after the entry it deletes; the name starts with what it shows.
    expect(await action.getAttribute('aria-label')).toMatch(new RegExp(`^${texts.remove}: ${texts.early} `));
    // An element without a box counts as width 0, so the poll keeps trying where reading the width
    // of null would throw.
    await expect.poll(async () => (await action.boundingBox())?.width ?? 0).toBeGreaterThan(40);
    await page.keyboard.press('Enter');
    // The row must be gone before focus is looked at, otherwise the check could still see the
    // state before the deletion.
    await early.waitFor({ state: 'detached' });
    // Focus goes on to the next entry rather than to the page.
    await expect.poll(() => focusIsOn(list.getByTestId('components.notification.5'))).toBe(true);

    // A screen reader: the row's action, met by its name and activated as a reader does, by a click
    // of the element itself (no pointer moves there).
    const post = list.getByTestId('components.notification.3');
    await post.getByRole('button', { name: new RegExp(`^${texts.remove}: Frieda Followed`) }).evaluate((button: HTMLElement) => button.click());
    await post.waitFor({ state: 'detached' });
    // Comparing the whole list checks the order, entry 4 by keys and then entry 3 by click, and
    // also that no other DELETE was sent.
    const deleted = (await sandbox.log()).filter((call) => call.method === 'DELETE').map((call) => call.path);
    expect(deleted).toEqual(['/api/gym/v1/notifications/4', '/api/gym/v1/notifications/3']);
    // Entry 4 was already read and entry 3 was not, so only one of the two deletions lowers the
    // count: 3 - 1 = 2.
    await expect.poll(() => unread.count()).toBe(2);
    await close();
  });
});

describe.each(LANGUAGES)('a workout by keys, $locale', ({ locale, pushUp }) => {
  it('takes focus to each new exercise and then to the summary heading', async () => {
    const { page, close } = await openApp(sandbox, { locale });
    await signInThroughForm(page);
    await waitForTabs(page);
    // Plain clicks lead up to the workout; the part under test begins with the Start button.
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_workoutplans').click();
    await page.getByTestId('training.plans').getByText('Short Circuit').click();
    await press(page, page.getByTestId('components.bottom_action_bar.start'));
    await page.getByTestId('training.execution.title').getByText('Burpee').waitFor();
    // Kept as a function so that each poll reads the focus afresh.
    const headingInFocus = () => focusedReading(page);
    // A set after the first keeps focus on Next.
    await press(page, page.getByTestId('training.execution.next'));
    // This is also what the bare Enter below depends on: it presses Next only while Next still has
    // focus.
    await expect.poll(() => focusIsOn(page.getByTestId('training.execution.next'))).toBe(true);
    // Next on the last set: the rest comes, then by itself the next exercise; each takes focus.
    await page.keyboard.press('Enter');
    await page.getByTestId('training.execution.rest').waitFor();
    await expect.poll(headingInFocus).toMatchObject({ role: 'heading' });
    // One reading is enough here, since the poll above has already waited for the heading. It adds
    // that the heading belongs to the rest view.
    expect(await focusIsOn(page.getByTestId('training.execution.rest'))).toBe(true);
    // No key is pressed here. The longer wait lets the rest run out and the next exercise appear
    // by itself.
    await page.getByTestId('training.execution.title').getByText(pushUp).waitFor({ timeout: 8000 });
    // The name is needed as well as the role, because the heading of the rest view would satisfy
    // the role alone.
    await expect.poll(headingInFocus).toMatchObject({ role: 'heading', name: pushUp });

    await press(page, page.getByTestId('training.execution.finish'));
    await page.getByTestId('training.finished_workout').waitFor();
    // The wording of the cheer is read from the page, so the test does not depend on which one is
    // shown. Trimming lets it compare with the heading's name.
    const cheer = (await page.getByTestId('training.summary.cheer').textContent())?.trim();
    await expect.poll(headingInFocus).toMatchObject({ role: 'heading', name: cheer });
    // A heading can hold focus and still take up no room; the height shows that this one is laid
    // out.
    expect((await headingInFocus())!.height).toBeGreaterThan(0);
    await close();
  });
});

/**
 * Each go function takes a prepared page to one place and returns the element that focus must be
 * on by then. The optional fields tell the suite below how to prepare the page: edition is stored
 * as the app key before loading, and signedOut leaves the sign-in out. A new place needs only an
 * entry here.
 */
const PLACES = [
  {
    place: "the studio tour's last button",
    go: async (page: Page) => {
      await press(page, page.getByTestId('gymHubTabButton'), { backwards: true });
      await press(page, page.getByTestId('components.app_tour.finish'), { limit: 200 });
      // Focus is judged after the overlay has gone, when it must be in the studio page and not
      // lost along with the tour.
      await page.getByTestId('components.app_tour.overlay').waitFor({ state: 'detached' });
      return page.getByTestId('gymhub.page');
    },
  },
  {
    place: 'the opened appointment wizard',
    edition: 'calpuvor',
    go: async (page: Page, texts: (typeof LANGUAGES)[number]) => {
      const wizard = await openWizardByKeys(page, texts, false);
      // Stricter than the suite's own check: focus must be on the title heading, not just
      // somewhere in the wizard.
      await expect.poll(() => focusedReading(page)).toMatchObject({ role: 'heading', name: texts.title });
      return wizard;
    },
  },
  {
    place: 'a chat message sent',
    go: async (page: Page) => {
      await page.getByTestId('chat.header_button.material_icon').first().click();
      await page.getByTestId('chat.channel_list').getByText('Personal training with Mara').click();
      const input = page.getByTestId('chat.composer.input');
      await input.fill('By keys');
      await press(page, page.getByTestId('chat.composer.send.material_icon'));
      // Waiting for the member's own message shows that the send went through before the field is
      // looked at.
      await page.getByTestId('components.message.own').getByText('By keys').waitFor();
      await expect.poll(() => input.inputValue()).toBe('');
      // The key press was on the send button, yet focus is expected in the field, ready for the
      // next message.
      return input;
    },
  },
  {
    place: 'a reset code requested',
    signedOut: true,
    go: async (page: Page) => {
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('login.forgotPassword').click();
      await page.getByTestId('forgotPassword.email').fill('demo@brimol.app');
      await press(page, page.getByTestId('forgotPassword.request'));
      // The pattern covers both languages because this function takes only the page and not the
      // texts.
      await page.getByText(/^(Your request has been sent|Deine Anfrage wurde gesendet)/).waitFor({ timeout: 10_000 });
      // The button that was pressed is the expected place: the confirmation must not take focus
      // away from it.
      return page.getByTestId('forgotPassword.request');
    },
  },
];

describe.each(LANGUAGES)('focus never falls to the page, $locale', (texts) => {
  // Four places in two languages make eight tests. The title is filled from the place field of
  // each entry.
  it.each(PLACES)('after $place', async ({ go, edition, signedOut }) => {
    // Without an edition no storage is passed, so the app starts with its usual one.
    const { page, close } = await openApp(sandbox, { locale: texts.locale, storage: edition ? { '@quenlaroAppKey': edition } : undefined });
    if (!signedOut) {
      await signInThroughForm(page);
      await waitForTabs(page);
    }
    const content = await go(page, texts);
    await expect.poll(() => focusIsOn(content)).toBe(true);
    // Being on the expected content is not enough; the focused element must also give a reading.
    expect(await focusedReading(page)).not.toBeNull();
    await close();
  });
});

describe.each(LANGUAGES)('choices told as selected, $locale', (texts) => {
  it("names the wizard's dialog by its heading, tells its search choice (one Tab stop, arrows choose) and its studio as checked", async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale, storage: { '@quenlaroAppKey': 'calpuvor' } });
    await openWizardByKeys(page, texts);
    const dialog = page.getByRole('dialog', { name: texts.title });
    await expect.poll(() => dialog.getByRole('heading', { name: texts.title }).count()).toBe(1);

    const byService = page.getByTestId('appointments.create.type.service');
    const byEmployee = page.getByTestId('appointments.create.type.trainer');
    // The order is service, then trainer, so ['true', 'false'] means that the search by service is
    // chosen.
    const checked = () => Promise.all([byService, byEmployee].map((choice) => choice.getAttribute('aria-checked')));
    expect(await checked()).toEqual(['true', 'false']);
    // The group is found through the choice it holds. Its label only has to exist, as the wording
    // is not in LANGUAGES.
    expect(await page.getByRole('radiogroup').filter({ has: byService }).getAttribute('aria-label')).toBeTruthy();
    // One Tab stop, the chosen one; the arrow keys choose the other.
    expect(await byEmployee.getAttribute('tabindex')).toBe('-1');
    // The switch takes no choice while the wizard loads what the last one asked for.
    const ready = () => expect.poll(() => Promise.all([byService, byEmployee].map((choice) => choice.getAttribute('aria-disabled')))).toEqual([null, null]);
    // Ready means that neither choice carries aria-disabled, hence the two nulls. It is awaited
    // before each arrow key, because the switch just made starts a new load.
    await ready();
    await press(page, byService, { key: 'ArrowRight' });
    await expect.poll(checked).toEqual(['false', 'true']);
    // Focus has to follow the choice, since the bare ArrowLeft below goes to the focused element.
    await expect.poll(() => focusIsOn(byEmployee)).toBe(true);
    await ready();
    await page.keyboard.press('ArrowLeft');
    await expect.poll(checked).toEqual(['true', 'false']);
    await expect.poll(() => focusIsOn(byService)).toBe(true);

    const studios = page.getByTestId('options.list');
    await press(page, page.getByTestId('appointments.create.location'));
    // Unchecked before the choice, so that the checked state found later must come from choosing
    // it.
    await expect.poll(() => studios.getByRole('radio', { name: texts.studio }).getAttribute('aria-checked')).toBe('false');
    await press(page, studios.getByRole('radio', { name: texts.studio }));
    await page.getByTestId('appointments.create.location').getByText(texts.studio).waitFor();
    // The list is opened a second time to see whether it tells the choice made a moment ago.
    await press(page, page.getByTestId('appointments.create.location'));
    await expect.poll(() => studios.getByRole('radio', { name: texts.studio, checked: true }).count()).toBe(1);
    // Counted without the name, so a second checked studio would be noticed.
    expect(await studios.getByRole('radio', { checked: true }).count()).toBe(1);
    await close();
  });

  it("tells a challenge's Leaderboard and Comments as tabs, one Tab stop whose arrows select, the chosen one in focus", async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page
      .getByTestId('community.challenges')
      .getByText(/^(MORE|MEHR)$/)
      .click();
    await page.getByTestId('challenges.list.upcoming').getByText('500 Burpees').click();
    const screen = page.getByTestId('challenges.challenge');
    const tabs = ['leaderboard', 'comments'].map((tab) => screen.getByTestId(`challenges.tab.${tab}`));
    // The order is leaderboard, then comments, so ['true', 'false'] means that the leaderboard is
    // selected.
    const selected = () => Promise.all(tabs.map((tab) => tab.getAttribute('aria-selected')));
    await expect.poll(selected).toEqual(['true', 'false']);
    expect(await screen.getByRole('tablist').getByRole('tab').count()).toBe(2);
    // One Tab stop, the selected tab; the arrow keys select the other.
    expect(await tabs[1].getAttribute('tabindex')).toBe('-1');
    await press(page, tabs[0], { key: 'ArrowRight' });
    await expect.poll(selected).toEqual(['false', 'true']);
    // Selecting must also move focus, or the ArrowLeft below would not reach the tab list.
    await expect.poll(() => focusIsOn(screen.getByTestId('challenges.tab.comments'))).toBe(true);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(selected).toEqual(['true', 'false']);
    await expect.poll(() => focusIsOn(screen.getByTestId('challenges.tab.leaderboard'))).toBe(true);
    await close();
  });
});
