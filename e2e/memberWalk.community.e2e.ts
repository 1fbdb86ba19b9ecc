/*
 * Walks a signed-in member through the social side of the app, once per combination, with the feed
 * as its hub. Each detour opens one or more screens, has them checked by visit and returns to the
 * feed before the next one starts. Chat and studio page depend on the edition: where their button
 * is missing, the walk records a skip with its reason instead of failing.
 */
import { describe, it } from 'vitest';
import { signedInWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';

const sandbox = setUpTestSandbox();

// The member's community roads: the feed, a post with its comments and high fives, people search,
// the challenges, the notifications, the chat and the studio page; every screen checked on the way.
describe.each(WALK_COMBINATIONS)('community roads, $name', (combination) => {
  // The 13 counts the visits with chat and studio page included, the longest way through this
  // test.
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(13) }, async () => {
    const walk = await signedInWalk(sandbox, combination, 'community');
    const { page } = walk;
    // The landmark that each walk.back aims for, so every detour starts from the same screen.
    const feed = page.getByTestId('community.timeline');
    await walk.visit('timeline', page.getByTestId('components.post.110'));

    await page.getByTestId('components.post.101').getByTestId('components.post.comment').click();
    const details = page.getByTestId('community.postDetails');
    await walk.visit('post details', details.getByTestId('components.comment.201'));
    // Looked up inside the post details, as posts in the feed may carry the same id.
    await details.getByTestId('components.post.highfives_count').click();
    await walk.visit('high fives', page.getByTestId('community.highFivers').getByTestId('components.user_row.60'));
    await walk.back(feed);

    await page.getByTestId('community.newPost.card').click();
    await walk.visit('post editor', page.getByTestId('community.createPost.message'));
    await walk.back(feed);

    await page.getByTestId('community.header.search.custom_icon').click();
    await walk.visit('people search', page.getByTestId('community.peopleSearch').getByText('Sophie Sommer'));
    await walk.back(feed);

    // The link's text is matched in both languages, since the combinations differ in locale.
    await page
      .getByTestId('community.challenges')
      .getByText(/^(MORE|MEHR)$/)
      .click();
    await walk.visit('challenges', page.getByTestId('challenges.list.upcoming').getByTestId('challenges.section.active'));
    await page.getByTestId('challenges.list.upcoming').getByText('500 Burpees').click();
    await walk.visit('challenge', page.getByTestId('challenges.challenge').getByTestId('challenges.leaderboard'));
    await page.getByTestId('challenges.tab.comments').first().click();
    await walk.visit('challenge comments', page.getByTestId('challenges.challenge').getByTestId('challenges.comments'));
    await walk.back(feed);

    // count does not wait for the button to appear. That works here because the walk has just come
    // back to the feed, and an edition without chat gets its answer at once.
    if (await page.getByTestId('chat.header_button.material_icon').count()) {
      await page.getByTestId('chat.header_button.material_icon').first().click();
      await walk.visit('chat list', page.getByTestId('chat.channel_list').getByText('Personal training with Mara'));
      await page.getByTestId('chat.channel_list').getByText('Personal training with Mara').click();
      await walk.visit('chat channel', page.getByTestId('chat.channel'));
      await walk.back(feed);
    } else walk.skip('chat', 'the edition has no chat');

    // No return to the feed is needed after this branch, as it holds the last screens of the walk.
    if (await page.getByTestId('gymHubTabButton').count()) {
      await page.getByTestId('gymHubTabButton').click();
      // The tour comes up first when the tab is opened. It is checked as a screen of its own and
      // then finished, so that the studio page can be visited after it.
      await walk.visit('studio page tour', page.getByTestId('components.app_tour.finish'));
      await page.getByTestId('components.app_tour.finish').click();
      await walk.visit('studio page', page.getByTestId('gymhub.page'));
      await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
      await walk.visit('studio info', page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack'));
    } else walk.skip('studio page', 'the edition has no studio tab');

    // Reached with or without the optional screens, so finish closes the walk in both cases.
    walk.finish();
    await walk.app.close();
  });
});
