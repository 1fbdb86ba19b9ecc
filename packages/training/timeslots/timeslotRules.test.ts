/*
 * Pins the time-slot rules at their boundaries. The clock is passed in as fixed milliseconds
 * wherever a rule reads it, while the slots count in seconds, so results do not depend on when the
 * tests run.
 */
import { describe, expect, it } from 'vitest';
import { creditLines, isAlreadyFull, isRowDisabled, isTimeslotBookable, occupancyColor, timeslotServerOffset, type Timeslot } from './timeslotRules';
import { offsetSeconds } from 'packages/training/courses/courseRules';

/**
 * Starts at second 36,000 and ends at 39,600, with no lead time and nobody in it; each case
 * patches just what it is about.
 */
const slot = (patch: Partial<Timeslot> = {}): Timeslot => ({
  id: 1,
  booked: false,
  startAt: 36_000,
  endAt: 39_600,
  currentMembersCount: 0,
  maxMembers: 10,
  ...patch,
});

describe('time-slot opening', () => {
  it('opens two seconds after start − lead, or at once without a lead', () => {
    // 36,000 - 3,600 + 2 gives 32,402. The comparison is strict, so that very second is still
    // closed and one millisecond later is open.
    const s = slot({ bookingOpenPriorStartSeconds: 3600 });
    expect(isTimeslotBookable(s, 0, 32_402_000)).toBe(false);
    expect(isTimeslotBookable(s, 0, 32_402_001)).toBe(true);
    expect(isTimeslotBookable(slot({ bookingOpenPriorStartSeconds: 0 }), 0, 0)).toBe(true);
  });
  it('reads currentTime as seconds and rounds the correction away from zero', () => {
    // 1,000 s is 1,000,000 ms; minus 998,500 leaves 1,500 ms, which becomes 2 s. The next case
    // leaves -1,500 ms and becomes -2 s.
    expect(offsetSeconds(timeslotServerOffset(slot({ currentTime: 1000 }), 998_500))).toBe(2);
    expect(offsetSeconds(timeslotServerOffset(slot({ currentTime: 1000 }), 1_001_500))).toBe(-2);
    expect(timeslotServerOffset(slot(), 5)).toBe(0);
  });
});

describe('occupancy', () => {
  // Values on both sides of the bounds 50, 75 and 99. 0 of 0 is NaN, fails every comparison and
  // ends as green.
  it.each([
    [4, 10, 'green'],
    [5, 10, 'yellow'],
    [7, 10, 'yellow'],
    [75, 100, 'orange'],
    [98, 100, 'orange'],
    [99, 100, 'red'],
    [10, 10, 'red'],
    [0, 0, 'green'],
  ] as const)('%i of %i is %s', (count, max, colour) => {
    expect(occupancyColor({ currentMembersCount: count, maxMembers: max })).toBe(colour);
  });
  // The columns after the slot are `bookable`, the clock in ms and the expected result. At
  // 36,001,000 the slot began one second ago: that closes a booked row, while an unbooked one
  // stays open until its end.
  it.each([
    ['full and not booked', slot({ currentMembersCount: 10 }), true, 0, true],
    ['full but booked', slot({ currentMembersCount: 10, booked: true }), true, 0, false],
    ['0 of 0', slot({ maxMembers: 0 }), true, 0, true],
    ['not yet bookable', slot(), false, 0, true],
    ['booked, already started', slot({ booked: true }), true, 36_001_000, true],
    ['open, started but not ended', slot(), true, 36_001_000, false],
    ['ended', slot(), true, 39_601_000, true],
  ])('%s', (_n, s, bookable, now, disabled) => {
    expect(isRowDisabled(s, bookable, now)).toBe(disabled);
  });
});

describe('credit lines', () => {
  // In the first case one daily credit is left but none for the week, so daily drops to 0 as well.
  // In the third a weekly limit of 0 counts as no limit.
  it.each([
    [
      'daily 2 (1 used), weekly 5 (5 used)',
      { dailyCredits: 2, dailyCreditsUsed: 1, weeklyCredits: 5, weeklyCreditsUsed: 5 },
      { daily: 0, weekly: 0, exhausted: true },
    ],
    [
      'weekly only 3 (1 used)',
      { dailyCredits: null, dailyCreditsUsed: null, weeklyCredits: 3, weeklyCreditsUsed: 1 },
      { daily: null, weekly: 2, exhausted: false },
    ],
    [
      'daily 3, used null',
      { dailyCredits: 3, dailyCreditsUsed: null, weeklyCredits: 0, weeklyCreditsUsed: null },
      { daily: 3, weekly: null, exhausted: false },
    ],
    ['daily capped by the week', { dailyCredits: 3, dailyCreditsUsed: 0, weeklyCredits: 4, weeklyCreditsUsed: 3 }, { daily: 1, weekly: 1, exhausted: false }],
    [
      'no limits',
      { dailyCredits: null, dailyCreditsUsed: null, weeklyCredits: null, weeklyCreditsUsed: null },
      { daily: null, weekly: null, exhausted: false },
    ],
  ])('%s', (_n, credits, expected) => {
    expect(creditLines(credits)).toEqual(expected);
  });
  it('no record means no limits', () => {
    expect(creditLines(null)).toEqual({ daily: null, weekly: null, exhausted: false });
  });
  // Either field is enough: the second case is full through `statusCode` although the HTTP status
  // is 400.
  it.each([
    [{ httpStatusCode: 413 }, true],
    [{ httpStatusCode: 400, statusCode: 413 }, true],
    [{ httpStatusCode: 500 }, false],
  ])('full refusal %j', (f, full) => {
    expect(isAlreadyFull(f)).toBe(full);
  });
});
