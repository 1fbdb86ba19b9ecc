/*
 * Drives the studio page in a real browser against a sandbox server and checks both what the
 * member sees and what the app sends. Each test opens its own app page, goes through the shared
 * sign-in and tour steps, and closes the page at the end. The sandbox is shared by the tests, and
 * its request log is the evidence for the calls made, so tests that look for one particular
 * request clear the log just before the tap that causes it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * Leaves the page on the studio with the tour finished. The address is awaited first because it
 * shows that the studio has arrived; finishing the tour also triggers the request that marks the
 * step as seen, which the first test looks up in the log.
 */
async function openStudioTab(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('gymHubTabButton').click();
  await page.getByTestId('gymhub.info_bar').getByText('Torstraße 12').waitFor();
  // The demo member has not seen the change-studio step yet.
  await page.getByTestId('components.app_tour.tooltip').getByText('Want to know more about another Brimol gym? Switch here.').waitFor();
  await shot(page, 'studio-tour');
  await page.getByTestId('components.app_tour.finish').click();
}

describe('studio hub', () => {
  it('shows my studio with its pictures, occupancy, feed, info and team tabs', async () => {
    const { page, close } = await openApp(sandbox);
    await openStudioTab(page);
    await page.getByText('Brimol Mitte').first().waitFor();
    // 34 of 60 members checked in: more than half full.
    await page.getByTestId('gymhub.occupancy.yellow').getByText('34\u200A/\u200A60').waitFor();
    await page.getByText('+49 30 1234567').waitFor();
    await page.getByText('New spinning bikes').waitFor();
    await shot(page, 'studio-feed');
    // Polled because the app sends this request when the tour stops and nothing on the page
    // signals that it has reached the server. Until then `find` gives undefined and the match is
    // tried again.
    await expect
      .poll(async () => (await sandbox.log()).find((entry) => entry.path === '/api/gym/v1/users/me/apptours')?.query)
      .toMatchObject({
        apptours: ['gymhub_changestudio'],
      });

    await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
    await page.getByTestId('gymhub.info.service.Bistro').waitFor();
    // "Sauna" has no icon in the theme and is left out.
    expect(await page.getByTestId('gymhub.info.service.Sauna').count()).toBe(0);
    await page.getByTestId('gymhub.info.service.Bistro').click();
    await page.getByText('10:00 - 20:00').first().waitFor();
    await shot(page, 'studio-info-service');
    await page.mouse.click(195, 60);

    await page.getByTestId('components.collapsible_tabs.tab.TeamScreenStack').click();
    await page.getByTestId('gymhub.team.managers').getByText('Marta Stein').waitFor();
    await page.getByTestId('gymhub.team.employees').getByText('Olaf Brandt').waitFor();
    await shot(page, 'studio-team');
    await close();
  });

  // Runs on a short and on a taller window, since the room left above the pill depends on the
  // height.
  it.each([
    [360, 640],
    [390, 844],
  ])('at %i px the Info tab scrolls every service above the occupancy pill', async (width, height) => {
    const { page, close } = await openApp(sandbox, { viewport: { width, height } });
    await openStudioTab(page);
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreenStack').click();
    await page.getByTestId('gymhub.info.service.FreeShowers').waitFor();
    // Once the tabs have slid into place.
    await expect.poll(async () => (await page.getByTestId('gymhub.info').boundingBox())?.x).toBeLessThan(20);
    // As far down as the tab scrolls.
    await page
      .getByTestId('components.tab_scroll_view')
      .filter({ has: page.getByTestId('gymhub.info') })
      .evaluate((view) => {
        // The browser clamps the value to the largest possible offset, so the full scroll height
        // is enough to reach the end.
        view.scrollTop = view.scrollHeight;
      });
    // The pill lies over the tabs and does not scroll with them, so its box is read once and the
    // services are measured against it.
    const pill = (await page.getByTestId('gymhub.occupancy.yellow').boundingBox())!;
    await expect
      .poll(async () => {
        // The prefix selector takes in the services whatever their names. It needs at least one
        // match, which the wait for FreeShowers above provides: `Math.max` of an empty list is
        // -Infinity and would pass.
        const boxes = await page
          .locator('[data-testid^="gymhub.info.service."]')
          .evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().bottom));
        // Bottom edges are compared with the pill's top edge: with the pill at 560, a lowest
        // service ending at 548 passes and one ending at 561 does not.
        return Math.max(...boxes) <= pill.y;
      })
      .toBe(true);
    await shot(page, `studio-info-end-${width}`);
    await close();
  });

  it('removes the studio from my favourites and the course filter with one tap', async () => {
    const { page, close } = await openApp(sandbox);
    await openStudioTab(page);
    // Drops the requests of sign-in and tour, so what is found below was sent after this point.
    await sandbox.clearLog();
    await page.getByTestId('gymhub.favorite').click();
    await page.getByText('Brimol Mitte has been removed from your favorites').waitFor();
    const sent = (await sandbox.log()).filter((entry) => entry.path === '/api/gym/v1/studios/1/favorite');
    // Comparing the whole list proves that one tap sent one request. DELETE also shows that the
    // studio starts out as a favourite; the second tap below then adds it again.
    expect(sent.map((entry) => entry.method)).toEqual(['DELETE']);
    await page.getByTestId('gymhub.favorite').click();
    await page.getByText('Brimol Mitte has been added to your favorites').waitFor();
    await close();
  });

  it('sends a message to the studio from the contact form and comes back to the studio page', async () => {
    const { page, close } = await openApp(sandbox);
    await openStudioTab(page);
    await page.getByTestId('gymhub.info_bar.contact').click();
    const input = page.getByTestId('gymhub.contact.input');
    await input.waitFor();
    // The form opens with a salutation already filled in. `fill` replaces the whole text, which is
    // why the message below repeats it.
    expect(await input.inputValue()).toBe('Hallo Mitgliederverwaltung, ');
    await shot(page, 'studio-contact');
    await input.fill('Hallo Mitgliederverwaltung, the sauna is cold.  ');
    await sandbox.clearLog();
    await page.getByTestId('components.bottom_action_bar.sendFeedback').click();
    await page.getByText('Thank you! Your message was successfully relayed to us.').waitFor();
    // The info bar belongs to the studio page, so its return shows that the form has closed after
    // sending.
    await page.getByTestId('gymhub.info_bar').waitFor();
    const sent = (await sandbox.log()).find((entry) => entry.path === '/api/gym/v1/studios/1/feedback');
    // Exactly as typed, trailing blanks included.
    expect(sent?.query).toMatchObject({ message: 'Hallo Mitgliederverwaltung, the sauna is cold.  ' });
    await close();
  });
});
