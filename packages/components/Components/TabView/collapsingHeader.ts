import { useCallback, useMemo, useRef } from 'react';
import { Animated } from 'react-native';
import { device } from 'platform/device';
import { focus } from 'platform/focus';
import type { HeaderReveal } from './CollapsibleHeader';

type Range = { inputRange: number[]; outputRange: number[] };

/**
 * How a host's header and the tab bar follow the shared scroll offset, for a header `h` high.
 * iOS lists start scrolled to -h (their content inset), other platforms at 0 with h of padding.
 * The header leaves at the speed of the content; the bar rises from under the header to the top
 * and stays there once the content has scrolled by h.
 */
export function collapsingHeaderRanges(h: number, ios: boolean): { scrollStart: number; header: Range; tabBar: Range } {
  return ios
    ? { scrollStart: -h, header: { inputRange: [-h, h], outputRange: [0, -2 * h] }, tabBar: { inputRange: [-h, 0], outputRange: [h, 0] } }
    : { scrollStart: 0, header: { inputRange: [0, h], outputRange: [0, -h] }, tabBar: { inputRange: [0, h], outputRange: [h, 0] } };
}

/**
 * One scroll value per screen and the two offsets derived from it, both clamped: the native driver
 * moves the header (`transformY`) and the tab bar (`transformTop`) without drawing the screen again.
 *
 * A collapsed header whose control takes focus by keys (Shift+Tab back up) slides down in full
 * rather than leaving it under the screen's header: `onHeaderFocus` goes on the host's header,
 * `reveal` to the tabs (`CollapsibleHeader`), which take every list back to its top.
 */
export function useCollapsingHeader(h: number) {
  const ranges = useMemo(() => collapsingHeaderRanges(h, device.isIOS), [h]);
  const scrollY = useRef(new Animated.Value(ranges.scrollStart)).current;
  const reveal: HeaderReveal = useRef<(() => void) | null>(null);
  const onHeaderFocus = useCallback(() => {
    if (focus.byKeys()) reveal.current?.();
  }, []);
  return useMemo(
    () => ({
      scrollY,
      scrollStart: ranges.scrollStart,
      transformY: scrollY.interpolate({ ...ranges.header, extrapolate: 'clamp' }),
      transformTop: scrollY.interpolate({ ...ranges.tabBar, extrapolate: 'clamp' }),
      reveal,
      onHeaderFocus,
    }),
    [scrollY, ranges, onHeaderFocus],
  );
}
