/*
 * Drives the shell's overlays in a real browser page: the environment badge, the overlay card and
 * the bottom sheet. The badge test signs in through the form and measures what the badge overlaps
 * on successive screens. The card and sheet tests enter the app by dispatching an action, then
 * open overlays and push screens through the hooks on `window.__brimol.platform`. The hooks run
 * inside the page, so a test waits for them to exist before calling them, and then watches the
 * result through test ids.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { DEMO_EMAIL, DEMO_PASSWORD, dispatch, openApp, pressBack, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

// The shell's own test hooks: the overlay operations and the navigation service, reached by plain property paths.
type Hooks = { __brimol: { platform: Record<string, any> } };

/**
 * The welcome screen has to be up before the action is dispatched, and the tab button shows that
 * the app has moved on.
 */
async function enterApp(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await dispatch(page, { type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
  await page.getByTestId('timelineTabButton').waitFor();
  // The tests call `overlays` through `page.evaluate`, which runs once and does not retry, so a
  // call made before the operations are registered would throw. The optional chaining keeps this
  // wait polling while `overlays` is still undefined.
  await page.waitForFunction(() => Boolean((window as unknown as Hooks).__brimol.platform.overlays?.overlayCard));
}

describe('global overlays', () => {
  it('marks the default edition with the Staging badge', async () => {
    const app = await openApp(sandbox);
    const badge = app.page.getByTestId('environmentBadge');
    await expect(badge.textContent()).resolves.toBe('Staging');
    // The computed colour comes back in `rgb()` form however the style was written, so the string
    // can be compared exactly.
    await expect(badge.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(241, 22, 95)');
    await app.close();
  });

  // `covered` measures text by the boxes of its rendered lines rather than by its container, so a
  // wide row with a short label counts only where the letters stand. Its comparisons are strict: a
  // field ending at x = 300 does not hit a badge starting at 300. With no badge in the page the
  // script throws, so an empty list cannot come from a missing badge.
  it('the badge covers no text, field or button of the sign-in screen, the headers or a list', async () => {
    const app = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 } });
    const { page } = app;
    // What lies under the badge: texts, fields and buttons (by their own boxes), as "what@x,y".
    const covered = () =>
      page.evaluate(`(() => {
        const badge = document.querySelector('[data-testid="environmentBadge"]').getBoundingClientRect();
        const hit = (r) => r.width > 0 && r.height > 0 && r.left < badge.right && r.right > badge.left && r.top < badge.bottom && r.bottom > badge.top;
        const found = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          if (!node.textContent.trim() || node.parentElement.closest('[data-testid="environmentBadge"]')) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          if ([...range.getClientRects()].some(hit)) found.push(node.textContent.trim());
        }
        for (const el of document.querySelectorAll('input, textarea, button, [role="button"]')) {
          if (!el.closest('[data-testid="environmentBadge"]') && getComputedStyle(el).visibility !== 'hidden' && hit(el.getBoundingClientRect())) found.push(el.tagName + ' ' + (el.getAttribute('aria-label') || el.getAttribute('data-testid') || ''));
        }
        return found;
      })()`);
    await page.getByTestId('navigateToLoginButton').click();
    await page.getByTestId('loginButton').waitFor();
    await page.getByTestId('emailInput').fill(DEMO_EMAIL);
    await expect.poll(covered).toEqual([]);
    await page.getByTestId('passwordInput').fill(DEMO_PASSWORD);
    await page.getByTestId('loginButton').click();
    await waitForTabs(page);
    // The poll below passes on its first empty list. Without waiting for a post, it could pass on
    // a feed that has not drawn anything yet. The wait for the plan's name further down does the
    // same for the list of plans.
    await page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
    await expect.poll(covered).toEqual([]);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_workoutplans').click();
    await page.getByTestId('training.plans').getByText('Monday Strength').waitFor();
    await expect.poll(covered).toEqual([]);
    await app.close();
  });

  // The card is shown twice: once to be closed by its bar, and once above Settings to be closed by
  // back. The first press must take only the card and leave Settings in place; the second leaves
  // Settings for the community screen.
  it('an overlay card closes on its close bar and on back, and back then goes on to the screen', async () => {
    const app = await openApp(sandbox);
    await enterApp(app.page);
    const show = () => app.page.evaluate(() => (window as unknown as Hooks).__brimol.platform.overlays.overlayCard.show({}));
    await show();
    await app.page.getByTestId('overlayCard.close').click();
    await app.page.getByTestId('overlayCard').waitFor({ state: 'detached' });
    await app.page.evaluate(() => (window as unknown as Hooks).__brimol.platform.navigation.push('Settings'));
    await app.page.getByTestId('profile.settings').waitFor();
    await show();
    await app.page.getByTestId('overlayCard').waitFor();
    await pressBack(app.page);
    await app.page.getByTestId('overlayCard').waitFor({ state: 'detached' });
    // `isVisible` answers at once without waiting, so it is read only after the card has gone. Had
    // the same press also left Settings, this would be false.
    await expect(app.page.getByTestId('profile.settings').isVisible()).resolves.toBe(true);
    await pressBack(app.page);
    await app.page.getByTestId('community.screen').waitFor();
    await app.close();
  });

  it('a bottom sheet closes when the member moves to another screen', async () => {
    const app = await openApp(sandbox);
    await enterApp(app.page);
    await app.page.evaluate(() => (window as unknown as Hooks).__brimol.platform.overlays.bottomSheet.show({}));
    await app.page.getByTestId('bottomSheet').waitFor();
    // `force` skips Playwright's check that the button itself would receive the click, a check
    // that an open sheet lying over the tabs could fail.
    await app.page.getByTestId('profileTabButton').click({ force: true });
    await app.page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    await app.close();
  });
});
