/*
 * Maps one scroll position to the six values that move, fade and scale the collapsing header. They
 * share the breakpoints H and H + D, and a movement whose distance is zero is replaced by a
 * constant.
 */
import { Animated } from 'react-native';

export type DerivedValues = {
  translateDividerY: Animated.AnimatedInterpolation<number> | Animated.Value;
  translateHeaderY: Animated.AnimatedInterpolation<number> | Animated.Value;
  opacityHeaderTranslate: Animated.AnimatedInterpolation<number>;
  /**
   * Cancels the block's movement: at H 100 and scroll 50 the block is at -50 and this is 50.
   */
  customDividerTranslate: Animated.AnimatedInterpolation<number> | Animated.Value;
  secondaryDividerTranslate: Animated.AnimatedInterpolation<number> | Animated.Value;
  scaleDividerTranslate: Animated.AnimatedInterpolation<number> | Animated.Value;
};

/**
 * Every movement of the collapsible header as an interpolation of the one scroll value, so the
 * animation driver moves the header without a redraw. `headerHeight` is H, `dividerOffset` D.
 */
export function buildDerivedValues(scrollY: Animated.Value, headerHeight: number, dividerOffset: number): DerivedValues {
  const H = headerHeight;
  const D = dividerOffset;
  const constant = () => new Animated.Value(0);
  // Without `clamp`, an interpolation continues its last slope past the range. At H 100, D 10 and
  // scroll 150 the block is held at -110, while the header content runs on to -40 and the opacity
  // to -0.5.
  return {
    translateDividerY: H + D > 0 ? scrollY.interpolate({ inputRange: [0, H + D], outputRange: [0, -(H + D)], extrapolate: 'clamp' }) : constant(),
    translateHeaderY: H + D > 0 ? scrollY.interpolate({ inputRange: [0, H + D, H + D + 1], outputRange: [0, 0, -1] }) : constant(),
    opacityHeaderTranslate: scrollY.interpolate({ inputRange: [0, H], outputRange: [1, 0] }),
    customDividerTranslate: H > 0 ? scrollY.interpolate({ inputRange: [0, H], outputRange: [0, H], extrapolate: 'clamp' }) : constant(),
    secondaryDividerTranslate: D > 0 ? scrollY.interpolate({ inputRange: [0, H, H + D], outputRange: [0, 0, -D] }) : constant(),
    scaleDividerTranslate: D > 0 ? scrollY.interpolate({ inputRange: [0, D], outputRange: [1, 0.85], extrapolate: 'clamp' }) : constant(),
  };
}
