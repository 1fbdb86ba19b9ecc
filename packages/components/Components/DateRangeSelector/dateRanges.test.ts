import { setUpAppConfig } from 'shell/testing/renderWithApp';
import { buildDateRanges, dateLine } from './dateRanges';

beforeAll(() => setUpAppConfig());

describe('buildDateRanges', () => {
  it('starts each bounded period at local midnight N days back and ends all at the same now', () => {
    const now = new Date(2021, 2, 10, 15, 20, 30);
    const [week, month, , , lifetime] = buildDateRanges(now);
    expect(week).toMatchObject({ from: new Date(2021, 2, 3).getTime() / 1000, to: now.getTime() / 1000, interval: 'DAY' });
    expect(month).toMatchObject({ from: new Date(2021, 1, 8).getTime() / 1000, interval: 'WEEK' });
    expect(dateLine(week)).toBe('March 03, 2021 - March 10, 2021');
    expect(lifetime).toMatchObject({ from: null, to: null, interval: 'MONTH' });
    expect(dateLine(lifetime)).toBeNull();
  });
});
