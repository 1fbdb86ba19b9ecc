/*
 * Exercises four pieces of the app on three harness pages: the machine search in the header, the
 * guided tour, the bottom bar with the keyboard, and the collapsing tabs. The search test puts a
 * member into the store and judges by the requests in the sandbox log. The others judge by what
 * the page shows and where it is drawn, comparing boxes and the mask's path with computed
 * positions. Small helpers read or move one thing each, and the tests poll around them.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { fetchDemoMember, openApp, putMemberInStore, settled } from '../../../e2e/support/app';
import { setUpTestSandbox } from '../../../e2e/support/testSandbox';

const SEARCH_PATH = '/api/gym/v1/devices/search';

const sandbox = setUpTestSandbox();

/** Puts the demo member into the store, as a finished sign-in leaves it, with an empty request log. */
async function signInThroughStore(page: Page) {
  const member = await fetchDemoMember(sandbox);
  // A precondition of the search test: without this link in the member record the failure shows up
  // here and not as a search that never comes.
  expect(member.user.links.map((link) => link.rel)).toContain('searchDevices');
  // Comes after the member has been fetched, so that the fetch itself is not in the log.
  await sandbox.clearLog();
  await putMemberInStore(page, member);
}

/**
 * Keeps the order of the log, so the test can address its searches by position: 0 for the first, 1
 * after the filter, 2 for the last.
 */
const searches = async () => (await sandbox.log()).filter((entry) => entry.path === SEARCH_PATH);

it('searches machines from the header field after showing the hint, keeping a filter for later searches', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Search' });
  await signInThroughStore(page);
  await expect.poll(() => page.getByText('Seek and you shall find').count()).toBe(1);

  const field = page.getByTestId('components.header_search.input');
  // Three spaces count as no search term: nothing may be sent and the hint has to stay.
  await field.fill('   ');
  await field.press('Enter');
  // A request that has not been sent cannot be waited for, so the page is given time to settle
  // before the log is expected to be empty.
  await settled(page);
  expect(await searches()).toHaveLength(0);
  expect(await page.getByText('Seek and you shall find').count()).toBe(1);

  await field.fill(' leg ');
  await field.press('Enter');
  await expect.poll(() => page.getByTestId('harness.search.count').textContent(), { timeout: 10_000 }).toBe('3 devices');
  await expect(page.getByText('Leg Extension').count()).resolves.toBe(1);
  // The term is expected with its outer spaces, so blanks are rejected without trimming what is
  // sent. Numbers appear as strings because they are read from the query.
  expect((await searches())[0].query).toEqual({ searchterm: ' leg ', limit: '15', categoryId: '1', lang: expect.any(String) });

  // The filter replaces the host's category for this and every later search.
  await page.getByTestId('harness.search.cardio').click();
  // The press on the filter alone repeats the search with the term already entered; waiting for
  // length 2 makes index 1 exist for the next line.
  await expect.poll(async () => (await searches()).length).toBe(2);
  expect((await searches())[1].query).toMatchObject({ searchterm: ' leg ', categoryId: '2' });

  await page.getByTestId('components.header_search.close.material_icon').click();
  await expect(field.inputValue()).resolves.toBe('');
  await field.fill('row');
  await field.press('Enter');
  await expect.poll(() => page.getByText('Rowing Ergometer').count(), { timeout: 10_000 }).toBe(1);
  // Position 2 also shows that emptying the field sent nothing: such a search would sit here in
  // place of the one for "row".
  expect((await searches())[2].query).toMatchObject({ searchterm: 'row', categoryId: '2' });
});

async function maskPath(page: Page) {
  return page.getByTestId('components.app_tour.mask').locator('path').getAttribute('d');
}

/** The cut-out's top-left start (x + 2, y − 4) in the overlay's frame. */
function cutOutStart(path: string | null): [number, number] | null {
  // The cut-out is the second shape of the path, so the pattern looks for the move that follows
  // the first closing Z. From "… Z M22,96 …" it takes [22, 96]; a missing path becomes an empty
  // string and gives null.
  const match = /Z M(-?[\d.]+),(-?[\d.]+)/.exec(path ?? '');
  return match ? [Number(match[1]), Number(match[2])] : null;
}

it('dims the screen around each step of the app tour and stops on the last one', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Tour' });
  await page.getByTestId('harness.tour.start').click();
  await expect.poll(() => page.getByTestId('components.app_tour.tooltip').textContent()).toContain('Pick the studios you train in.');
  await expect(page.getByTestId('components.app_tour.mask').locator('path').getAttribute('fill')).resolves.toMatch(/rgba\(0,\s*0,\s*0,\s*0\.6\)/);

  const overlay = (await page.getByTestId('components.app_tour.overlay').boundingBox())!;
  const target = (await page.getByTestId('harness.tour.filter').boundingBox())!;
  await expect
    .poll(async () => {
      const start = cutOutStart(await maskPath(page));
      // A target at (20, 100) in an overlay at (0, 0) must give a start of (22, 96), to within a
      // pixel. While there is no cut-out the null goes back to the poll, which tries again.
      return start && Math.abs(start[0] - (target.x - overlay.x + 2)) < 1 && Math.abs(start[1] - (target.y - overlay.y - 4)) < 1;
    })
    .toBe(true);
  // The outer shape starts 50 beyond the top-left corner and runs 50 past the right edge, H440 for
  // an overlay 390 wide, so the dimming leaves no rim.
  expect(await maskPath(page)).toMatch(new RegExp(`^M-50,-50 H${Math.round(overlay.width + 50)}`));

  // A tap beside the tooltip does not end the tour.
  await page.mouse.click(5, overlay.height - 5);
  await expect(page.getByTestId('components.app_tour.overlay').count()).resolves.toBe(1);

  await page.getByTestId('components.app_tour.next').click();
  // textContent joins the texts of nested elements without a separator, which is why the button's
  // label follows the full stop directly.
  await expect.poll(() => page.getByTestId('components.app_tour.tooltip').textContent()).toBe('Your favourite plans live here.Next');
  await page.getByTestId('components.app_tour.next').click();
  // The bottom bar's create button is the last step.
  await expect.poll(() => page.getByTestId('components.app_tour.tooltip').textContent()).toBe('CreateBuild your own plan here.Got it');
  await page.getByTestId('components.app_tour.finish').click();
  await expect.poll(() => page.getByTestId('components.app_tour.overlay').count()).toBe(0);
  await expect(page.getByTestId('harness.tour.status').textContent()).resolves.toBe('Tour stopped');
});

it('hides the bottom action bar while the keyboard is open', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Tour' });
  await expect.poll(() => page.getByTestId('components.bottom_action_bar').count()).toBe(1);
  // The method name is passed into the page as an argument, since the callback there cannot reach
  // this closure.
  const drive = (method: 'show' | 'hide') =>
    page.evaluate((name) => {
      const { keyboard } = (window as unknown as { __brimol: { platform: { keyboard: Record<string, () => void> } } }).__brimol.platform;
      keyboard[name]();
    }, method);
  await drive('show');
  await expect.poll(() => page.getByTestId('components.bottom_action_bar').count()).toBe(0);
  await drive('hide');
  await expect.poll(() => page.getByTestId('components.bottom_action_bar').count()).toBe(1);
  await page.getByTestId('components.bottom_action_bar.create').click();
  await expect.poll(() => page.getByTestId('harness.tour.status').textContent()).toBe('Tour create pressed');
});

/**
 * Sets the view to the absolute offset `top`; it does not add to the current one. The event is
 * sent by hand so that scroll listeners run at once.
 */
async function scrollBy(page: Page, testID: string, top: number) {
  await page.getByTestId(testID).evaluate((view, y) => {
    view.scrollTop = y;
    view.dispatchEvent(new Event('scroll'));
  }, top);
}

it('moves the header with the scrolled tab and switches tabs under it', async () => {
  const { page } = await openApp(sandbox, { path: '/__harness/Tabs' });
  await expect.poll(() => page.getByText('About line 1', { exact: true }).count()).toBe(1);
  const barAtRest = (await page.getByTestId('components.collapsible_tabs.bar').boundingBox())!;
  // With 0 digits the comparison allows less than half a pixel of difference. This resting place
  // of 160 is the base for the positions below.
  expect(barAtRest.y).toBeCloseTo(160, 0);

  await scrollBy(page, 'components.tab_scroll_view', 100);
  await expect.poll(() => page.getByTestId('harness.tabs.offset').textContent()).toBe('offset 100');
  await expect.poll(async () => Math.round((await page.getByTestId('harness.tabs.header').boundingBox())!.y)).toBe(-100);
  // The bar moves with the header: 160 at rest minus 100 scrolled is 60.
  await expect.poll(async () => Math.round((await page.getByTestId('components.collapsible_tabs.bar').boundingBox())!.y)).toBe(60);

  await page.getByTestId('components.collapsible_tabs.tab.History').click();
  await expect.poll(() => page.getByText('Workout 1', { exact: true }).isVisible()).toBe(true);
  // The press took every tab back to its top, so the header is back at rest.
  await expect.poll(() => page.getByTestId('harness.tabs.offset').textContent()).toBe('offset 0');
  await expect(page.getByTestId('components.tab_scroll_view').evaluate((view) => view.scrollTop)).resolves.toBe(0);

  await scrollBy(page, 'harness.tabs.history', 300);
  await expect.poll(() => page.getByTestId('harness.tabs.offset').textContent()).toBe('offset 300');
  // Unbounded, the bar would be at 160 - 300 = -140. It stops at 0 instead and stays in view above
  // the list.
  await expect.poll(async () => Math.round((await page.getByTestId('components.collapsible_tabs.bar').boundingBox())!.y)).toBe(0);
});
