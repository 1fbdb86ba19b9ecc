import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, openNotification, pressBack, signInThroughForm, waitForTabs, type SandboxHandle } from './support/app';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';
import { setUpTestSandbox } from './support/testSandbox';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox({ resetEach: false });

type LogEntry = Awaited<ReturnType<SandboxHandle['log']>>[number] & { at: number };

const DAY = 86400;
const todayStart = () => Math.floor(Date.now() / 1000 / DAY) * DAY;
const WINDOW_MS = 1000;

/** Method and address of a request, its query in a fixed order; a token request by its grant. */
const requestKey = (entry: LogEntry) => {
  const query = Object.entries(entry.query ?? {}).sort(([a], [b]) => a.localeCompare(b));
  const address = `${entry.method} ${entry.path}${query.length ? `?${new URLSearchParams(query.map(([k, v]) => [k, String(v)])).toString()}` : ''}`;
  return entry.path.endsWith('/oauth/token') ? `${address} (${String(entry.body?.grant_type)})` : address;
};

/**
 * Records the requests of each road in turn and names every request sent twice within a second on
 * the same road. A road ends where the next one starts, so a late copy of its last request still
 * falls into it; the walk ends with a road of its own (back on the feed) to close the one before.
 */
class RoadLog {
  private marks: Array<{ road: string; from: number }> = [];

  constructor(private readonly page: Page) {}

  async road(name: string, walk: (page: Page) => Promise<void>): Promise<void> {
    this.marks.push({ road: name, from: Date.now() });
    await walk(this.page);
  }

  async doubles(): Promise<string[]> {
    const log = (await sandbox.log()) as LogEntry[];
    const found: string[] = [];
    this.marks.forEach(({ road, from }, index) => {
      const until = this.marks[index + 1]?.from ?? Infinity;
      const sent = log.filter((entry) => entry.at >= from && entry.at < until);
      const seen = new Map<string, number>();
      sent.forEach((entry) => {
        const key = requestKey(entry);
        const before = seen.get(key);
        if (before !== undefined && entry.at - before < WINDOW_MS) found.push(`${road}: ${key} (${entry.at - before} ms apart)`);
        seen.set(key, entry.at);
      });
    });
    return [...new Set(found)];
  }

  /** The roads on which `matches` requests were sent. */
  async roadsOf(matches: (entry: LogEntry) => boolean): Promise<string[]> {
    const log = (await sandbox.log()) as LogEntry[];
    return this.marks
      .filter(({ from }, index) => log.some((entry) => matches(entry) && entry.at >= from && entry.at < (this.marks[index + 1]?.from ?? Infinity)))
      .map(({ road }) => road);
  }
}

const profileLoad = (entry: LogEntry) => entry.method === 'GET' && entry.path === '/api/gym/v1/users/me/profile';
const tabListLoad = (entry: LogEntry) => entry.method === 'GET' && /\/users\/me\/achievements$|\/studios\/\d+\/services$/.test(entry.path);
const feedNextPage = (entry: LogEntry) => entry.path === '/api/gym/v1/timeline' && entry.query?.cursor !== undefined;

/** The back arrow of the screen on top, until the screen below (`arrived`, a testID) shows. */
const backTo = async (page: Page, arrived: string) => {
  await page.getByRole('link', { name: 'Back' }).filter({ visible: true }).click();
  await page.getByTestId(arrived).waitFor();
};
const AREA = 'training.overview.workoutarea_exercises';

const workoutArea = async (page: Page) => {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').waitFor();
};

const logged = async (method: string, path: string | RegExp) =>
  ((await sandbox.log()) as LogEntry[]).filter((e) => e.method === method && (typeof path === 'string' ? e.path === path : path.test(e.path)));

describe('each request once', () => {
  // A walk over a dozen screens: on a busy machine it takes minutes, not the suite's one.
  it('sends no request twice on the member main roads', async () => {
    await sandbox.reset();
    await sandbox.clearLog();
    const { page, close } = await openApp(sandbox, { timezoneId: 'UTC' });
    const roads = new RoadLog(page);

    await roads.road('sign-in', async () => {
      await signInThroughForm(page);
      await waitForTabs(page);
      await page.getByTestId('community.timeline').waitFor();
    });
    await roads.road('the studio tab', async () => {
      await page.getByTestId('gymHubTabButton').click();
      await page.getByTestId('gymhub.info_bar').getByText('Torstraße 12').waitFor();
      await expect.poll(async () => (await logged('GET', '/api/gym/v1/studios/1/timeline')).length).toBeGreaterThan(0);
      // The Info tab asks for the services once the studio's record is in.
      await expect.poll(async () => (await logged('GET', '/api/gym/v1/studios/1/services')).length).toBeGreaterThan(0);
    });
    await roads.road('the workout area tab', workoutArea);
    await roads.road('the schedule tab', async () => {
      await page.getByTestId('scheduleTabButton').click();
      await page.getByTestId('schedule.appointment.9001').waitFor();
    });
    await roads.road('the profile tab', async () => {
      await page.getByTestId('profileTabButton').click();
      await page.getByTestId('profile.header').waitFor();
      await expect.poll(async () => (await logged('GET', '/api/gym/v1/users/me/achievements')).length).toBeGreaterThan(0);
    });
    await roads.road('a class', async () => {
      await workoutArea(page);
      await page.getByTestId('training.overview.workoutarea_classes').click();
      await openClassOn(page, todayStart() + DAY, 'Spinning');
      await page.getByTestId('training.course.name').filter({ hasText: 'Spinning' }).waitFor();
      await expect.poll(async () => (await logged('GET', /^\/api\/gym\/v1\/occurences\/.+\/schedule$/)).length).toBeGreaterThan(0);
      await backTo(page, 'training.course_list');
      await backTo(page, AREA);
    });
    await roads.road('an exercise', async () => {
      await workoutArea(page);
      await page.getByTestId('training.overview.workoutarea_exercises').click();
      await page.getByTestId('components.exercise_row').filter({ hasText: 'Squat' }).first().click();
      await page.getByTestId('training.exercise_about').waitFor();
      await expect.poll(async () => (await logged('GET', /^\/api\/gym\/v1\/exercises\/.+\/history$/)).length).toBeGreaterThan(0);
    });
    await roads.road('a snack bar shown', async () => {
      await page.getByTestId('training.exercise.favorite.custom_icon').click();
      await page.getByText('Squat was added to your favorites.').waitFor();
      await page.getByText('Squat was added to your favorites.').waitFor({ state: 'hidden' });
      await backTo(page, 'training.exercise_list');
      await backTo(page, AREA);
    });
    await roads.road('a device', async () => {
      await workoutArea(page);
      await page.getByTestId('training.overview.workoutarea_devices').click();
      await page.getByTestId('training.devices_list').getByText('Leg Press 01').click();
      await page.getByTestId('training.device').waitFor();
      await expect.poll(async () => (await logged('GET', /^\/api\/gym\/v1\/devices\/.+\/exercises$/)).length).toBeGreaterThan(0);
      await backTo(page, 'training.devices_list');
      await backTo(page, AREA);
    });
    await roads.road('the post editor', async () => {
      await page.getByTestId('timelineTabButton').click();
      await page.getByTestId('community.newPost.card').click();
      await page.getByTestId('community.createPost.message').waitFor();
      await pressBack(page);
      await page.getByTestId('community.newPost.card').waitFor();
    });
    await roads.road('a setting saved', async () => {
      await page.getByTestId('profileTabButton').click();
      await page.getByTestId('profile.header').waitFor();
      await chooseFromProfileMenu(page, 'Settings', page.getByTestId('profile.settings.profileVisibility'));
      await page.getByTestId('profile.settings.profileVisibility').click();
      await page.getByTestId('profile.settings.option.private').click();
      await page.getByTestId('profile.settings.sheet.save').click();
      await expect.poll(() => page.getByTestId('profile.settings.profileVisibility.value').innerText()).toBe('Private');
      await backTo(page, 'profile.header');
    });
    await roads.road('a plan from a push', async () => {
      await openNotification(page, {
        title: 'Lena Berg shared a workout plan with you',
        data: { component: 'workouts', link: JSON.stringify({ rel: 'self', uri: `${sandbox.url}/api/gym/v1/workouts/3003`, method: 'GET' }) },
      });
      await page.getByTestId('training.plan.name').getByText('Coach Lena: Week 1').waitFor();
    });
    // The profile's tabs were hidden under the plan: showing them again loads nothing of theirs.
    await roads.road('back on the profile', async () => {
      await backTo(page, 'profile.header');
    });
    await roads.road('back on the feed', async () => {
      await page.getByTestId('timelineTabButton').click();
      await page.getByTestId('community.newPost.card').waitFor();
    });

    expect(await roads.doubles()).toEqual([]);
    // Nobody scrolled the feed: a feed under another screen or tab asks for no further page.
    expect(await roads.roadsOf(feedNextPage)).toEqual([]);
    // The profile tab stays mounted: it loads when opened and when the member record changes (the
    // setting saved), and a snack bar shown elsewhere is no reason to load it again.
    expect(await roads.roadsOf(profileLoad)).toEqual(['the profile tab', 'a setting saved']);
    // A screen's tabs stay mounted while another screen covers it: they load where they are opened,
    // and again only with the member record.
    expect(await roads.roadsOf(tabListLoad)).toEqual(['the studio tab', 'the profile tab', 'a setting saved']);
    await close();
  }, 300_000);
});
