/*
 * Walks through the account pages in a browser against the test sandbox. The first test goes by
 * way of the member's own profile and reads the sandbox log to check the paging of the consumption
 * history. The second opens the bank page on a harness path and puts the member in the store by
 * hand.
 */
import { describe, expect, it } from 'vitest';
import { drawn, fetchDemoMember, openApp, pressBack, putMemberInStore, settled } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openOwnProfile } from './steps';

const sandbox = setUpTestSandbox();

describe('the member account pages', () => {
  it('shows the contract dates and the consumption history page by page', async () => {
    // The fixed time zone keeps the expected day names independent of the machine, and the
    // override turns on the `contractInfo` visibility flag.
    const { page } = await openApp(sandbox, {
      timezoneId: 'Europe/Berlin',
      configOverrides: { profile: { enableProfileFieldVisibility: { contractInfo: true } } },
    });
    await openOwnProfile(page);
    await page.getByTestId('components.collapsible_tabs.tab.InfoScreen').click();

    await page.getByTestId('profile.info.contract').click();
    const contract = page.getByTestId('profile.contractInfo');
    await contract.getByText('Friday, 1 March 2024').waitFor({ timeout: 15_000 });
    await contract.getByText('Sunday, 1 March 2026').waitFor();
    await pressBack(page);

    await page.getByTestId('profile.info.consumption').click();
    const history = page.getByTestId('profile.consumption');
    await history.getByText('Sunday, 20 December 2026').waitFor({ timeout: 15_000 });
    await history.getByText('Amount: 2').first().waitFor();
    await history.getByText('Price: 3,50').first().waitFor();
    // Reads the queries from the sandbox's log, so it counts requests that arrived and not what
    // the page has drawn.
    const pages = async () => (await sandbox.log()).filter((entry) => entry.path.endsWith('/me/consumption')).map((entry) => entry.query);
    await expect.poll(pages).toEqual([{ limit: '50', lang: expect.any(String) }]);
    // Scrolls until three pages were requested. The limit of eight turns lets a list that stops
    // loading fail at the check below instead of looping forever.
    for (let turn = 0; turn < 8 && (await pages()).length < 3; turn += 1) {
      await history.locator('[data-testid="components.history_block"]').last().scrollIntoViewIfNeeded();
      await drawn(page);
    }
    // The first request has no cursor; the next two carry the number of days already loaded, 50
    // and then 100. Without gaps, 20 December back to 23 August makes 120 days, which is 50, 50
    // and 20.
    expect((await pages()).map((query) => query.cursor)).toEqual([undefined, '50', '100']);
    // The third page has fewer than fifty days: it is the last, and its last day is drawn.
    await history.locator('[data-testid="components.history_block"]').last().scrollIntoViewIfNeeded();
    await history.getByText('Sunday, 23 August 2026').waitFor();
    await settled(page);
    // Counted again after the page has settled at its end, so a needless fourth request would
    // show.
    expect((await pages()).length).toBe(3);
  });

  it('shows the bank account with only the last four IBAN characters readable', async () => {
    const { page } = await openApp(sandbox, { path: '/__harness/AccountInfo' });
    await page.getByTestId('harness.accountInfo.waiting').waitFor({ timeout: 15_000 });
    // The page loads once on mount, so the member and its links are put in the store while the
    // harness is still waiting.
    await putMemberInStore(page, await fetchDemoMember(sandbox));
    const screen = page.getByTestId('profile.accountInfo');
    // 23 stars and then `0 00`, 27 characters in all. The grouping space counts as one of the four
    // readable characters.
    await screen.getByText(`${'*'.repeat(23)}0 00`).waitFor({ timeout: 15_000 });
    for (const value of ['COBADEFFXXX', 'Dana Demo', 'Commerzbank']) await screen.getByText(value, { exact: true }).waitFor();
  });
});
