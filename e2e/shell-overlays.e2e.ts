import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, openApp, pressBack } from './support/app';
import { useTestSandbox } from './support/testSandbox';

const sandbox = useTestSandbox({ resetEach: false });

// The shell's own test hooks: the overlay operations and the navigation service, reached by plain property paths.
type Hooks = { __brimol: { platform: Record<string, any> } };

async function enterApp(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await dispatch(page, { type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
  await page.getByTestId('timelineTabButton').waitFor();
  await page.waitForFunction(() => Boolean((window as unknown as Hooks).__brimol.platform.overlays?.overlayCard));
}

describe('global overlays', () => {
  it('marks the default edition with the Staging badge', async () => {
    const app = await openApp(sandbox);
    const badge = app.page.getByTestId('environmentBadge');
    await expect(badge.textContent()).resolves.toBe('Staging');
    await expect(badge.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe('rgb(241, 22, 95)');
    await app.close();
  });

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
    await app.page.getByTestId('profileTabButton').click({ force: true });
    await app.page.getByTestId('bottomSheet').waitFor({ state: 'detached' });
    await app.close();
  });
});
