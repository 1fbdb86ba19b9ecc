/*
 * Pins the header's scroll offsets with numbers worked out by hand, then checks which side of a
 * threshold an exact hit falls on. The cases cover both platforms and the notched variant.
 */
import { describe, expect, it } from 'vitest';
import { headerLook, headerThresholds } from './collapsingHeader';

describe('collapsing picture header', () => {
  // For the Android case the picture is 202.5 high and the sheet starts at 202.5 / 1.5 = 135. The
  // tint changes at 135 - 24 - 28 = 83, the status bar at 135 - 24 + 10 = 121, and the slide
  // starts at 135 - 24 - 80 = 31.
  it.each([
    {
      phone: 'Android, 360 wide, status bar 24, inset 24',
      geometry: { imageHeight: (9 * 360) / 16, statusBarHeight: 24, headerHeight: 80, isIPhoneX: false, isIOS: false, spacing: 12 },
      expected: {
        statusBarDark: 121,
        headerDifference: 83,
        tint: 83,
        headerFilled: 135,
        titleInHeader: 111,
        titleSlide: { inputRange: [0, 31, 111], outputRange: [-60, -60, 0] },
      },
    },
    {
      phone: 'iOS, 375 wide, no notch',
      geometry: { imageHeight: (9 * 375) / 16, statusBarHeight: 20, headerHeight: 64, isIPhoneX: false, isIOS: true, spacing: 12 },
      expected: { statusBarDark: 140.625, headerDifference: 98.625, tint: 98.625, headerFilled: 140.625, titleInHeader: 120.625, titleSlide: null },
    },
  ])('$phone: thresholds of the worked example', ({ geometry, expected }) => {
    // Compares the listed fields alone; sheetTop and bottomInset are not covered here.
    expect(headerThresholds(geometry)).toMatchObject(expected);
  });

  it('flips the bar and the tint exactly at the thresholds, both ways', () => {
    // The Android geometry again, so the limits are 83 for the tint and 121 for the bar.
    const thresholds = headerThresholds({ imageHeight: 202.5, statusBarHeight: 24, headerHeight: 80, isIPhoneX: false, isIOS: false, spacing: 12 });
    const look = (y: number) => headerLook(y, thresholds, 'white', 'black');
    expect(look(82.9)).toEqual({ barStyle: 'light-content', tint: 'white' });
    expect(look(83)).toEqual({ barStyle: 'light-content', tint: 'black' });
    expect(look(121)).toEqual({ barStyle: 'dark-content', tint: 'black' });
    expect(look(0)).toEqual({ barStyle: 'light-content', tint: 'white' });
  });

  it('on notched phones the tint waits 12 more and the header fills by H / 1.7', () => {
    // A height of 170 makes the division come out at 100.
    const thresholds = headerThresholds({ imageHeight: 170, statusBarHeight: 44, headerHeight: 88, isIPhoneX: true, isIOS: true, spacing: 12 });
    expect(thresholds.tint - thresholds.headerDifference).toBe(12);
    expect(thresholds.headerFilled).toBe(100);
  });
});
