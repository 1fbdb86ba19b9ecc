import { describe, expect, it } from 'vitest';
import { openApp, signInThroughForm, waitForTabs } from '../../../../e2e/support/app';
import { useTestSandbox } from '../../../../e2e/support/testSandbox';
import { shot } from '../../../../e2e/support/shots';

const sandbox = useTestSandbox();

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
    await sandbox.clearLog();
    await page.getByTestId('training.overview.workoutarea_stats').click();
    const stats = page.getByTestId('training.stats');
    await stats.getByTestId('training.stats.total').getByText('9').waitFor();
    const [opening] = await statsRequests();
    expect(opening).toMatchObject({ interval: 'WEEK', timezoneOffset: 60, timezoneName: 'Europe/Berlin' });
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
    expect(await stats.getByTestId('training.stats.muscle.legs').count()).toBe(0);

    await stats.getByTestId('training.stats.plan_selector').click();
    await stats.getByTestId('training.stats.plan.501').click();
    await expect.poll(async () => (await statsRequests()).at(-1)?.workoutId).toBe(501);
    await stats.getByTestId('training.stats.plan_selector').getByText('Monday Strength').waitFor();
    // The count cards keep the figures of all plans.
    await stats.getByTestId('training.stats.total').getByText('1', { exact: true }).waitFor();
    await stats.getByTestId('training.stats.training').getByTestId('components.line_chart').waitFor();
    await close();
  });
});
