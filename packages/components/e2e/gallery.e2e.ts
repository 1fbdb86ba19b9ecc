/*
 * Drives the harness gallery in a browser and checks its course cards, posts, comments and people
 * rows. Each test opens its own app; those acting as a member first put the demo member into the
 * store and wait for the gallery's records. Results are read from the page and, for several
 * writes, from the sandbox's request log, where the number of matching requests counts. The page
 * updates asynchronously, so a polled check usually waits for a new state before plain reads
 * examine the rest of it.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { fetchDemoMember, openApp, putMemberInStore } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

/** Puts the demo member into the store as a finished sign-in leaves it, then waits for the gallery's records. */
async function signInThroughStore(page: Page) {
  // The member is fetched from the sandbox first, so the store receives a record that this server
  // knows. The gallery's loaded mark then shows that the posts and rows can be looked up.
  await putMemberInStore(page, await fetchDemoMember(sandbox));
  await page.getByTestId('harness.gallery.loaded').waitFor();
}

// Icon glyphs are characters of the icon fonts' private use area; the texts are compared without them.
const textOf = async (locator: Locator) => ((await locator.textContent()) ?? '').replace(/[\uE000-\uF8FF]|[\u{F0000}-\u{10FFFD}]/gu, '');

/**
 * Matches method and path exactly and returns every such entry in the log, so a request sent twice
 * makes a length check of 1 fail.
 */
const requestsTo = async (method: string, path: string) => (await sandbox.log()).filter((entry) => entry.method === method && entry.path === path);

it('shows how full each class is and the member’s own booking', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  const card = (id: number) => page.getByTestId(`components.course_card.${id}`);

  // Polling waits for the cards to draw; the reads after it can then be immediate. With 18 of 20
  // places taken, the hint names the 2 left.
  await expect.poll(() => textOf(card(1).getByTestId('components.course_card.attendees'))).toBe('18/20 (Only 2 spots left)');
  expect(await textOf(card(2).getByTestId('components.course_card.attendees'))).toBe('20/20');
  // Booked on the waiting list: no "spots left" hint, the waiting place instead.
  expect(await textOf(card(3).getByTestId('components.course_card.attendees'))).toBe('19/20');
  expect(await textOf(card(3).getByTestId('components.course_card.joined'))).toBe('You are on spot number 3 on the waiting list');
  expect(await textOf(card(4).getByTestId('components.course_card.joinMandatory'))).toBe('Registering is required to attend this course');
  expect(await card(4).getByText('Chargeable').count()).toBe(1);
  // The canceled course shows its notice and no attendee count at all.
  expect(await card(5).getByTestId('components.course_card.attendees').count()).toBe(0);
  expect(await textOf(card(5).getByTestId('components.course_card.canceled'))).toBe('This course has been canceled');
  expect(await card(6).getByText('This is an Online Class').count()).toBe(1);
  expect(await textOf(card(6).getByTestId('components.course_card.livestream'))).toBe('You have successfully joined this online class');

  // The harness writes the latest callback into one text field, so each tap is checked before the
  // next one overwrites it.
  await card(1).getByTestId('components.item.title').click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: course 1');

  // The exercise row's footer adds the exercise to the EMOM; the row itself has no tap handler here.
  expect(await page.getByTestId('components.exercise.add').textContent()).toBe('Add to EMOM');
  await page.getByTestId('components.exercise.add').click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: add exercise');
  await app.close();
});

it('shows a post with its picture and counters, high-fives it and turns its notifications on from the sheet', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  await signInThroughStore(page);
  const post = page.getByTestId('components.post.101');

  // Waits for the post's picture, after which the counters are read directly. Their starting value
  // of 4 is the base for the high-five check below.
  await expect.poll(() => post.getByTestId('components.post.picture').count()).toBe(1);
  expect(await post.getByTestId('components.post.highfives_count').textContent()).toBe('4 Highfives');
  expect(await post.getByTestId('components.post.comments_count').textContent()).toBe('3 Comments');
  // The text draws once the rich-text renderer has loaded, which may come after the counters.
  await expect.poll(() => post.getByText('New personal best on the rower today!').count()).toBe(1);

  await post.getByTestId('components.post.highfive').click();
  await expect.poll(() => post.getByTestId('components.post.highfives_count').textContent()).toBe('5 Highfives');
  // One tap must raise the counter from 4 to 5 and send exactly one request; the log check catches
  // a doubled send that the counter alone might not show.
  expect(await requestsTo('POST', '/api/gym/v1/posts/101/highfive')).toHaveLength(1);

  // The sheet of a post that is not mine and not subscribed offers turning notifications on and reporting only.
  await post.getByTestId('components.post.sheet_button.material_icon').click();
  // The sheet has to be open before the absence of "Delete Post" means anything: on a closed sheet
  // that count would be 0 as well.
  await expect.poll(() => page.getByText('Turn on notifications').count()).toBe(1);
  expect(await page.getByText('Report inappropriate Post').count()).toBe(1);
  expect(await page.getByText('Delete Post').count()).toBe(0);
  await page.getByText('Turn on notifications').click();
  await expect.poll(() => page.getByText('You will now receive notifications about this post.').count()).toBe(1);
  // The bell on the post is checked besides the message, so the post itself must reflect the new
  // subscription.
  await expect.poll(() => post.getByTestId('components.post.bell').count()).toBe(1);
  await app.close();
});

it('renders a studio post’s rich text without its event handlers and deletes the member’s own post', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  await signInThroughStore(page);
  const post = page.getByTestId('components.post.102');

  await expect.poll(() => post.getByText('Summer opening hours').count()).toBe(1);
  await expect.poll(() => post.getByTestId('components.post.description').textContent()).toContain('Monday');
  // The fixture's picture carries an error handler: no element of the post may keep an "on…" attribute.
  const handlers = await post.evaluate((element) =>
    [element, ...element.querySelectorAll('*')].flatMap((node) => node.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on'))),
  );
  expect(handlers).toEqual([]);
  // The scan above sees the attributes present at that moment; the title check covers a script
  // that already ran and renamed the page.
  expect(await page.title()).not.toBe('hacked');

  // This post belongs to the signed-in member, so its sheet offers deletion and no notification
  // entry, the reverse of post 101.
  const own = page.getByTestId('components.post.104');
  await own.getByTestId('components.post.sheet_button.material_icon').click();
  await expect.poll(() => page.getByText('Delete Post').count()).toBe(1);
  expect(await page.getByText('Turn on notifications').count()).toBe(0);
  await page.getByText('Delete Post').click();
  // Waiting until the post is gone lets the deletion finish on the page before the log is read for
  // its single request.
  await expect.poll(() => own.count()).toBe(0);
  expect(await requestsTo('DELETE', '/api/gym/v1/posts/104')).toHaveLength(1);

  // The advertisement's bar tracks the click and stays inside the app for its shop link.
  const ad = page.getByTestId('components.post.103');
  expect(await ad.getByText('Sponsored').count()).toBe(1);
  await ad.getByTestId('components.post.cta').click();
  // The click on the bar shows no result that could be awaited on the page here, so the log itself
  // is polled until the tracking request arrives.
  await expect.poll(async () => (await requestsTo('POST', '/api/gym/v1/posts/103/click')).length).toBe(1);

  // The studio's post is no member's to delete.
  await post.getByTestId('components.post.sheet_button.material_icon').click();
  // Opening the sheet is awaited through an entry it does offer, so the missing delete entry is
  // not mistaken for a sheet still closed.
  await expect.poll(() => page.getByText('Report inappropriate Post').count()).toBe(1);
  expect(await page.getByText('Delete Post').count()).toBe(0);
  await app.close();
});

it('shows a comment with its replies, answers it and deletes the member’s own reply after asking', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  await signInThroughStore(page);
  const comment = page.getByTestId('components.comment.201');
  const replies = page.getByTestId('components.comment.201.replies');

  await expect.poll(() => comment.getByText('Amazing, well done!').count()).toBe(1);
  // Both replies are looked up inside the replies container, which shows that they hang under
  // comment 201 and are not separate comments.
  expect(await replies.getByText('Thanks Tom!').count()).toBe(1);
  expect(await replies.getByText('Keep it up.').count()).toBe(1);
  // Replies carry no reply button of their own; the top comment does.
  expect(await replies.getByTestId('components.comment.reply').count()).toBe(0);
  // A click needs a single match, so first() settles on one button. The harness then reports the
  // id of the comment to be answered.
  await page.getByTestId('components.comment.201').getByTestId('components.comment.reply.material_icon').first().click();
  await expect.poll(() => page.getByTestId('harness.gallery.last').textContent()).toBe('last: reply 201');

  await page.getByTestId('components.comment.202').getByTestId('components.comment.delete.material_icon').click();
  await expect.poll(() => page.getByTestId('platform.alert.title').textContent()).toBe('Delete comment');
  // Button 0 declines: no DELETE request may appear in the log. The same dialog is opened again
  // below, where button 1 confirms.
  await page.getByTestId('platform.alert.button.0').click();
  expect(await requestsTo('DELETE', '/api/gym/v1/comments/202')).toHaveLength(0);

  await page.getByTestId('components.comment.202').getByTestId('components.comment.delete.material_icon').click();
  await page.getByTestId('platform.alert.button.1').click();
  await expect.poll(() => page.getByTestId('components.comment.202').count()).toBe(0);
  expect(await requestsTo('DELETE', '/api/gym/v1/comments/202')).toHaveLength(1);
  // The neighbouring reply must survive, so the deletion removes one reply and not the whole
  // thread.
  expect(await replies.getByText('Keep it up.').count()).toBe(1);
  await app.close();
});

it('follows a member and accepts another member’s request from the people rows', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery' });
  const { page } = app;
  await signInThroughStore(page);

  const lena = page.getByTestId('components.user_row.60');
  // The counters show that the row's user record has arrived, so the follow button can be pressed.
  await expect.poll(() => lena.getByText('12 Followers  3 Following').count()).toBe(1);
  await lena.getByTestId('components.user_row.follow').click();
  // The row redraws on its follow flags: an open request leaves no follow button.
  await expect.poll(() => lena.getByTestId('components.user_row.follow').count()).toBe(0);

  const tom = page.getByTestId('components.user_row.61');
  // Accepting must make the button disappear and send one request for user 61.
  await tom.getByTestId('components.user_row.accept').click();
  await expect.poll(() => tom.getByTestId('components.user_row.accept').count()).toBe(0);
  expect(await requestsTo('POST', '/api/gym/v1/users/61/accept')).toHaveLength(1);
  await app.close();
});

it('words the age of a post in German on a German phone', async () => {
  const app = await openApp(sandbox, { path: '/__harness/Gallery', locale: 'de-DE' });
  const { page } = app;
  await signInThroughStore(page);
  // The German wording comes from the locale passed to openApp; the post is the same 101 that the
  // English test reads.
  await expect.poll(() => page.getByTestId('components.post.101').getByText('vor 2 Stunden').count()).toBe(1);
  // Just the leading number is compared, so the check does not depend on the word that follows it.
  expect(await page.getByTestId('components.post.101').getByTestId('components.post.highfives_count').textContent()).toMatch(/^4 /);
  await app.close();
});
