import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fetchDemoMember, openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

type Hooks = { __brimol: { platform: { linking: { opened: readonly string[] } } } };

/** Plays `url` in a video element of the page until a moment of it has played; answers the seconds played. */
const playsIn = (page: Page, url: string) =>
  page.evaluate(
    (src) =>
      new Promise<number>((resolve, reject) => {
        const video = document.createElement('video');
        video.muted = true;
        video.onerror = () => reject(new Error(`${src} does not play`));
        video.ontimeupdate = () => video.currentTime > 0.2 && resolve(video.currentTime);
        video.src = src;
        document.body.append(video);
        void video.play();
      }),
    url,
  );

describe('every video a record names plays from the sandbox', () => {
  it('plays an exercise’s clip on its page', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_exercises').click();
    await page.getByTestId('components.exercise_row').filter({ hasText: 'Squat' }).first().click();
    await page.getByTestId('components.downloadable_video.download.material_icon').click();
    await page.getByTestId('components.downloadable_video.player').waitFor({ timeout: 10_000 });
    await page.getByTestId('components.downloadable_video.video.play.material_icon').click();
    await expect
      .poll(
        () =>
          page
            .getByTestId('components.downloadable_video.player')
            .locator('video')
            .first()
            .evaluate((video: HTMLVideoElement) => video.currentTime),
        { timeout: 5000 },
      )
      .toBeGreaterThan(0.2);
    await close();
  });

  it('opens the studio’s video, which plays', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('gymHubTabButton').click();
    await page.getByTestId('components.app_tour.finish').click();
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
    await page.getByTestId('components.video_link_preview.open').click();
    const opened = () => page.evaluate(() => (window as unknown as Hooks).__brimol.platform.linking.opened);
    await expect.poll(async () => (await opened()).length).toBe(1);
    const [url] = await opened();
    expect(url.startsWith(`${sandbox.url}/media/videos/`)).toBe(true);
    expect(await playsIn(page, url)).toBeGreaterThan(0.2);
    await close();
  });

  it('every library exercise names a clip that plays', async () => {
    const { accessToken } = await fetchDemoMember(sandbox);
    const get = async (path: string) => (await fetch(`${sandbox.url}${path}`, { headers: { authorization: `Bearer ${accessToken}` } })).json();
    const exercises = (await get('/api/gym/v1/exercises?limit=100')).exercises.data as Array<{ name: string; video?: string }>;
    const library = exercises.filter((exercise) => exercise.name !== 'My Stair Sprint');
    expect(library.every((exercise) => typeof exercise.video === 'string')).toBe(true);
    const { page, close } = await openApp(sandbox);
    for (const url of new Set(library.map((exercise) => exercise.video!))) expect(await playsIn(page, `${sandbox.url}${url}`)).toBeGreaterThan(0.2);
    await close();
  });
});
