/*
 * Starts signed out, visits the welcome, registration and sign-in screens, then signs in through
 * the form and goes on as a member through the profile, its settings, the logout card, the
 * notifications and the Booking tab. The signed-out screens come first, and the logout card is
 * cancelled, not confirmed, because the remaining steps need the session. `welcome` and `header`
 * are the two landmarks the walk returns to.
 */
import { describe, it } from 'vitest';
import { signInThroughForm, waitForTabs } from './support/app';
import { openWalk, WALK_COMBINATIONS, walkLimit } from './support/memberWalk';
import { setUpTestSandbox } from './support/testSandbox';
import { chooseFromProfileMenu } from '../packages/profile/e2e/steps';

const sandbox = setUpTestSandbox();

// The member's own roads: the welcome and registration screens, then signed in the profile with its
// tabs, the settings with their sheets, the logout card, the notifications and the Booking tab with an appointment.
describe.each(WALK_COMBINATIONS)('profile roads, $name', (combination) => {
  it('shows every screen whole, readable and within reach', { timeout: walkLimit(13) }, async () => {
    const walk = await openWalk(sandbox, combination, 'profile');
    const { page } = walk;
    // The profile menu's entries are picked by their visible text, so the wording has to follow
    // the locale.
    const german = combination.locale === 'de-DE';
    const welcome = page.getByTestId('navigateToLoginButton');
    await walk.visit('welcome', welcome);
    await page.getByTestId('navigateToRegisterButton').click();
    // The registration visit below gets no locator to wait for, so the welcome button's
    // disappearance is what tells that the screen has changed.
    await welcome.waitFor({ state: 'hidden' });
    await walk.visit('registration');
    await walk.back(welcome);
    await page.getByTestId('navigateToLoginButton').click();
    await walk.visit('sign-in', page.getByTestId('loginButton'));
    await walk.back(welcome);

    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('profileTabButton').click();
    const header = page.getByTestId('profile.header');
    await walk.visit('profile', header);
    await page.getByTestId('components.collapsible_tabs.tab.AchievementsScreen').click();
    await walk.visit('profile achievements');
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreen').click();
    await walk.visit('profile info', page.getByTestId('profile.info'));

    const settings = page.getByTestId('profile.settings');
    await chooseFromProfileMenu(page, german ? 'Einstellungen' : 'Settings', settings);
    await walk.visit('settings', page.getByTestId('profile.settings.lastnameVisibility'));
    await page.getByTestId('profile.settings.lastnameVisibility').click();
    await walk.visit('settings sheet', page.getByTestId('profile.settings.sheet.save'));
    await page.getByTestId('profile.settings.sheet.save').click();
    // The next click goes to a row of the settings screen, so the sheet must have left the page
    // first, or it could still lie over that row.
    await page.getByTestId('profile.settings.sheet.save').waitFor({ state: 'detached' });
    await page.getByTestId('profile.settings.hidden').click();
    await walk.visit('settings dark mode sheet', page.getByTestId('profile.settings.darkMode'));
    await walk.back(header);

    await chooseFromProfileMenu(page, german ? 'Abmelden' : 'Logout', page.getByTestId('profile.logout.confirm'));
    await walk.visit('logout card', page.getByTestId('profile.logout.card'));
    await page.getByTestId('profile.logout.cancel').click();
    // As with the sheet, the card has to be gone before the bell in the header is clicked.
    await page.getByTestId('profile.logout.card').waitFor({ state: 'detached' });

    await page.getByTestId('profile.header.bell.material_icon').click();
    // The anchored pattern takes only ids that end in the number, such as
    // `components.notification.12`, and leaves out ids with a further part after it.
    await walk.visit('notifications', page.getByTestId('notifications.list').getByTestId(/^components\.notification\.\d+$/));
    await walk.back(header);

    // `count()` answers at once without waiting. That is enough here because the tabs were waited
    // for after sign-in; an edition without the tab is noted as skipped instead of failing.
    if (await page.getByTestId('scheduleTabButton').count()) {
      await page.getByTestId('scheduleTabButton').click();
      await walk.visit('booking tab', page.getByTestId('schedule.appointment.9001'));
      await page.getByTestId('schedule.list').getByTestId('schedule.appointment.9002').click();
      await walk.visit('appointment details', page.getByTestId('schedule.details').getByTestId('schedule.details.calendar'));
    } else walk.skip('booking tab', 'the edition has no Booking tab');

    walk.finish();
    await walk.app.close();
  });
});
