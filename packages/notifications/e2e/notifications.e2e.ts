/*
 * Drives the notification centre in a browser against a test sandbox: reading, opening and
 * removing entries, arriving from a push, and working without a swipe. The tests sign in through
 * the form and wait for the tabs before they touch anything else. They check both sides of an
 * action, what the page shows and which calls the sandbox logged. Entry ids, names and the three
 * unread entries come from the sandbox's data, so a change there has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { badgeCount, getState, openApp, openNotification, pressBack, longPressFor, settled, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

/**
 * One sandbox serves the whole file. The tests read and delete entries, yet later ones again
 * expect three unread, so they depend on it offering the same starting data each time.
 */
const sandbox = setUpTestSandbox();

/**
 * The count held in the app's store, checked beside `badgeCount` because the two have to move
 * together.
 */
const inAppCount = async (page: Parameters<typeof getState>[0]) =>
  (await getState<{ notificationReducer: { notification: { notificationBadgeCount: unknown } } }>(page)).notificationReducer.notification
    .notificationBadgeCount;

describe('the notification centre', () => {
  it('counts the unread notifications after sign-in, reads, opens and removes an entry', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    // Polled, since the count arrives some time after the tabs are shown.
    await expect.poll(() => inAppCount(page)).toBe(3);
    await expect.poll(() => badgeCount(page)).toBe(3);

    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.header.bell.material_icon').click();
    const list = page.getByTestId('notifications.list');
    await list.getByText('Paula Public').waitFor({ timeout: 15_000 });
    expect(await list.getByTestId('components.notification.unread').count()).toBe(3);

    // Opening the follower entry reads it and opens Paula's profile.
    await list.getByText('Paula Public').click();
    // Takes the last match, so a profile screen that is already in the page, such as the member's
    // own, is not mistaken for the one just opened.
    await page.getByTestId('profile.screen').last().waitFor({ timeout: 15_000 });
    await expect.poll(() => inAppCount(page)).toBe(2);
    await expect.poll(() => badgeCount(page)).toBe(2);
    await pressBack(page);
    await list.waitFor();
    expect(await list.getByTestId('components.notification.unread').count()).toBe(2);

    // Swiping the achievement entry aside offers its removal.
    const entry = list.getByTestId('components.notification.4');
    // The box is null for an element that is not visible; the waits before this line make sure the
    // list is on screen.
    const box = (await entry.boundingBox())!;
    // A finger's drag: a touch that moves is no tap, so the entry does not open.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // The gesture is sent through the browser's debugging protocol, which can deliver a touch that
    // moves; Playwright's own touchscreen only taps.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Eight moves of 15 pixels to the left: the first ends at x - 15, the last at x - 120. The
    // steps make it a drag and not a single jump.
    for (let step = 1; step <= 8; step += 1) await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - (120 * step) / 8, y }] });
    // The protocol wants an empty list of points when the touch ends.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await entry.getByTestId('components.notification.delete').click();
    // Waits until the entry has left the page before the log is read for the DELETE call.
    await entry.waitFor({ state: 'detached' });
    const log = await sandbox.log();
    expect(log.some((call) => call.method === 'DELETE' && call.path === '/api/gym/v1/notifications/4')).toBe(true);

    // A mouse drag slides an entry aside just the same, and the click that ends it opens nothing.
    const post = list.getByTestId('components.notification.3');
    const at = (await post.boundingBox())!;
    const [px, py] = [at.x + at.width / 2, at.y + at.height / 2];
    await page.mouse.move(px, py);
    await page.mouse.down();
    for (let step = 1; step <= 8; step += 1) await page.mouse.move(px - (120 * step) / 8, py);
    await page.mouse.up();
    await post.getByTestId('components.notification.delete').waitFor();
    // A missing call proves something only once the page has come to rest; checked earlier, a late
    // read request would go unnoticed.
    await settled(page);
    expect((await sandbox.log()).some((call) => call.path === '/api/gym/v1/notifications/3/read')).toBe(false);
    // Still two: entry 4 was removed without lowering the count, and the dragged entry 3 stays
    // unread.
    expect(await list.getByTestId('components.notification.unread').count()).toBe(2);
  });

  it('opens the centre from a strikes push and a challenge from a challenges push, marking each read', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await expect.poll(() => inAppCount(page)).toBe(3);

    // The link travels as JSON text inside the push data, with the sandbox's full address, and the
    // app has to parse it before it can send the PUT.
    await openNotification(page, {
      title: 'Strike!',
      data: {
        component: 'strikes',
        analyticsLabel: 'strikes',
        readLink: JSON.stringify({ rel: 'readNotification', uri: `${sandbox.url}/api/gym/v1/notifications/1/read`, method: 'PUT' }),
      },
    });
    await page.getByTestId('notifications.list').getByText('500 Burpees').waitFor({ timeout: 15_000 });
    // Going from 3 to 2 shows that the push's `readLink` was followed, as no entry in the list was
    // pressed.
    await expect.poll(() => inAppCount(page)).toBe(2);

    await openNotification(page, {
      title: 'Challenge',
      data: { component: 'challenges', link: JSON.stringify({ rel: 'getChallenge', uri: `${sandbox.url}/api/gym/v1/challenges/1`, method: 'GET' }) },
    });
    await page.getByTestId('challenges.challenge.name').getByText('500 Burpees').waitFor({ timeout: 15_000 });
  });
});

describe('each entry opens what it names', () => {
  const DAY = 86400;
  // Finds the start of the next UTC day. At 1,000,000 seconds, 11 full days have passed, so day 12
  // begins at 1,036,800 seconds, which gives Tuesday. Formatting in UTC keeps the weekday the same
  // on a machine in another time zone.
  const tomorrow = new Date((Math.floor(Date.now() / 1000 / DAY) + 1) * DAY * 1000).toLocaleDateString('en-US', { weekday: 'long', timeZone: 'UTC' });

  // Each row holds the case's title, the notification id, the test id of the screen it must open
  // and the texts that screen must show.
  it.each([
    [
      'Frieda’s comment on the member’s post',
      3,
      'community.postDetails',
      ['Dana Demo', 'Three classes this week and my first pull-up.', 'Wow, congratulations on the pull-up!'],
    ],
    ['Peter’s shared plan', 5, 'training.plan.name', ['Full Body Starter']],
    ['Peter’s shared series', 6, 'training.folder.name', ['Summer Shape']],
    ['the reminder of tomorrow’s class, at its day and hour in the studio’s time', 7, 'training.course', ['Pilates', `${tomorrow} 18:00 - 19:00`]],
  ])('%s', async (_case, id, screen, texts) => {
    // The browser runs in UTC to agree with `tomorrow`, which is worked out in UTC too.
    const { page, close } = await openApp(sandbox, { timezoneId: 'UTC' });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.header.bell.material_icon').click();
    await page.getByTestId(`components.notification.${id}`).click({ timeout: 15_000 });
    const shown = page.getByTestId(screen).last();
    for (const text of texts) await shown.getByText(text, { exact: true }).first().waitFor({ timeout: 15_000 });
    await settled(page);
    // The expected texts alone would not rule out a part of the screen that failed to load, so the
    // error text is looked for once the page has settled.
    expect(await page.getByText("couldn't be loaded", { exact: false }).count()).toBe(0);
    await shot(page, `notification-${id}-opened`);
    await close();
  });
});

// Runs the same test in both languages; the texts are written out here, so a wrong or missing
// translation fails it.
describe.each([
  {
    locale: 'en-US',
    remove: 'Delete',
    cancel: 'Cancel',
    unread: 'Unread',
    said: 'Paula Public started following you.',
    post: 'commented on your post.',
    early: 'Early bird',
  },
  {
    locale: 'de-DE',
    remove: 'Löschen',
    cancel: 'Abbrechen',
    unread: 'Ungelesen',
    said: 'Paula Public folgt dir jetzt.',
    post: 'hat deinen Beitrag kommentiert.',
    early: 'Frühaufsteher',
  },
])('a member who cannot swipe, $locale', (texts) => {
  it('deletes an entry with a long press of one pointer, and tells unread entries by their title, not only by a tint', async () => {
    const { page, close } = await openApp(sandbox, { locale: texts.locale });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    await page.getByTestId('profile.header.bell.material_icon').click();
    const list = page.getByTestId('notifications.list');
    await list.getByText('Paula Public').waitFor({ timeout: 15_000 });

    // Unread entries' titles are bold, read ones are not; a screen reader hears "Unread" first.
    // (The bold face is a family of its own: a weight alone draws the regular one.)
    const titleFont = (id: number, title: string) =>
      list
        .getByTestId(`components.notification.${id}`)
        .getByText(title, { exact: true })
        .evaluate((el) => [getComputedStyle(el).fontWeight, getComputedStyle(el).fontFamily]);
    // Entry 1 is unread and entry 4 read, which gives one title of each kind to compare.
    const [unreadFont, readFont] = [await titleFont(1, 'Paula Public'), await titleFont(4, texts.early)];
    expect([unreadFont[0], readFont[0]]).toEqual(['700', '400']);
    expect(unreadFont[1]).not.toBe(readFont[1]);
    // Anchored at the start, so the word has to come first in the button's accessible name and not
    // merely appear in it.
    expect(await list.getByRole('button', { name: new RegExp(`^${texts.unread}, `) }).count()).toBe(3);
    // Its Delete button names the entry it deletes.
    expect(await list.getByRole('button', { name: `${texts.remove}: ${texts.said}` }).count()).toBe(1);

    // A pointer held on the entry, not moved, offers Delete and Cancel; the entry is not opened (nor read).
    const entry = list.getByTestId('components.notification.3');
    // The sheet is found by its name, which repeats the entry's sentence, so the test also proves
    // that the sheet belongs to the entry held.
    const sheet = page.getByRole('dialog', { name: `Frieda Followed ${texts.post}` });
    const remove = await longPressFor(page, entry, texts.remove, sheet);
    expect(await sheet.getByText(texts.cancel, { exact: true }).count()).toBe(1);
    await remove.click();
    await entry.waitFor({ state: 'detached' });
    const log = await sandbox.log();
    // Compares the full list of DELETE calls: exactly one was sent, and for the entry that was
    // held.
    expect(log.filter((call) => call.method === 'DELETE').map((call) => call.path)).toEqual(['/api/gym/v1/notifications/3']);
    expect(log.some((call) => call.path === '/api/gym/v1/notifications/3/read')).toBe(false);
    await close();
  });
});
