/*
 * Checks the picture parts of the app in a real browser: default avatars, the swipeable gallery,
 * the lightbox menu and the change of a profile picture. Each test opens the same harness page on
 * the shared sandbox, acts through test ids or visible text, and closes the page at its end. What
 * a browser page cannot show, such as a saved file or an opened settings screen, is read from the
 * platform object the page keeps on its window. Since the app renders and answers asynchronously,
 * results are mostly polled, and plain expectations follow once a poll has settled.
 */
import { describe, expect, it } from 'vitest';
import { drawnPictures, openApp } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * Describes just the members of the page's platform object that these tests touch. It is a
 * compile-time view, so a change of shape on the app's side shows up when a test runs, not here.
 */
type Doubles = {
  mediaSave: { saved: Array<{ path: string }> };
  permissions: { setStatus(permission: string, status: string): void; settingsOpened: number };
};
/**
 * Stands in for the DOM's own window type inside this module. It is used in callbacks handed to
 * the page, which run in the browser and not in the test process.
 */
declare const window: { __brimol: { platform: Doubles } };

it('shows default profile pictures for members without a picture, and a group picture for groups', async () => {
  const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures' });
  // An avatar that has drawn nothing yet gives an empty list, so the first entry is undefined; the
  // empty string keeps toMatch supplied with a string until the picture arrives.
  await expect.poll(async () => (await drawnPictures(page.getByTestId('harness.pictures.avatar.male')))[0] ?? '').toMatch(/^data:image\/svg/);
  const [male] = await drawnPictures(page.getByTestId('harness.pictures.avatar.male'));
  const [female] = await drawnPictures(page.getByTestId('harness.pictures.avatar.female'));
  await expect.poll(async () => (await drawnPictures(page.getByTestId('harness.pictures.avatar.group')))[0] ?? '').toMatch(/^data:image\/svg/);
  const [group] = await drawnPictures(page.getByTestId('harness.pictures.avatar.group'));
  // A set drops duplicates, so a size of 3 proves that the three defaults differ from one another;
  // two equal ones would give 2.
  expect(new Set([male, female, group]).size).toBe(3);
  // An address with a scheme the app does not draw falls back to the default picture by gender.
  await expect.poll(async () => (await drawnPictures(page.getByTestId('harness.pictures.avatar.unusable')))[0]).toBe(female);
  await expect.poll(async () => (await drawnPictures(page.getByTestId('harness.pictures.avatar.picture')))[0] ?? '').toContain('/media/placeholder/member.png');
  await close();
});

it('opens a studio gallery on its third picture and goes back with the back button', async () => {
  const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures' });
  await page.getByTestId('harness.pictures.gallery').click();
  await expect.poll(() => page.getByTestId('harness.pictures.gallery.counter').textContent()).toBe('3/7');
  // Swiping on to the fifth picture.
  await page.getByTestId('harness.pictures.gallery.swiper').evaluate((swiper) => {
    // The scroller has no test id, so it is found by its overflow: the first div whose content is
    // wider than its own box. The extra pixel keeps rounding from passing for overflow.
    const list = Array.from(swiper.querySelectorAll<HTMLElement>('div')).find((el) => el.scrollWidth > el.clientWidth + 1);
    if (!list) throw new Error('no scrolling list in the swiper');
    // Pages count from zero, so the fifth picture starts four widths in: 1600 for a list 400 wide.
    list.scrollLeft = list.clientWidth * 4;
    // Sent by hand so that scroll listeners run at once, without waiting for the event the browser
    // fires itself.
    list.dispatchEvent(new Event('scroll'));
  });
  await expect.poll(() => page.getByTestId('harness.pictures.gallery.counter').textContent()).toBe('5/7');
  await page.getByTestId('harness.pictures.gallery.back').click();
  await expect.poll(() => page.getByTestId('harness.pictures.gallery.modal').count()).toBe(0);
  await close();
});

// The chevrons are found by their accessible names, which are translated, so the same walk runs
// once for each language with its own word for a picture.
describe.each([
  { locale: 'en-US', picture: 'Picture' },
  { locale: 'de-DE', picture: 'Bild' },
])('a member who cannot swipe, $locale', ({ locale, picture }) => {
  it("turns a gallery's pictures with the chevrons beside them, each named after the picture it shows", async () => {
    const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures', locale });
    await page.getByTestId('harness.pictures.gallery').click();
    const counter = page.getByTestId('harness.pictures.gallery.counter');
    await expect.poll(() => counter.textContent()).toBe('3/7');
    const modal = page.getByTestId('harness.pictures.gallery.modal');
    // With the third picture shown, the chevron to the next one is named after picture 4. The
    // exact match ties the press to that whole name.
    await modal.getByRole('button', { name: `${picture} 4`, exact: true }).click();
    await expect.poll(() => counter.textContent()).toBe('4/7');
    // The pictures have moved too, not only the counter.
    const shownPage = () =>
      page.getByTestId('harness.pictures.gallery.swiper').evaluate((swiper) => {
        // Gives the zero-based page from the scroll position: 1200 / 400 is 3, the fourth picture.
        // Rounding absorbs part-pixels, and -1 marks a missing scroller, which matches no expected
        // page.
        const list = Array.from(swiper.querySelectorAll<HTMLElement>('div')).find((el) => el.scrollWidth > el.clientWidth + 1);
        return list ? Math.round(list.scrollLeft / list.clientWidth) : -1;
      });
    await expect.poll(shownPage).toBe(3);
    // Needs no poll between presses: each click waits for a button with the next name, and that
    // name belongs to the chevron once the gallery has moved on.
    for (const name of ['3', '2', '1']) await modal.getByRole('button', { name: `${picture} ${name}`, exact: true }).click();
    await expect.poll(() => counter.textContent()).toBe('1/7');
    await expect.poll(shownPage).toBe(0);
    // Nothing before the first picture.
    expect(await page.getByTestId('harness.pictures.gallery.swiper.previous').count()).toBe(0);
    await close();
  });
});

it('saves a post picture into the gallery from the lightbox menu', async () => {
  const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures' });
  await page.getByTestId('harness.pictures.single.lightbox').click();
  await page.getByTestId('harness.pictures.single.lightbox.more').click();
  await page.getByText('Save into gallery').click();
  await expect.poll(() => page.getByText('Picture has been saved into gallery').count()).toBe(1);
  // The paths are picked out inside the page, so plain strings are what comes back to the test.
  const saved = await page.evaluate(() => window.__brimol.platform.mediaSave.saved.map((s) => s.path));
  expect(saved).toHaveLength(1);
  // The file name has to be 36 hex digits and hyphens, the length of a written UUID, ending in
  // .jpg.
  expect(saved[0]).toMatch(/\/[0-9a-f-]{36}\.jpg$/);
  await close();
});

it('leads to the settings when the camera permission is blocked', async () => {
  const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures' });
  // The optional chaining makes this false instead of throwing while the page is still setting up
  // its platform object. Without the wait, the next line could run too early.
  await page.waitForFunction(() => Boolean(window.__brimol?.platform?.permissions));
  // Has to come before the camera entry is pressed, so that the press already meets the blocked
  // status.
  await page.evaluate(() => window.__brimol.platform.permissions.setStatus('camera', 'blocked'));
  await page.getByTestId('harness.pictures.profile.camera.material_icon').click();
  await page.getByText('Take a picture').click();
  await expect.poll(() => page.getByText('Permission required').count()).toBe(1);
  await page.getByText('Go to settings').click();
  await expect.poll(() => page.getByText('Permission required').count()).toBe(0);
  expect(await page.evaluate(() => window.__brimol.platform.permissions.settingsOpened)).toBe(1);
  await expect(page.getByTestId('harness.pictures.picked').textContent()).resolves.toBe('Picked: none');
  await close();
});

it('changes the profile picture from the gallery: a 1200 square crop, resized in the browser', async () => {
  const { page, close } = await openApp(sandbox, { path: '/__harness/Pictures' });
  // A picture of 2000 by 1500 is asked for because the largest square in it is 1500. A result of
  // 1200x1200 therefore needs both a crop and a reduction.
  const answer = await fetch(`${sandbox.url}/media/placeholder/holiday.png?w=2000&h=1500`);
  const buffer = Buffer.from(await answer.arrayBuffer());
  await page.getByTestId('harness.pictures.profile.camera.material_icon').click();
  const entry = page.getByText('Choose from gallery');
  await entry.waitFor();
  // The wait for the chooser is started before the click. The other way round, the event could
  // fire before anyone listens and the test would hang.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), entry.click()]);
  await chooser.setFiles({ name: 'holiday.png', mimeType: 'image/png', buffer });
  await expect.poll(() => page.getByTestId('harness.pictures.picked').textContent(), { timeout: 10_000 }).toBe('Picked: 1200x1200');
  await close();
});
