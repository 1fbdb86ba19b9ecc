/*
 * Opens the app in a browser page against a sandbox, signs in and checks the training statistics
 * as a user sees them. One test changes the range and then the plan, and compares the sandbox's
 * request log with what the cards show. The other measures the drawn charts and reads their axis
 * texts, the pie's key and the muscle pictures. Both share one sandbox, so the test that reads the
 * log empties it first.
 */
import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { setUpTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';

const sandbox = setUpTestSandbox();

/**
 * Reads the log afresh on each call, so a poll can pick up a request that arrives late. The
 * callers take the first entry as the oldest since clearing and the last as the newest.
 */
const statsRequests = async () =>
  (await sandbox.log())
    .filter((entry) => entry.path === '/analytics/usergraphql')
    .map((entry) => (entry.body as { variables: Record<string, unknown> }).variables);

describe('training statistics', () => {
  it('draws the last 7 days with the chart and cards, and reloads the chart alone for one plan', async () => {
    const { page, close } = await openApp(sandbox, { timezoneId: 'Europe/Berlin' });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    // Has to come before the tap that opens the statistics, so that the first entry read below is
    // the opening request.
    await sandbox.clearLog();
    await page.getByTestId('training.overview.workoutarea_stats').click();
    const stats = page.getByTestId('training.stats');
    await stats.getByTestId('training.stats.total').getByText('9').waitFor();
    const [opening] = await statsRequests();
    // 60 is Berlin in winter: `getTimezoneOffset()` gives -60 there and `statsVariables` negates
    // it. With the page's clock in summer time it would be 120.
    expect(opening).toMatchObject({ interval: 'WEEK', timezoneOffset: 60, timezoneName: 'Europe/Berlin' });
    // `toMatchObject` ignores extra keys, so the absent plan key needs its own check.
    expect(opening).not.toHaveProperty('workoutId');

    await shot(page, 'stats-opened');
    await page.getByTestId('components.date_range_selector').click();
    await page.getByTestId('components.date_range_selector.0').click();
    await expect.poll(async () => (await statsRequests()).at(-1)?.interval).toBe('DAY');
    // The seeded history has one plan run in the last seven days.
    await stats.getByTestId('training.stats.total').getByText('1', { exact: true }).waitFor();
    await stats.getByTestId('training.stats.training').getByTestId('components.line_chart').waitFor();
    await stats.getByTestId('training.stats.categories').getByTestId('components.pie_chart').waitFor();
    await shot(page, 'stats');
    // "legs" leads with 41 % but the theme has no picture for it, so chest comes first.
    await stats.getByTestId('training.stats.muscle.chest').getByText('26%').waitFor();
    // `count()` does not wait, so it must follow the wait for chest: before the cards are drawn it
    // would be 0 in any case.
    expect(await stats.getByTestId('training.stats.muscle.legs').count()).toBe(0);

    await stats.getByTestId('training.stats.plan_selector').click();
    await stats.getByTestId('training.stats.plan.501').click();
    // The tap can return before the request is logged, hence the poll. `toBe` also demands the
    // number 501, not the text.
    await expect.poll(async () => (await statsRequests()).at(-1)?.workoutId).toBe(501);
    await stats.getByTestId('training.stats.plan_selector').getByText('Monday Strength').waitFor();
    // The count cards keep the figures of all plans.
    await stats.getByTestId('training.stats.total').getByText('1', { exact: true }).waitFor();
    await stats.getByTestId('training.stats.training').getByTestId('components.line_chart').waitFor();
    await close();
  });

  it('draws every chart whole, with dates along the axis, whole counts up the side and the pie with its key', async () => {
    const { page, close } = await openApp(sandbox, { locale: 'de-DE', viewport: { width: 360, height: 640 }, timezoneId: 'UTC' });
    await signInThroughForm(page);
    await waitForTabs(page);
    await page.getByTestId('workoutAreaTabButton').click();
    await page.getByTestId('training.overview.workoutarea_stats').click();
    const stats = page.getByTestId('training.stats');
    const training = stats.getByTestId('training.stats.training');
    const chart = training.getByTestId('components.line_chart');
    await chart.waitFor();
    await stats.getByTestId('training.stats.categories').getByTestId('components.pie_chart').waitFor();
    await shot(page, 'stats-whole');

    // The training card holds its whole chart, and the next card starts below it.
    const chartBox = (await chart.boundingBox())!;
    // `boundingBox()` counts from the viewport, so nothing may scroll between the three
    // measurements. A chart at y 300 with height 200 ends at 500: the card must reach at least 500
    // and the next one start no higher.
    const cardBox = (await training.boundingBox())!;
    const nextBox = (await stats.getByTestId('training.stats.categories').boundingBox())!;
    expect(chartBox.y + chartBox.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
    expect(nextBox.y).toBeGreaterThanOrEqual(chartBox.y + chartBox.height);

    const labels = (id: string) => stats.getByTestId(id).getByTestId('components.line_chart').locator('text').allTextContents();
    for (const card of ['training.stats.training', 'training.stats.courses']) {
      const texts = await labels(card);
      // Axis texts are told apart by content: digits alone are counts, while a date contains a
      // letter.
      const numbers = texts.filter((text) => /^\d+$/.test(text));
      const dates = texts.filter((text) => /[A-Za-zä]/.test(text));
      // Whole counts from 0, none twice; dates in German ("28 Nov.").
      expect(numbers[0]).toBe('0');
      // A repeated count shrinks the set: 0, 1, 1, 2 leaves three values against four texts.
      expect(new Set(numbers).size).toBe(numbers.length);
      expect(dates.length).toBeGreaterThanOrEqual(2);
    }

    // The key: a coloured dot beside each category's figure and name.
    const key = stats.getByTestId('training.stats.categories').getByTestId('components.pie_chart.key');
    // Without a minimum the loop below would pass on an empty key.
    expect(await key.count()).toBeGreaterThanOrEqual(2);
    for (const entry of await key.all()) {
      expect(await entry.locator('circle').getAttribute('fill')).toMatch(/^(#|rgb)/);
      expect(await entry.locator('text').textContent()).toMatch(/^\d+ \S/);
    }

    // Each muscle group shows its picture, drawn.
    const chest = stats.getByTestId('training.stats.muscle.chest');
    // `naturalWidth` is 0 until a picture has loaded, and stays 0 if loading fails, so the check
    // is polled. The two entries demand exactly two pictures in the group.
    await chest.scrollIntoViewIfNeeded();
    await expect
      .poll(() => chest.locator('img').evaluateAll((pictures) => pictures.map((picture) => (picture as HTMLImageElement).naturalWidth > 0)))
      .toEqual([true, true]);
    await close();
  });
});
