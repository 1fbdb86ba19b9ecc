/*
 * Checks the list that buildDays returns for fixed local times: the bounds of past, current and
 * later items, the open item at the end, which days get a badge, and how many day items a missing,
 * zero or fractional day count gives.
 */
import dayjs from 'dayjs';
import { buildDays } from './buildDays';

const at = (text: string) => dayjs(text).unix();

describe('buildDays', () => {
  it('gives a past item, the rest of today and whole days after it', () => {
    const items = buildDays({ from: at('2026-03-10T14:30:00'), numberOfDays: 1.5, pastHours: 24 });
    expect(items).toEqual([
      { start: at('2026-03-09T14:30:00'), end: at('2026-03-10T14:30:00'), inverted: true },
      { start: at('2026-03-10T14:30:00'), end: at('2026-03-10T23:59:59'), inverted: false, showBadge: false },
      { start: at('2026-03-11T00:00:00'), end: at('2026-03-11T23:59:59'), inverted: false, showBadge: false },
    ]);
  });

  it('puts the open future item after the last day and badges indicated days only', () => {
    const items = buildDays({ from: at('2026-03-10T00:00:00'), numberOfDays: 7, showFuture: true, dateIndicators: [at('2026-03-11T00:00:00')] });
    expect(items).toHaveLength(8);
    expect(items.map((item) => item.showBadge)).toEqual([false, true, false, false, false, false, false, false]);
    expect(items[7]).toMatchObject({ start: at('2026-03-17T00:00:00'), end: null, infinite: true });
  });

  // The current day gets its item even for null or 0. A fraction counts as one more day: 180 / 24
  // is 7.5, so k runs from 1 to 7 and 8 items result.
  it.each([
    [null, 1],
    [0, 1],
    [1, 1],
    [7, 7],
    [168 / 24, 7],
    [180 / 24, 8],
  ])('%s days give %i day items', (numberOfDays, count) => {
    expect(buildDays({ from: at('2026-03-10T09:10:00'), numberOfDays })).toHaveLength(count);
  });
});
