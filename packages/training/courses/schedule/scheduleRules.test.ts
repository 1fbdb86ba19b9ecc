/*
 * Pins the rules for the almost-full warning, the end of a date and the instructor line, largely
 * at their limits.
 */
import { describe, expect, it } from 'vitest';
import { almostFullCount, hasEnded, instructorOf } from './scheduleRules';

describe('weekly schedule', () => {
  // A tenth of 25 is 2.5, rounded up to 3: 22 booked leaves 3 and warns, 21 leaves 4 and does not.
  // A full date gives null, as does a count of 0 or null.
  it.each([
    [10, 9, 1],
    [10, 8, null],
    [25, 22, 3],
    [25, 24, 1],
    [25, 25, null],
    [25, 21, null],
    [1, 0, null],
    [1, null, null],
    [0, 3, null],
  ])('%s places, %s booked: warning %s', (max, booked, free) => {
    expect(almostFullCount(max, booked)).toBe(free);
  });

  it('counts a date as over when less than a second is left', () => {
    // 999 500 ms is 999.5 s, which leaves half a second; 998 000 ms leaves two.
    expect(hasEnded({ end_at: 1000 }, 999_500)).toBe(true);
    expect(hasEnded({ end_at: 1000 }, 998_000)).toBe(false);
  });

  it('names the first instructor, a missing name as empty', () => {
    expect(instructorOf({ employees: [{ firstname: 'Mia' }] })).toBe('Mia');
    expect(instructorOf({ employees: [{ firstname: 'Mia', lastname: 'Roth' }, { firstname: 'Ben' }] })).toBe('Mia Roth');
    expect(instructorOf({ employees: [{}] })).toBeNull();
  });
});
