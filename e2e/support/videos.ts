import { expect } from 'vitest';
import type { Page } from 'playwright-core';

/** Plays `url` in a video element of the page, under its policy, until a moment of it has played; answers the seconds played. */
export const playsIn = (page: Page, url: string) =>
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

type Hooks = { __brimol: { platform: { linking: { opened: readonly string[] } } } };

/** The addresses the app has handed to the phone's link opener (test builds record them). */
export const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as Hooks).__brimol.platform.linking.opened);

/** Opens the exercise's page from the workout area, downloads its clip and plays it until a moment has played. */
export async function playExerciseClip(page: Page, exercise: string): Promise<void> {
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_exercises').click();
  await page.getByTestId('components.exercise_row').filter({ hasText: exercise }).first().click();
  await page.getByTestId('components.downloadable_video.download.material_icon').click();
  const player = page.getByTestId('components.downloadable_video.player');
  await player.waitFor({ timeout: 10_000 });
  await page.getByTestId('components.downloadable_video.video.play.material_icon').click();
  await expect
    .poll(
      () =>
        player
          .locator('video')
          .first()
          .evaluate((video: HTMLVideoElement) => video.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0.2);
}
