/*
 * Runs the default build as one edition after another by putting the edition key, and sometimes an
 * environment, into storage before the app loads. Most tests follow the same path: `openApp` with
 * that storage, a look at the welcome screen or a sign-in, then a screen where the edition differs
 * in wording, pictures or registration. What was fetched is read from the browser's resource
 * entries and from the sandbox's request log. Counts taken with `count()` do not wait, so they
 * come after something known to be drawn.
 */
import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, pressBack, signInThroughForm, standingStill, waitForTabs } from './support/app';
import { openStudioInfo } from './support/editions';
import { setUpTestSandbox } from './support/testSandbox';
import { shot } from './support/shots';

const sandbox = setUpTestSandbox();

/** The edition and language chunks a page has fetched, e.g. ['edition-qol', 'texts-en']. */
const fetchedChunks = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => /\/assets\/((?:edition-[a-z]+)|(?:texts-[a-z]+))-/.exec(entry.name)?.[1])
      .filter((name): name is string => Boolean(name)),
  );

/**
 * Matches by the end of the path, whatever stands before the version, and reads the log afresh at
 * each call.
 */
const tokenGrants = async () => (await sandbox.log()).filter((entry) => entry.path.endsWith('/v4/oauth/token'));

it('starts as the edition and environment stored in a default-edition build, and signs in with that edition', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'qol', '@quenlaroAppEnvironment': 'prerelease' } });
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Qol - Prerelease');
  // The welcome screen speaks with the stored edition's name.
  await app.page.getByText('Join the Halvenstod Community!').waitFor();
  // The stored edition was fetched, besides the build's own (which the page preloads, with the
  // trovandelsky holder it borrows), and no other.
  const editions = (await fetchedChunks(app.page)).filter((name) => name.startsWith('edition-'));
  // Compared as sets, so a chunk listed twice in the resource entries counts once, while an
  // unexpected edition still fails the test.
  expect(new Set(editions)).toEqual(new Set(['edition-qol', 'edition-main', 'edition-trovandelsky']));

  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  // Takes the first token request in the log, so it relies on no earlier sign-in being logged
  // before this test's own.
  const [grant] = await tokenGrants();
  expect(grant.body).toMatchObject({ grant_type: 'password', client_id: 'qol' });

  // A reload keeps the stored choice.
  await app.page.reload();
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Qol - Prerelease');
  await app.close();
});

it.each(['selmir', 'dunexat'])('REGISTER in %s shows the stand-in for the gym’s own page, which a plain build can reach', async (edition) => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': edition, '@quenlaroAppEnvironment': 'production' } });
  await app.page.getByTestId('navigateToRegisterButton').click();
  // Both checks below start from this holder: `frameLocator` reaches into the embedded page, while
  // the plain text search covers only the holder's own elements.
  const registration = app.page.getByTestId('register.webView');
  await registration.frameLocator('iframe').getByRole('heading', { name: 'Become a member' }).waitFor({ timeout: 15_000 });
  // `count()` answers at once, so a zero says something only because the embedded heading has been
  // waited for first.
  expect(await registration.getByText('This page could not be loaded', { exact: false }).count()).toBe(0);
  // Ties the page to the edition: for selmir the log must hold a GET of
  // `/api/registration-page/selmir`, so another edition's page with the same heading would not
  // pass.
  expect((await sandbox.log()).some((entry) => entry.method === 'GET' && entry.path === `/api/registration-page/${edition}`)).toBe(true);
  await app.close();
});

it('ignores a stored edition that the build does not know', async () => {
  // Neither the key nor the environment is known, and the app is expected to come up as if nothing
  // were stored: the badge reads "Staging" with no edition name before it.
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'nosuchgym', '@quenlaroAppEnvironment': 'nowhere' } });
  await expect.poll(() => app.page.getByTestId('environmentBadge').textContent()).toBe('Staging');
  await app.page.getByText('Join the Brimol Community!').waitFor();
  await app.close();
});

it('speaks German in a German browser and English in an English one, which never fetches the German texts', async () => {
  const german = await openApp(sandbox, { locale: 'de-DE' });
  await german.page.getByText('Tritt der Brimol Community bei!').waitFor();
  // English fills the few texts German leaves out.
  expect(await fetchedChunks(german.page)).toEqual(expect.arrayContaining(['texts-de', 'texts-en']));
  await german.close();

  const english = await openApp(sandbox, { locale: 'en-GB' });
  await english.page.getByText('Join the Brimol Community!').waitFor();
  // Read after the welcome text is drawn. Earlier, the German chunk could be absent merely because
  // no texts had been requested yet.
  const englishChunks = await fetchedChunks(english.page);
  expect(englishChunks).toContain('texts-en');
  expect(englishChunks).not.toContain('texts-de');
  await english.close();
});

it('words the access-code step after a refused sign-in for personal trainers in the sarvindle edition', async () => {
  // The base wording sends the member to the gym; personal-trainer editions to the trainer.
  const trainer = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'sarvindle' } });
  // There is no `waitForTabs` here: this account's sign-in ends on the access-code step, so the
  // tabs would not come.
  await signInThroughForm(trainer.page, 'expired@brimol.app');
  await trainer.page
    .getByText('To use the app you need an access code. Please contact your Personal Trainer and request an access code.')
    .waitFor({ timeout: 15_000 });
  await trainer.close();
});

/** Whether the page shows one of our edition pictures that names the edition (logo, wordmark). */
const showsWordmark = (page: Page, name: string) =>
  page.evaluate(
    (wordmark) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src.startsWith('data:image/svg+xml') && decodeURIComponent(img.src).includes(`>${wordmark}</text>`),
      ),
    name,
  );

/** Whether the sign-in background is our picture in the edition's main colour. */
const backgroundIn = (page: Page, color: string) =>
  page.evaluate(
    (hex) => [...document.querySelectorAll('img')].some((img) => decodeURIComponent(img.src).includes(`<stop offset="0" stop-color="${hex}"/>`)),
    color,
  );

/**
 * Takes the last part of the card's test id, so 'workoutarea_classes' presses
 * `training.overview.workoutarea_classes`. It needs a signed-in page showing the tab bar.
 */
const openWorkoutCard = async (page: Page, card: string) => {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId(`training.overview.${card}`).click();
};

/**
 * Seconds in a day; the day filter's test ids count in seconds too.
 */
const DAY = 86400;

/** Opens the class list on tomorrow (UTC pages), which holds every seeded class whatever the hour. */
const openTomorrowsClasses = async (page: Page) => {
  await openWorkoutCard(page, 'workoutarea_classes');
  // Whole days since the epoch, plus one, turned back into seconds: at 1700000000 that is (19675 +
  // 1) * 86400 = 1700006400. The filter button carries this very number in its test id, so a page
  // in another time zone could offer different numbers and the click would find nothing.
  const tomorrow = (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;
  await page.getByTestId(`components.days_filter.${tomorrow}`).first().click();
};

// `road` runs signed out, just after the register button is pressed, and checks which form
// appears. `wording` runs later, after sign-in, and starts from the tab bar. Neither returns a
// result: a wait that runs out or a failed expectation is what fails the edition.
it.each<{ key: string; wordmark: string; color: string; road: (page: Page) => Promise<void>; wording: (page: Page) => Promise<void> }>([
  {
    key: 'trovandelsky',
    wordmark: 'Trovandelsky',
    color: '#A03D48',
    road: async (page) => {
      // The built-in form leads on to the customer number.
      await page.getByTestId('register.email').waitFor();
      // The button's label tells the two kinds of form apart: "next" where registration goes on to
      // another step, "register" where this form is the last one.
      await expect(page.getByTestId('register.submit').textContent()).resolves.toMatch(/next/i);
    },
    wording: async (page) => {
      await openTomorrowsClasses(page);
      // The pattern ends after the digits, so only the cards themselves match and not parts inside
      // them with longer test ids. The class may be listed more than once, hence the first.
      const card = page
        .getByTestId(/^components\.course_card\.\d+$/)
        .filter({ hasText: 'Yoga Flow' })
        .first();
      await card.getByText('Cardio / Workout').waitFor({ timeout: 10_000 });
      // The category's own picture stands in front of its name.
      await expect.poll(() => card.locator('img[src^="data:image/svg+xml"]').count()).toBeGreaterThan(0);
    },
  },
  {
    key: 'calpuvor',
    wordmark: 'Calpuvor',
    color: '#0B3B60',
    // This edition asks for the email address on a screen of its own, so the wait is for a
    // different test id than the `register.email` of the other rows.
    road: (page) => page.getByTestId('registerRequestVerifyEmail').waitFor(),
    wording: async (page) => {
      await openTomorrowsClasses(page);
      await page.getByText('A reservation is required to attend this course').first().waitFor({ timeout: 10_000 });
    },
  },
  {
    key: 'vuq',
    wordmark: 'VUQ',
    color: '#c20e1a',
    road: async (page) => {
      await page.getByTestId('register.email').waitFor();
      await expect(page.getByTestId('register.submit').textContent()).resolves.toMatch(/register/i);
    },
    // Device-manufacturer wording: classes are events.
    wording: (page) =>
      page
        .getByTestId('workoutAreaTabButton')
        .click()
        .then(() => page.getByText('Events').first().waitFor()),
  },
  {
    key: 'wandrop',
    wordmark: 'WANDROP',
    color: '#ed6b06',
    road: (page) => page.getByTestId('register.email').waitFor(),
    wording: async (page) => {
      // The category heading is looked for in the exercise filter, so the drawer has to be opened
      // before the text can appear.
      await openWorkoutCard(page, 'workoutarea_exercises');
      await page.getByTestId('training.filter_drawer.tab').click();
      await page.getByText('Wandrop Move categories:').waitFor();
    },
  },
  {
    key: 'lurmaskelby',
    wordmark: 'Lurmaskelby',
    color: '#009FE3',
    road: async (page) => {
      await page.getByTestId('register.email').waitFor();
      await expect(page.getByTestId('register.submit').textContent()).resolves.toMatch(/next/i);
    },
    wording: async (page) => {
      await openTomorrowsClasses(page);
      // Its category names are German on every phone.
      await page.getByText('Ausdauer & Cardio').first().waitFor({ timeout: 10_000 });
    },
  },
])('the default edition switched to $key shows its own artwork, wording and way to register', async ({ key, wordmark, color, road, wording }) => {
  // Only the edition key is stored, no environment. UTC is needed by the rows whose `wording` goes
  // through `openTomorrowsClasses`.
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': key }, timezoneId: 'UTC' });
  const { page } = app;
  await page.getByTestId('welcome').waitFor({ timeout: 15_000 });
  // Polled, since the picture may be drawn a little after the welcome screen. Once the wordmark is
  // there, the background is read a single time.
  await expect.poll(() => showsWordmark(page, wordmark)).toBe(true);
  await expect(backgroundIn(page, color)).resolves.toBe(true);
  await page.getByTestId('navigateToRegisterButton').click();
  await road(page);
  // Leaves registration and waits for the welcome screen's login button, so that the sign-in below
  // starts from the same screen as in the other tests.
  await pressBack(page);
  await page.getByTestId('navigateToLoginButton').waitFor();

  await signInThroughForm(page);
  await waitForTabs(page);
  await wording(page);
  await app.close();
});

// The second value is the number of link elements expected beside the explanation and also fills
// the second `%s` in the title.
it.each([
  ['trovandelsky', 1],
  // hurlovendak explains but has no page to link to.
  ['hurlovendak', 0],
])('the %s edition explains why the gender is changed at the desk, with %s link', async (key, links) => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': key } });
  const { page } = app;
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('profileTabButton').click();
  await page.getByRole('tab', { name: 'Info' }).click();
  const info = page.getByTestId('profile.info');
  await info.waitFor({ timeout: 15_000 });
  // Text locators match a part of the text by default, so this beginning is enough, whether a link
  // follows it or not.
  const hint = page.getByText('You can change your gender at the welcome desk in your gym or via this');
  // The header slides back after the tab press: the row is pressed once it stands still, as a finger would.
  const gender = info.getByTestId('profile.info.gender');
  await gender.waitFor();
  await standingStill(gender);
  await gender.click();
  await hint.waitFor();
  // The explanation is already drawn here, so zero for hurlovendak means that no link came with it
  // and not that the sheet was still opening.
  await expect(page.getByTestId('profile.editor.gender.email').count()).resolves.toBe(links);
  await app.close();
});

it("plays wandrop's own silent loop behind its welcome screen, over its sign-in picture", async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'wandrop' } });
  const { page } = app;
  await page.getByTestId('welcome').waitFor({ timeout: 15_000 });
  const video = page.getByTestId('login.frame.video.player');
  await expect(
    video.evaluate((element) => {
      // The three properties are read in one call, from the same element at the same moment. The
      // file name is matched with a variable part before `.webm`, because the build puts a hash
      // there.
      const media = element as HTMLVideoElement;
      return { muted: media.muted, loop: media.loop, file: /\/loginBackgroundVideo-[\w-]+\.webm$/.test(media.src) };
    }),
  ).resolves.toEqual({ muted: true, loop: true, file: true });
  // The clip really plays: it has pictures and its time runs.
  await expect.poll(() => video.evaluate((element) => (element as HTMLVideoElement).currentTime), { timeout: 10_000 }).toBeGreaterThan(0.3);
  // A video reports 0 by 0 until its metadata has loaded; reading the size after the clock has
  // passed 0.3 seconds makes sure that it is known.
  await expect(video.evaluate((element) => [(element as HTMLVideoElement).videoWidth, (element as HTMLVideoElement).videoHeight])).resolves.toEqual([360, 640]);
  // Its picture stays behind it, for the moment before the clip starts or a phone that cannot play it.
  await expect(backgroundIn(page, '#ed6b06')).resolves.toBe(true);
  await app.close();
});

// Each row names one service expected on that edition's studio page; the key becomes the end of
// the service's test id.
it.each([
  ['selmir', 'kinderbetreuung'],
  ['yeb', 'getraenketheke'],
  ['ostrabelvinek', 'aquadome'],
])('shows %s’s studio services under "Leistungen" on a German phone, drawn by its own icons', async (edition, key) => {
  const app = await openApp(sandbox, { locale: 'de-DE', storage: { '@quenlaroAppKey': edition } });
  const { page } = app;
  await openStudioInfo(page);
  await page.getByTestId('gymhub.info').getByText('Leistungen').waitFor({ timeout: 15_000 });
  // Exactly one drawing inside the service: zero would mean that it shows no icon, two that a
  // second one was drawn beside it.
  await expect(page.getByTestId(`gymhub.info.service.${key}`).locator('svg').count()).resolves.toBe(1);
  // Counts everything whose test id begins with the service prefix and asks for at least five, so
  // a list cut down to the one named service fails.
  await expect(page.locator('[data-testid^="gymhub.info.service."]').count()).resolves.toBeGreaterThan(4);
  await shot(page, `studio-services-${edition}`);
  await app.close();
});

it("shows lurmaskelby's studio services by its own keys alone", async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'lurmaskelby' } });
  const { page } = app;
  await openStudioInfo(page);
  // `textContent()` waits for its element, so this first reading also waits for the service list
  // to be drawn.
  await expect(page.getByTestId('gymhub.info.service.badesee').textContent()).resolves.toBe('Lake');
  // The soft hyphen between the space and "hours" is invisible on screen but part of the text
  // content, so an exact comparison has to include it.
  await expect(page.getByTestId('gymhub.info.service.twentyfourhour').textContent()).resolves.toBe('Open 24 \u00adhours');
  // Test ids are compared with their case, so `bistro` here and `Bistro` below are two different
  // services. This one is read first, which shows that the list is drawn before the other is
  // counted.
  await expect(page.getByTestId('gymhub.info.service.bistro').textContent()).resolves.toBe('Bistro');
  // Its map has only the lower-case key, and the default drawings are not used.
  await expect(page.getByTestId('gymhub.info.service.Bistro').count()).resolves.toBe(0);
  await app.close();
});
