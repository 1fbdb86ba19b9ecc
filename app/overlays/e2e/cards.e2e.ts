/*
 * Runs the app in a browser against the test sandbox and checks the cards that lie over its
 * screens. A test opens its own page, usually signs in, brings a card up through start-up data, a
 * hook on window, a shake or a locked button, and then looks at the page, the store's state and
 * the sandbox's request log. Requests that should come are polled for, since they leave some time
 * after the press. That no further request came is checked after settled, because a count taken at
 * once would pass too early.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dispatch, getState, openApp, pressBack, settled, shake } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/**
 * The hooks that the app puts on window. Their platform part is untyped, so a misspelt name shows
 * up only when the test runs.
 */
type Hooks = { __brimol: { platform: Record<string, any> } };
type LoginState = { loginReducer: { login: { inApp: boolean; user: Record<string, unknown> | null } } };

/**
 * Reads the state afresh at each call, which is what lets the polls below see a change.
 */
const login = async (page: Page) => (await getState<LoginState>(page)).loginReducer.login;

/** Signs the sandbox's demo member in (a password grant, as the sign-in form sends it) and waits for the app. */
async function signIn(page: Page) {
  await dispatch(page, {
    type: 'QUENLARO_LOGIN/LOGIN_SAGA',
    payload: { params: { grant_type: 'password', username: 'demo@brimol.app', password: 'brimol-demo' }, navigateToNextScreen: true },
  });
  await expect.poll(async () => (await login(page)).inApp, { timeout: 15_000 }).toBe(true);
  // Being signed in is not enough: the tests call overlays.rateCard.show() right after this, so
  // the hook has to be there first.
  await page.waitForFunction(() => Boolean((window as unknown as Hooks).__brimol.platform.overlays?.rateCard));
}

/**
 * Compares the whole path, so a request to /users/rating/dismiss does not count as one to
 * /users/rating.
 */
const requests = async (path: string) => (await sandbox.log()).filter((entry) => entry.path === path);

describe('global cards', () => {
  it('start-up data above the app version brings the full-screen update card', async () => {
    // Set before the app opens, so that the start-up request already meets it. The minVersion of
    // 999.0.0 lies above the app's own version, and that brings the variant that cannot be put
    // off.
    await sandbox.fault({
      pattern: '/common/static/appdata$',
      count: 5,
      status: 200,
      body: {
        studios: { data: [{ id: 1, name: 'Brimol Mitte', countryCode: 'DE', order: 1, favorited: true, links: [] }] },
        categories: { data: [] },
        trendingTopics: [],
        minVersion: '999.0.0',
        showUpdateInfoTillVersion: null,
      },
    });
    const app = await openApp(sandbox);
    await signIn(app.page);

    const card = app.page.getByTestId('updateCard.fullScreen');
    await card.waitFor();
    await expect(card.getByText('New version of the Brimol app is available!').isVisible()).resolves.toBe(true);
    await expect(app.page.getByTestId('updateCard.update').textContent()).resolves.toBe('UPDATE NOW');
    await expect(app.page.getByTestId('updateCard.later').count()).resolves.toBe(0);
    // Looks for the wording as well as the test id, so a "later" button under another id would be
    // noticed too.
    await expect(card.getByText(/later/i).count()).resolves.toBe(0);

    // A tap beside the card is ignored; "Update now" hides it and leaves the app usable.
    await app.page.mouse.click(5, 5);
    await expect(card.isVisible()).resolves.toBe(true);
    await app.page.getByTestId('updateCard.update').click();
    await card.waitFor({ state: 'detached' });
    await app.close();
  });

  it('"Remind me later" on the rate card hides it and tells the server to ask again later', async () => {
    const app = await openApp(sandbox);
    await signIn(app.page);
    // The demo member becomes due for the rating question.
    const user = (await login(app.page)).user as Record<string, unknown>;
    // The spread keeps the other fields of the signed-in record in the payload; only the two
    // rating fields change.
    await dispatch(app.page, { type: 'QUENLARO_LOGIN/GOT_USER', payload: { user: { ...user, ratedAt: null, showRatingAt: '2020-01-01T00:00:00Z' } } });
    await app.page.evaluate(() => (window as unknown as Hooks).__brimol.platform.overlays.rateCard.show());

    await app.page.getByTestId('rateCard').waitFor();
    await app.page.getByTestId('rateCard.remindLater').click();
    await app.page.getByTestId('rateCard').waitFor({ state: 'detached' });

    // The card hides before its request is sent, so a detached card does not yet mean that the
    // request has arrived.
    await expect.poll(async () => (await requests('/api/gym/v1/users/rating/dismiss')).length).toBe(1);
    const [dismiss] = await requests('/api/gym/v1/users/rating/dismiss');
    // The card passes feedback as the number 0, and it arrives as text in the query. The feedback
    // button would send 1 on the same path.
    expect(dismiss).toMatchObject({ method: 'POST', authorization: true, query: { feedback: '0' } });
    // The answered record is stored: the next question comes in two weeks.
    await expect.poll(async () => Date.parse(String((await login(app.page)).user?.showRatingAt)) > Date.now() + 13 * 24 * 3600 * 1000).toBe(true);
    await app.close();
  });

  it('"Rate now" in the browser, which has no app store, opens no page and records no rating', async () => {
    const app = await openApp(sandbox);
    await signIn(app.page);
    const user = (await login(app.page)).user as Record<string, unknown>;
    await dispatch(app.page, { type: 'QUENLARO_LOGIN/GOT_USER', payload: { user: { ...user, ratedAt: null, showRatingAt: '2020-01-01T00:00:00Z' } } });
    await app.page.evaluate(() => (window as unknown as Hooks).__brimol.platform.overlays.rateCard.show());

    await app.page.getByTestId('rateCard').waitFor();
    // A store page would open as a further page of the same browser context, so the count before
    // the press is the measure.
    const pagesBefore = app.page.context().pages().length;
    await app.page.getByTestId('rateCard.rate').click();
    await app.page.getByTestId('rateCard').waitFor({ state: 'detached' });
    // In a browser storeAddress gives null, and the card's rate handler returns after hiding,
    // before it saves a rating or opens an address. Waiting here gives a wrongly sent request time
    // to show up in the log.
    await settled(app.page);
    expect(app.page.context().pages()).toHaveLength(pagesBefore);
    expect(await requests('/api/gym/v1/users/rating')).toHaveLength(0);
    expect((await login(app.page)).user?.ratedAt ?? null).toBeNull();
    await app.close();
  });

  it('a shake shows the check-in code; a second shake changes nothing; after back a shake opens it again', async () => {
    // Editions open the check-in dialog on a shake only when they enable it; none of this build does.
    const app = await openApp(sandbox, { configOverrides: { components: { enableCheckinDialog: true } } });
    await signIn(app.page);

    await shake(app.page);
    const code = app.page.getByTestId('checkinDialog.qrcode');
    await code.waitFor();
    await expect(app.page.getByText('Check in Code').isVisible()).resolves.toBe(true);
    // The picture's address is polled for, as the code comes from the server after the dialog has
    // opened.
    await expect.poll(() => code.locator('img').first().getAttribute('src')).toContain('/media/placeholder/checkin-1');
    await expect.poll(async () => (await requests('/api/gym/v1/users/checkin/code')).length).toBe(1);

    await shake(app.page);
    await settled(app.page);
    // Still one request and one dialog: the second shake neither fetched a new code nor stacked
    // another dialog on the first.
    expect(await requests('/api/gym/v1/users/checkin/code')).toHaveLength(1);
    await expect(app.page.getByTestId('checkinDialog').count()).resolves.toBe(1);

    await expect(pressBack(app.page)).resolves.toBe(true);
    await app.page.getByTestId('checkinDialog').waitFor({ state: 'detached' });
    await shake(app.page);
    await app.page.getByTestId('checkinDialog.qrcode').waitFor();
    // The count goes from 1 to 2, so opening the dialog again fetches a fresh code and does not
    // reuse the earlier one.
    await expect.poll(async () => (await requests('/api/gym/v1/users/checkin/code')).length).toBe(2);
    await app.close();
  });

  it('on a short phone-sized window of a desktop browser the check-in code fills the screen, as on a short phone', async () => {
    // Window and screen disagree here: 390 by 700 against 1920 by 1080. A layout that went by the
    // screen would take this for a large display and not fill the window.
    const app = await openApp(sandbox, {
      configOverrides: { components: { enableCheckinDialog: true } },
      viewport: { width: 390, height: 700 },
      screen: { width: 1920, height: 1080 },
    });
    await signIn(app.page);
    await shake(app.page);
    await app.page.getByTestId('checkinDialog.qrcode').waitFor();
    const card = await app.page.getByTestId('overlayCard.card').boundingBox();
    // The card's box has to equal the window exactly, with no margin on any side.
    expect(card).toMatchObject({ x: 0, y: 0, width: 390, height: 700 });
    await app.close();
  });

  it('a locked button opens the create-contract card instead of its action', async () => {
    const app = await openApp(sandbox, { path: '/__harness/ComponentsKit' });
    await app.page.getByTestId('harness.kit.locked').waitFor();
    await app.page.getByTestId('components.restriction_overlay.button').click();

    const card = app.page.getByTestId('createContract');
    await card.waitFor();
    await expect(app.page.getByTestId('createContract.title').isVisible()).resolves.toBe(true);
    // The harness counts the presses that reach the button's own action; 0 shows that the lock
    // caught the click.
    await expect(app.page.getByTestId('harness.kit.presses').textContent()).resolves.toBe('0 presses');

    // Back closes the card and goes no further.
    await expect(pressBack(app.page)).resolves.toBe(true);
    await card.waitFor({ state: 'detached' });
    await app.close();
  });
});
