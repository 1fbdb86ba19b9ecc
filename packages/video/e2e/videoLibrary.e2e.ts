/*
 * Drives the video library through the running app against a sandbox whose request log both tests
 * read. The first follows one member from the feed into a category, back to the overview and into
 * the search, checking the duration parameter along the way. The second compares the feed's video
 * row for two accounts, one able to play and one shown locked cards. Screen state is awaited
 * before a request is checked, because the log is only a snapshot at the time of reading.
 */
import { describe, expect, it } from 'vitest';
import { openApp, pressBack, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { shot } from '../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * Matches the path exactly and keeps the log's order, so index 0 is the first request to that path
 * and `at(-1)` the latest.
 */
const requestsTo = async (path: string) => (await sandbox.log()).filter((entry) => entry.path === path);

describe('the video library', () => {
  it('a member narrows a category by duration, browses the categories and searches by trainer', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('community.videoRow.more').click();

    // The feed's category opens with its videos and their duration tags.
    const list = page.getByTestId('video.list').last();
    await list.getByText('Morning flow').waitFor({ timeout: 15_000 });
    await page.getByText('Workouts at home').filter({ visible: true }).first().waitFor();
    const card = (id: number) => list.getByTestId(`components.video_card.${id}`);
    await card(401).getByText('< 10 min').waitFor();
    await card(402).getByText('10-20 min').waitFor();
    await card(403).getByText('> 20 min').waitFor();
    // No chip has been tapped yet, so the parameter must be missing altogether, not sent as an
    // empty list.
    expect((await requestsTo('/api/gym/v1/videolibrary/categories/1/videos'))[0].query.durationTimeframes).toBeUndefined();

    await list.getByTestId('video.chip.filterSmallerThan10Minutes').click();
    // Card 401 is on the unfiltered list too, so waiting for it alone would prove nothing. The
    // disappearance of 402 shows that the old list has gone.
    await card(402).waitFor({ state: 'detached' });
    // The filtered page replaces the list; the short video is on it once it is drawn.
    await card(401).waitFor();
    expect((await requestsTo('/api/gym/v1/videolibrary/categories/1/videos')).at(-1)?.query).toMatchObject({
      limit: '10',
      durationTimeframes: '[{"from":null,"to":599}]',
    });

    await pressBack(page);
    const overview = page.getByTestId('video.overview');
    // The exact match keeps a category name from also matching a longer text that contains it.
    for (const name of ['Yoga', 'Strength', 'Coming soon']) await overview.getByText(name, { exact: true }).waitFor();

    await page.getByTestId('video.header.search.custom_icon').last().click();
    await page.getByText('He who seeks, finds!').waitFor();
    const field = page.getByTestId('components.header_search.input').last();
    await field.fill('tom');
    await field.press('Enter');
    const results = page.getByTestId('video.list').last();
    await results.getByText('Kettlebell basics').waitFor();
    await results.getByText('Yoga for runners').waitFor();
    // The chip is tapped without typing again, so the request checked below must still carry the
    // term from the earlier search.
    await results.getByTestId('video.chip.filterMoreThan20Minutes').click();
    await results.getByText('Kettlebell basics').waitFor({ state: 'detached' });
    await results.getByText('Deep stretch').waitFor();
    // The search asks for 15 videos a page, whereas the category list above asks for 10.
    expect((await requestsTo('/api/gym/v1/videolibrary/search')).at(-1)?.query).toMatchObject({
      searchterm: 'tom',
      limit: '15',
      durationTimeframes: '[{"from":1200,"to":null}]',
    });
  });

  it("the feed's workouts at home play for a member with a contract, and are locked with a way to ask for one for a member without", async () => {
    const demo = await openApp(sandbox, { viewport: { width: 360, height: 640 } });
    await signInThroughForm(demo.page);
    await waitForTabs(demo.page);
    const row = demo.page.getByTestId('community.videoRow');
    await row.getByTestId('components.video_card.301').waitFor({ timeout: 15_000 });
    // `count()` does not wait, so this check means something only because card 301 was awaited
    // first.
    expect(await row.getByTestId('components.restriction_overlay').count()).toBe(0);
    await shot(demo.page, 'home-videos-open', true);
    await row.getByTestId('components.video_card.301').click();
    // The view request follows the tap at its own pace, hence the poll. Expecting exactly one also
    // catches a view reported twice.
    await expect.poll(async () => (await requestsTo('/api/gym/v1/videolibrary/videos/301/view')).length).toBe(1);
    await demo.close();

    const basic = await openApp(sandbox, { viewport: { width: 360, height: 640 } });
    await signInThroughForm(basic.page, 'basic@brimol.app');
    await waitForTabs(basic.page);
    const locked = basic.page.getByTestId('community.videoRow');
    await locked.getByTestId('components.restriction_overlay').first().waitFor({ timeout: 15_000 });
    // The previews beyond the screen's edge come a frame after the first.
    await expect.poll(() => locked.getByTestId('components.restriction_overlay').count()).toBe(3);
    // The button on a locked card leads to the membership request, whose action ends on the
    // feedback screen with its subject filled in.
    await locked.getByTestId('components.restriction_overlay.button').first().click();
    await basic.page.getByTestId('createContract').getByText('Request a membership').waitFor();
    await shot(basic.page, 'home-videos-locked-card', true);
    await basic.page.getByTestId('createContract.action').click();
    await basic.page.getByTestId('profile.feedback').getByText('Become a member').waitFor({ timeout: 15_000 });
    await basic.close();
  });
});
