import type { Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

/** Every text and icon colour drawn inside the element, as the browser computes it. */
const coloursIn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const found = new Set<string>();
    for (const node of [element, ...Array.from(element.querySelectorAll('*'))]) {
      const style = getComputedStyle(node);
      found.add(style.color);
      if (style.fill && style.fill !== 'none') found.add(style.fill);
    }
    return [...found];
  });

it.each([
  ['trovandelsky', 'light', 'rgb(160, 61, 72)', 'rgb(160, 61, 72)'],
  ['calpuvor', 'light', 'rgb(246, 140, 40)', 'rgb(11, 59, 96)'],
  ['vuq', 'light', 'rgb(194, 14, 26)', 'rgb(0, 0, 0)'],
  // No tab colour of its own: the brand colour (#009FE3, 2.97:1 on the white bar) is the active tab's.
  ['lurmaskelby', 'light', 'rgb(0, 159, 227)', 'rgb(0, 159, 227)'],
  // The base palette's #36506e on the dark bar and card (2.02:1) stands.
  ['main', 'dark', 'rgb(54, 80, 110)', 'rgb(54, 80, 110)'],
  // tursk's brand colour #14171A cannot be seen on the dark card (1.07:1): the camera takes its highlight colour.
  ['tursk', 'dark', 'rgb(227, 76, 0)', 'rgb(255, 207, 64)'],
])('%s (%s) signs in and shows the active tab and the new post camera in its colours', async (key, mode, tab, camera) => {
  const storage = { ...(key === 'main' ? {} : { '@quenlaroAppKey': key }), ...(mode === 'dark' ? { '@quenlaroUseDarkMode': 'true' } : {}) };
  const app = await openApp(sandbox, { storage });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await expect.poll(() => coloursIn(app.page, 'timelineTabButton')).toContain(tab);
  await expect.poll(() => coloursIn(app.page, 'community.newPost.photo.material_icon')).toContain(camera);
  await app.close();
});

it.each([
  // The base brand colour reads on the light bar: unchanged.
  ['main', 'light', 'rgb(54, 80, 110)'],
  // #14171A on the dark bar (1.07:1) would vanish: the icons take the highlight colour.
  ['tursk', 'dark', 'rgb(255, 207, 64)'],
])("%s (%s) draws the studio bar's icons in the brand colour where it can be seen", async (key, mode, ink) => {
  const storage = { ...(key === 'main' ? {} : { '@quenlaroAppKey': key }), ...(mode === 'dark' ? { '@quenlaroUseDarkMode': 'true' } : {}) };
  const app = await openApp(sandbox, { storage });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  await app.page.getByTestId('gymHubTabButton').click();
  await expect.poll(() => coloursIn(app.page, 'gymhub.info_bar.phone')).toContain(ink);
  expect(await coloursIn(app.page, 'gymhub.info_bar.phone')).not.toContain('rgb(20, 23, 26)');
  await app.close();
});

it('calpuvor (dark) keeps its brand colour where the screen shows it, and a readable ink on the cards', async () => {
  const app = await openApp(sandbox, { storage: { '@quenlaroAppKey': 'calpuvor', '@quenlaroUseDarkMode': 'true' } });
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  // #0B3B60 reads 1.78:1 on the dark screen, where the challenges' "More" stands; 1.45:1 on the new post card.
  const brand = 'rgb(11, 59, 96)';
  await expect.poll(() => coloursIn(app.page, 'community.challenges.button')).toContain(brand);
  await expect.poll(() => coloursIn(app.page, 'community.newPost.photo.material_icon')).not.toContain(brand);
  await app.close();
});
