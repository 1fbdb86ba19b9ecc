/*
 * Drives the training history in a real browser against the test sandbox: list and deletion, names
 * at first draw, layout on a narrow screen, and the reopened result with its sharing. Each test
 * opens its own page and closes it at the end. Apart from the naming test, which must install an
 * observer before the history opens, they reach the list through openHistory. Elements are found
 * by the test ids that the history components build from record ids.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * Returns only once an entry's name is visible, so callers can look at the rows without waiting
 * for the first load themselves.
 */
async function openHistory(page: Page) {
  await signInThroughForm(page);
  await waitForTabs(page);
  await page.getByTestId('workoutAreaTabButton').click();
  await page.getByTestId('training.overview.workoutarea_history').click();
  await page.getByTestId('training.history').getByText('Monday Strength').waitFor();
}

describe('training history', () => {
  it('lists my training days with their totals and the rest days between them, and removes an entry', async () => {
    // The time zone is fixed because the grouping into days and the gaps between them could
    // otherwise vary with the machine.
    const { page, close } = await openApp(sandbox, { timezoneId: 'Europe/Berlin' });
    await openHistory(page);
    const history = page.getByTestId('training.history');
    // The newest day was two days ago, the next one three days before that.
    await shot(page, 'history');
    // The gaps count the full days in between: from a training two days ago to today lies 1 day,
    // and between trainings three days apart lie 2. The second text may occur more than once,
    // hence first().
    await history.getByText("You haven't trained for 1 day", { exact: true }).waitFor();
    await history.getByText("You haven't trained for 2 days", { exact: true }).first().waitFor();
    await history.getByText('Rowing').waitFor();
    await history.getByText('2500').first().waitFor();

    // Each card has a remove button with the same test id, so the search is narrowed to entry 1
    // before the click.
    await history.getByTestId('training.history.entry.1').getByTestId('training.history.entry.remove').click();
    await page.getByTestId('platform.alert.message').getByText("If you remove this history, the achievements you've gathered with it are also gone.").waitFor();
    // The log is emptied after the question has appeared and before it is confirmed, so the
    // requests checked below are those that follow the confirmation.
    await sandbox.clearLog();
    // Buttons are numbered from 0 in the order given to the alert: 0 cancels, 1 confirms.
    await page.getByTestId('platform.alert.button.1').click();
    // The card leaves only after the server's answer, so this wait also ensures that the request
    // is in the log.
    await history.getByTestId('training.history.entry.1').waitFor({ state: 'detached' });
    expect((await sandbox.log()).filter((entry) => entry.method === 'DELETE').map((entry) => entry.path)).toEqual(['/api/gym/v1/histories/1']);
    // The plan's lifted weight left the day's totals with it; the rowing distance stays.
    expect(await history.getByText('2400').count()).toBe(0);
    // Without first(), Playwright's strict mode accepts a single match only, so this also fails if
    // the number shows up twice.
    await history.getByText('2500').waitFor();
    await close();
  });

  it('names each entry from the moment it is drawn, as a screen reader meets it', async () => {
    const { page, close } = await openApp(sandbox);
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    // Each entry's name as it is first put on the page, before anything it draws later.
    await page.evaluate(() => {
      // The list hangs on window so that a later evaluate call can read it. This works as long as
      // the page is not reloaded, and the click below stays within the app.
      const named: string[] = ((window as { firstNames?: string[] }).firstNames = []);
      new MutationObserver((changes) => {
        for (const added of changes.flatMap((change) => [...change.addedNodes])) {
          if (!(added instanceof HTMLElement)) continue;
          // The added node is put in front because querySelectorAll returns descendants only. The
          // pattern demands digits at the end, which keeps out the remove and results buttons
          // inside a card.
          const entries = [added, ...added.querySelectorAll<HTMLElement>('[data-testid]')].filter((element) =>
            /^training\.history\.entry\.\d+$/.test(element.dataset.testid ?? ''),
          );
          for (const entry of entries)
            named.push(`${entry.getAttribute('role') ?? entry.tagName}: ${(entry.getAttribute('aria-label') ?? entry.textContent ?? '').trim()}`);
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    await page.getByTestId('training.overview.workoutarea_history').click();
    await page.getByTestId('training.history').getByText('Monday Strength').waitFor();
    const firstNames = await page.evaluate(() => (window as { firstNames?: string[] }).firstNames ?? []);
    // Guards the next check: with no names recorded, a search for blank ones would pass without
    // proving anything.
    expect(firstNames.length).toBeGreaterThanOrEqual(3);
    // A record reads like 'DIV: Monday Strength'. Nothing but space after the final colon, as in
    // 'DIV: ', means the entry was put on the page without a name.
    expect(firstNames.filter((name) => /:\s*$/.test(name))).toEqual([]);
    expect(firstNames).toEqual(expect.arrayContaining([expect.stringContaining('Monday Strength')]));
    await close();
  });

  it("draws a day's totals in one sideways row, and a class that cannot be opened as faded", async () => {
    const { page, close } = await openApp(sandbox, { viewport: { width: 360, height: 640 } });
    await openHistory(page);
    const totals = page.getByTestId('training.history').getByTestId('training.history.day.totals').first();
    await totals.getByText('2400').waitFor();
    expect(
      await totals.evaluate((row) => {
        // Items on one line share their top edge, so the set of tops has exactly one member. A
        // wrapped row gives two or more and an empty row none, and both fail.
        const items = [...(row.firstElementChild?.children ?? [])].map((item) => item.getBoundingClientRect().top);
        return { sideways: ['auto', 'scroll'].includes(getComputedStyle(row).overflowX), oneLine: new Set(items).size === 1 };
      }),
    ).toEqual({ sideways: true, oneLine: true });
    // The class of five days ago has no occurrence to open.
    const spinning = page.getByTestId('training.history.entry.3');
    await spinning.scrollIntoViewIfNeeded();
    // The computed opacity is a string and is turned into a number for the comparison. Only a
    // value below 1 is asked for, so the exact fading may change freely.
    expect(Number(await spinning.evaluate((card) => getComputedStyle(card).opacity))).toBeLessThan(1);
    await close();
  });

  it('reopens a past workout as its summary and shares the achievements as a new post', async () => {
    const { page, close } = await openApp(sandbox);
    await openHistory(page);
    // The results button, not the card, leads to the past result; a press on the card itself would
    // open the workout plan.
    await page.getByTestId('training.history.entry.1').getByTestId('training.history.entry.results').click();
    const summary = page.getByTestId('training.summary');
    await summary.getByText('Back Squat').waitFor();
    await summary.getByText('AMRAP for 05:00').waitFor();
    await summary.getByText('3 rounds').waitFor();
    await summary.getByText('Finisher').waitFor();
    // A group of rests has nothing to show.
    expect(await summary.getByText('Cool down').count()).toBe(0);
    await summary.getByTestId('training.summary.achievements').getByText('Weight lifted').waitFor();
    await shot(page, 'history-result');

    // Sharing takes two steps, first the share button and then the choice of a post. The picture's
    // appearance shows that the post form has opened with it.
    await summary.getByTestId('training.summary.share').click();
    await page.getByTestId('training.summary.share.post').click();
    await page.getByTestId('community.createPost.picture').waitFor();
    await shot(page, 'history-result-post');
    await close();
  });
});
