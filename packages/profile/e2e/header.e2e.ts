import { describe, expect, it } from 'vitest';
import { openApp, steadyBox } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';
import { openOwnProfile } from './steps';

const sandbox = setUpTestSandbox();

describe('the profile header', () => {
  it('slides away as a tab scrolls, leaves the tabs at the top, and comes back with a tab press', async () => {
    // A smaller phone, so the info tab has more to scroll than the header is high.
    const { page } = await openApp(sandbox, { viewport: { width: 390, height: 700 } });
    await openOwnProfile(page);
    const header = page.getByTestId('profile.header');
    const bar = page.getByTestId('components.collapsible_tabs.bar');
    const top = async (locator: typeof header) => (await locator.boundingBox())?.y ?? NaN;
    const restingHeader = await top(header);
    expect(await top(bar)).toBe(restingHeader + 120);

    await page.getByTestId('components.collapsible_tabs.tab.InfoScreen').click();
    await page.getByTestId('profile.info').getByText('demo@brimol.app').waitFor();
    // The tab press slides the info tab in and takes every list back to its top, the pressed one
    // animated: let both end first, or the wheel lands on a list still moving.
    await steadyBox(page, page.getByTestId('profile.info'));
    await steadyBox(page, header);
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 60);
    // Part way: the header and the bar move up together by what the content scrolled.
    await expect.poll(() => top(header)).toBe(restingHeader - 60);
    expect(await top(bar)).toBe(restingHeader + 60);

    await page.mouse.wheel(0, 400);
    // Beyond the header's height the bar stops where the header began, and the header stays gone.
    await expect.poll(() => top(bar)).toBe(restingHeader);
    expect(await top(header)).toBe(restingHeader - 120);
    await page.getByTestId('components.collapsible_tabs.tab.AchievementsScreen').click();
    await page.getByTestId('profile.achievements').waitFor({ timeout: 15_000 });
    // A tab press takes the lists back to their top, and the header with them.
    await expect.poll(() => top(header)).toBe(restingHeader);
    expect(await top(bar)).toBe(restingHeader + 120);
  });
});
