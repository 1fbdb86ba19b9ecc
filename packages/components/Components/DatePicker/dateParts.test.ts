import { describe, expect, it } from 'vitest';
import { formatDate, stepPart } from './dateParts';

describe('date selectors', () => {
  const today = new Date(2026, 11, 26);
  it.each([
    ['a month step keeps the day inside the shorter month', { day: 31, month: 1, year: 2001 }, 'month', 1, { day: 28, month: 2, year: 2001 }],
    ['the day wraps within its month', { day: 31, month: 12, year: 2001 }, 'day', 1, { day: 1, month: 12, year: 2001 }],
    ['no date after the latest one can be reached', { day: 26, month: 12, year: 2025 }, 'year', 1, { day: 26, month: 12, year: 2026 }],
    ['a step past the latest date takes the latest date', { day: 20, month: 12, year: 2026 }, 'day', 10, { day: 26, month: 12, year: 2026 }],
  ] as const)('%s', (_case, parts, part, step, expected) => {
    expect(stepPart(parts, part, step, today)).toEqual(expected);
  });

  it.each([
    ['no day before the earliest one can be reached', { day: 27, month: 12, year: 2026 }, -2, { day: 26, month: 12, year: 2026 }],
    ['the earliest day itself stays, whatever its time of day', { day: 27, month: 12, year: 2026 }, -1, { day: 26, month: 12, year: 2026 }],
  ] as const)('%s', (_case, parts, step, expected) => {
    expect(stepPart(parts, 'day', step, null, new Date(2026, 11, 26, 15, 30))).toEqual(expected);
  });

  it('shows a date as DD.MM.YYYY and none as nothing', () => {
    expect(formatDate(new Date(2001, 0, 5))).toBe('05.01.2001');
    expect(formatDate(null)).toBeNull();
  });
});
