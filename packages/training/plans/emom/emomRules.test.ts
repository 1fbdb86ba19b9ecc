/*
 * Checks the pure EMOM functions with plain values, without rendering or server calls: which
 * message blocks a save, how interval, rounds and children become a total and a title, and how a
 * stored total is turned back into rounds. The last case covers the reordering of children.
 */
import { describe, expect, it } from 'vitest';
import { applyMove, roundsOf, titleValues, totalDuration, validationMessage } from './emomRules';

describe('EMOM block', () => {
  // The rows also pin the order of the checks, interval before rounds before children: `[60, null,
  // 0]` lacks rounds and children, yet reports the rounds.
  it.each([
    [60, null, 0, 'workout.plans.add.emom.errors.rounds'],
    [null, 5, 2, 'workout.plans.add.emom.errors.intervalDuration'],
    [0, 5, 2, 'workout.plans.add.emom.errors.intervalDuration'],
    ['abc', 5, 2, 'workout.plans.add.emom.errors.intervalDuration'],
    [60, '', 2, 'workout.plans.add.emom.errors.rounds'],
    [60, 5, 0, 'workout.plans.add.emom.errors.elements'],
    [60, 5, 2, null],
  ])('interval %j, rounds %j, %i children: %s', (interval, rounds, children, message) => {
    expect(validationMessage(interval, rounds, children)).toBe(message);
  });

  it.each([
    [60, 5, 2, 600, '10:00'],
    [45, 3, 2, 270, '4:30'],
    ['45', '3', 3, 405, '6:45'],
  ])('interval %j × rounds %j × %i children = %is, shown %s', (interval, rounds, children, total, shown) => {
    expect(totalDuration(interval, rounds, children)).toBe(total);
    expect(titleValues(interval, rounds, children, false)).toEqual({ intervalDuration: String(interval), duration: shown });
  });

  it('a new block shows "--" until interval, rounds and a child are set; an existing one always shows its total', () => {
    expect(titleValues(60, null, 0, false)).toEqual({ intervalDuration: '60', duration: '--' });
    expect(titleValues(null, 3, 2, false)).toEqual({ intervalDuration: '--', duration: '--' });
    expect(titleValues(5, 2, 1, false)).toEqual({ intervalDuration: '05', duration: '0:10' });
    // An existing block is not hidden behind "--" when incomplete: 60 × 0 × 2 gives 0 seconds,
    // shown as 0:00.
    expect(titleValues(60, 0, 2, true)).toEqual({ intervalDuration: '60', duration: '0:00' });
  });

  it('takes the rounds of an existing block from its total', () => {
    // 600 / (60 × 2) = 5: the interval may be a string, and the rest counts as a child.
    expect(roundsOf({ type: 'emom', data: { duration: 600, intervalDuration: '60' }, elements: [{ type: 'rest' }, { type: 'exercise' }] })).toBe(5);
    // Without children the division would be by zero, so the answer is 0 rounds.
    expect(roundsOf({ type: 'emom', data: { duration: 600, intervalDuration: 60 }, elements: [] })).toBe(0);
    expect(roundsOf(null)).toBe(0);
  });

  it("moves a child by the overlay's keys and ignores a drop in place", () => {
    // Key '0' stands at index 2 of the new order, so 'a' ends at position 2.
    expect(applyMove(['a', 'b', 'c'], '0', ['1', '2', '0'])).toEqual({ list: ['b', 'c', 'a'], moved: 'a', position: 2 });
    expect(applyMove(['a', 'b', 'c'], '1', ['0', '1', '2'])).toBeNull();
  });
});
