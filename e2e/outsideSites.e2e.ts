import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openApp, signInThroughForm, startTestSandbox, waitForTabs, type SandboxHandle } from './support/app';
import { buildApp } from './support/build';
import { startOutsideSitesForBrowser } from './support/outsideSites';
import { setUpTestSandbox } from './support/testSandbox';
import { openedLinks, playExerciseClip, playsIn } from './support/videos';
import { VIDEO_HOST, type OutsideSites } from '../sandbox/outsideSites';
import { openClassOn } from './support/classBooking';

// Shops, registration pages, video stills and videos come from other sites: the page's policy must let
// them through, which a sandbox serving everything from one origin would never show.
const DUNEX = 'dist-e2e-dunex';
const sandbox = setUpTestSandbox();
let dunex: SandboxHandle;
let sites: OutsideSites;

beforeAll(async () => {
  const outside = await startOutsideSitesForBrowser();
  sites = outside.sites;
  await launchBrowser(outside.chromiumArgs);
  // The gym's own registration page, as a release build has it (a plain build shows the sandbox's stand-in).
  const registration = { BRIMOL_SETTING_REGISTER_PAGE_DUNEX: 'https://www.dunex-training-de.example/registrierung/' };
  await buildApp(DUNEX, { APP_KEY: 'dunex', BRIMOL_TEST_HOOKS: '1', ...registration }, 'dunex');
  dunex = await startTestSandbox(path.resolve(DUNEX));
}, 240_000);

afterAll(async () => {
  await dunex?.close();
  await sites?.close();
});

/** Records every refusal of the page's policy from the first script on. */
async function watchPolicy(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __policyRefusals: string[] }).__policyRefusals = seen;
    document.addEventListener('securitypolicyviolation', (event) => seen.push(`${event.effectiveDirective} ${event.blockedURI}`));
  });
}
const refusals = (page: Page) => page.evaluate(() => (window as unknown as { __policyRefusals: string[] }).__policyRefusals);

describe('pages, pictures and videos of other sites', () => {
  it("shows the studio's shop in its tab", async () => {
    const { page } = await openApp(sandbox, { beforeLoad: watchPolicy });
    await signInThroughForm(page, 'shopper@brimol.app');
    await waitForTabs(page);
    await page.getByTestId('shopTabButton').click();
    const shop = page.getByTestId('community.shop.page').frameLocator('iframe');
    await shop.getByRole('heading', { name: 'Brimol Shop' }).waitFor();
    expect(await refusals(page)).toEqual([]);
  });

  it("shows a streamed class's still from the video site", async () => {
    const { page } = await openApp(sandbox, { beforeLoad: watchPolicy, timezoneId: 'UTC' });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_classes').click();
    // Tomorrow's: today's may be over by the hour the test runs.
    const tomorrow = (Math.floor(Date.now() / 1000 / 86400) + 1) * 86400;
    await openClassOn(page, tomorrow, 'Functional Circuit');
    await page.getByTestId('training.course').waitFor();
    await expect.poll(() => sites.requests.some((request) => request.host === 'img.youtube.com')).toBe(true);
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll('img')].some((image) => image.src.startsWith('https://img.youtube.com/') && image.complete && image.naturalWidth > 0),
        ),
      )
      .toBe(true);
    expect(await refusals(page)).toEqual([]);
  });

  it("plays an exercise's clip and opens a library video, both from a video service's own site", async () => {
    await sandbox.setVideoHost(`https://${VIDEO_HOST}`);
    const { page } = await openApp(sandbox, { beforeLoad: watchPolicy });
    await signInThroughForm(page);
    await waitForTabs(page);

    // The clip is downloaded into the page's storage, then played from there.
    await playExerciseClip(page, 'Squat');
    expect(sites.requests.filter((request) => request.host === VIDEO_HOST).map((request) => request.path)).toEqual([
      expect.stringMatching(/^\/media\/videos\/exercise-\d+\.webm$/),
    ]);

    expect(await refusals(page)).toEqual([]);

    // A library video opens outside the app; its address plays under the page's policy too.
    await page.goto(`${sandbox.url}/`);
    await waitForTabs(page);
    await page.getByTestId('community.videoRow.more').click();
    await page.getByTestId('video.list').last().getByTestId('components.video_card.401').click();
    await expect.poll(async () => (await openedLinks(page)).length).toBe(1);
    const [address] = await openedLinks(page);
    expect(address).toBe(`https://${VIDEO_HOST}/media/videos/library-401.webm`);
    expect(await playsIn(page, address)).toBeGreaterThan(0.2);
    expect(await refusals(page)).toEqual([]);
  });

  it("shows dunex's registration page, from the welcome screen the page draws itself", async () => {
    const { page } = await openApp(dunex, { beforeLoad: watchPolicy });
    // Its sign-in frame's gradient is sized by its box, so the build could draw one copy for every width.
    expect(readFileSync(path.join(DUNEX, 'index.html'), 'utf8')).toContain('id="brimol-first-screen-welcome-en"');
    await page.getByTestId('navigateToRegisterButton').click();
    const registration = page.getByTestId('register.webView').frameLocator('iframe');
    await registration.getByRole('heading', { name: 'Become a member' }).waitFor();
    expect(sites.requests).toContainEqual({ host: 'www.dunex-training-de.example', path: '/registrierung/' });
    expect(await refusals(page)).toEqual([]);
  });
});
