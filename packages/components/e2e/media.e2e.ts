/*
 * Plays, downloads and pages through media in the harness gallery's media section, reading the
 * state of the real video elements in the page. Each test enters through openMedia, which opens
 * the section before anything is looked up. Playback is judged by the element's own time and
 * paused flag, and the download test also uses the sandbox to slow an answer and to prove that a
 * stored copy needs no request.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, pressBack } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

async function openMedia() {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  // The media section has to be opened by a click; waiting for its container keeps later lookups
  // from running too early.
  await app.page.getByTestId('harness.gallery.section.media').click();
  await app.page.getByTestId('harness.gallery.media').waitFor();
  return app;
}

/** Scrolls the swiper's list by whole pages (negative: back). */
const swipe = (page: Page, testId: string, pages: number) =>
  page.getByTestId(testId).evaluate((root, by) => {
    // The test id may sit on a wrapper, so the first element whose content is wider than itself is
    // taken as the list. The extra pixel keeps rounding differences from counting as overflow.
    const list = [root, ...root.querySelectorAll('div')].find((el) => el.scrollWidth > el.clientWidth + 1)!;
    // One page is the list's visible width: at 300 pixels, -2 pages scroll back by 600.
    list.scrollBy({ left: by * list.clientWidth });
  }, pages);

/** Current time and paused flag of the page's video element inside the given test id. */
const playback = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('video')
    .first()
    .evaluate((video: HTMLVideoElement) => ({ time: video.currentTime, paused: video.paused }));

it('plays a video inline and hides its controls 2500 ms after the start', async () => {
  const app = await openMedia();
  const { page } = app;
  await page.getByTestId('harness.video.preview').waitFor();
  await page.getByTestId('harness.video.play.material_icon').click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: video started');
  // The still gave way to the playing clip, with the time and full-screen button below.
  await expect.poll(async () => (await playback(page, 'harness.video')).time).toBeGreaterThan(0.3);
  expect(await page.getByTestId('harness.video.fullscreen').count()).toBe(1);
  // The controls are removed from the page rather than just made invisible, so the wait is for the
  // button to detach.
  await page.getByTestId('harness.video.play').waitFor({ state: 'detached', timeout: 15_000 });
  // A tap on the video brings the controls back; a press pauses it.
  await page.getByTestId('harness.video.controls').click({ position: { x: 20, y: 20 } });
  // The same button that started the clip now pauses it, which the video element's own flag
  // confirms.
  await page.getByTestId('harness.video.play.material_icon').click();
  await expect.poll(async () => (await playback(page, 'harness.video')).paused).toBe(true);
  await app.close();
});

it('downloads a video with its busy mark and progress ring, plays the copy and finds it again; a missing one offers a reload', async () => {
  const app = await openMedia();
  const { page } = app;
  const download = page.getByTestId('harness.download');
  // The pattern is a regular expression, hence the escaped dot. The delay of 800 ms holds the
  // answer back long enough for the busy mark to be seen before the progress ring replaces it.
  await sandbox.fault({ pattern: '^/media/videos/squat-jump\\.webm$', delayMs: 800 });
  await download.getByTestId('components.downloadable_video.download.material_icon').click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: download started');
  // Busy while the server has not answered, then the ring while the clip arrives in pieces.
  await expect.poll(() => download.getByRole('progressbar').count()).toBeGreaterThan(0);
  await download.getByTestId('components.button.progress').waitFor({ timeout: 15_000 });
  await download.getByTestId('components.downloadable_video.player').waitFor({ timeout: 15_000 });
  await download.getByTestId('components.downloadable_video.video.play.material_icon').click();
  await expect.poll(async () => (await playback(page, 'harness.download')).time).toBeGreaterThan(0.2);

  // A second mount plays the stored copy without asking the server.
  await sandbox.clearLog();
  // Two presses of the toggle take the component off the page and put it back, which makes it look
  // for its stored copy afresh.
  await page.getByTestId('harness.download.toggle').click();
  await page.getByTestId('harness.download.toggle').click();
  await download.getByTestId('components.downloadable_video.player').waitFor();
  expect((await sandbox.log()).filter((entry) => entry.path === '/media/videos/squat-jump.webm')).toHaveLength(0);

  const missing = page.getByTestId('harness.download.missing');
  await missing.getByTestId('components.downloadable_video.download.material_icon').click();
  await expect
    .poll(() => missing.getByTestId('components.downloadable_video.error').textContent())
    .toBe('An error occured while loading the video, please try again...');
  // The download button remains next to the error text, so the member can try again.
  expect(await missing.getByTestId('components.downloadable_video.download.material_icon').count()).toBe(1);
  await app.close();
});

it('counts the device media 1/4 to 4/4, opens a picture full screen and closes it with the back button', async () => {
  const app = await openMedia();
  const { page } = app;
  const counter = page.getByTestId('components.media_viewer.counter');
  await expect.poll(() => counter.textContent()).toBe('1/4');
  // Each swipe waits for its count before the next begins; otherwise a scroll could start from a
  // position between two pages.
  for (const expected of ['2/4', '3/4', '4/4']) {
    await swipe(page, 'components.media_viewer.swiper', 1);
    await expect.poll(() => counter.textContent()).toBe(expected);
  }
  // Back to the second picture, which opens the full-screen swiper at 2/3.
  await swipe(page, 'components.media_viewer.swiper', -2);
  await expect.poll(() => counter.textContent()).toBe('2/4');
  // Test ids count from 0, so picture.1 is the second item. The full-screen counter reads 2/3
  // against 2/4 here, so that swiper holds one item fewer.
  await page.getByTestId('components.media_viewer.picture.1').click();
  const fullCounter = page.getByTestId('components.media_viewer.fullscreen.counter');
  await expect.poll(() => fullCounter.textContent()).toBe('2/3');
  await pressBack(page);
  // The full-screen view must leave the page on the back press while the app itself stays open.
  await page.getByTestId('components.media_viewer.fullscreen').waitFor({ state: 'detached' });
  await app.close();
});

it('plays the videos of two posts one at a time', async () => {
  const app = await openMedia();
  const { page } = app;
  const first = page.getByTestId('components.post.901');
  const second = page.getByTestId('components.post.902');
  await first.getByTestId('components.post.video.play.material_icon').click();
  // The harness shows the position in its list, not the post id: post 901 is 0 and post 902 is 1.
  await expect.poll(() => page.getByTestId('harness.media.playing').textContent()).toBe('playing: 0');
  // The first clip must really be running before the second starts, or its paused flag would prove
  // nothing.
  await expect.poll(async () => (await playback(page, 'components.post.901')).time).toBeGreaterThan(0.2);
  await second.getByTestId('components.post.video.play.material_icon').click();
  await expect.poll(() => page.getByTestId('harness.media.playing').textContent()).toBe('playing: 1');
  await expect.poll(async () => (await playback(page, 'components.post.901')).paused).toBe(true);
  // Checking the second clip as well rules out that starting it paused both.
  await expect.poll(async () => (await playback(page, 'components.post.902')).paused).toBe(false);
  await app.close();
});
