/*
 * Runs the colour conversion and the window metrics on fixed arguments, so the results do not
 * depend on the window the module reads while loading.
 */
import { describe, expect, it } from 'vitest';
import { convertHex, headerHeightFor, isIPhoneXWindow, statusBarHeightFor } from './layoutMetrics';

describe('convertHex', () => {
  // In the third row the undefined alpha falls back to 1; the trailing "12" is not taken as alpha.
  it.each([
    ['#36506e', 0.4, 'rgba(54,80,110,0.4)'],
    ['#FFCA1F', 0.9, 'rgba(255,202,31,0.9)'],
    ['#00000012', undefined, 'rgba(0,0,0,1)'],
    ['transparent', 0.5, 'transparent'],
    ['rgba(1,2,3,0.5)', 0.2, 'rgba(1,2,3,0.5)'],
    ['#abc', 0.5, '#abc'],
  ])('%s with alpha %s gives %s', (color, alpha, expected) => {
    expect(convertHex(color, alpha)).toBe(expected);
  });

  it('passes none through', () => {
    expect(convertHex(undefined)).toBeUndefined();
    expect(convertHex(null)).toBeNull();
  });
});

describe('window metrics', () => {
  // 896 by 414 counts on Android too, while 812 by 375 needs iOS.
  it.each([
    ['android', 414, 896, true],
    ['android', 812, 375, false],
    ['ios', 375, 812, true],
    ['ios', 812, 375, true],
    ['ios', 390, 844, false],
  ] as const)('isIPhoneX on %s %dx%d is %s', (os, width, height, expected) => {
    expect(isIPhoneXWindow(os, { width, height })).toBe(expected);
  });

  it('status bar and header heights', () => {
    const iphone = statusBarHeightFor('ios', { width: 812, height: 375 }, 0);
    expect(iphone).toBe(44);
    // 45 for the iOS bar plus 44.
    expect(headerHeightFor('ios', iphone)).toBe(89);
    expect(statusBarHeightFor('ios', { width: 320, height: 568 }, 0)).toBe(20);
    // 56 for the Android bar plus the 24 passed in.
    expect(headerHeightFor('android', statusBarHeightFor('android', { width: 390, height: 844 }, 24))).toBe(80);
  });
});
