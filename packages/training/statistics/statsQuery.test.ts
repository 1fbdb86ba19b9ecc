/*
 * Checks the pure functions behind the statistics screen: the query's variables and address, the
 * chart's values and labels, and the pie and muscle figures. Each case passes small hand-made
 * input and compares the whole result, without any request. The time zone is set for the whole run
 * and put back afterwards, because offsets, the end of a day and date labels all depend on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { categorySlices, executionLine, showLabel, statsUrl, statsVariables, topMuscles } from './statsQuery';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('statistics variables', () => {
  // A fixed moment passed as `now` keeps the results independent of the real clock. Berlin is then
  // two hours ahead of UTC, hence the offset of 120.
  const summer = new Date('2026-07-01T10:00:00+02:00');

  it('sends the range with the zone east of UTC and no plan key without a plan', () => {
    const variables = statsVariables({ from: 100, to: 200, interval: 'WEEK' }, 50, null, summer);
    expect(variables).toEqual({ begin: 100, end: 200, interval: 'WEEK', timezoneOffset: 120, timezoneName: 'Europe/Berlin' });
    // `toEqual` treats a key holding undefined as absent, so the key list is checked as well.
    expect(Object.keys(variables)).not.toContain('workoutId');
    expect(statsVariables({ from: 100, to: 200, interval: 'WEEK' }, 50, 7, summer).workoutId).toBe(7);
  });

  it('bounds the lifetime range by the membership start and the last second of today', () => {
    const variables = statsVariables({ from: null, to: null, interval: 'MONTH' }, 1_600_000_000, null, summer);
    expect(variables.begin).toBe(1_600_000_000);
    expect(variables.end).toBe(dayjs('2026-07-01T23:59:59+02:00').unix());
  });

  it.each([
    ['https://analytics.example.com', 'https://analytics.example.com/usergraphql'],
    ['http://analytics.example.com', null],
    ['not a url', null],
  ])('sends to %s only over https', (root, url) => {
    expect(statsUrl(root)).toBe(url);
  });
});

describe('training chart', () => {
  // The points cover both key forms, an ISO text and a number of milliseconds, and both ways a
  // value can be missing: null in the first and no `kcal` at all in the second.
  const series = {
    metadata: { xAxis: { accessor: 'key' } },
    data: [
      { key: '2026-06-29T00:00:00+02:00', duration_seconds: 150, kcal: null },
      { key: Date.parse('2026-06-30T00:00:00+02:00'), duration_seconds: 59 },
    ],
  };

  it('draws durations in whole minutes and missing values as 0, labelled by the interval', () => {
    // 150 seconds are 2.5 minutes and 59 are not yet one, so rounding down gives 2 and 0.
    expect(executionLine(series, 'duration_seconds', 'DAY')).toEqual({ labels: ['Mon', 'Tue'], values: [2, 0] });
    expect(executionLine(series, 'kcal', 'WEEK')).toEqual({ labels: ['29 Jun', '30 Jun'], values: [0, 0] });
    expect(executionLine(series, 'reps', 'MONTH')?.labels).toEqual(['Jun 26', 'Jun 26']);
    // Without an x axis in the metadata the result is null, even though `data` is there.
    expect(executionLine({ data: [] }, 'reps', 'DAY')).toBeNull();
  });

  it.each([
    ['MONTH', 13, [0, 6, 12]],
    ['WEEK', 5, [0, 2, 4]],
    ['DAY', 7, [0, 2, 4, 6]],
  ])('%s with %i points shows the labels %o', (interval, count, shown) => {
    // With 13 months the middle is floor(13 / 2) = 6, between the first at 0 and the last at 12.
    // The other intervals show the even indexes.
    const filter = showLabel(interval);
    expect(Array.from({ length: count }, (_, i) => i).filter((i) => filter(i, count))).toEqual(shown);
  });
});

describe('summary cards', () => {
  const pie = (points: Array<[string, number]>) => ({
    metadata: { pie: { keyAccessor: 'key', dataAccessor: 'doc_count' } },
    data: points.map(([key, doc_count]) => ({ key, doc_count })),
  });

  it('keeps only the four known categories, each in its chart colour', () => {
    // The colour index is the place in `CATEGORY_KEYS`, not in the answer, so dropping another
    // category does not shift it: cardio keeps 2.
    expect(
      categorySlices(
        pie([
          ['cardio', 3],
          ['mobility', 5],
        ]),
      ),
    ).toEqual([{ key: 'cardio', size: 3, colorIndex: 2 }]);
    expect(categorySlices(pie([['mobility', 5]]))).toEqual([]);
  });

  it('gives the four largest muscle shares, largest first', () => {
    // The sizes add up to 10, so 5, 3 and 2 become 50, 30 and 20 percent.
    expect(
      topMuscles(
        pie([
          ['legs', 2],
          ['chest', 5],
          ['back', 3],
        ]),
      )?.map((entry) => [entry.key, entry.share]),
    ).toEqual([
      ['chest', 50],
      ['back', 30],
      ['legs', 20],
    ]);
    expect(
      topMuscles(
        pie([
          ['a', 1],
          ['b', 2],
          ['c', 3],
          ['d', 4],
          ['e', 5],
          ['f', 6],
        ]),
      )?.map((entry) => entry.key),
    ).toEqual(['f', 'e', 'd', 'c']);
    // A sum of 0 gives an empty list, while null is kept for a series without data or pie
    // metadata.
    expect(topMuscles(pie([['a', 0]]))).toEqual([]);
  });
});
