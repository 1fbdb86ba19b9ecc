/*
 * Walks through two kinds of profile in the app: the signed-in member's own tab, up to logging
 * out, and the profiles of other members, reached by opening a notification. Store actions
 * dispatched from the test stand in for arriving notifications, and the follow buttons show how a
 * relation between two members moves on. Each test signs in through the form and waits for the
 * tabs before it touches anything else.
 */
import { describe, expect, it } from 'vitest';
import { dispatch, openApp, openNotification, signInThroughForm, waitForTabs } from './support/app';
import { setUpTestSandbox } from './support/testSandbox';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';

const sandbox = setUpTestSandbox();

describe('the own profile tab', () => {
  it('shows the member with counts and tabs, and logs out only after the confirmation', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();

    const header = page.getByTestId('profile.header');
    await header.waitFor({ timeout: 15_000 });
    // The element's text holds its label as well as the number, so this looks for the number
    // inside it.
    expect(await page.getByTestId('profile.followers').innerText()).toContain('18');
    expect(await page.getByTestId('profile.following').innerText()).toContain('9');
    for (const tab of ['Timeline', 'Achievements', 'Info']) await page.getByRole('tab', { name: tab }).waitFor();
    await page.getByRole('tab', { name: 'Info' }).click();
    await page.getByTestId('profile.info').getByText('demo@brimol.app').waitFor();

    // The bell and the tab carry a dot while unread notifications wait.
    await dispatch(page, { type: 'QUENLARO_NOTIFICATION/SET_NOTIFICATION_BADGE_COUNT', payload: 1 });
    await page.getByTestId('profile.header.bell.dot').waitFor();
    // The tab bar draws the icon twice (active and inactive) and shows one of them.
    await page.locator('[data-testid="profile.tabIcon.dot"]:visible').first().waitFor();
    // A count of zero has to take the dot out of the document; a dot that is merely hidden would
    // not satisfy the wait for detached.
    await dispatch(page, { type: 'QUENLARO_NOTIFICATION/SET_NOTIFICATION_BADGE_COUNT', payload: 0 });
    await page.getByTestId('profile.header.bell.dot').waitFor({ state: 'detached' });

    await page.getByTestId('profile.header.menu.material_icon').click();
    // Exact matching keeps an entry from being found inside a longer text that happens to contain
    // it.
    for (const entry of ['Send us your feedback', 'Settings', 'Terms and conditions', 'Data Privacy', 'Imprints'])
      await page.getByText(entry, { exact: true }).waitFor();
    // The first pass ends in Cancel: the card has to go and the header has to stay visible, which
    // shows that choosing Logout alone does not end the session.
    await chooseFromProfileMenu(page, 'Logout', page.getByText('Are you sure you would like to logout?'));
    await page.getByTestId('profile.logout.cancel').click();
    await page.getByTestId('profile.logout.card').waitFor({ state: 'detached' });
    expect(await header.isVisible()).toBe(true);

    // The second pass confirms, and the button that leads to the login tells that the member is
    // signed out.
    await chooseFromProfileMenu(page, 'Logout', page.getByTestId('profile.logout.confirm'));
    await page.getByTestId('profile.logout.confirm').click();
    await page.getByTestId('navigateToLoginButton').waitFor({ timeout: 15_000 });
  });
});

describe("another member's profile", () => {
  // The link travels as a JSON string inside the data, not as a nested object. Its address is
  // built from the sandbox's own, read when the function is called, so id 31 gives a path ending
  // in /users/31.
  const profilePush = (id: number, firstname: string, lastname: string) => ({
    data: { component: 'profile', firstname, lastname, link: JSON.stringify({ rel: 'self', uri: `${sandbox.url}/api/gym/v1/users/${id}`, method: 'GET' }) },
  });

  it('is private until followed, sends a follow request and accepts a request', async () => {
    const { page } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);

    await openNotification(page, profilePush(31, 'Peter', 'Private'));
    // A locator is looked up anew at each use, so this means whichever profile is last in the page
    // at that moment. All checks on this member therefore come before the next notification opens
    // another profile.
    const screen = page.getByTestId('profile.screen').last();
    await screen.getByText('This is a private profile').waitFor({ timeout: 15_000 });
    await screen.getByTestId('profile.follow.follow').click();
    await screen.getByTestId('profile.follow.cancel').waitFor();
    // Asking to follow changes the button to cancel but does not open the profile: it stays
    // private while the request waits.
    expect(await screen.getByText('This is a private profile').isVisible()).toBe(true);

    await openNotification(page, profilePush(33, 'Pia', 'Pending'));
    const pia = page.getByTestId('profile.screen').last();
    await pia.getByTestId('profile.follow.accept').waitFor({ timeout: 15_000 });
    expect(await pia.getByTestId('profile.follow.decline').isVisible()).toBe(true);
    await pia.getByTestId('profile.follow.accept').click();
    // Accepting answers the other member's request only. The button then offers to follow her, as
    // the signed-in member does not follow her yet.
    await pia.getByTestId('profile.follow.follow').waitFor();
  });
});
