import path from 'node:path';
import type { Page } from 'playwright-core';
import { beforeAll, expect, it } from 'vitest';
import { kb } from './support/startupScripts';
import { openApp, startupScriptsOf, signInThroughForm, waitForTabs } from './support/app';
import { buildApp } from './support/build';
import { openStudioInfo } from './support/editions';
import { setUpTestSandbox } from './support/testSandbox';

// A build for one tenant (APP_KEY=gorthiwan), made once for this file next to the default test build.
const DIST = 'dist-e2e-gorthiwan';

beforeAll(() => buildApp(DIST, { APP_KEY: 'gorthiwan', BRIMOL_TEST_HOOKS: '1' }, 'gorthiwan'), 240_000);

const sandbox = setUpTestSandbox({ distDir: DIST });

/** Every colour the browser computes for texts and backgrounds on the page. */
const shownColours = (page: Page) =>
  page.evaluate(() => {
    const found = new Set<string>();
    for (const node of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(node);
      found.add(style.color);
      found.add(style.backgroundColor);
    }
    return [...found];
  });

it.each([
  // Light: its own dark-grey text on the light screens; dark: light text on near-black.
  ['light', {}, ['rgb(60, 60, 59)', 'rgb(241, 241, 241)']],
  ['dark', { '@quenlaroUseDarkMode': 'true' }, ['rgb(238, 238, 238)', 'rgb(3, 3, 3)']],
])('a gorthiwan build starts as gorthiwan in %s mode, with its palette', async (_mode, storage: Record<string, string>, colours) => {
  // A tenant build ignores an edition stored by a default-edition build.
  const app = await openApp(sandbox, { storage: { ...storage, '@quenlaroAppKey': 'qol' } });
  const { page } = app;
  await page.getByText('Join the Gorthiwan Community!').waitFor({ timeout: 15_000 });
  // The sign-in frame is its two-colour gradient, with its own logo.
  const stops = await page
    .getByTestId('login.frame.gradient')
    .evaluate((gradient) => [...gradient.querySelectorAll('stop')].map((stop) => stop.getAttribute('stop-color')?.toUpperCase()));
  expect(stops).toEqual(['#EB9DA0', '#150639']);
  await expect
    .poll(() => page.evaluate(() => [...document.querySelectorAll('img')].some((img) => decodeURIComponent(img.src).includes('>Gorthiwan</text>'))))
    .toBe(true);
  await signInThroughForm(page);
  await waitForTabs(page);
  const [grant] = (await sandbox.log()).filter((entry) => entry.path.endsWith('/v4/oauth/token'));
  expect(grant.body).toMatchObject({ client_id: 'gorthiwan' });
  // The active tab in its own tab colour, the screens in the mode's colours.
  await expect.poll(() => shownColours(page)).toEqual(expect.arrayContaining(['rgb(180, 110, 134)', ...colours]));
  await app.close();
});

it("starts with no other edition's code before its welcome screen", async () => {
  const scripts = await startupScriptsOf(sandbox.url, path.resolve(DIST));
  const editions = scripts.map((script) => /\/edition-([a-z]+)-/.exec(script.path)?.[1]).filter(Boolean);
  expect(new Set(editions)).toEqual(new Set(['gorthiwan']));
  // Its pack, palette and artwork together stay small.
  const own = scripts.filter((script) => script.path.includes('/edition-gorthiwan-')).reduce((sum, script) => sum + script.gzip, 0);
  expect(own / 1024, `${kb(own)} KB gzip of the gorthiwan edition before its first screen`).toBeLessThan(30);
});

it("shows gorthiwan's own studio services beside the default ones", async () => {
  const app = await openApp(sandbox);
  const { page } = app;
  await openStudioInfo(page);
  const info = page.getByTestId('gymhub.info');
  await info.getByText('Services').waitFor();
  // Its own drawings with its own labels, and the default "Bistro"; "bistro" is no key it knows.
  for (const [key, label] of [
    ['EGym', 'EGYM+'],
    ['RunningZone', 'RunningZone'],
    ['Skillcourt', 'Skillcourt'],
    ['Bistro', 'Bistro'],
  ]) {
    const cell = page.getByTestId(`gymhub.info.service.${key}`);
    await cell.getByText(label, { exact: true }).waitFor();
    await expect(cell.locator('svg').count()).resolves.toBe(1);
  }
  await expect(page.getByTestId('gymhub.info.service.bistro').count()).resolves.toBe(0);
  await page.getByTestId('gymhub.info.service.EGym').click();
  await page.getByText('06:00 - 22:00').first().waitFor();
  await app.close();
});
