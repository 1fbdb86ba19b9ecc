/*
 * Runs the community screens in a browser against a sandbox server: the feed, a post with its
 * comments and high fives, the people search and the shop tab. Tests sign in through the form, act
 * on the page, and mostly compare what is drawn with the requests the sandbox logged, so the
 * screen and the calls behind it are checked together. Exact counts and positions in that log
 * assume it holds only the running test's requests. A booking is made straight over HTTP before
 * signing in, so that the first feed already contains it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawn, fetchDemoMember, openApp, openNotification, sheetEntry, signInThroughForm, steadyBox, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { shot } from './support/shots';

const sandbox = setUpTestSandbox();

/**
 * Resolves once post 110 is drawn, so callers start with a loaded first page of the feed. Only the
 * page is handed back; a test that must end the session early goes through `page.context()`, as
 * the shop test does.
 */
async function signedIn(email?: string): Promise<Page> {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page, email);
  await waitForTabs(app.page);
  await app.page.getByTestId('components.post.110').waitFor({ timeout: 15_000 });
  return app.page;
}

/** Studio 1's slot at 06:00 tomorrow, which opens for booking at once. */
const TOMORROWS_FIRST_SLOT = 17;
/**
 * Books as the demo member without touching the page. Call it before `signedIn`, since the feed
 * shows the slot only if the booking exists when the feed is fetched.
 */
async function bookTomorrowsFirstSlot() {
  const { accessToken } = await fetchDemoMember(sandbox);
  const answer = await fetch(`${sandbox.url}/api/gym/v1/timeslots/${TOMORROWS_FIRST_SLOT}/booking`, {
    method: 'POST',
    headers: { authorization: `Bearer ${accessToken}` },
  });
  // A refused booking fails here rather than later as a missing widget.
  expect(answer.status).toBe(200);
}

/** Keeps, in the page, the file the app puts into a form's part "image" (as text: see docs/pitfalls.md). */
const RECORD_IMAGE_PART = `(() => {
  const append = FormData.prototype.append;
  FormData.prototype.append = function (name, value, ...rest) {
    if (name === 'image' && value instanceof Blob) window.__sentImage = value;
    return append.call(this, name, value, ...rest);
  };
})()`;
/**
 * An ArrayBuffer does not survive the trip out of the page, so the bytes travel as a plain array
 * of numbers and become a Buffer again here. It needs `RECORD_IMAGE_PART` to have run in the same
 * page before the picture was sent; otherwise there is nothing to read.
 */
const sentImage = async (page: Page) =>
  Buffer.from((await page.evaluate(`window.__sentImage.arrayBuffer().then((b) => Array.from(new Uint8Array(b)))`)) as number[]);

/**
 * Matches the path exactly; query parameters are kept apart in `query`. Entries stay in log order,
 * so index 0 is the first such call and `at(-1)` the latest.
 */
const requests = async (method: string, path: string) => (await sandbox.log()).filter((entry) => entry.method === method && entry.path === path);
const feedRequests = () => requests('GET', '/api/gym/v1/timeline');
/** The post ids of the feed, top to bottom. */
const shownPosts = (page: Page) =>
  page.$$eval('[data-testid="community.timeline"] [data-testid^="components.post."]', (cards) =>
    cards
      .map((card) => card.getAttribute('data-testid')!)
      .filter((id) => /^components\.post\.\d+$/.test(id))
      .map((id) => Number(id.split('.').pop())),
  );

describe('the community feed', () => {
  it('shows the widgets ahead of the posts and loads the next page at the end', async () => {
    await bookTomorrowsFirstSlot();
    const page = await signedIn();
    for (const widget of ['community.newPost', 'community.bookedTimeslots', 'community.videoRow', 'community.challenges']) {
      await page.getByTestId(widget).waitFor();
    }
    await page.getByText('Sophie Sommer').waitFor();
    // The challenge row shows the challenge area's running and upcoming challenges.
    expect(await page.getByText('Ends in 3 hours').count()).toBe(1);
    expect(await page.getByText('Starts in 3 days').count()).toBe(1);
    const [first] = await feedRequests();
    expect(first.query).toMatchObject({ limit: '15', numberOfChallenges: '4', numberOfLibraryVideos: '6' });
    expect(first.query).not.toHaveProperty('cursor');

    // Scrolls until the second page is requested, at most 40 times. If that never happens,
    // `pages[1]` is undefined and the expectation after the loop fails instead of the test
    // hanging. The pointer is put over the feed first because the wheel acts on whatever lies
    // under it.
    for (let i = 0; i < 40 && (await feedRequests()).length < 2; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 1500);
      await drawn(page);
    }
    const pages = await feedRequests();
    // The second request repeats the first one's parameters and adds a cursor equal to the page
    // size of 15.
    expect(pages[1]?.query).toMatchObject({ limit: '15', numberOfChallenges: '4', numberOfLibraryVideos: '6', cursor: '15' });
    // The second page's posts come in below the first page's as the member scrolls on.
    await expect
      .poll(
        async () => {
          // Scrolls a little on every poll, because a post far down is not drawn until the list
          // comes near it.
          await page.mouse.wheel(0, 400);
          return (await shownPosts(page)).includes(2015);
        },
        { timeout: 10_000 },
      )
      .toBe(true);

    // A press on the shown tab reloads the first page.
    await page.getByTestId('timelineTabButton').click();
    // Two pages from scrolling plus this reload make three, so index 2 is the reload, and it must
    // ask without a cursor.
    await expect.poll(async () => (await feedRequests()).length).toBe(3);
    expect((await feedRequests())[2].query).not.toHaveProperty('cursor');
  });

  it('scrolls far down and back with the posts in their places', async () => {
    const page = await signedIn();
    const first = page.getByTestId('components.post.110');
    // The resting place of the first post, compared again after the way back up.
    const before = await steadyBox(page, first);
    await page.mouse.move(195, 500);
    for (let i = 0; i < 12; i += 1) {
      await page.mouse.wheel(0, 900);
      await drawn(page);
    }
    await expect.poll(async () => (await shownPosts(page)).some((id) => id >= 2010), { timeout: 10_000 }).toBe(true);
    // Far down only the posts near the screen are drawn, and a card stands in view.
    expect(await first.count()).toBe(0);
    await shot(page, 'feed-scrolled');
    const inView = await page.$$eval('[data-testid="community.timeline"] [data-testid^="components.post."]', (cards) =>
      cards
        .filter((card) => /^components\.post\.\d+$/.test(card.getAttribute('data-testid')!))
        .some((card) => {
          const box = card.getBoundingClientRect();
          // A card counts when it overlaps the band between 150 and 700 pixels: one from 600 to
          // 900 does, one that ends at 120 does not.
          return box.top < 700 && box.bottom > 150;
        }),
    );
    expect(inView).toBe(true);
    // Goes up step by step until the first post is drawn again, which can happen before the list
    // has reached its top.
    for (let i = 0; i < 20 && (await first.count()) === 0; i += 1) {
      await page.mouse.wheel(0, -2000);
      await drawn(page);
    }
    // Covers whatever distance is left; the list stops at its top however large the step is.
    await page.mouse.wheel(0, -5000);
    // With precision 0 the position may differ by less than half a pixel. Polled because the list
    // may still be settling.
    await expect.poll(async () => (await first.boundingBox())?.y).toBeCloseTo(before!.y, 0);
  });

  it('cancels a booked check-in slot from the feed, which then reloads without it', async () => {
    await bookTomorrowsFirstSlot();
    const page = await signedIn();
    const slots = page.getByTestId('community.bookedTimeslots');
    await slots.getByText('Your reserved time slots:').waitFor();
    await slots.getByText('Brimol Mitte').waitFor();
    await slots.getByTestId(`training.timeslot.${TOMORROWS_FIRST_SLOT}`).click();
    await page.getByTestId('training.timeslot_sheet.cancel').click();
    await expect.poll(async () => (await requests('DELETE', `/api/gym/v1/timeslots/${TOMORROWS_FIRST_SLOT}/booking`)).length).toBe(1);
    // The booked slot was the only one, so the whole widget goes with it.
    await expect.poll(() => page.getByTestId('community.bookedTimeslots').count()).toBe(0);
    await expect.poll(() => page.getByTestId('training.timeslot_sheet').count()).toBe(0);
    // The latest feed request is looked at here, since the first one was made at sign-in.
    expect((await feedRequests()).at(-1)?.query).toMatchObject({ limit: '15', numberOfChallenges: '4', numberOfLibraryVideos: '6' });
  });

  it('writes a text post and a photo post, which then stand at the top', async () => {
    const page = await signedIn();
    await page.getByTestId('community.newPost.card').click();
    const message = page.getByTestId('community.createPost.message');
    await message.waitFor();
    // The two trailing spaces matter: the request below must carry the text as typed, while the
    // text lookup in the feed ignores them.
    await message.fill('Squats done  ');
    await page.getByTestId('community.createPost.send').click();
    await page.getByTestId('community.timeline').getByText('Squats done').waitFor();
    // The sandbox numbers the first new post 1000 and the next one 1001.
    await expect.poll(async () => (await shownPosts(page))[0]).toBe(1000);
    const [textPost] = await requests('POST', '/api/gym/v1/posts');
    expect(textPost.query).toMatchObject({ message: 'Squats done  ' });

    const answer = await fetch(`${sandbox.url}/media/placeholder/gym.png?w=1600&h=1200`);
    const buffer = Buffer.from(await answer.arrayBuffer());
    // Must run before the picture is sent, and a page reload would undo it.
    await page.evaluate(RECORD_IMAGE_PART);
    await page.getByTestId('community.newPost.photo').click();
    const gallery = await sheetEntry(page, 'Choose from gallery');
    // The wait for the chooser starts together with the click; started afterwards, it could miss
    // the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
    await chooser.setFiles({ name: 'gym.png', mimeType: 'image/png', buffer });
    await page.getByTestId('community.createPost.picture').waitFor({ timeout: 10_000 });
    await page.getByTestId('community.createPost.message').fill('New gym photo');
    await page.getByTestId('community.createPost.send').click();
    await page.getByTestId('community.timeline').getByText('New gym photo').waitFor();
    await expect.poll(async () => (await shownPosts(page)).slice(0, 2)).toEqual([1001, 1000]);
    await page.getByTestId('components.post.1001').getByTestId('components.post.picture').waitFor();
    const photoPost = (await requests('POST', '/api/gym/v1/posts'))[1];
    // The log only notes that the body was multipart, so the picture itself is checked through the
    // address the server serves it from.
    expect(photoPost.body).toEqual({ multipart: true });
    // The post points at the very picture sent, which the card draws.
    const { accessToken } = await fetchDemoMember(sandbox);
    const record = (await (await fetch(`${sandbox.url}/api/gym/v1/posts/1001`, { headers: { authorization: `Bearer ${accessToken}` } })).json()) as {
      post: { imageUrl: string };
    };
    expect(record.post.imageUrl).toMatch(/^\/media\/uploads\//);
    const served = Buffer.from(await (await fetch(`${sandbox.url}${record.post.imageUrl}`)).arrayBuffer());
    // Compared with the part recorded in the page, not with the chosen file, so the check would
    // hold even if the app changed the picture before sending it.
    expect(served.equals(await sentImage(page))).toBe(true);
    // The address is passed as an argument because the callback runs inside the page, where this
    // test's variables do not exist.
    await expect.poll(() => page.getByTestId('components.post.1001').evaluate((node, url) => node.innerHTML.includes(url), record.post.imageUrl)).toBe(true);
    await shot(page, 'own-picture-post');
  });
});

describe('a post and its comments', () => {
  it('comments, replies and deletes a comment', async () => {
    const page = await signedIn();
    const post = page.getByTestId('components.post.101');
    await post.scrollIntoViewIfNeeded();
    await post.getByTestId('components.post.comment').click();
    const details = page.getByTestId('community.postDetails');
    await details.getByTestId('components.comment.201').waitFor();

    const field = page.getByTestId('components.comment_input.field');
    await field.fill('Great job');
    await page.getByTestId('components.comment_input.send.material_icon').click();
    await details.getByText('Great job').waitFor();
    expect((await requests('POST', '/api/gym/v1/posts/101/comments'))[0].query).toMatchObject({ message: 'Great job' });

    await details.getByTestId('components.comment.201').getByTestId('components.comment.reply.material_icon').first().click();
    // Shows that the field is now in reply mode. Sending before this could post an ordinary
    // comment.
    await expect.poll(() => page.getByTestId('components.comment_input.info').textContent()).toBe('Reply to Tom');
    await field.fill('Thanks for the tip');
    await page.getByTestId('components.comment_input.send.material_icon').click();
    // Looked up inside the replies of comment 201, so a reply that landed among the top-level
    // comments would not pass.
    await details.getByTestId('components.comment.201.replies').getByText('Thanks for the tip').waitFor();
    await expect.poll(() => page.getByTestId('components.comment_input.info').count()).toBe(0);

    // The prefix also matches inner parts such as `components.comment.201.replies`. The text
    // narrows the matches, and the first in document order is the outer one when matches are
    // nested.
    const own = details.locator('[data-testid^="components.comment."]', { hasText: 'Great job' }).first();
    await own.getByTestId('components.comment.delete.material_icon').click();
    // Deleting asks for confirmation, and the comment goes only after this button is pressed.
    await page.getByTestId('platform.alert.button.1').click();
    await expect.poll(() => details.getByText('Great job').count()).toBe(0);
  });

  it('gives a high five and lists the high-fivers, me among them, who can be followed', async () => {
    const page = await signedIn();
    const post = page.getByTestId('components.post.101');
    await post.scrollIntoViewIfNeeded();
    await post.getByTestId('components.post.comment').click();
    const details = page.getByTestId('community.postDetails');
    await details.getByTestId('components.comment.201').waitFor();
    await details.getByTestId('components.post.highfive').click();
    // The five include the high five just given, which is why Dana Demo must be in the list below.
    await expect.poll(() => details.getByTestId('components.post.highfives_count').textContent()).toBe('5 Highfives');
    await details.getByTestId('components.post.highfives_count').click();
    const highFivers = page.getByTestId('community.highFivers');
    await highFivers.getByText('Dana Demo').waitFor();
    await highFivers.getByText('Lena Berg').waitFor();
    // As many rows as the count says.
    const rows = await highFivers
      .locator('[data-testid^="components.user_row."]')
      .evaluateAll((nodes) => [...new Set(nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /^components\.user_row\.\d+$/.test(id)))]);
    // Parts of a row, such as `components.user_row.follow`, share the prefix, so only ids ending
    // in a number are kept, and the set drops repeats.
    expect(rows).toHaveLength(5);
    await shot(page, 'highfivers');
    await highFivers.getByTestId('components.user_row.60').getByTestId('components.user_row.follow').click();
    // The follow button disappears once the follow is done, and the log then confirms a single
    // request.
    await expect.poll(() => highFivers.getByTestId('components.user_row.60').getByTestId('components.user_row.follow').count()).toBe(0);
    expect(await requests('POST', '/api/gym/v1/users/60/follow')).toHaveLength(1);

    // The server kept it: after a reload, which starts on the feed, the card still counts my high five.
    await page.reload();
    // No second sign-in here: the session has to survive the reload.
    await waitForTabs(page);
    const again = page.getByTestId('components.post.101');
    await again.scrollIntoViewIfNeeded();
    expect(await again.getByTestId('components.post.highfives_count').textContent()).toBe('5 Highfives');
  });

  it('opens the post of an opened timeline notification', async () => {
    const page = await signedIn();
    // The link travels as a JSON string inside the notification's data, not as a nested object.
    const link = JSON.stringify({ rel: 'getPost', uri: `${sandbox.url}/api/gym/v1/posts/101`, method: 'GET' });
    await openNotification(page, { title: 'New comment', data: { notificationId: 'c-1', component: 'timeline', link } });
    const details = page.getByTestId('community.postDetails');
    await details.getByText('Amazing, well done!').waitFor();
    await details.getByText('New personal best on the rower today!').waitFor();
  });
});

describe('people', () => {
  it('suggests people, finds them by name, follows and accepts', async () => {
    const page = await signedIn();
    await page.getByTestId('community.header.search.custom_icon').click();
    const list = page.getByTestId('community.peopleSearch');
    await list.getByText('Sophie Sommer').waitFor();
    await list.getByTestId('components.user_row.65').getByTestId('components.user_row.accept').click();
    await expect.poll(() => list.getByTestId('components.user_row.65').getByTestId('components.user_row.accept').count()).toBe(0);

    await page.getByTestId('components.header_search.input').fill('karl');
    await page.getByTestId('components.header_search.input').press('Enter');
    // Waits for the suggestions to go, so the rows used next belong to the search result.
    await expect.poll(() => list.getByText('Sophie Sommer').count()).toBe(0);
    await list.getByText('Karl Klein').waitFor();
    // Index 0 is already the search for "karl", so the suggestions shown before it did not come
    // from this path.
    expect((await requests('GET', '/api/gym/v1/people/search'))[0].query).toMatchObject({ searchterm: 'karl', limit: '15' });
    await list.getByTestId('components.user_row.64').getByTestId('components.user_row.follow').click();
    await expect.poll(() => list.getByTestId('components.user_row.64').getByTestId('components.user_row.follow').count()).toBe(0);
  });
});

describe('the shop', () => {
  it('has a tab only where a shop address is known', async () => {
    const page = await signedIn();
    // An absence proves something only once the tab bar is drawn, which `signedIn` has waited for.
    expect(await page.getByTestId('shopTabButton').count()).toBe(0);

    // Ends the first member's browser session before another member signs in.
    await page.context().close();
    const shopper = await signedIn('shopper@brimol.app');
    await shopper.getByTestId('shopTabButton').click();
    const frame = shopper.getByTestId('community.shop.page').locator('iframe');
    await expect.poll(() => frame.getAttribute('src')).toBe('https://shop.brimol.app/');
    expect(await shopper.getByTestId('community.shop.reload').count()).toBe(1);
  });
});
