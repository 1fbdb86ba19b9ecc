/*
 * Checks the countdown's phase, unit and rounding around their limits, and the rank text with its
 * fallback, using plain values and a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { challengeCountdown, rankOf } from './challengeCountdown';

const NOW = 1_000_000;

describe('challengeCountdown', () => {
  // Start and end are offsets from NOW in seconds. One second past the hour already reads two
  // hours, since 3601 / 3600 is rounded up; a start at offset 0 still belongs to the start phase.
  it.each([
    ['starts in 90 s', 90, 1000, { phase: 'start', unit: 'minutes', count: 2 }],
    ['starts in exactly an hour', 3600, 9000, { phase: 'start', unit: 'hours', count: 1 }],
    ['starts in an hour and a second', 3601, 9000, { phase: 'start', unit: 'hours', count: 2 }],
    ['starts in exactly a day', 86400, 90000, { phase: 'start', unit: 'days', count: 1 }],
    ['starts this very second', 0, 100, { phase: 'start', unit: 'minutes', count: 0 }],
    ['ends in 59 s', -10, 59, { phase: 'end', unit: 'minutes', count: 1 }],
    ['has ended', -100, 0, null],
  ])('%s', (_name, start, end, expected) => {
    expect(challengeCountdown(NOW + start, NOW + end, NOW)).toEqual(expected);
  });

  it('drops fractions of a second towards zero', () => {
    expect(challengeCountdown(NOW + 59.9, NOW + 5000, NOW)).toEqual({ phase: 'start', unit: 'minutes', count: 1 });
  });

  it('shows the rank of the member, or "--"', () => {
    // Rank 0 is treated like no rank at all, so user 1 gets "--" although an entry exists.
    const results = [
      { rank: 3, user: { id: 2 } },
      { rank: 0, user: { id: 1 } },
    ];
    expect([rankOf(results, 2), rankOf(results, 1), rankOf(results, 9), rankOf(undefined, 2)]).toEqual(['3', '--', '--', '--']);
  });
});
