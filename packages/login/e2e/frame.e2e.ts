/*
 * Opens the app with a background video set by a configuration override and reads the state of the
 * real video element in the browser. It then opens the sign-in form to show that the video belongs
 * to the welcome frame alone.
 */
import { expect, it } from 'vitest';
import { openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

it("plays an edition's background video behind the welcome screen, muted, repeating and cropped to the frame", async () => {
  const app = await openApp(sandbox, { configOverrides: { login: { loginBackgroundVideo: { uri: '/media/welcome-loop.mp4' } } } });
  await app.page.getByTestId('welcome').waitFor();
  const video = app.page.getByTestId('login.frame.video.player');
  await expect(
    video.evaluate((element) => {
      const media = element as HTMLVideoElement;
      // `src` is read as an attribute because the property would return the full resolved address
      // instead of the configured path.
      return { muted: media.muted, loop: media.loop, controls: media.controls, fit: getComputedStyle(media).objectFit, src: media.getAttribute('src') };
    }),
  ).resolves.toEqual({ muted: true, loop: true, controls: false, fit: 'cover', src: '/media/welcome-loop.mp4' });
  const frame = await app.page.getByTestId('login.frame').boundingBox();
  // Equal boxes mean the video covers the whole frame, including the part behind the bottom bar.
  expect(await app.page.getByTestId('login.frame.video').boundingBox()).toEqual(frame);
  // The sign-in form's frame has none (the welcome screen stays below it in the stack).
  await app.page.getByTestId('navigateToLoginButton').click();
  await app.page.getByTestId('emailInput').waitFor();
  await expect(app.page.getByTestId('login.frame').count()).resolves.toBe(2);
  await expect(app.page.getByTestId('login.frame.video').count()).resolves.toBe(1);
  await app.close();
});
