import { setUpAppConfig } from 'app/testing/renderWithApp';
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

describe('bounds across a daylight-saving change', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'Europe/Berlin';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  it.each([
    // Summer time began on 28 March 2021: seven days back from 1 April is 25 March, still in winter time.
    [new Date('2021-04-01T10:00:00+02:00'), 0, '2021-03-25T00:00:00+01:00'],
    // Winter time began on 31 October 2021: thirty days back from 15 November is 16 October, in summer time.
    [new Date('2021-11-15T10:00:00+01:00'), 1, '2021-10-16T00:00:00+02:00'],
  ])('from %s option %i starts at the local midnight %s, not N × 86400 s back', (now, option, midnight) => {
    const range = buildDateRanges(now)[option];
    expect(range.from).toBe(new Date(midnight).getTime() / 1000);
    expect(range.to).toBe(Math.floor(now.getTime() / 1000));
  });
});
