/*
 * Drives the app by keyboard and checks two things a member without a mouse or a view of the
 * screen depends on: where focus goes and what the live regions tell. Tables of languages, actions
 * and refused forms feed the tests; an action's `go` returns the element that should end up with
 * focus, and the test does the checking. Messages are counted by an observer that must be started
 * before the form is sent. The later groups tab through small windows and ask, stop by stop,
 * whether the focused control can be seen. Each test closes its app in a `finally`, even after a
 * failure.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';
import { openPlan } from '../packages/training/e2e/plans';
import { drawn, openApp, settled, signInThroughForm, waitForTabs } from './support/app';
import { focused, focusedReading, focusIsOn, press, tabTo } from './support/keyboard';
import { setUpTestSandbox } from './support/testSandbox';
import { chooseDay, openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();
const DAY = 86_400;
/**
 * A function, so the day is worked out when a test asks for it and stays right in a run that
 * passes midnight UTC.
 */
const tomorrow = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

/**
 * One row per language with the exact sentences the tests look for. `leave` is a pattern because
 * it is matched against the whole name of a button; the German one accepts either of two verbs.
 */
const LANGUAGES = [
  {
    locale: 'en-US',
    plans: 'My Plans',
    joined: 'You have successfully joined this class',
    leave: /Leave/,
    hidden: 'Private',
    refused: 'Your email address or your password is wrong',
    malformed: 'Invalid email address format.',
    unknown: "We can't find a user with this email address",
    wrongCode: 'The code you entered is invalid, please request a new one.',
    taken: 'This Email address is already registered, please go to the login area and login with your password.',
    download: 'Download',
  },
  {
    locale: 'de-DE',
    plans: 'Meine Workouts',
    joined: 'Du hast dich für diesen Kurs angemeldet',
    leave: /abmelden|verlassen/i,
    hidden: 'Privat',
    refused: 'Die eingegebene E-Mail Adresse oder das Passwort ist ungültig.',
    malformed: 'Ungültige E-Mail Adresse',
    unknown: 'Es konnte kein Benutzer mit dieser E-Mail Adresse gefunden werden.',
    wrongCode: 'Der eingegebene Code ist ungültig. Bitte versuche es mit einem neuen Code',
    taken: 'Diese E-Mail-Adresse ist bereits registriert. Nutze bitte den Loginbereich, um dich mit deinem Passwort einzuloggen.',
    download: 'Herunterladen',
  },
];
/**
 * Taken from the table itself, so the functions that receive a row are checked against the fields
 * the rows really have.
 */
type Texts = (typeof LANGUAGES)[number];

/** What the page's polite live regions hold now. */
const told = (page: Page) =>
  page.evaluate(() => Array.from(document.querySelectorAll('[aria-live="polite"]')).map((region) => (region.textContent ?? '').trim())) as Promise<string[]>;

/**
 * From the call on, notes every message the page's live regions tell: the text of what is drawn
 * into a region already there (a screen reader tells what is added to one, and a text changed).
 */
const hearLiveRegions = (page: Page) =>
  page.evaluate(() => {
    const heard: string[] = [];
    // The same array is kept on `window`, since a later `evaluate` cannot reach this function's
    // variables. Loading a new document would lose both the list and the observer.
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver((records) => {
      for (const record of records) {
        // A changed text reports the text node as its target, which has no `closest`, so the
        // search starts from its parent element.
        const at = record.target instanceof Element ? record.target : record.target.parentElement;
        // Looks from the place of the change upwards. A region inserted together with its text is
        // reported on its parent, outside any region, and is therefore not counted as told.
        if (!at?.closest('[aria-live="polite"], [aria-live="assertive"]')) continue;
        // For a changed text the node itself is the message; otherwise only what was added counts.
        // Removed nodes are not looked at, so clearing a message adds nothing to the list.
        for (const node of record.type === 'characterData' ? [record.target] : Array.from(record.addedNodes)) {
          const text = node.textContent?.trim();
          // An added element gives one entry with its whole text, and empty ones are dropped.
          // `timesTold` compares complete entries, so a sentence drawn together with other text in
          // one element would not be counted.
          if (text) heard.push(text);
        }
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });

/** How often the live regions told `text` since `hearLiveRegions`. */
const timesTold = (page: Page, text: string) =>
  page.evaluate((wanted) => (window as unknown as { heard: string[] }).heard.filter((told) => told === wanted).length, text);

/**
 * When the focused element is removed, browsers fall back to the body, so this is the sign that
 * focus was lost.
 */
const onPage = (page: Page) => page.evaluate(() => document.activeElement === null || document.activeElement === document.body);

/** Presses the button holding the icon with this test id, by keys. */
const pressIconButton = (page: Page, icon: string) =>
  press(
    page,
    page
      .getByRole('button')
      .filter({ has: page.getByTestId(icon) })
      .first(),
  );

async function signedIn(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
}

/**
 * Each `go` starts on a freshly opened, signed-out app and must leave focus untouched after its
 * last step, because where the app put it is what gets checked.
 */
const ACTIONS = [
  {
    action: "the class booking sheet's Save",
    go: async (page: Page, texts: Texts) => {
      await signedIn(page);
      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_classes').click();
      await openClassOn(page, tomorrow(), 'Spinning');
      // Pressed with Space; other rows send their buttons with the default key of `press`, so both
      // ways of pressing are used.
      await press(page, page.getByTestId('components.bottom_action_bar.join'), { key: ' ' });
      await press(page, page.getByTestId('training.course_privacy.save'), { key: ' ' });
      // The join's outcome: its line is told, and focus is on the button that took Join's place.
      await expect.poll(() => told(page)).toContainEqual(expect.stringContaining(texts.joined));
      // While nothing readable has focus the name is an empty string, which neither language's
      // pattern matches, so the poll goes on until the new button has it.
      await expect.poll(async () => (await focusedReading(page))?.name ?? '').toMatch(texts.leave);
      // The whole bar is enough here, as the name of the focused button inside it was matched just
      // before.
      return page.getByTestId('components.bottom_action_bar');
    },
  },
  {
    action: 'the settings sheet’s Save with a new choice',
    go: async (page: Page, texts: Texts) => {
      await signedIn(page);
      await page.getByTestId('profileTabButton').click();
      // The menu entry is found by its visible label, hence the choice by language; the last
      // argument is the row expected on the page it opens.
      await chooseFromProfileMenu(page, texts.locale === 'de-DE' ? 'Einstellungen' : 'Settings', page.getByTestId('profile.settings.profileVisibility'));
      const row = page.getByTestId('profile.settings.profileVisibility');
      await press(page, row);
      await page.getByTestId('profile.settings.option.private').click();
      await press(page, page.getByTestId('profile.settings.sheet.save'), { key: ' ' });
      // Back on the row that opened the sheet, which reads out the new value.
      await expect.poll(() => row.textContent()).toContain(texts.hidden);
      return row;
    },
  },
  {
    action: '"Start EMOM", replaced by Pause',
    go: async (page: Page, texts: Texts) => {
      await openPlan(page, 'Timed Rounds', texts.plans);
      await page.getByTestId('components.bottom_action_bar.start').click();
      await press(page, page.getByTestId('training.execution.emom.start'));
      // Waits until the pressed button is gone, because its removal is the moment at which focus
      // could fall back to the page.
      await page.getByTestId('training.execution.emom.start').waitFor({ state: 'detached' });
      return page.getByTestId('training.execution.pause');
    },
  },
  {
    action: "the player's leave card, opened by the header's back and by the menu",
    go: async (page: Page, texts: Texts) => {
      await openPlan(page, 'Short Circuit', texts.plans);
      await page.getByTestId('components.bottom_action_bar.start').click();
      // Pressed from behind with Shift+Tab, and kept in a variable, since the same button must
      // have focus again after the card is dismissed.
      const back = page.getByTestId('training.execution.back').first();
      await press(page, back, { backwards: true });
      await press(page, page.getByTestId('training.execution.cancel.dismiss'));
      // The card has to be gone before focus is judged; while it stands, focus rightly belongs
      // inside it.
      await page.getByTestId('training.execution.cancel_card').waitFor({ state: 'detached' });
      await expect.poll(() => focusIsOn(back)).toBe(true);
      await pressIconButton(page, 'training.execution.menu_button.material_icon');
      // Once open, the list puts the focus on its first item; a member tabs on from there. Tabbing
      // before that, the focus would be taken back to the first item under the press.
      await expect.poll(() => focusIsOn(page.getByTestId('training.execution.menu'))).toBe(true);
      await press(page, page.getByTestId('training.execution.menu.cancel'));
      await press(page, page.getByTestId('training.execution.cancel.dismiss'));
      await page.getByTestId('training.execution.cancel_card').waitFor({ state: 'detached' });
      // The test id sits on the icon, while focus goes to the button around it, so the button is
      // found by what it contains.
      return page.getByRole('button').filter({ has: page.getByTestId('training.execution.menu_button.material_icon') });
    },
  },
  {
    action: '"leave" on the player\'s leave card, to the plan',
    go: async (page: Page, texts: Texts) => {
      await openPlan(page, 'Short Circuit', texts.plans);
      await page.getByTestId('components.bottom_action_bar.start').click();
      await press(page, page.getByTestId('training.execution.back').first(), { backwards: true });
      await press(page, page.getByTestId('training.execution.cancel.confirm'));
      // The player must have left the page first, so that the heading found next is the plan's and
      // not something in the player.
      await page.getByTestId('training.execution').waitFor({ state: 'detached' });
      // The plan's heading, as after every navigation.
      return page.getByRole('heading', { name: 'Short Circuit' });
    },
  },
];

/** Notes every element that takes focus while it has no size (a busy veil's empty box), from the first script on. */
const noteFocusWithoutSize = async (page: Page) => {
  // An init script runs before the page's own scripts, so this must be registered before the app
  // loads; the tests hand it over as `beforeLoad`. The list starts empty with each new document.
  await page.addInitScript(() => {
    const noted: string[] = [];
    (window as unknown as { focusWithoutSize: string[] }).focusWithoutSize = noted;
    // Listens in the capture phase (the `true` below), so a handler further down that stops the
    // event cannot hide it from the list.
    document.addEventListener(
      'focusin',
      (event) => {
        // Measured as the focus arrives. A box that gets its size a moment later is still noted,
        // which is the case this is meant to catch.
        const box = (event.target as Element).getBoundingClientRect();
        // One side of zero is enough to be noted. The first 80 characters of the markup are kept
        // so that a failing comparison shows which element it was.
        if (box.width === 0 || box.height === 0) noted.push((event.target as Element).outerHTML.slice(0, 80));
      },
      true,
    );
  });
};

describe.each(LANGUAGES)('focus after an action, $locale', (texts) => {
  it.each(ACTIONS)('goes to what $action produced, never to the page', async ({ go }) => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale, beforeLoad: noteFocusWithoutSize });
    try {
      const produced: Locator = await go(page, texts);
      // Polled, since focus may move only after the new content is drawn. The two checks that
      // follow are read once, when it has settled there.
      await expect.poll(() => focusIsOn(produced)).toBe(true);
      expect(await onPage(page)).toBe(false);
      // The busy veil met on the way took focus on itself, never on a box of no size.
      expect(await page.evaluate(() => (window as unknown as { focusWithoutSize: string[] }).focusWithoutSize)).toEqual([]);
    } finally {
      await close();
    }
  });
});

/** Forms a member sends twice in a row with the same refusal; each answers the field the member sends from. */
const REPEATED_REFUSALS = [
  {
    form: 'sign-in',
    storage: undefined,
    // Fills the form without sending it and returns the field in which the test will press Enter.
    fill: async (page: Page) => {
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('emailInput').fill('demo@brimol.app');
      await page.getByTestId('passwordInput').fill('not-the-password');
      return page.getByTestId('passwordInput');
    },
    // A function of the language row, because this table is built once while the language is known
    // only inside the `describe`.
    refusal: (texts: Texts) => texts.refused,
  },
  {
    form: 'registration',
    // An edition that registers in its own form.
    storage: { '@quenlaroAppKey': 'qol' },
    fill: async (page: Page) => {
      await page.getByTestId('navigateToRegisterButton').click();
      // The same address that signs in elsewhere in this file, so it already has an account and
      // the server refuses it; both passwords agree, so the form itself has no reason to.
      await page.getByTestId('register.email').fill('demo@brimol.app');
      await page.getByTestId('register.password').fill('long-enough');
      await page.getByTestId('register.cPassword').fill('long-enough');
      return page.getByTestId('register.cPassword');
    },
    refusal: (texts: Texts) => texts.taken,
  },
];

describe.each(LANGUAGES)('the sign-in and reset forms, $locale', (texts) => {
  it('tells a refused sign-in and ties both fields to it', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    try {
      await signInThroughForm(page, 'demo@brimol.app', 'not-the-password');
      await expect.poll(() => told(page)).toContain(texts.refused);
      for (const id of ['emailInput', 'passwordInput']) {
        // Narrowed to the `input` element, since the ARIA attributes are read from the field
        // itself and a wrapper would not carry them.
        const field = page.locator(`input[data-testid="${id}"]`);
        expect(await field.getAttribute('aria-invalid')).toBe('true');
        // `aria-describedby` holds ids separated by spaces. Each is looked up and the texts are
        // joined, so the refusal may sit in any of the described elements; an id that points
        // nowhere adds an empty string.
        const description = await field.evaluate((input) =>
          (input.getAttribute('aria-describedby') ?? '')
            .split(' ')
            .map((id) => document.getElementById(id)?.textContent ?? '')
            .join(' '),
        );
        expect(description).toContain(texts.refused);
      }
    } finally {
      await close();
    }
  });

  it.each(REPEATED_REFUSALS)('tells every refused $form once, a second one in the same words too', async ({ storage, fill, refusal }) => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale, storage });
    try {
      const last = await fill(page);
      // Started after filling and before the first Enter, so only what the sending brings is
      // counted.
      await hearLiveRegions(page);
      // The poll asks for exactly 1 after the first sending and exactly 2 after the second. If the
      // same words were left standing without being told again, the count would stay at 1 and the
      // second round would fail.
      for (const times of [1, 2]) {
        await last.press('Enter');
        await expect.poll(() => timesTold(page, refusal(texts))).toBe(times);
      }
      // Lets the page come to rest and counts again: a late repeat would make it 3, which the
      // polls above could have missed by stopping at 2.
      await settled(page);
      expect(await timesTold(page, refusal(texts))).toBe(2);
    } finally {
      await close();
    }
  });

  it('tells every refused reset request once: an address that is none, one no member has, each again', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    try {
      await page.getByTestId('navigateToLoginButton').click();
      await page.getByTestId('login.forgotPassword').click();
      const field = page.locator('input[data-testid="forgotPassword.email"]');
      await field.waitFor();
      // One observer serves both addresses. Their refusals are different sentences, so each has
      // its own count and the inner loop can begin at 1 again.
      await hearLiveRegions(page);
      for (const [address, refusal] of [
        ['demo@', texts.malformed],
        ['nobody@brimol.app', texts.unknown],
      ]) {
        // `fill` replaces the address before it, so the second one is not appended to the first.
        await field.fill(address);
        for (const times of [1, 2]) {
          await field.press('Enter');
          await expect.poll(() => timesTold(page, refusal), { timeout: 20_000 }).toBe(times);
          // Drawn under the field, which it describes.
          expect(await field.getAttribute('aria-invalid')).toBe('true');
        }
      }
      await settled(page);
      expect([await timesTold(page, texts.malformed), await timesTold(page, texts.unknown)]).toEqual([2, 2]);
    } finally {
      await close();
    }
  });

  it('tells a refused reset code each time it is sent, in the same words too', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    try {
      // The helper returns a function that finds a field by the end of its test id, not a single
      // locator.
      const field = await openFilledResetCode(page, '111111');
      await hearLiveRegions(page);
      for (const times of [1, 2]) {
        // Sent by clicking the button, because in this form Enter in a field sends nothing, as the
        // next test shows.
        await page.getByTestId('resetPasswordCode.submit').click();
        await expect.poll(() => timesTold(page, texts.wrongCode), { timeout: 20_000 }).toBe(times);
        expect(await field('token').getAttribute('aria-invalid')).toBe('true');
      }
      await settled(page);
      expect(await timesTold(page, texts.wrongCode)).toBe(2);
    } finally {
      await close();
    }
  });

  it('chains no reset-code field: Enter leaves the field for the form and sends nothing, Tab goes on', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    try {
      // A form filled in full, so that a chained last field would send it.
      const field = await openFilledResetCode(page, '123456');
      // Goes through the fields in their order on the form, ending with the last one, where a
      // chained Enter would submit.
      for (const id of ['token', 'email', 'password', 'cPassword']) {
        expect(await field(id).getAttribute('enterkeyhint')).toBeNull();
        await field(id).press('Enter');
        // Out of the field, into no other field, and still in the form.
        await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).not.toBe('INPUT');
        // Leaving the input is not enough: focus dropped to the body would also pass the check
        // above, so the form must be shown to hold it.
        expect(await onPage(page)).toBe(false);
        expect(await focusIsOn(page.getByTestId('resetPasswordCode'))).toBe(true);
      }
      await field('token').focus();
      await page.keyboard.press('Tab');
      expect(await focused(page)).toBe('resetPasswordCode.email');
      // The slash before `resetpassword` keeps out the request for a reset mail, whose path ends
      // in `requestresetpassword`. The list must be empty, so calls logged by an earlier test
      // would fail it too.
      expect((await sandbox.log()).filter((call) => call.path.endsWith('/v2/resetpassword'))).toEqual([]);
    } finally {
      await close();
    }
  });
});

/** Opens the reset-code form from the welcome screen and fills it in full; answers its fields by id. */
async function openFilledResetCode(page: Page, token: string) {
  await page.getByTestId('navigateToLoginButton').click();
  await page.getByTestId('login.forgotPassword').click();
  await page.getByTestId('forgotPassword.haveCode').click();
  const field = (id: string) => page.locator(`input[data-testid="resetPasswordCode.${id}"]`);
  await field('token').fill(token);
  await field('email').fill('demo@brimol.app');
  await field('password').fill('a-new-password');
  // The same password as in the field before, so that the form is complete and a stray Enter
  // really could send it.
  await field('cPassword').fill('a-new-password');
  return field;
}

/** Closes the studio's first-visit tour by its own buttons. */
async function closeStudioTour(page: Page) {
  const overlay = page.getByTestId('components.app_tour.overlay');
  await overlay.waitFor();
  // Goes on for as long as the overlay is on the page, so the number of steps in the tour need not
  // be known here.
  while (await overlay.count()) {
    const finish = page.getByTestId('components.app_tour.finish');
    // The last step offers "finish" and the earlier ones "next", so the choice is made anew each
    // round. `force` skips Playwright's checks that the button is stable and uncovered, which a
    // moving tour card could fail.
    await ((await finish.count()) ? finish : page.getByTestId('components.app_tour.next')).click({ force: true });
    // Waits for the next step to be drawn before counting again; otherwise the loop could look at
    // buttons that are about to go.
    await drawn(page);
  }
}

describe('the skip link past the posts', () => {
  // The profile has nothing to close first, so its `ready` does nothing and both pages can go
  // through the same steps.
  const profile = { screen: 'profile', tab: 'profileTabButton', ready: async () => undefined };
  const studio = { screen: 'studio', tab: 'gymHubTabButton', ready: closeStudioTour };
  it.each([
    { ...profile, width: 390, height: 844 },
    { ...studio, width: 390, height: 844 },
    // A page zoomed to 400 %: the link shows under the header it collapses.
    { ...profile, width: 320, height: 256 },
    { ...studio, width: 320, height: 256 },
  ])('reaches the tab bar from the $screen page, not the page’s own tabs, at $width×$height', async ({ screen, tab, ready, width, height }) => {
    const { page, close } = await openApp(sandbox, { viewport: { width, height } });
    try {
      await signedIn(page);
      await page.getByTestId(tab).click();
      await ready(page);
      await page.locator('[data-testid^="components.post."]').first().waitFor();
      // The selector leaves out links inside an inert part of the page, which cannot take focus.
      // The limit of 60 makes an unreachable link fail instead of tabbing on without end.
      await tabTo(page, page.locator('[data-testid="community.timeline.skip"]:not([inert] *)').first(), { limit: 60 });
      await expect.poll(() => focusInSight(page)).toBe('in sight');
      await page.keyboard.press('Enter');
      // The tab's own test id is expected, so landing on one of the tabs within the page does not
      // pass.
      await expect.poll(() => focused(page)).toBe(tab);
      // The occupancy pill, put aside while the link showed where it lies, is back once the link is left.
      if (screen === 'studio') await page.locator('[data-testid^="gymhub.occupancy."]').waitFor();
    } finally {
      await close();
    }
  });
});

/** Whether the focused element is drawn where the member sees it: in the window, its middle under no header or bar. */
const focusInSight = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'the page';
    const box = el.getBoundingClientRect();
    // The middle stands for the whole control: a box from 240 to 280 in a window 256 high has its
    // middle at 260 and counts as out of the window, though its upper edge shows.
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Checked before the lookup, because `elementFromPoint` answers null for a point outside the
    // window. The text names the nearest test id, so a failed comparison tells which control it
    // was.
    if (y < 0 || y > innerHeight || x < 0 || x > innerWidth) return `${el.closest('[data-testid]')?.getAttribute('data-testid')} out of the window`;
    const hit = document.elementFromPoint(x, y);
    // The topmost element at that point may be the control or something inside it, such as a
    // button's icon. Anything else lies over it and is named in the answer.
    return hit && (hit === el || el.contains(hit))
      ? 'in sight'
      : `${el.closest('[data-testid]')?.getAttribute('data-testid')} under ${hit?.closest('[data-testid]')?.getAttribute('data-testid')}`;
  });

/**
 * Where the middle of the focused control lies under one of the boxes `covers` selects, as the
 * member sees it: a header's background lets a look at a point through to the list beneath.
 */
const middleUnder = (page: Page, covers: string) =>
  page.evaluate((selector) => {
    const box = document.activeElement?.getBoundingClientRect();
    if (!box) return 'the page';
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    // Compares rectangles and not what is topmost, so a cover that lets hits through still counts.
    // Covers on inert screens are left out, edges belong to the cover, and an empty list means the
    // control is clear.
    return Array.from(document.querySelectorAll(selector))
      .filter((cover) => !cover.closest('[inert]'))
      .map((cover) => ({ id: cover.getAttribute('data-testid'), rect: cover.getBoundingClientRect() }))
      .filter(({ rect }) => rect.left <= x && x <= rect.right && rect.top <= y && y <= rect.bottom)
      .map(({ id }) => id);
  }, covers);

/** Tabs (or Shift+Tabs) `presses` times, or until `until` has focus, and answers where each focused control was not in sight. */
async function hiddenStops(page: Page, presses: number, key = 'Tab', until?: Locator) {
  const hidden: string[] = [];
  // `until` is asked before each press, so nothing is pressed if it already has focus. Running out
  // of presses is no error here, which is why callers check afterwards that focus really arrived.
  for (let step = 0; step < presses && !(until && (await focusIsOn(until))); step += 1) {
    await page.keyboard.press(key);
    // What a focus brings (a header sliding down, a list scrolled) is drawn in the next frames.
    const where = await expect
      .poll(() => focusInSight(page))
      .toBe('in sight')
      .then(
        () => 'in sight',
        () => focusInSight(page),
      );
    // A stop that stays hidden through the whole poll is read once more, and noted only if it is
    // still hidden then. The walk goes on, so one run reports all the hidden stops it meets.
    if (where !== 'in sight') hidden.push(where);
  }
  return hidden;
}

// 320×256 is a 1280×1024 window zoomed to 400 %.
describe('focus in sight on a page zoomed to 400 %', () => {
  const zoomed = { viewport: { width: 320, height: 256 } };

  it('on the class list (back up to the studio and the switches) and a class', async () => {
    const { page, close } = await openApp(sandbox, zoomed);
    try {
      await signedIn(page);
      await page.getByTestId('workoutAreaTabButton').click();
      await page.getByTestId('training.overview.workoutarea_classes').click();
      await chooseDay(page, tomorrow());
      await page.getByText('Spinning', { exact: true }).first().waitFor();
      // Starts at the fifth match, some way down the list, so that going back up has to bring
      // hidden parts of the page into view.
      await tabTo(page, page.locator('[data-testid^="components.course_card."]').nth(4));
      const studio = page.getByTestId('training.course_list.studio_selection');
      expect(await hiddenStops(page, 12, 'Shift+Tab', studio)).toEqual([]);
      expect(await focusIsOn(studio)).toBe(true);

      await page.getByText('Spinning', { exact: true }).first().click();
      await page.getByTestId('components.bottom_action_bar.join').waitFor();
      // The studio's line lies under the bottom bar until it is scrolled clear of it.
      const studioLine = page.getByTestId('training.course.studio');
      // The last press is checked too, so the studio's line itself has to be in sight and not only
      // the stops before it.
      expect(await hiddenStops(page, 6, 'Tab', studioLine)).toEqual([]);
      await expect.poll(() => focusInSight(page)).toBe('in sight');
      expect(await focusIsOn(studioLine)).toBe(true);
    } finally {
      await close();
    }
  });

  it('on a plan', async () => {
    const { page, close } = await openApp(sandbox, zoomed);
    try {
      await openPlan(page, 'Short Circuit');
      // No goal is given, so all 16 presses are made and each stop is checked.
      expect(await hiddenStops(page, 16)).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(LANGUAGES)("in a running workout, down to its video's download, clear of the header and the progress bar ($locale)", async (texts) => {
    const { page, close } = await openApp(sandbox, { ...zoomed, locale: texts.locale });
    try {
      await openPlan(page, 'Short Circuit', texts.plans);
      await page.getByTestId('components.bottom_action_bar.start').click();
      // Found by its name in the page's language, which is why the test runs once per row of the
      // table.
      const download = page.getByRole('button', { name: texts.download, exact: true });
      expect(await hiddenStops(page, 12, 'Tab', download)).toEqual([]);
      expect(await focusIsOn(download)).toBe(true);
      const covers =
        '[data-testid="components.collapsible_header.header"], [data-testid="components.collapsible_header.divider"], [data-testid="training.execution.progress_bar"]';
      // Asked in addition to the check of each stop, because a header or bar that lets a hit
      // through would pass that one while still covering the button.
      await expect.poll(() => middleUnder(page, covers)).toEqual([]);
    } finally {
      await close();
    }
  });

  it.each(LANGUAGES)('on the studio page, down the feed past the occupancy pill ($locale)', async (texts) => {
    const { page, close } = await openApp(sandbox, { ...zoomed, locale: texts.locale });
    try {
      await signedIn(page);
      await page.getByTestId('gymHubTabButton').click();
      await closeStudioTour(page);
      await page.locator('[data-testid^="components.post."]').first().waitFor();
      await tabTo(page, page.locator('[data-testid="community.timeline.skip"]:not([inert] *)').first(), { limit: 60 });
      // The second post's count of high fives, a short line that the pill over the feed took whole.
      const count = page.getByTestId('components.post.highfives_count').filter({ hasText: '1 Highfives' });
      expect(await hiddenStops(page, 12, 'Tab', count)).toEqual([]);
      // Needed beside the empty list above: 12 presses that never reached the count would leave
      // that list empty as well.
      expect(await focusIsOn(count)).toBe(true);
      await expect.poll(() => middleUnder(page, '[data-testid^="gymhub.occupancy."], [data-testid="components.collapsible_tabs.bar"]')).toEqual([]);
    } finally {
      await close();
    }
  });

  // The first value only fills the title. The third is the control in the header to return to, and
  // the fourth clears whatever covers the page first.
  it.each([
    ['profile', 'profileTabButton', 'profile.followers', async () => undefined],
    ['studio', 'gymHubTabButton', 'gymhub.info_bar.hours', closeStudioTour],
  ])('on the %s page, back up into its collapsed header', async (_page, tab, headerControl, ready) => {
    const { page, close } = await openApp(sandbox, zoomed);
    try {
      await signedIn(page);
      await page.getByTestId(tab).click();
      await ready(page);
      const post = page.locator('[data-testid^="components.post."]');
      await post.first().waitFor();
      // Down into the posts, so that the header has collapsed, then back up into it.
      await tabTo(page, page.locator('[data-testid="community.timeline.skip"]:not([inert] *)').first(), { limit: 60 });
      // Eight further stops into the posts scroll the page down; their own visibility is not
      // checked here, as only the way back matters.
      for (let press = 0; press < 8; press += 1) await page.keyboard.press('Tab');
      await tabTo(page, page.getByTestId(headerControl).first(), { backwards: true, limit: 40 });
      // Waits three animation frames, one inside the other. Playwright awaits the promise that the
      // string evaluates to, so the header has had time to move before the position is read.
      await page.evaluate('new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done))))');
      await expect.poll(() => focusInSight(page)).toBe('in sight');
    } finally {
      await close();
    }
  });
});
