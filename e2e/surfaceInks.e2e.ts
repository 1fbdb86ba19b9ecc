/*
 * Walks the running app, one edition and colour mode per case, and measures whether texts and
 * icons can be told from what is drawn behind them. Each screen is opened by real clicks and
 * handed to a shared walk object, which waits for it to settle, reads its inks and notes failures
 * in a list instead of throwing. The expected colours come from the same default-plus-edition
 * merge for every case, so a palette change moves the expectation with it. The steps of the long
 * walk depend on each other: each one starts on the screen where the last one ended.
 */
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { drawn, openApp, pressBack, signInThroughForm, standingStill, waitForTabs } from './support/app';
import { joinPaidClass, openClassOn } from './support/classBooking';
import { drawnInks, ratioOf, type DrawnInk } from './support/inkCheck';
import { shot } from './support/shots';
import { setUpTestSandbox } from './support/testSandbox';
import { defaultColors, type PartialColorTable } from '../packages/components/theme/defaultColors';
import { deepMerge } from '../packages/components/theme/deepMerge';
import { colors as calpuvor } from '../tenant_config/calpuvor/config/styles/colors';
import { colors as selmir } from '../tenant_config/selmir/config/styles/colors';
import { colors as maltroveskin } from '../tenant_config/maltroveskin/config/styles/colors';
import { colors as ploverhaunt } from '../tenant_config/ploverhaunt/config/styles/colors';
import { colors as qol } from '../tenant_config/qol/config/styles/colors';
import { colors as lurmaskelby } from '../tenant_config/lurmaskelby/config/styles/colors';

const sandbox = setUpTestSandbox();

const DAY = 86_400;
/** Under this a colour cannot be told from what is behind it. */
const SEEN = 1.5;

/**
 * Keyed by the edition name that the cases also store as the app key; a name without an entry here
 * makes `colorsOf` throw.
 */
const palettes: Record<string, (dark: boolean) => PartialColorTable> = { calpuvor, selmir, maltroveskin, ploverhaunt, qol, lurmaskelby };

/** The edition's colours as the app merges them at start-up. */
const colorsOf = (edition: string, dark: boolean) =>
  deepMerge(defaultColors(dark), palettes[edition](dark), { replaceLists: true }) as unknown as Record<string, string>;

/**
 * Brings two colours to one form for comparing: "#FFAA00CC" becomes "#ffaa00", so letter case and
 * an alpha suffix make no difference. It suits hex notation with six digits or more; a short
 * "#fa0" would not match its long form.
 */
const hex = (color: string) => color.trim().toLowerCase().slice(0, 7);
const named = (ink: DrawnInk) => `"${ink.text}" (${ink.testId ?? 'no test id'}) ${ink.ink} on ${ink.behind}: ${ink.ratio}:1`;

/** A text or icon drawn in an edition colour (or the ink that stands for it), found under a test id. */
type Probe = { testId: string; fixed: string; label: string };

/**
 * The walk of one edition: on each screen every text and icon in sight reads 1.5:1 on what is
 * really behind it, and each probe is in the edition's own colour wherever that reads 1.5:1 there.
 */
class InkWalk {
  /**
   * Gathered over the whole walk and compared with an empty list at the end, so one run names each
   * failing screen rather than stopping at the first.
   */
  readonly faults: string[] = [];
  /**
   * One line per probed ink, passing or not; printed when INK_READ is set, to see how close the
   * ratios are to the limit.
   */
  readonly read: string[] = [];

  constructor(
    readonly page: Page,
    readonly name: string,
  ) {}

  /**
   * `ready` has to belong to the screen being checked, since its first match decides when the
   * reading starts. `screen` is a label for the messages and the screenshot name.
   */
  async check(screen: string, ready: Locator, probes: Probe[] = []): Promise<void> {
    await ready.first().waitFor({ timeout: 20_000 });
    // A screen still sliding in leaves the one it covers in sight, on a busy machine for long.
    await standingStill(ready.first());
    // An image still loading would give the wrong backdrop. A failed image counts as complete too,
    // and after ten seconds the walk goes on regardless, so a slow picture alone does not end the
    // test.
    await this.page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10_000 }).catch(() => undefined);
    for (let look = 0; look < 8; look += 1) await drawn(this.page);
    const inks = await drawnInks(this.page);
    if (process.env.SHOTS) await shot(this.page, `inks-${this.name}-${screen}`.replace(/[^\w.-]+/g, '_'));
    // The limit itself passes: 1.5 is accepted, 1.49 is a fault. This covers the inks without a
    // probe as well.
    for (const ink of inks.filter((found) => found.ratio < SEEN)) this.faults.push(`${screen}: ${named(ink)}`);
    for (const probe of probes) {
      // The added dot keeps the match to the element and its children: "payments.price" takes in
      // "payments.price.label" but not "payments.prices".
      const there = inks.filter((ink) => ink.testId === probe.testId || ink.testId?.startsWith(`${probe.testId}.`));
      // Without this a renamed test id would let the probe pass unmeasured, as the loop below
      // would have nothing to run over.
      if (there.length === 0) this.faults.push(`${screen}: ${probe.label} (${probe.testId}) is not in sight`);
      for (const ink of there) {
        const fixedRatio = ratioOf(hex(probe.fixed), ink.behind);
        this.read.push(`${screen}: ${probe.label} ${ink.given} on ${ink.behind} (${ink.ratio}:1; ${probe.fixed} ${fixedRatio.toFixed(2)}:1)`);
        // The edition's colour is demanded only where it would read. At 1.76:1 the ink has to be
        // that colour; at 1.3:1 another may stand in, and the general check above still holds that
        // one to the limit.
        if (fixedRatio >= SEEN && hex(ink.given) !== hex(probe.fixed))
          this.faults.push(
            `${screen}: ${probe.label} "${ink.text}" in ${ink.given}, where the edition's ${probe.fixed} reads ${fixedRatio.toFixed(2)}:1 on ${ink.behind}`,
          );
      }
    }
  }
}

/** From the timeline to the running challenge, whose card stands on its picture; resolves to its leaderboard. */
async function openChallenge(page: Page): Promise<Locator> {
  // The pattern is anchored and knows both languages, so it finds the button's whole label
  // whichever one the edition starts in.
  await page
    .getByTestId('community.challenges')
    .getByText(/^(MORE|MEHR)$/)
    .click();
  await page.getByTestId('challenges.list.upcoming').getByText('500 Burpees').click();
  return page.getByTestId('challenges.challenge').getByTestId('challenges.leaderboard');
}

const rulesLink = (highlight: string): Probe => ({ testId: 'challenges.challenge.description.link', fixed: highlight, label: 'the rules link on the picture' });

/**
 * Presses back until `arrived` shows, for at most four presses with three seconds each, so callers
 * need not know how many screens lie between. It stops at the first sight of the target, as a
 * further press would leave it.
 */
async function back(page: Page, arrived: Locator): Promise<void> {
  for (let press = 0; press < 4; press += 1) {
    await pressBack(page);
    const there = await arrived
      .first()
      .waitFor({ timeout: 3_000 })
      .then(
        () => true,
        () => false,
      );
    if (there) return;
  }
  // After four fruitless presses this last wait fails the test with the locator's own timeout
  // error.
  await arrived.first().waitFor();
}

it.each([
  ['calpuvor', true],
  ['selmir', true],
  ['maltroveskin', true],
  ['ploverhaunt', true],
  ['selmir', false],
] as const)(
  '%s (dark %s): every text and icon reads on what is behind it, in the edition colour where that reads',
  async (edition, dark) => {
    const colors = colorsOf(edition, dark);
    const brand = colors.primaryColor;
    const storage = { '@quenlaroAppKey': edition, '@quenlaroUseDarkMode': String(dark) };
    const app = await openApp(sandbox, { storage, timezoneId: 'UTC' });
    const { page } = app;
    const walk = new InkWalk(page, `${edition}-${dark ? 'dark' : 'light'}`);
    await signInThroughForm(page);
    await waitForTabs(page);

    const feed = page.getByTestId('components.post.110');
    await walk.check('timeline', feed);

    await walk.check('challenge', await openChallenge(page), [rulesLink(colors.highlightColor)]);
    await back(page, feed);

    await page.getByTestId('gymHubTabButton').click();
    const tour = page.getByTestId('components.app_tour.finish');
    const studio = page.getByTestId('gymhub.page');
    // The tour may or may not cover the studio, so whichever shows first ends the wait. The
    // loser's later timeout is absorbed by the race and does not fail the test.
    await Promise.race([tour.waitFor({ timeout: 20_000 }), studio.waitFor({ timeout: 20_000 })]);
    if (await tour.isVisible()) await tour.click();
    await walk.check('studio', studio);

    await page.getByTestId('workoutAreaTabButton').click();
    const overview = page.getByTestId('training.overview.workoutarea_classes');
    await walk.check('workout area', overview);

    await overview.click();
    await walk.check('class list', page.getByTestId('training.course_list'));

    // Midnight UTC two days ahead, in seconds: at 200,000 the division floors to day 2, plus 2 is
    // day 4, which gives 345,600. The page runs in UTC, so both sides agree on the day.
    await openClassOn(page, (Math.floor(Date.now() / 1000 / DAY) + 2) * DAY, 'Reformer Pilates');
    await walk.check('class', page.getByTestId('training.course.name').filter({ hasText: 'Reformer Pilates' }), [
      { testId: 'training.course.weekly_schedule.toggle', fixed: brand, label: '"Weekly Schedule"' },
    ]);

    if (edition === 'calpuvor') {
      // Only calpuvor books paid classes through the sheet.
      const sheet = await joinPaidClass(page);
      await walk.check('class booking sheet', sheet.getByTestId('payments.cancel'), [
        { testId: 'payments.price', fixed: brand, label: 'the price' },
        { testId: 'payments.cancel', fixed: brand, label: '"Cancel"' },
      ]);
      await sheet.getByTestId('payments.cancel').click();
      // The sheet has to be gone before the back presses below, or the first could meet the sheet
      // instead of the class screen.
      await sheet.waitFor({ state: 'detached' });
    }

    await back(page, overview);
    await page.getByTestId('training.overview.workoutarea_workoutplans').click();
    await page.getByTestId('training.plans').getByText('Short Circuit').first().click();
    await walk.check('plan', page.getByTestId('training.plan.name').getByText('Short Circuit'));
    await back(page, overview);

    await page.getByTestId('profileTabButton').click();
    await walk.check('profile', page.getByTestId('profile.header'), [
      { testId: 'profile.followers', fixed: brand, label: 'the followers count' },
      { testId: 'profile.following', fixed: brand, label: 'the following count' },
    ]);

    await page.getByTestId('profile.header.bell.material_icon').click();
    // Matches the numbered rows, not the list around them, so an empty list fails the wait instead
    // of passing with nothing to read.
    await walk.check('notifications', page.getByTestId('notifications.list').getByTestId(/^components\.notification\.\d+$/));

    // Closed before the assertion, so that a list of faults does not leave the app open for the
    // next case.
    await app.close();
    if (process.env.INK_READ) console.info(`${walk.name}\n${walk.read.join('\n')}`);
    expect(walk.faults).toEqual([]);
  },
  240_000,
);

it.each([
  // The highlight colour stands on the veil (1.76:1 over the typical picture): colour alone marks the link.
  ['qol', false, 'none'],
  // It gives way to the secondary colour, which the white text around it does not hide.
  ['selmir', true, 'none'],
  // It gives way to white, the colour of the text around it: a line marks the link.
  ['lurmaskelby', true, 'underline'],
] as const)(
  '%s (dark %s): the rules link on the challenge picture reads there and is told from its text',
  async (edition, dark, line) => {
    const storage = { '@quenlaroAppKey': edition, '@quenlaroUseDarkMode': String(dark) };
    const app = await openApp(sandbox, { storage, timezoneId: 'UTC' });
    const walk = new InkWalk(app.page, `${edition}-${dark ? 'dark' : 'light'}`);
    await signInThroughForm(app.page);
    await waitForTabs(app.page);
    await walk.check('challenge', await openChallenge(app.page), [rulesLink(colorsOf(edition, dark).highlightColor)]);
    // Read while the page is still open. The colour check cannot see an underline, so this is what
    // tells a link in its text's own colour apart from one marked by colour alone.
    const drawnLine = await app.page.getByTestId('challenges.challenge.description.link').evaluate((link) => getComputedStyle(link).textDecorationLine);
    await app.close();
    expect(walk.faults).toEqual([]);
    expect(drawnLine).toBe(line);
  },
  120_000,
);
