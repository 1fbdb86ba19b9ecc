/*
 * Drives the pull gesture as plain values, with no list or touch events: a state from `startPull`
 * goes through `movePull`, and `releaseRefreshes` judges the result.
 */
import { describe, expect, it } from 'vitest';
import { PULL_LIMIT, PULL_THRESHOLD, movePull, releaseRefreshes, startPull } from './pullGesture';

describe('pull to refresh', () => {
  it.each([
    ['one finger at the top', true, false, 1, true],
    ['scrolled down the list', false, false, 1, false],
    ['while a refresh runs', true, true, 1, false],
    ['two fingers (a pinch)', true, false, 2, false],
  ])('a touch %s starts a pull: %s', (_case, atTop, refreshing, fingers, starts) => {
    // A refused touch is marked by a null `startY`, not by its distance, which is 0 at every
    // start.
    expect(startPull(atTop, refreshing, fingers, 100).startY !== null).toBe(starts);
  });

  it('follows the finger by half, up to a limit, and refreshes only when let go past the threshold', () => {
    const start = startPull(true, false, 1, 100);
    expect(movePull(start, 60).distance).toBe(0);
    expect(movePull(start, 180).distance).toBe(40);
    expect(releaseRefreshes(movePull(start, 180))).toBe(false);
    // Moving 128 px gives a distance of exactly 64, so this pins the threshold itself as enough to
    // refresh.
    expect(releaseRefreshes(movePull(start, 100 + 2 * PULL_THRESHOLD))).toBe(true);
    expect(movePull(start, 1000).distance).toBe(PULL_LIMIT);
    // Down past the threshold and back up again: no refresh.
    expect(releaseRefreshes(movePull(movePull(start, 400), 120))).toBe(false);
    // With `startY` null, `movePull` hands the state back unchanged, so 300 px of travel still
    // counts as no pull.
    const scrolled = startPull(false, false, 1, 100);
    expect(releaseRefreshes(movePull(scrolled, 400))).toBe(false);
  });
});
