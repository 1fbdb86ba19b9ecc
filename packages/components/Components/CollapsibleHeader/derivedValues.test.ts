/*
 * Tests the header's movement as plain numbers, without rendering. `valuesAt` builds the derived
 * values for given heights, sets a scroll position and reads the results; the cases compare them
 * before, at and beyond the points where the movement changes, and for heights of zero.
 */
import { Animated } from 'react-native';
import { describe, expect, it } from 'vitest';
import { buildDerivedValues, type DerivedValues } from './derivedValues';

function valuesAt(headerHeight: number, dividerOffset: number, scroll: number) {
  const scrollY = new Animated.Value(0);
  const derived = buildDerivedValues(scrollY, headerHeight, dividerOffset);
  // The position is set after building, so the numbers read below show that the derived values
  // follow the scroll value.
  scrollY.setValue(scroll);
  // `__getValue` is an internal method of Animated that the public types leave out, hence the
  // cast.
  const read = (name: keyof DerivedValues) => (derived[name] as unknown as { __getValue(): number }).__getValue();
  return {
    block: read('translateDividerY'),
    header: read('translateHeaderY'),
    opacity: read('opacityHeaderTranslate'),
    follow: read('customDividerTranslate'),
    secondary: read('secondaryDividerTranslate'),
    scale: read('scaleDividerTranslate'),
  };
}

describe('collapsible header movement (H 100, D 10)', () => {
  it.each([
    // scroll, block, header content, opacity, follow, secondary, scale
    [0, 0, 0, 1, 0, 0, 1],
    [50, -50, 0, 0.5, 50, 0, 0.85],
    [100, -100, 0, 0, 100, 0, 0.85],
    [105, -105, 0, -0.05, 100, -5, 0.85],
    [110, -110, 0, -0.1, 100, -10, 0.85],
    // Past H + D the block holds and the header content alone keeps moving up.
    [150, -110, -40, -0.5, 100, -50, 0.85],
  ])('scrolled by %d', (scroll, block, header, opacity, follow, secondary, scale) => {
    const v = valuesAt(100, 10, scroll);
    expect(v.block).toBeCloseTo(block);
    expect(v.header).toBeCloseTo(header);
    expect(v.opacity).toBeCloseTo(opacity);
    expect(v.follow).toBeCloseTo(follow);
    expect(v.secondary).toBeCloseTo(secondary);
    expect(v.scale).toBeCloseTo(scale);
  });

  it('scale follows the first D units only', () => {
    // Halfway through D the scale has lost half of 0.15: 1 - 0.075 = 0.925.
    expect(valuesAt(100, 10, 5).scale).toBeCloseTo(0.925);
  });
});

describe('degenerate heights', () => {
  it('with no header and no offset, nothing in the block moves', () => {
    const v = valuesAt(0, 0, 40);
    // H, D and their sum are all 0, so these five are constants; even the scale reads 0 here, not
    // 1.
    expect(v).toMatchObject({ block: 0, header: 0, follow: 0, secondary: 0, scale: 0 });
  });

  it('with offset 0, the secondary and scale values are constant 0', () => {
    const v = valuesAt(80, 0, 30);
    expect(v.secondary).toBe(0);
    expect(v.scale).toBe(0);
    // The block still moves because H + D is 80, and 30 lies within that range.
    expect(v.block).toBeCloseTo(-30);
  });
});
