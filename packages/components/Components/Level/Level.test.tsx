/*
 * Checks the drawn sizes and colours of both kinds of level bars, and the numbers the achievement
 * badge derives from its tile width. The bar tests render the real components and read computed
 * styles through two small helpers; the badge test calls its geometry function directly and
 * renders nothing.
 */
import React from 'react';
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderWithApp } from 'app/testing/renderWithApp';
import { colors } from 'packages/components/theme';
import { FitnessLevel } from './FitnessLevel';
import { Level } from './Level';
import { badgeGeometry } from '../Achievement/badgeGeometry';

/**
 * Expects the bars to be the direct children of the tagged view's first child; another wrapper
 * around them would break every bar test here.
 */
const bars = (testID: string) => [...(screen.getByTestId(testID).firstElementChild as HTMLElement).children].map((bar) => getComputedStyle(bar as HTMLElement));
/**
 * Computed styles report colours as rgb(), so the theme's hex is converted: "#ff8000" becomes
 * "rgb(255, 128, 0)". Needs the six-digit form.
 */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)).join(', ')})`;

describe('level bars', () => {
  it('fills one bar per level step in its colour and names the level', () => {
    renderWithApp(<Level level="intermediate" />, { withNavigation: false });
    const drawn = bars('components.level');
    expect(drawn.map((b) => [b.height, b.width])).toEqual([
      ['12px', '4px'],
      ['12px', '4px'],
      ['12px', '4px'],
    ]);
    expect(drawn.map((b) => b.backgroundColor)).toEqual([rgb(colors.intermediate), rgb(colors.intermediate), rgb(colors.empty)]);
    expect(screen.getByText('Intermediate')).toBeTruthy();
  });

  it('takes a caller’s bar size with a radius of half its width, and keeps the name until the level changes', () => {
    const { rerender } = renderWithApp(<Level level="advanced" showText={false} barStyle={{ width: 12, height: 28 }} />, { withNavigation: false });
    expect(bars('components.level').map((b) => [b.height, b.borderTopLeftRadius])).toEqual([
      ['28px', '6px'],
      ['28px', '6px'],
      ['28px', '6px'],
    ]);
    expect(screen.queryByText('Advanced')).toBeNull();
    // A new level passes the memo check, and showText falls back to true, so the name appears.
    rerender(<Level level="beginner" />);
    // The level is the same as before, so the memo skips this drawing and showText={false} has no
    // effect yet.
    rerender(<Level level="beginner" showText={false} />);
    expect(screen.getByText('Beginner')).toBeTruthy();
  });

  it('stands rising fitness bars on one baseline, filled by the level', () => {
    renderWithApp(<FitnessLevel level="advanced" maxBars={4} />, { withNavigation: false });
    const drawn = bars('components.fitness_level');
    expect(drawn.map((b) => b.height)).toEqual(['32px', '48px', '64px', '80px']);
    // "advanced" fills three bars, so the fourth stays empty.
    expect(drawn.map((b) => b.backgroundColor)).toEqual([...Array(3).fill(rgb(colors.advanced)), rgb(colors.empty)]);
  });
});

describe('achievement badge sizes', () => {
  it.each([
    [0.5, { ring: 123, picture: 115, ribbonHeight: 26 }],
    [null, { ring: 123, picture: 123, ribbonHeight: 26 }],
  ])('a 135-wide tile with progress %s', (progress, sizes) => {
    // Both rows use the same tile: with a progress the picture is 8 smaller than the ring, with
    // null it is as large as the ring.
    const g = badgeGeometry(135, progress, 4);
    expect(g).toMatchObject(sizes);
    expect(g.starRow).toBeCloseTo(18.2, 5);
    expect(g.starFontSize).toBeCloseTo(12.13, 2);
  });
});
