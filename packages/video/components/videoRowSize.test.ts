/*
 * Pins card sizes within and at the width limits.
 */
import { describe, expect, it } from 'vitest';
import { videoRowSize } from './videoRowSize';

describe('videoRowSize', () => {
  it.each([
    [360, true, 220, 123.75],
    [360, false, 257.142857, 144.642857],
    [411, true, 241.764706, 135.992647],
    [411, false, 293.571429, 165.133929],
    [476, false, 340, 191.25],
    [800, true, 340, 191.25],
  ])('width %d, small %s', (width, small, itemWidth, itemHeight) => {
    // For example, 800 / 1.7 = 470.6 is cut to 340, while 476 / 1.4 lands on 340 exactly.
    const size = videoRowSize(width, small);
    expect(size.itemWidth).toBeCloseTo(itemWidth, 4);
    expect(size.itemHeight).toBeCloseTo(itemHeight, 4);
  });
});
