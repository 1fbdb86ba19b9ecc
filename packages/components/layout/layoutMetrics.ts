import { Dimensions, StatusBar } from 'react-native';
import { device } from 'platform/device';
import type { PlatformName } from 'platform/device/types';

export interface WindowSize {
  width: number;
  height: number;
}

/**
 * "#36506e" with alpha 0.4 gives "rgba(54,80,110,0.4)". Anything that is not a "#" colour
 * (named colours, rgba texts, none) comes back unchanged; digits past the first three pairs are ignored.
 */
export function convertHex<C extends string | null | undefined>(color: C, alpha: number | string = 1): C | string {
  if (!color || !color.startsWith('#')) return color;
  const pairs = color.slice(1).match(/\w{2}/g) ?? [];
  // A short form such as "#abc" has no three pairs to read; it is handed back as the caller gave it.
  if (pairs.length < 3) return color;
  const [red, green, blue] = pairs.slice(0, 3).map((pair) => parseInt(pair, 16));
  return `rgba(${red},${green},${blue},${alpha})`;
}

export function isIPhoneXWindow(os: PlatformName, { width, height }: WindowSize): boolean {
  const is = (h: number, w: number) => (height === h && width === w) || (height === w && width === h);
  return (os === 'ios' && is(812, 375)) || is(896, 414);
}

export function statusBarHeightFor(os: PlatformName, window: WindowSize, androidStatusBarHeight: number): number {
  if (os === 'android') return androidStatusBarHeight;
  return isIPhoneXWindow(os, window) ? 44 : 20;
}

export function headerHeightFor(os: PlatformName, statusBar: number): number {
  return (os === 'android' ? 56 : 45) + statusBar;
}

// The window is read once, when the metrics are first used, and not again on rotation.
let windowAtFirstUse: WindowSize | undefined;
function firstWindow(): WindowSize {
  if (!windowAtFirstUse) {
    const { width, height } = Dimensions.get('window');
    windowAtFirstUse = { width, height };
  }
  return windowAtFirstUse;
}

export function isIPhoneX(): boolean {
  return isIPhoneXWindow(device.os, firstWindow());
}

export const statusBarHeight: number = statusBarHeightFor(device.os, firstWindow(), StatusBar.currentHeight ?? 0);

export const headerHeight: number = headerHeightFor(device.os, statusBarHeight);
