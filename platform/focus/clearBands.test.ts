/*
 * Checks the band arithmetic on plain numbers, without a page: which stretches of a view stay
 * clear, then where a control's top lands among given stretches.
 */
import { describe, expect, it } from 'vitest';
import { clearBands, placeInBands } from './clearBands';

describe('the clear stretches of a list between what covers it', () => {
  it('leaves out every cover, overlapping ones and ones past the list included', () => {
    const view = { top: 0, bottom: 240 };
    expect(clearBands(view, [])).toEqual([view]);
    // Given out of order on purpose: sorted by top, the covers ending at 60 and 80 overlap, so the
    // first clear stretch starts at 80.
    expect(
      clearBands(view, [
        { top: 200, bottom: 260 },
        { top: -100, bottom: 60 },
        { top: 50, bottom: 80 },
        { top: 120, bottom: 130 },
      ]),
    ).toEqual([
      { top: 80, bottom: 120 },
      { top: 130, bottom: 200 },
    ]);
    expect(clearBands(view, [{ top: -10, bottom: 300 }])).toEqual([]);
  });
});

describe('where a covered control goes', () => {
  // Clear between a header down to 60, a pill from 120 to 180 and a bar from 240.
  const feed = [
    { top: 60, bottom: 120 },
    { top: 180, bottom: 240 },
  ];

  // Columns are top, height and expected top. From 150, the upper band offers 92 (58 away) and the
  // lower 188 (38 away), so 188 wins. Height 62 fits neither 60-high band; the first of equals is
  // kept: 90 - 31 = 59.
  it.each([
    ['under the header: just below it, with room', 40, 20, 68],
    ['under the pill: into the band nearer, moved as little as may be', 150, 20, 188],
    ['already clear: where it is', 80, 20, 80],
    ['too tall for the room to spare: in the middle of the band that holds it', 100, 50, 65],
    ['taller than every band: its middle to the middle of the tallest', 100, 62, 59],
  ])('%s', (_case, top, height, placed) => {
    expect(placeInBands(top, height, feed, 8)).toBe(placed);
  });

  it('stays where it is with nothing clear', () => {
    expect(placeInBands(100, 20, [], 8)).toBeNull();
  });
});
