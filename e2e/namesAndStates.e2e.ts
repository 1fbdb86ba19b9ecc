/*
 * Checks what a screen reader is told and where the keyboard's focus goes: accessible names,
 * states, page language, reading order and Tab stops, in English and German. The member's tests
 * run inside `signedIn`, which opens a page of its own for each and closes it afterwards, and
 * compare against the wording in `TEXTS`; the language test and the form tests open the app
 * themselves because they begin signed out. Values that settle after a render are polled, while
 * plain `expect` calls read once, after a step has already proved the screen is ready.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, sheetEntry, signInThroughForm, waitForTabs } from './support/app';
import { focusIsOn, tabTo } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();
const DAY = 86_400;
/**
 * Midnight UTC in whole seconds, whatever the local time zone: 1,700,000,000 divided by 86,400 is
 * 19,675.9, so the result is 19,675 × 86,400 = 1,699,920,000. Adding `DAY` gives tomorrow's start,
 * which the day filter's test ids and `openClassOn` are given below.
 */
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;

/** The element under the centre of the target: the target itself (or its content) when nothing covers it. */
const uncovered = (target: Locator) =>
  target.evaluate((el) => {
    const r = el.getBoundingClientRect();
    // The point is measured in the viewport, and `elementFromPoint` returns null outside it, so a
    // target scrolled out of view counts as covered. A hit on an ancestor fails too; only the
    // target or something inside it passes.
    const hit = document.elementFromPoint((r.left + r.right) / 2, (r.top + r.bottom) / 2);
    return hit !== null && (hit === el || el.contains(hit));
  });

/** Whether the tab's label comes before its badge in reading order. */
const labelBeforeBadge = (tab: Locator, label: string) =>
  tab.evaluate((el, text) => {
    const badge = el.querySelector('[data-testid="components.icon_badge"]');
    // The label must be the node's whole text, so a node that also holds the badge's count is not
    // taken for it.
    const shown = Array.from(el.querySelectorAll('[dir="auto"]')).find((node) => node.textContent === text);
    // `compareDocumentPosition` returns a bit mask, and the FOLLOWING bit is set when the badge
    // comes after the label. A missing badge or label gives false instead of an error.
    return Boolean(badge && shown && shown.compareDocumentPosition(badge) & Node.DOCUMENT_POSITION_FOLLOWING);
  }, label);

/** Runs `steps` on the tabs of a fresh page signed in with the demo member, then closes it. */
async function signedIn(locale: string, steps: (page: Page) => Promise<void>): Promise<void> {
  // A page per call keeps the focus, open sheets and finished tour of one test out of the next.
  // The `finally` closes it even when sign-in or a step fails.
  const app = await openApp(sandbox, { locale });
  try {
    await signInThroughForm(app.page);
    await waitForTabs(app.page);
    await steps(app.page);
  } finally {
    await app.close();
  }
}

/**
 * Both locales need the same keys, since each test reads them without knowing which language it
 * runs in. `ranking` must also keep its `^` and `$`, because its test cuts off the first and last
 * character of the pattern.
 */
const TEXTS = {
  'en-US': {
    community: 'Community',
    profileTab: 'My Profile, unread notifications',
    bell: 'Notifications, some unread',
    more: 'More',
    firstEntry: 'Send us your feedback',
    hours: /^Opening hours today: \d\d:\d\d - \d\d:\d\d$/,
    progress: '0 of 3 done',
    sets: /^8 16, sets of Push-up: set 1: 8 Repetitions, 16 Weight/,
    remove: /^Delete .*from the history$/,
    // The count may be null because it comes straight from `getAttribute`.
    minutes: (count: string | null) => `${count} minutes`,
    lang: 'en',
    tour: /^Change studio Want to know more about another .* gym\? Switch here\.$/,
    ranking: /^[^,]+, place 1, 19:00$/,
  },
  'de-DE': {
    community: 'Community',
    profileTab: 'Mein Profil, ungelesene Benachrichtigungen',
    bell: 'Benachrichtigungen, ungelesene dabei',
    more: 'Mehr',
    firstEntry: 'Sende uns dein Feedback',
    hours: /^Öffnungszeiten heute: \d\d:\d\d - \d\d:\d\d$/,
    progress: '0 von 3 erledigt',
    sets: /^8 16, Sätze von Liegestütz: Satz 1: 8 Wiederholungen, 16 Gewicht/,
    remove: /löschen$/,
    minutes: (count: string | null) => `${count} Minuten`,
    lang: 'de',
    tour: /^Studio wechseln Hier kannst du zu einem anderen Studio wechseln/,
    ranking: /^[^,]+, Platz 1, 19:00$/,
  },
} as const;

// `Object.entries` yields pairs of locale and texts; `%s` prints the first of the pair, so the
// group is named after its locale.
describe.each(Object.entries(TEXTS))('names and states a screen reader tells, %s', (locale, text) => {
  it('tells unread notifications, names the menu sheet and keeps its first focus on its first entry', async () => {
    await signedIn(locale, async (page) => {
      // The tab's name starts with what it shows; the badge's count follows in reading order.
      const community = page.getByTestId('timelineTabButton');
      // The space after the 1 makes the count exact: "Community, 1 …" matches, "Community, 12 …"
      // does not.
      await expect.poll(() => community.getAttribute('aria-label')).toMatch(new RegExp(`^${text.community}, 1 `));
      expect(await labelBeforeBadge(community, text.community)).toBe(true);
      await expect.poll(() => page.getByTestId('profileTabButton').getAttribute('aria-label')).toBe(text.profileTab);

      await page.getByTestId('profileTabButton').click();
      // Finding the button by role and name proves both at once, and the count of 1 rules out a
      // second bell with the same name.
      await expect.poll(() => page.getByRole('button', { name: text.bell }).count()).toBe(1);

      // The feed's skip link, once it has focus, lies below the profile's header.
      const skip = page.locator('[data-testid="community.timeline.skip"]:not([inert] *)').first();
      // Waiting for a post makes sure the feed is drawn before its skip link gets focus.
      await page.locator('[data-testid^="components.post."]').first().waitFor();
      await skip.focus();
      await expect.poll(() => uncovered(skip)).toBe(true);

      // Focus stands on the feed's skip link, and the header's buttons come before it, so the way
      // there is backwards.
      await tabTo(page, page.getByTestId('profile.headerButtons').getByRole('button', { name: text.more }), { backwards: true });
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: text.more });
      await sheet.waitFor();
      await sheetEntry(page, text.firstEntry);
      // Focus moves into the sheet after it opens, so this is polled instead of read once.
      await expect.poll(() => focusIsOn(sheet.getByRole('button', { name: text.firstEntry }))).toBe(true);
      // Every stop in the sheet is one of its entries.
      const stops = await sheet.evaluate((el) =>
        Array.from(el.querySelectorAll('[tabindex="0"], button')).map((stop) => stop.getAttribute('role') ?? stop.tagName),
      );
      // An explicit role wins over the tag name, hence the two spellings: a `div` with role button
      // gives "button", a plain `button` element gives "BUTTON". A focusable link without a role
      // would give "A" and fail.
      expect(stops.every((role) => role === 'button' || role === 'BUTTON')).toBe(true);
    });
  });

  it('names the studio bar and the bell by what they do, and reads the picture band before the posts', async () => {
    await signedIn(locale, async (page) => {
      await page.getByTestId('gymHubTabButton').click();
      // The tour opens over the studio tab and keeps focus to itself, so it has to be finished and
      // gone before the bar and the bell can be used.
      const finish = page.getByTestId('components.app_tour.finish');
      await finish.click();
      await finish.waitFor({ state: 'detached' });
      await expect.poll(() => page.getByTestId('gymhub.info_bar.hours').getAttribute('aria-label')).toMatch(text.hours);
      const bell = page.getByTestId('gymhub.subscribe').getByRole('button');
      const before = await bell.getAttribute('aria-pressed');
      // A missing attribute reads as null, which the check below would treat like "false" and
      // expect to turn "true"; this line rules that out.
      expect(['true', 'false']).toContain(before);
      await bell.click();
      // The expected value is the opposite of the one read before the click, so the test holds
      // whether or not the member was subscribed at the start.
      await expect.poll(() => bell.getAttribute('aria-pressed')).toBe(before === 'true' ? 'false' : 'true');

      const post = page.getByTestId('gymhub.page').locator('[data-testid^="components.post."]').first();
      await post.waitFor();
      // A locator cannot be passed into the page, but an element handle can, so the post is
      // resolved to its node first. The FOLLOWING bit then says that the post comes after the
      // band.
      const bandFirst = await page
        .getByTestId('gymhub.header')
        .evaluate((band, first) => Boolean(band.compareDocumentPosition(first as Node) & Node.DOCUMENT_POSITION_FOLLOWING), await post.elementHandle());
      expect(bandFirst).toBe(true);
    });
  });

  it("tells the page's language, from the welcome copy drawn before the app to the app's screens", async () => {
    const app = await openApp(sandbox, { locale });
    const { page } = app;
    try {
      // What the page said before the app took over: the drawn copy's language and the page's.
      await page.context().addInitScript(`new MutationObserver((_, observer) => {
        const host = document.getElementById('brimol-first-screen');
        if (!host || !host.hasAttribute('data-first-screen')) return;
        window.__copyLanguage = [host.getAttribute('lang'), document.documentElement.lang];
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, attributes: true })`);
      // An init script only runs in documents loaded after it was added, and `openApp` has already
      // loaded one, so the page is loaded again.
      await page.reload();
      await page.getByTestId('navigateToLoginButton').waitFor();
      // The observer records once and disconnects, so this pair still shows the moment the copy
      // was drawn, for example `['de', 'de']`, even though the app has since taken over.
      expect(await page.evaluate('window.__copyLanguage')).toEqual([text.lang, text.lang]);
      await signInThroughForm(page);
      await waitForTabs(page);
      // Read again after sign-in, because the app could have changed the page's language since the
      // first reading.
      expect(await page.evaluate(() => document.documentElement.lang)).toBe(text.lang);
    } finally {
      await app.close();
    }
  });

  it("names the studio tour's dialog by its title and text and puts focus on its button", async () => {
    await signedIn(locale, async (page) => {
      await page.getByTestId('gymHubTabButton').click();
      // The pattern begins with the title and runs on into the text, so a dialog named by its
      // title alone is not found.
      const dialog = page.getByRole('dialog', { name: text.tour });
      await dialog.waitFor();
      const finish = dialog.getByTestId('components.app_tour.finish');
      // Focus arrives some time after the dialog appears, so it is polled; the Tab below only
      // proves something once focus is on this button.
      await expect.poll(() => focusIsOn(finish)).toBe(true);
      // Tab stays in the tour until it is done.
      await page.keyboard.press('Tab');
      expect(await focusIsOn(finish)).toBe(true);
      // Enter goes to whatever has focus, so the tour closing shows it can be finished by keyboard
      // alone.
      await page.keyboard.press('Enter');
      await dialog.waitFor({ state: 'detached' });
    });
  });

  it("reads a challenge's ranking rows in words, and tells the class's weekly schedule folded or open", async () => {
    await signedIn(locale, async (page) => {
      await page
        .getByTestId('community.challenges')
        .getByText(/^(MORE|MEHR)$/)
        .click();
      // The search is limited to the upcoming list, so the same title elsewhere on the page cannot
      // be clicked.
      await page.getByTestId('challenges.list.upcoming').getByText('500 Burpees').click();
      // The drawn name, figure and place are read once, in words: "Sam Keller, place 1, 19:00".
      const ranking = page.getByTestId('challenges.challenge').locator('[data-testid^="components.ranking."]');
      // `slice(1, -1)` drops the `^` and `$` of the ranking pattern so that it fits inside the
      // quotes: `^- button "[^,]+, place 1, 19:00"$`. The outer anchors demand a snapshot of this
      // single line, so a row whose parts were also exposed one by one would fail.
      await expect.poll(() => ranking.first().ariaSnapshot()).toMatch(new RegExp(`^- button "${text.ranking.source.slice(1, -1)}"$`));
      // One step back leaves the challenge, the second leaves the list, and the tab bar is needed
      // next.
      await pressBack(page);
      await pressBack(page);

      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_classes').click();
      await openClassOn(page, todayStart() + DAY, 'Yoga Flow');
      const toggle = page.getByTestId('training.course.weekly_schedule.toggle');
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('false');
      const schedule = page.getByTestId('training.course.weekly_schedule');
      const entry = schedule.getByTestId('training.course.weekly_schedule.entry').first();
      // The card is in the page while folded but need not be visible, so the wait asks for
      // attached instead of the default visible.
      await entry.waitFor({ state: 'attached' });
      // Folded, its dates are neither Tab stops nor read.
      const reachable = () => entry.evaluate((card) => card.closest('[inert]') === null);
      expect(await reachable()).toBe(false);
      await toggle.click();
      await expect.poll(() => toggle.getAttribute('aria-expanded')).toBe('true');
      // The same card is asked before and after the toggle, which ties the `inert` state to
      // `aria-expanded`.
      expect(await reachable()).toBe(true);
    });
  });

  it('makes the day row one Tab stop whose arrow keys move the day', async () => {
    await signedIn(locale, async (page) => {
      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_classes').click();
      // Today's entry starts now, not at midnight: it is the one chosen at first.
      const today = page.locator('[data-testid^="components.days_filter."][aria-checked="true"]');
      await today.waitFor();
      // `today` finds whichever day is checked at the moment, so after ArrowRight it would point
      // at tomorrow. The id is kept to find the original day again.
      const todayId = await today.getAttribute('data-testid');
      const tomorrow = page.getByTestId(`components.days_filter.${todayStart() + DAY}`);
      // Counts the radios of the row that Tab can land on. It stays at one when the day changes,
      // so the stop has to move with the choice.
      const stops = () => page.getByRole('radiogroup').first().locator('[role="radio"][tabindex="0"]').count();
      expect(await stops()).toBe(1);
      await tabTo(page, today);
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => tomorrow.getAttribute('aria-checked')).toBe('true');
      // The arrow key must move focus as well as the check mark, or the next arrow would start
      // from the old day.
      expect(await focusIsOn(tomorrow)).toBe(true);
      expect(await stops()).toBe(1);
      await page.keyboard.press('ArrowLeft');
      await expect.poll(() => page.getByTestId(todayId ?? '').getAttribute('aria-checked')).toBe('true');
    });
  });

  it('gives the player, the plan form and the history their values and actions in words', async () => {
    await signedIn(locale, async (page) => {
      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_history').click();
      const remove = page.getByTestId('training.history').getByTestId('training.history.entry.remove').first().getByRole('button');
      await expect.poll(() => remove.getAttribute('aria-label')).toMatch(text.remove);
      await pressBack(page);

      await page.getByTestId('training.overview.workoutarea_workoutplans').click();
      await page.getByTestId('components.bottom_action_bar.create').click();
      const slider = page.getByTestId('training.plan_form.duration');
      await slider.focus();
      await page.keyboard.press('ArrowRight');
      await page.keyboard.press('ArrowRight');
      // Both attributes are read inside the poll, so text and number are compared again on each
      // try until they agree, such as 10 with "10 minutes". A slider without either attribute does
      // not pass, because null is not equal to "null minutes".
      await expect.poll(async () => (await slider.getAttribute('aria-valuetext')) === text.minutes(await slider.getAttribute('aria-valuenow'))).toBe(true);
      // Makes sure the arrow keys left the slider on a real duration, as a text for zero minutes
      // would also agree with its number.
      expect(Number(await slider.getAttribute('aria-valuenow'))).toBeGreaterThan(0);
      await pressBack(page);

      await page.getByTestId('training.plans').getByText('Short Circuit').first().click();
      await page.getByTestId('components.bottom_action_bar.start').click();
      await page.getByTestId('training.execution.title').getByText('Burpee').waitFor();
      await expect.poll(() => page.getByTestId('training.execution.progress_bar').getAttribute('aria-valuetext')).toBe(text.progress);
      // Burpee is playing, so the first sets in the list are those of the Push-up. Their label
      // opens with the figures as drawn, "8 16", and then says them in words; the pattern has no
      // end anchor, so more sets may follow.
      const upNext = page.getByTestId('training.execution.list').getByTestId('training.element.sets').first();
      await expect.poll(() => upNext.getAttribute('aria-label')).toMatch(text.sets);
    });
  });
});

describe.each(['en-US', 'de-DE'])('forms a keyboard and a screen reader can fill, %s', (locale) => {
  it('ties a registration error to its field, keeps the unavailable button in reach and goes on with Tab', async () => {
    const app = await openApp(sandbox, { locale });
    const { page } = app;
    try {
      await page.getByTestId('navigateToRegisterButton').click();
      const email = page.locator('input[data-testid="register.email"]');
      await email.fill('not an address');
      // The error is looked for after the field is left, not while the member is still typing.
      await email.blur();
      // The field is described by its error line, which the screen reader reads with it.
      await expect.poll(() => email.getAttribute('aria-invalid')).toBe('true');
      // Follows `aria-describedby` to the element it names. A missing attribute or an id that
      // leads nowhere gives an empty text, which matches neither pattern below.
      const described = await email.evaluate((field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? '');
      expect(described).toMatch(locale === 'de-DE' ? /E-Mail/ : /email/i);
      // The unfilled form's button stays a Tab stop, told as unavailable.
      const submit = page.getByRole('button').filter({ has: page.getByTestId('register.submit') });
      await expect.poll(() => submit.getAttribute('aria-disabled')).toBe('true');
      await tabTo(page, submit);
      // The native `disabled` attribute would take the button out of the Tab order, so the state
      // may only be told through `aria-disabled`.
      expect(await submit.getAttribute('disabled')).toBeNull();

      // Nobody has signed in, so loading the root again leads back to the welcome screen for the
      // second form.
      await page.goto(`${sandbox.url}/`);
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('login.forgotPassword').click();
      await page.getByTestId('forgotPassword.haveCode').click();
      const resetEmail = page.locator('input[data-testid="resetPasswordCode.email"]');
      await resetEmail.fill('demo@brimol.example');
      // The reset fields are not chained: Enter leaves the field, Tab goes on.
      await resetEmail.press('Enter');
      // Once the field is left, the active element is no longer an input; had Enter jumped to the
      // next field, it still would be.
      await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
      // Enter has just taken focus away, so the field needs it back before Tab can be tried from
      // there.
      await resetEmail.focus();
      await page.keyboard.press('Tab');
      await expect.poll(() => focusIsOn(page.locator('input[data-testid="resetPasswordCode.password"]'))).toBe(true);
    } finally {
      await app.close();
    }
  });
});
