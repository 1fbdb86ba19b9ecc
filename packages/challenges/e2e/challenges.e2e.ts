/*
 * Walks one member through the challenge screens in a real page against a test sandbox: sign in,
 * open the list, join a running challenge, then comment and reply. It is one long case because the
 * steps build on each other: the list opens the challenge, and the reply form reuses the comment
 * field. Waiting for visible text after each action keeps the steps in line with the app.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const sandbox = setUpTestSandbox();

describe('challenges', () => {
  it('a member joins a running challenge, sees its countdown and leaderboard, and comments and replies', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('community.challenges').getByText('MORE', { exact: true }).click();

    // Later lookups are scoped to this list, so equal texts elsewhere on the page cannot match.
    const overview = page.getByTestId('challenges.list.upcoming');
    await overview.getByTestId('challenges.section.active').waitFor({ timeout: 15_000 });
    await overview.getByText("It's a bit empty in here", { exact: false }).waitFor();
    await overview.getByText('AMRAP Monday').waitFor();
    await overview.getByText('500 Burpees').click();

    const screen = page.getByTestId('challenges.challenge');
    // Hours are rounded up, so this text holds only while the end is more than two and at most
    // three hours away; the sandbox's challenge has to fit that window.
    await screen.getByTestId('challenges.challenge.countdown').getByText('Ends in 3 hours').waitFor({ timeout: 15_000 });
    const leaderboard = screen.getByTestId('challenges.leaderboard');
    await leaderboard.getByText('19:00', { exact: true }).waitFor();
    await leaderboard.getByText('21:05', { exact: true }).waitFor();
    await screen.getByTestId('components.bottom_action_bar.join').getByText('Join challenge').click();
    await screen.getByTestId('components.bottom_action_bar.goToPlan').getByText('Go to plan').waitFor();
    await screen.getByText('Execute the challenge to see your result here.').waitFor();

    await screen.getByTestId('challenges.tab.comments').click();
    const comments = screen.getByTestId('challenges.comments');
    await comments.getByText('Who else is going for sub 20 minutes?').waitFor();
    await comments.getByText('Me! See you on the leaderboard.').waitFor();
    const field = screen.getByTestId('challenges.comment.input.field');
    await field.fill('Count me in!');
    await screen.getByTestId('challenges.comment.input.send.material_icon').click();
    await comments.getByText('Count me in!').waitFor();
    // inputValue reads the field once without waiting for a value, so the check is polled until
    // the field has been emptied.
    await expect.poll(async () => await field.inputValue()).toBe('');

    const question = comments.getByTestId('components.comment.1');
    // A click needs a single match, and first() settles on one if the thread holds several reply
    // icons.
    await question.getByTestId('components.comment.reply.material_icon').first().click();
    await screen.getByText('Reply to Paula').waitFor();
    await field.fill('Under 20, easy.');
    await screen.getByTestId('challenges.comment.input.send.material_icon').click();
    await comments.getByTestId('components.comment.1.replies').getByText('Under 20, easy.').waitFor();
    // count() does not wait. The check is placed after the reply has appeared, when the reply
    // notice should be gone.
    expect(await screen.getByText('Reply to Paula').count()).toBe(0);
  });
});
