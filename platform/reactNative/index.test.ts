/*
 * Checks that `Animated` from `react-native` turns native-driver requests into JS ones, using the
 * console warning of React Native Web as the signal.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Animated as WebAnimated } from 'react-native-web';
import { Animated } from 'react-native';

/**
 * Filters by text, so unrelated warnings do not affect the counts.
 */
const nativeDriverWarnings = (warn: { mock: { calls: unknown[][] } }) => warn.mock.calls.filter(([text]) => String(text).includes('useNativeDriver'));

describe('Animated in the browser', () => {
  afterEach(() => vi.restoreAllMocks());

  it('runs animations that ask for the native driver on the JS one, without the warning', () => {
    // Silences the console while keeping the calls for counting.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const value = new Animated.Value(0);
    Animated.timing(value, { toValue: 1, duration: 0, useNativeDriver: true }).start();
    Animated.spring(value, { toValue: 0, useNativeDriver: true }).stop();
    Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver: true });
    expect(nativeDriverWarnings(warn)).toEqual([]);
    // React Native Web itself warns (once), so the check above can fail.
    WebAnimated.timing(value, { toValue: 1, duration: 0, useNativeDriver: true }).start();
    // The spy has run throughout, so this one warning comes from the direct call.
    expect(nativeDriverWarnings(warn)).toHaveLength(1);
  });
});
