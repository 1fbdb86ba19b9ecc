import { device } from 'platform/device';
import type { StylePlatform } from './buildStyles';

/** The platform branch the classes take; the web build draws no status bar of its own, so it adds no height. */
export function stylePlatform(): StylePlatform {
  return { os: device.os, statusBarHeight: 0 };
}
