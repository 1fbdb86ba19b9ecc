/*
 * Compares the two mask builders with exact path strings, worked out for one target box on a 400
 * by 800 canvas.
 */
import { describe, expect, it } from 'vitest';
import { Animated } from 'react-native';
import { bottomTabBar, roundedRectMaskPath } from './masks';

/**
 * Position and size are animated values and the canvas plain numbers, so both kinds a pair may
 * hold are read.
 */
const target = {
  position: { x: new Animated.Value(100), y: new Animated.Value(600) },
  size: { x: new Animated.Value(40), y: new Animated.Value(30) },
  canvasSize: { x: 400, y: 800 },
};

describe('app-tour masks', () => {
  it('frames the canvas with a margin of 50 and cuts a rounded box grown by 4', () => {
    // Grown by 4, the box runs from x 96 to 144 and from y 596 to 634.
    expect(roundedRectMaskPath(target)).toBe(
      'M-50,-50 H450 V850 H-50 V-50 Z ' + 'M102,596 H138 A6,6 0 0 1 144,602 V628 A6,6 0 0 1 138,634 H102 A6,6 0 0 1 96,628 V602 A6,6 0 0 1 102,596 Z',
    );
  });

  it('cuts a tab-shaped opening from x 90 to 150, y 605 down to the canvas bottom', () => {
    expect(bottomTabBar(target)).toBe('M-50,-50 H450 V850 H-50 V-50 Z M98,605 H142 A8,8 0 0 1 150,613 V800 H90 V613 A8,8 0 0 1 98,605 Z');
  });

  it.each([
    ['no position yet', { ...target, position: null }],
    ['no size yet', { ...target, size: undefined }],
    ['a width of 0', { ...target, size: { x: 0, y: 30 } }],
  ])('gives the empty path for a target with %s', (_case, input) => {
    // An empty string makes the overlay dim the whole canvas.
    expect(roundedRectMaskPath(input)).toBe('');
    expect(bottomTabBar(input)).toBe('');
  });
});
