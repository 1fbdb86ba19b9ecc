/*
 * Checks how the shell takes a member to the right screen: links opened at start, the tab bar, the
 * back button, and a snack bar that outlives a screen change. The link tests start the app at a
 * path and look at the screen or request that results, while the navigator tests enter by a
 * dispatched action. The tests share one sandbox, so the one that reads its request log clears it
 * first.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, openApp, pressBack, signInThroughForm } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox({ resetEach: false });

// The shell's own test hooks: the overlay operations and the navigation service.
type BrimolWindow = {
  __brimol: {
    platform: Record<string, any>;
  };
};

/** Enters the app the way the sign-in flow ends, without a server round trip. */
async function enterApp(page: Page) {
  await page.getByTestId('welcome').waitFor();
  await dispatch(page, { type: 'QUENLARO_LOGIN/SAVE_IN_APP' });
  await page.getByTestId('timelineTabButton').waitFor();
}

/**
 * Returns the ids in document order, so comparing them with a list also checks the order of the
 * tabs. A button hidden by `display: none`, on itself or a parent, has no `offsetParent` and is
 * left out. The page is read once, without waiting, so callers first wait for the tab they expect.
 */
const visibleTabs = (page: Page) =>
  page.$$eval('[data-testid$="TabButton"]', (buttons) =>
    buttons.filter((b) => (b as HTMLElement).offsetParent !== null).map((b) => b.getAttribute('data-testid')),
  );

describe('deep links', () => {
  it('a password-reset link opens its screen with the token before anyone is signed in', async () => {
    const app = await openApp(sandbox, { path: '/app/login/reset?token=reset-1' });
    const screen = app.page.getByTestId('resetPasswordCode');
    await screen.waitFor();
    const params = await app.page.evaluate(() => (window as unknown as BrimolWindow).__brimol.platform.navigation.getNavigator().getCurrentRoute().params);
    expect(params).toEqual({ token: 'reset-1' });
    await app.close();
  });

  it('an authorization link signs the member in with its code', async () => {
    // `find` below takes the first token request in the log, so an entry left by an earlier test
    // could be mistaken for this one's.
    await sandbox.clearLog();
    const app = await openApp(sandbox, {
      path: '/app/login/authorize?authorizationcode=demo-authorization-code&grant_type=password&username=x',
    });
    await app.page.getByTestId('community.screen').waitFor({ timeout: 15_000 });
    const grant = (await sandbox.log()).find((entry) => entry.path.endsWith('/v4/oauth/token'));
    // The link itself says `grant_type=password` and carries a username. The request must still
    // use the authorization code grant and leave the username out, so a link cannot choose how the
    // sign-in is made. If no token request was logged, `grant` is undefined and this line fails.
    expect(grant?.body).toMatchObject({ grant_type: 'authorization_code', code: 'demo-authorization-code' });
    expect(grant?.body).not.toHaveProperty('username');
    await app.close();
  });

  it('a shared plan link waits for the sign-in, then opens the plan', async () => {
    const app = await openApp(sandbox, { path: '/app/hash/demo-plan' });
    // The link was opened before any sign-in, and nothing opens the plan afterwards, so the plan's
    // name can appear only if the path was remembered through the form.
    await signInThroughForm(app.page);
    await app.page.getByTestId('training.plan.name').getByText('Full Body Starter').waitFor({ timeout: 15_000 });
    await app.close();
  });
});

describe('main navigator', () => {
  it('shows the tabs in order, the shop only once a shop address is known', async () => {
    const app = await openApp(sandbox);
    await enterApp(app.page);
    expect(await visibleTabs(app.page)).toEqual(['timelineTabButton', 'workoutAreaTabButton', 'gymHubTabButton', 'scheduleTabButton', 'profileTabButton']);
    await dispatch(app.page, {
      type: 'QUENLARO_LOGIN/GOT_STATIC_APP_DATA',
      payload: { staticAppData: { ecommerceShopUrl: 'https://shop.example.com' } },
    });
    // The tab appears some time after the dispatch, and `visibleTabs` would not wait for it. Its
    // place is between schedule and profile, not at the end.
    await app.page.getByTestId('shopTabButton').waitFor();
    expect(await visibleTabs(app.page)).toEqual([
      'timelineTabButton',
      'workoutAreaTabButton',
      'gymHubTabButton',
      'scheduleTabButton',
      'shopTabButton',
      'profileTabButton',
    ]);
    await app.close();
  });

  it('back on the first tab asks for a second press before leaving', async () => {
    const app = await openApp(sandbox);
    await enterApp(app.page);
    await app.page.getByTestId('profileTabButton').click();
    await app.page.getByTestId('profile.myProfile').waitFor();
    // From the profile tab, back leads to the first tab. Only the next press, made there, brings
    // up the toast.
    await pressBack(app.page);
    await app.page.getByTestId('community.screen').waitFor();
    await pressBack(app.page);
    await expect(app.page.getByTestId('platform.toast').textContent()).resolves.toBe('Press back again to exit the app');
    await app.close();
  });

  it('a snack bar survives a screen change and hides after 3.2 seconds', async () => {
    const app = await openApp(sandbox);
    await enterApp(app.page);
    // `enterApp` in this file waits only for the tabs, so the overlay operations are awaited here.
    await app.page.waitForFunction(() => Boolean((window as unknown as BrimolWindow).__brimol.platform.overlays?.snackBar));
    await app.page.evaluate(() => (window as unknown as BrimolWindow).__brimol.platform.overlays.snackBar.show({ text: 'Plan saved' }));
    const snack = app.page.getByTestId('snackBar.text');
    await expect(snack.textContent()).resolves.toBe('Plan saved');
    // The clock starts after the text has been read, a little later than the bar's own timer. If
    // that took 100 ms, a bar hiding after 3200 ms measures about 3100, which is why the lower
    // bound is 3000. The upper bound of 4500 leaves room for a slow page, and the 6000 ms wait is
    // longer still, so a bar that hides late fails on the measured time.
    const shownAt = Date.now();
    await app.page.evaluate(() => (window as unknown as BrimolWindow).__brimol.platform.navigation.push('Settings'));
    await app.page.getByTestId('profile.settings').waitFor();
    await expect(snack.isVisible()).resolves.toBe(true);
    // The screen that slid in must not have widened the page (a phone browser would zoom out).
    await expect(app.page.evaluate(() => window.innerWidth)).resolves.toBe(390);
    await snack.waitFor({ state: 'detached', timeout: 6000 });
    const hiddenAfter = Date.now() - shownAt;
    expect(hiddenAfter).toBeGreaterThanOrEqual(3000);
    expect(hiddenAfter).toBeLessThan(4500);
    await app.close();
  });
});
