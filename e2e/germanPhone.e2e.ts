/*
 * Drives the app in a browser page set to the de-DE locale and waits for German texts on the
 * class, registration, feed and video screens. The tests share one sandbox, but each opens its own
 * page with openApp and closes it as its last step. Every one but the registration test signs in
 * and waits for the tabs before it touches a screen. Texts are awaited, not compared, so a missing
 * translation shows up as a wait that times out.
 */
import { it } from 'vitest';
import { openApp, pressBack, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { shot } from './support/shots';
import { openClassOn } from './support/classBooking';

const sandbox = setUpTestSandbox();

const DAY = 86400;
/**
 * Unix seconds of the next UTC midnight. With the clock at 1700000000 the division floors to day
 * 19675, so the result is 19676 * 86400 = 1700006400.
 */
const tomorrowStart = () => (Math.floor(Date.now() / 1000 / DAY) + 1) * DAY;

it('a German phone reads a class’s description and room in German', async () => {
  // The page runs in UTC because tomorrowStart counts UTC days; in another zone the app's tomorrow
  // could begin at a different second.
  const { page, close } = await openApp(sandbox, { timezoneId: 'UTC', locale: 'de-DE' });
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_classes').click();
  await openClassOn(page, tomorrowStart(), 'Spinning');
  const course = page.getByTestId('training.course');
  await course
    .getByTestId('training.course.description.text')
    .getByText('Fünfundvierzig Minuten auf dem Rad zur Musik, für jedes Level.')
    .waitFor({ timeout: 15_000 });
  await course.getByText('Raum 2', { exact: false }).first().waitFor();
  await shot(page, 'course-german');
  await close();
});

it('the stand-in for the gym’s registration page reads in German on a German phone', async () => {
  const { page, close } = await openApp(sandbox, { locale: 'de-DE', storage: { '@quenlaroAppKey': 'selmir', '@quenlaroAppEnvironment': 'production' } });
  await page.getByTestId('navigateToRegisterButton').click();
  // The page sits inside an iframe, which locators made on the outer page do not look into.
  const frame = page.getByTestId('register.webView').frameLocator('iframe');
  await frame.getByRole('heading', { name: 'Mitglied werden' }).waitFor({ timeout: 15_000 });
  await frame.getByText('Diese Seite steht nur stellvertretend für sie', { exact: false }).waitFor();
  await shot(page, 'registration-stand-in-german');
  await close();
});

it('a German phone reads the gym’s post and the feed’s videos in German, a member’s post in its writer’s words', async () => {
  const { page, close } = await openApp(sandbox, { locale: 'de-DE' });
  await signInThroughForm(page);
  await waitForTabs(page);
  const feed = page.getByTestId('community.screen');
  const gym = feed.getByTestId('components.post.110');
  await gym.getByText('Willkommen in der neuen App').waitFor({ timeout: 15_000 });
  await gym.getByText('Buche Kurse, halte deine Workouts fest und triff deine Community.').waitFor();
  // English is the expected result here: a member's post stays as written even under the German
  // locale.
  await feed.getByTestId('components.post.112').getByText('Look at this deal!').waitFor();
  await feed.getByText('Core in zehn Minuten').first().waitFor({ timeout: 15_000 });
  await shot(page, 'feed-german');
  await close();
});

it('a German phone reads the video library in German and finds a video by its German title', async () => {
  const { page, close } = await openApp(sandbox, { locale: 'de-DE' });
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('community.videoRow.more').click();
  // last() settles on one element when several lists are in the DOM, where a bare locator would
  // fail as ambiguous.
  const list = page.getByTestId('video.list').last();
  await list.getByTestId('components.video_card.401').getByText('Morgen-Flow').waitFor({ timeout: 15_000 });
  await list.getByText('Yoga für Läufer').waitFor();
  await pressBack(page);
  const overview = page.getByTestId('video.overview');
  // Without exact, "Yoga" would also match a title such as "Yoga für Läufer", and waitFor fails on
  // more than one match.
  for (const name of ['Yoga', 'Kraft', 'Demnächst']) await overview.getByText(name, { exact: true }).waitFor();
  await overview.getByText('Kettlebell-Grundlagen').first().waitFor();
  await shot(page, 'video-library-german');

  await page.getByTestId('video.header.search.custom_icon').last().click();
  const field = page.getByTestId('components.header_search.input').last();
  // Typed in lower case while the title has "Dehnen", so the search has to ignore case to find it.
  await field.fill('dehnen');
  await field.press('Enter');
  await page.getByTestId('video.list').last().getByText('Tiefes Dehnen').waitFor();
  await shot(page, 'video-search-german');
  await close();
});
