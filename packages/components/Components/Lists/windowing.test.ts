import { describe, expect, it } from 'vitest';
import { anchorShift, layoutRows, nextWindow, rowAt, type WindowInput } from './windowing';

const keys = Array.from({ length: 20 }, (_, i) => `r${i}`);
const uniform = layoutRows(keys, new Map(), 100);

function step(overrides: Partial<WindowInput>) {
  return nextWindow({ layout: uniform, keys, mounted: new Set(), offset: 0, viewport: 300, maxNew: 50, ahead: 1, behind: 1, slack: 1, ...overrides });
}
const sorted = (set: Set<string>) => [...set].map((key) => Number(key.slice(1))).sort((a, b) => a - b);

describe('row layout', () => {
  it('stacks measured heights and the estimate, and finds the row at an offset', () => {
    const layout = layoutRows(['a', 'b', 'c'], new Map([['b', 250]]), 100);
    expect(layout.tops).toEqual([0, 100, 350, 450]);
    expect([-50, 0, 99, 100, 349, 350, 449, 450, 9999].map((y) => rowAt(layout, y))).toEqual([0, 0, 0, 1, 1, 2, 2, 3, 3]);
  });
});

describe('the window', () => {
  it.each([
    // offset, viewport 300, one screen ahead and behind: rows from offset-300 to offset+600
    { offset: 0, rows: [0, 1, 2, 3, 4, 5] },
    { offset: 1000, rows: [7, 8, 9, 10, 11, 12, 13, 14, 15] },
    // past the end: the last rows
    { offset: 1900, rows: [16, 17, 18, 19] },
    // the header still in view (negative offset): the first rows
    { offset: -200, rows: [0, 1, 2, 3] },
  ])('mounts the rows near the screen at offset $offset', ({ offset, rows }) => {
    expect(sorted(step({ offset }).mounted)).toEqual(rows);
  });

  it('adds only a few rows per step, those on screen first, then ahead, then behind', () => {
    const first = step({ offset: 1000, maxNew: 3 });
    expect(sorted(first.mounted)).toEqual([10, 11, 12]);
    expect(first.pending).toBe(6);
    const second = step({ offset: 1000, maxNew: 3, mounted: first.mounted });
    expect(sorted(second.mounted)).toEqual([10, 11, 12, 13, 14, 15]);
    const third = step({ offset: 1000, maxNew: 3, mounted: second.mounted });
    expect(sorted(third.mounted)).toEqual([7, 8, 9, 10, 11, 12, 13, 14, 15]);
    expect(third.pending).toBe(0);
  });

  it('keeps mounted rows within the slack and drops those beyond it', () => {
    const mounted = new Set(['r3', 'r4', 'r5', 'r12', 'r19']);
    // keep zone at offset 1000: from 400 to 1900, rows 4 to 18
    const { mounted: next } = step({ offset: 1000, maxNew: 0, mounted });
    expect(sorted(next)).toEqual([4, 5, 12]);
  });

  it('follows rows by key when rows are added above them', () => {
    const before = new Set(['r0', 'r1', 'r2']);
    const grown = ['new', ...keys];
    const { mounted } = nextWindow({
      layout: layoutRows(grown, new Map(), 100),
      keys: grown,
      mounted: before,
      offset: 0,
      viewport: 300,
      maxNew: 0,
      ahead: 1,
      behind: 1,
      slack: 1,
    });
    expect([...mounted].sort()).toEqual(['r0', 'r1', 'r2']);
  });

  it('an empty list mounts nothing', () => {
    expect(
      nextWindow({
        layout: layoutRows([], new Map(), 100),
        keys: [],
        mounted: new Set(['gone']),
        offset: 0,
        viewport: 300,
        maxNew: 5,
        ahead: 1,
        behind: 1,
        slack: 1,
      }),
    ).toEqual({
      mounted: new Set(),
      pending: 0,
    });
  });
});

describe('keeping the screen still', () => {
  it('moves the position by the change of rows that end above the screen only', () => {
    // r1 grows from 100 to 150 and r0 is first measured at 80 (estimate 100): both end above offset 450.
    // r5 (on screen) and r9 (below) change too, which must not move the position.
    const changes = [
      { index: 0, by: -20 },
      { index: 1, by: 50 },
      { index: 5, by: 300 },
      { index: 9, by: -90 },
    ];
    expect(anchorShift(uniform, changes, 450)).toBe(30);
    // at the top nothing is above the screen
    expect(anchorShift(uniform, changes, 0)).toBe(0);
  });
});
