/** What the collapsing picture header needs to know of the phone. */
export interface HeaderGeometry {
  /** Height of the picture. */
  imageHeight: number;
  /** Status bar height. */
  statusBarHeight: number;
  /** Navigation header height with the top inset. */
  headerHeight: number;
  isIPhoneX: boolean;
  isIOS: boolean;
  /** The theme's small spacing (the content's left inset). */
  spacing: number;
}

export interface HeaderThresholds {
  /** Top of the content sheet. */
  sheetTop: number;
  /** From this offset on the status bar icons are dark. */
  statusBarDark: number;
  /** From this offset on the header starts to fill. */
  headerDifference: number;
  /** From this offset on the header tint is the primary text colour. */
  tint: number;
  /** At this offset the header is fully coloured. */
  headerFilled: number;
  /** At this offset the rising title has reached the header. */
  titleInHeader: number;
  /** Sideways slide of the title (Android): offsets and shifts, or null. */
  titleSlide: { inputRange: [number, number, number]; outputRange: [number, number, number] } | null;
  /** Space under the content, so the sheet can scroll fully over the picture. */
  bottomInset: number;
}

/** The scroll offsets at which the class screen's header changes. */
export function headerThresholds({ imageHeight: h, statusBarHeight: s, headerHeight: t, isIPhoneX: x, isIOS, spacing: p }: HeaderGeometry): HeaderThresholds {
  const a = h / 1.5;
  const headerDifference = isIOS ? a - (x ? t + 24 : t) + (t - 20) / 2 : a - s - 28;
  const slideStart = Math.max(0, a - s - t);
  return {
    sheetTop: a,
    statusBarDark: a - s + (isIOS ? 20 : 10),
    headerDifference,
    tint: headerDifference + (x ? 12 : 0),
    headerFilled: x ? h / 1.7 : h / 1.5,
    titleInHeader: a - s,
    titleSlide: isIOS ? null : { inputRange: [0, slideStart, Math.max(60, a - s)], outputRange: [-72 + p, -72 + p, 0] },
    bottomInset: h + (isIOS ? 110 : 80),
  };
}

/** The status bar style and the header tint for a scroll offset. */
export function headerLook(
  offset: number,
  thresholds: HeaderThresholds,
  givenTint: string,
  primaryTextColor: string,
): { barStyle: 'light-content' | 'dark-content'; tint: string } {
  return {
    barStyle: offset >= thresholds.statusBarDark ? 'dark-content' : 'light-content',
    tint: offset >= thresholds.tint ? primaryTextColor : givenTint,
  };
}
