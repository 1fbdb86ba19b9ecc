/*
 * Checks the plan screens' rules and the sortable list's arithmetic with fixed inputs, without
 * rendering anything. The tables place values on and beside the thresholds, where a wrong
 * comparison or rounding would show. The list's functions are imported inside their tests, so
 * trouble loading that module does not stop the rule tests.
 */
import { describe, expect, it } from 'vitest';
import { afterLast, barCase, categoryBadge, challengeCountdown, menuEntries, moveOf, planDurationText } from './planRules';

/**
 * The rules only ask whether a link with a given rel is present, so address and method can be
 * arbitrary.
 */
const link = (rel: string) => ({ rel, uri: `http://x/${rel}`, method: 'POST' });
/**
 * Orders 10 to 50 differ from the indexes 0 to 4, so code that mixes up position and order fails.
 */
const five = [10, 20, 30, 40, 50].map((order) => ({ order }));

describe('plan screen rules', () => {
  // Seconds are cut off, not rounded: 3599 / 60 is 59.98 and must read 59 minutes, not a full
  // hour.
  it.each([
    [3600, '01:00'],
    [3599, '00:59'],
    [5400, '01:30'],
  ])('a plan of %s s reads %s', (seconds, text) => expect(planDurationText(seconds)).toBe(text));

  // After the eight characters of "wandrop_" the rest must be a listed movement: "squat" is one,
  // "jump" is not.
  it.each([
    ['wandrop_squat', 'mobility'],
    ['cardio', 'cardio'],
    ['wandrop_jump', null],
    ['yoga', null],
  ])('category %s draws the %s badge', (category, badge) => expect(categoryBadge(category)).toBe(badge));

  // Several rows fit more than one case on purpose, which fixes the order of the checks. The first
  // has a share id, elements and a code link, and the share id must win.
  it.each([
    ['a pending shared plan offers only accept', { shareId: 's', elements: [{}], links: [link('saveQrCodeWorkout')] }, {}, 'accept'],
    ['a plan from a code offers only its copy, even with elements', { id: 1, elements: [{}], links: [link('saveQrCodeWorkout')] }, { id: 1 }, 'qrCopy'],
    ['no elements, no bar', { id: 1, elements: [] }, {}, 'none'],
    ['the running plan resumes', { id: 1, elements: [{}] }, { id: 1, name: 'x' }, 'resume'],
    ['another named plan running asks first', { id: 1, elements: [{}] }, { id: 2, name: 'Other' }, 'startAsking'],
    ['a running quick workout does not stop a start', { id: 1, elements: [{}] }, { id: null, name: null }, 'start'],
  ])('%s', (_name, workout, running, expected) => expect(barCase(workout as never, running)).toBe(expected));

  it('offers menu entries only where the plan carries their link', () => {
    const own = { myWorkout: true, links: [link('shareWorkout'), link('deleteWorkout'), link('moveToFolder'), link('resetLastWorkoutExecution')] };
    expect(menuEntries(own, true)).toEqual({ keys: ['add', 'share', 'reset', 'move', 'delete'], destructiveLast: true });
    expect(menuEntries(own, false).keys).not.toContain('move');
    // The copy link is present, yet a share id rules copying out and leaves only declining.
    expect(menuEntries({ shareId: 's', links: [link('copyWorkout')] }, true)).toEqual({ keys: ['decline'], destructiveLast: true });
    expect(menuEntries({ links: [] }, true)).toEqual({ keys: [], destructiveLast: false });
    expect(menuEntries({ links: [link('copyWorkout')] }, true).keys).toEqual(['copy']);
  });

  // Counts round up: 5400 s is 1.5 hours and reads 2, and 25 hours is just over one day and reads
  // 2 days.
  it.each([
    [5400, 'hours', 2],
    [25 * 3600, 'days', 2],
    [1800, 'minutes', 30],
  ])('a challenge %s s ahead reads %s %s', (seconds, unit, count) => expect(challengeCountdown(seconds)).toEqual({ unit, count }));

  it('places a new element after the last one, or first in an empty plan', () => {
    expect(afterLast([])).toBeNull();
    expect(afterLast(five as never)).toBe(50);
  });

  // Keys are old indexes written as strings. When "0" lands behind "1", its predecessor is
  // five[1], so the order sent is 20.
  it.each([
    ['the third to the top', '2', ['2', '0', '1', '3', '4'], 2, null],
    ['the third to the end', '2', ['0', '1', '3', '4', '2'], 2, 50],
    ['the first behind the second', '0', ['1', '0', '2', '3', '4'], 0, 20],
  ])('moving %s sends the order of its new predecessor', (_name, key, order, from, after) => {
    expect(moveOf(five, key, order)).toEqual({ element: five[from], after });
  });

  it('dropping an element where it was sends nothing', () => expect(moveOf(five, '2', ['0', '1', '2', '3', '4'])).toBeNull());
});

describe('sortable list', () => {
  it('lands a row by its centre and reports the new key order', async () => {
    const { landingIndex, reorderedKeys } = await import('./SortableList');
    const heights = [100, 100, 100, 100];
    // The third row's centre starts at 250. Moved by -220 it lies at 30, in the first row; moved
    // by 20 it is still in the third. The first row's centre ends at 550, past the 400 total, and
    // must stop at the last index.
    expect(landingIndex(heights, 2, -220)).toBe(0);
    expect(landingIndex(heights, 2, 20)).toBe(2);
    expect(landingIndex(heights, 0, 500)).toBe(3);
    expect(reorderedKeys(['0', '1', '2', '3'], 2, 0)).toEqual(['2', '0', '1', '3']);
  });

  // A list 500 high: the zones are its top and bottom 100.
  it.each([
    ['at the very top', 0, -14],
    ['half-way into the top zone', 50, -7],
    ['just inside the top zone', 99.9, -1],
    ['on the top zone border', 100, 0],
    ['in the middle', 250, 0],
    ['on the bottom zone border', 400, 0],
    ['just inside the bottom zone', 400.1, 1],
    ['at the very bottom', 500, 14],
    ['above the list', -80, -14],
    ['below the list', 700, 14],
  ])('a row held %s (%s) scrolls the list by %s per frame', async (_where, y, step) => {
    // Speed grows with depth into the zone: 50 of 100 gives half of 14. At 99.9 the share is
    // almost nothing, yet a whole step of 1 is expected, and positions outside the list stay
    // capped at 14.
    const { edgeScrollStep } = await import('./SortableList');
    expect(edgeScrollStep(y, 500)).toBe(step);
  });

  it('a list not yet measured never scrolls', async () => {
    const { edgeScrollStep } = await import('./SortableList');
    expect(edgeScrollStep(0, 0)).toBe(0);
    // NaN needs its own check, since every ordering comparison with it is false and a plain
    // "height <= 0" guard would let it pass.
    expect(edgeScrollStep(10, Number.NaN)).toBe(0);
  });
});
