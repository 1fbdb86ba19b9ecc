/*
 * Pins the calendar arithmetic of `stepPart`, its carries, shortened months and clamping at both
 * bounds, and the text `formatDate` gives, using plain date parts without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { formatDate, stepPart } from './dateParts';

describe('date selectors', () => {
  // Local midnight, the same time of day `toDate` gives, so a step landing exactly on this day is
  // not past the maximum.
  const today = new Date(2026, 11, 26);
  it.each([
    ['a month step keeps the day inside the shorter month', { day: 31, month: 1, year: 2001 }, 'month', 1, { day: 28, month: 2, year: 2001 }],
    ["the day after a month's last goes on to the next month, and year", { day: 31, month: 12, year: 2001 }, 'day', 1, { day: 1, month: 1, year: 2002 }],
    ["the day before a month's first goes back to the month before", { day: 1, month: 3, year: 2004 }, 'day', -1, { day: 29, month: 2, year: 2004 }],
    ['a month step past December goes on to the next year', { day: 15, month: 12, year: 2001 }, 'month', 1, { day: 15, month: 1, year: 2002 }],
    ['a month step before January goes back a year', { day: 15, month: 1, year: 2002 }, 'month', -1, { day: 15, month: 12, year: 2001 }],
    ['a year step from a leap day keeps the day inside February', { day: 29, month: 2, year: 2004 }, 'year', 1, { day: 28, month: 2, year: 2005 }],
    ['no date after the latest one can be reached', { day: 26, month: 12, year: 2025 }, 'year', 1, { day: 26, month: 12, year: 2026 }],
    ['a step past the latest date takes the latest date', { day: 20, month: 12, year: 2026 }, 'day', 10, { day: 26, month: 12, year: 2026 }],
  ] as const)('%s', (_case, parts, part, step, expected) => {
    // For 31 January 2001 plus one month, the month count 2001 * 12 + 0 + 1 = 24013 splits into
    // year 2001 and month 2, and the day becomes min(31, 28) = 28.
    expect(stepPart(parts, part, step, today)).toEqual(expected);
  });

  it.each([
    ['no day before the earliest one can be reached', { day: 27, month: 12, year: 2026 }, -2, { day: 26, month: 12, year: 2026 }],
    ['the earliest day itself stays, whatever its time of day', { day: 27, month: 12, year: 2026 }, -1, { day: 26, month: 12, year: 2026 }],
    ["on the last day of a year, a later day is the next year's first", { day: 31, month: 12, year: 2026 }, 1, { day: 1, month: 1, year: 2027 }],
  ] as const)('%s', (_case, parts, step, expected) => {
    // The bound carries 15:30 on purpose: 26 December at midnight lies before it, yet must stay
    // reachable because the bound is compared by its day.
    expect(stepPart(parts, 'day', step, null, new Date(2026, 11, 26, 15, 30))).toEqual(expected);
  });

  it('shows a date as DD.MM.YYYY and none as nothing', () => {
    expect(formatDate(new Date(2001, 0, 5))).toBe('05.01.2001');
    expect(formatDate(null)).toBeNull();
  });
});
