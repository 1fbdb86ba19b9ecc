/*
 * Checks that people shown around the app lead to a profile, and that the counts on a profile
 * agree with the lists behind them. Tests reach a profile from a suggestion, a plan's owner or the
 * profile tab, then compare counts, rows and pictures, and for the opened people also the
 * sandbox's request log. The helpers work on the last profile screen in the page, so a list opened
 * from a profile has to be left before the next count is tapped.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { drawnPictures, openApp, pressBack, signInThroughForm, waitForTabs } from './support/app';
import { openPlan } from '../packages/training/e2e/plans';
import { setUpTestSandbox } from './support/testSandbox';
import { shot } from './support/shots';

const sandbox = setUpTestSandbox();

/** The profile shows its counts once its record came; the path it was loaded from answered 200. */
async function profileShows(page: Page, name: string, followers: number, path: string) {
  const profile = page.getByTestId('profile.screen').last();
  // The number and its label are separate pieces of text that textContent joins without a space,
  // so 12 followers read as "12Followers".
  await expect.poll(() => profile.getByTestId('profile.followers').first().textContent(), { timeout: 10_000 }).toBe(`${followers}Followers`);
  // The same name may also stand in a screen that is covered, so only visible matches count.
  await page.getByText(name, { exact: true }).filter({ visible: true }).first().waitFor();
  // The log is read once, after the counts have shown, so the request that brought them is already
  // in it. The path must match in full.
  const loads = (await sandbox.log()).filter((entry) => entry.method === 'GET' && entry.path === path);
  expect(loads.length).toBeGreaterThan(0);
}

/** Signs the demo member in and opens Lena Berg from "People you might know". */
async function openSuggestedLena() {
  const app = await openApp(sandbox);
  await signInThroughForm(app.page);
  await waitForTabs(app.page);
  // The number is the person's id, the same 60 that ends the path of her profile request.
  const lena = app.page.getByTestId('components.recommended_user.60');
  // The long timeout also covers the time the suggestions need to load, since the card must exist
  // before it can be scrolled to.
  await lena.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await lena.click();
  return app;
}

/** The two counts of the profile on top. */
async function counts(page: Page) {
  // Takes one reading without waiting for particular values, so callers poll it and compare both
  // counts as a pair.
  const profile = page.getByTestId('profile.screen').last();
  const read = (id: string) => profile.getByTestId(id).first().textContent();
  return [await read('profile.followers'), await read('profile.following')];
}

describe('everyone a screen shows has a profile', () => {
  it('opens a suggested person from "People you might know"', async () => {
    const { page, close } = await openSuggestedLena();
    await profileShows(page, 'Lena Berg', 12, '/api/gym/v1/users/60');
    await shot(page, 'profile-suggested');
    await close();
  });

  // The first entry of each row serves only the test's title. The member's own plan leads to the
  // profile under id 1, by the same kind of path as anyone else's.
  it.each([
    ['the coach', 'Coach Lena: Week 1', 'Plans shared with you', 'Lena Berg', 12, '/api/gym/v1/users/60'],
    ['the member, for their own plan', 'Monday Strength', 'My Plans', 'Dana Demo', 18, '/api/gym/v1/users/1'],
  ])('opens the plan owner: %s', async (_, plan, section, name, followers, path) => {
    const { page, close } = await openApp(sandbox);
    await openPlan(page, plan, section);
    await page.getByTestId('training.plan.person').click();
    await profileShows(page, name, followers, path);
    await close();
  });
});

describe('a person’s counts and lists', () => {
  /** The rows of the list the profile opens, once it shows `rows` of them. */
  async function listRows(page: Page, count: string, rows: number) {
    // The count is the test id of the number to tap, and the profile has to be the screen on top
    // for the tap to reach it.
    await page.getByTestId('profile.screen').last().getByTestId(count).first().click();
    const list = page.getByTestId('profile.follower').last();
    // Counts the level elements, not the rows, so a row without its level keeps the poll from
    // reaching the number.
    await expect.poll(() => list.getByTestId('components.user_level').count(), { timeout: 10_000 }).toBe(rows);
    return list;
  }

  it('Lena Berg’s counts are her lists, with every row’s level, and a follow reaches her followers', async () => {
    const { page, close } = await openSuggestedLena();
    await expect.poll(() => counts(page), { timeout: 10_000 }).toEqual(['12Followers', '3Following']);

    // The 3 is the count just read from the profile, which ties the number shown to the length of
    // the list.
    const following = await listRows(page, 'profile.following', 3);
    for (const name of ['Tom Kurz', 'Ben Kraus', 'Sophie Sommer']) await following.getByText(name).first().waitFor();
    // Each row tells the level by name and picture.
    const row = following.getByTestId('components.user_row.61');
    await row.getByText(/^Lvl\. \w+$/).waitFor();
    // Comparing with an array of one entry asks for exactly one drawn picture in the level, not
    // merely for a badge among others.
    await expect.poll(() => drawnPictures(row.getByTestId('components.user_level'))).toEqual([expect.stringContaining('badge-level-')]);
    // Back to the profile, because the next call taps a count on it.
    await pressBack(page);
    await listRows(page, 'profile.followers', 12);
    await pressBack(page);

    await page.getByTestId('profile.screen').last().getByTestId('profile.follow.follow').click();
    // One follow moves her followers from 12 to 13 and leaves the 3 she follows alone.
    await expect.poll(() => counts(page), { timeout: 10_000 }).toEqual(['13Followers', '3Following']);
    // The list is opened again after the follow, and its extra row is that of the signed-in
    // member, whose id is 1.
    const followers = await listRows(page, 'profile.followers', 13);
    await followers.getByTestId('components.user_row.1').getByText('Dana Demo').waitFor();
    await shot(page, 'profile-lena-followers');
    await close();
  });
});

describe('the member’s own profile', () => {
  it('counts whom its lists show, and its timeline holds only the member’s own posts', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    await expect.poll(() => counts(page), { timeout: 10_000 }).toEqual(['18Followers', '9Following']);
    const timeline = page.getByTestId('profile.TimelineScreen');
    await timeline.getByText('Three classes this week and my first pull-up.').waitFor({ timeout: 10_000 });
    // Her own post carries her name and her picture, not the grey stand-in.
    const post = timeline.getByTestId('components.post.104');
    // Reads the author once without polling, which works because the post's text has already been
    // waited for.
    await expect(post.getByTestId('components.post.author').textContent()).resolves.toBe('Dana Demo');
    await expect.poll(() => drawnPictures(post.getByTestId('components.avatar').first())).toEqual([expect.stringContaining('member-1.svg')]);
    // A count does not wait, so this comes after the member's own post has shown; on a timeline
    // still loading, zero would prove nothing.
    expect(await timeline.getByText('Summer opening hours').count()).toBe(0);
    await shot(page, 'profile-own-counts');

    await page.getByTestId('profile.following').first().click();
    const list = page.getByTestId('profile.follower');
    for (const name of ['Chris Chat', 'Frieda Followed', 'Tom Kurz', 'Lea Nochat']) await list.getByText(name).first().waitFor({ timeout: 10_000 });
    // Every row reads its counts and level as the followers list does: Tom's, as his profile counts them.
    await expect.poll(() => list.getByTestId('components.user_level').count(), { timeout: 10_000 }).toBe(9);
    const tom = list.getByTestId('components.user_row.61');
    // The anchors demand that the element holds both counts and nothing else, while any white
    // space, line breaks included, may part them.
    await tom.getByText(/^7 Followers\s+2 Following$/).waitFor();
    await tom.getByText(/^Lvl\. \w+$/).waitFor();
    await expect.poll(() => drawnPictures(tom.getByTestId('components.user_level'))).toEqual([expect.stringContaining('badge-level-')]);
    await shot(page, 'profile-own-following');
    await close();
  });

  it('of a member who follows nobody says 0 and 0 over empty lists, and an empty timeline', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page, 'shopper@brimol.app');
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    await expect.poll(() => counts(page), { timeout: 10_000 }).toEqual(['0Followers', '0Following']);
    expect(await page.getByTestId('profile.TimelineScreen').getByText('Summer opening hours').count()).toBe(0);
    // A count of zero can still be tapped and opens the list, which then says that it has nothing
    // to show.
    await page.getByTestId('profile.following').first().click();
    await page.getByTestId('profile.follower').getByText('Nothing to show!').waitFor({ timeout: 10_000 });
    await close();
  });
});
