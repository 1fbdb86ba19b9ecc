/*
 * Lays a coloured header block over a full-screen scroll view and moves that block by the scroll
 * position. Scroll events write into one animated value, `scrollY`; `buildDerivedValues` turns it
 * into the offsets, opacity and scale used here and handed to the host's callbacks. Heights start
 * from the host's estimations and are corrected by layout reports, all held in one `Measurements`
 * state. The content is drawn once both parts have an initial estimation or a report, and its top
 * margin is computed from the same heights.
 */
import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ScrollView,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { device } from 'platform/device';
import { overListMark } from 'platform/focus';
import { statusBar, type StatusBarStyle } from 'platform/statusBar';
import { styles as themeStyles } from 'packages/components/theme';
import { canUseNativeDriver } from 'packages/components/layout/animation';
import { buildDerivedValues } from './derivedValues';
import { navigationBarHeight, withHeaderHeight, type HeaderHeightProps } from './withHeaderHeight';

type Value = Animated.AnimatedInterpolation<number> | Animated.Value;

export type CollapsibleHeaderScrollViewProps = {
  /**
   * `opacity` falls from 1 to 0 over the header height. `follow` grows as the block slides up, so
   * a part translated by it stays in place on screen until the header height is used up.
   */
  renderHeader?: (opacity: Value, follow: Value) => ReactNode;
  renderDivider?: (secondary: Value, follow: Value, opacity: Value, scale: Value) => ReactNode;
  renderContent: () => ReactNode;
  headerBackgroundColor: string;
  backgroundColor?: string;
  contentPadding?: number;
  /**
   * Null and undefined both mean "no estimation" and hold the content back until layout; 0 is a
   * real estimation and says that the part is absent.
   */
  headerHeightEstimation?: number | null;
  dividerHeightEstimation?: number | null;
  /**
   * Extra distance the block slides after the header height is used up. At 0 the divider's
   * `secondary` and `scale` are constants of 0.
   */
  dividerOffset?: number;
  /**
   * Leaves out both translations, so the block stays put and the content scrolls beneath it. The
   * callbacks still receive values that follow the scroll.
   */
  stickyHeader?: boolean;
  /**
   * Read once at mount; a later change does not reach the status-bar entry.
   */
  statusBarStyle?: StatusBarStyle;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Hosts pass a changing value of their own under any name so the view draws again with their data. */
  [hostValue: string]: unknown;
};

type Props = CollapsibleHeaderScrollViewProps & HeaderHeightProps;

/**
 * Kept as one state object so that a layout report changes the height, the rendered flag and the
 * inputs of the derived values in a single redraw.
 */
type Measurements = {
  headerHeight: number;
  dividerHeight: number;
  headerEstimation: number | null | undefined;
  dividerEstimation: number | null | undefined;
  headerRendered: boolean;
  dividerRendered: boolean;
  /** The header height the derived values were last built from (a raw measurement is not rounded). */
  derivedFrom: number;
  /** The divider offset they were built with. */
  derivedOffset: number;
};

/**
 * A plain truth test would reject 0, which is a valid estimation.
 */
const given = (value: number | null | undefined): value is number => value !== undefined && value !== null;

/**
 * A part without an estimation starts at height 0 and not rendered. With 100 and undefined, the
 * header is ready at 100 while the divider still waits for its layout report.
 */
function initialMeasurements(headerEstimation: number | null | undefined, dividerEstimation: number | null | undefined, dividerOffset: number): Measurements {
  const headerHeight = given(headerEstimation) ? headerEstimation : 0;
  return {
    headerHeight,
    dividerHeight: given(dividerEstimation) ? dividerEstimation : 0,
    headerEstimation,
    dividerEstimation,
    headerRendered: given(headerEstimation),
    dividerRendered: given(dividerEstimation),
    derivedFrom: headerHeight,
    derivedOffset: dividerOffset,
  };
}

function warnDev(message: string): void {
  if (__DEV__) console.warn(message);
}

/**
 * Two filled corners that make the content below look rounded at the top. The shift by `size` is a
 * transform, so the strip still takes up its own height inside the divider's layout but is painted
 * one strip lower, over the start of the content.
 */
function CornerPieces({ size, color }: { size: number; color: string }) {
  return (
    <View pointerEvents="none" style={[styles.cornerStrip, { height: size, transform: [{ translateY: size }] }]}>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d="M100,0 C50,0 0,50 0,100 L0,0 Z" fill={color} />
      </Svg>
      <Svg width={size} height={size} viewBox="0 0 100 100">
        <Path d="M0,0 C50,0 100,50 100,100 L100,0 Z" fill={color} />
      </Svg>
    </View>
  );
}

/**
 * The `headerHeight` property is the navigation header area supplied by `withHeaderHeight`. It is
 * renamed here because `m.headerHeight` holds the height of the host's own header content.
 */
function CollapsibleHeaderScrollViewBase(props: Props) {
  const {
    renderHeader,
    renderDivider,
    renderContent,
    headerBackgroundColor,
    backgroundColor = themeStyles.bg_screen_default?.backgroundColor as string | undefined,
    contentPadding = (themeStyles.p_s?.padding as number | undefined) ?? 12,
    headerHeightEstimation,
    dividerHeightEstimation,
    dividerOffset = 0,
    stickyHeader = false,
    statusBarStyle = 'light-content',
    contentContainerStyle,
    onScroll,
    headerHeight: navigationHeaderHeight,
  } = props;

  // The same animated value must survive redraws, since the derived values and the scroll handler
  // are both bound to it.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const [m, setMeasurements] = useState(() => initialMeasurements(headerHeightEstimation, dividerHeightEstimation, dividerOffset));

  // A new estimation replaces the held height at once; the derived values follow at the next layout report.
  if (
    (given(headerHeightEstimation) && headerHeightEstimation !== m.headerEstimation) ||
    (given(dividerHeightEstimation) && dividerHeightEstimation !== m.dividerEstimation)
  ) {
    // React repeats the draw straight away when state is set during it. Storing the new estimation
    // next to the height makes the condition false on that second pass, which ends the repetition.
    // A change to null or undefined is ignored, so the held height stays.
    setMeasurements((held) => ({
      ...held,
      ...(given(headerHeightEstimation) && headerHeightEstimation !== held.headerEstimation
        ? { headerHeight: headerHeightEstimation, headerEstimation: headerHeightEstimation }
        : {}),
      ...(given(dividerHeightEstimation) && dividerHeightEstimation !== held.dividerEstimation
        ? { dividerHeight: dividerHeightEstimation, dividerEstimation: dividerHeightEstimation }
        : {}),
    }));
  }

  // A new divider offset rebuilds the derived values at once, from the header height held.
  if (dividerOffset !== m.derivedOffset) {
    // Recording `dividerOffset` as `derivedOffset` makes the test above fail on the repeated draw;
    // without it the component would redraw endlessly.
    setMeasurements((held) => ({ ...held, derivedFrom: held.headerHeight, derivedOffset: dividerOffset }));
  }

  // Rebuilt just when an input changes, so redraws for other reasons keep the same animated values
  // attached to the views.
  const derived = useMemo(() => buildDerivedValues(scrollY, m.derivedFrom, m.derivedOffset), [scrollY, m.derivedFrom, m.derivedOffset]);

  useEffect(() => {
    // The entry is kept so that unmounting takes away this one, even when another screen has
    // pushed its own since.
    const entry = statusBar.push({ translucent: true, backgroundColor: 'transparent', barStyle: statusBarStyle, animated: false });
    return () => statusBar.pop(entry);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the entry pushed at mount stays until unmount.
  }, []);

  // The layout uses the height rounded up, while the movement uses the raw one: a report of 95.2
  // gives `headerHeight` 96 and `derivedFrom` 95.2. A later divider report sets `derivedFrom` to
  // the rounded 96.
  const onHeaderLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    const height = Math.ceil(measured);
    // The update starts from the held state, so header and divider reports arriving together do
    // not overwrite each other's fields.
    setMeasurements((held) => {
      if (height !== held.headerHeight) {
        warnDev(`headerHeight (${height}) differs from the estimation (${headerHeightEstimation})`);
      }
      return { ...held, headerHeight: height, headerRendered: true, derivedFrom: measured, derivedOffset: dividerOffset };
    });
  };

  // The reported height includes the corner strip, which is subtracted first. With a padding of
  // 12, a report of 32.2 leaves 20.2 and becomes 21, while 12.5 leaves 0.5 and counts as no
  // divider.
  const onDividerLayout = (event: LayoutChangeEvent) => {
    const withoutStrip = event.nativeEvent.layout.height - contentPadding;
    const height = withoutStrip >= 1 ? Math.ceil(withoutStrip) : 0;
    setMeasurements((held) => {
      if (height !== held.dividerHeight) {
        warnDev(`dividerHeight (${height}) differs from the estimation (${dividerHeightEstimation})`);
      }
      return {
        ...held,
        dividerHeight: height,
        dividerRendered: true,
        derivedFrom: held.headerHeight,
        derivedOffset: dividerOffset,
      };
    });
  };

  // The event writes the vertical offset into `scrollY` and then informs the host's listener. A
  // host that passes a new `onScroll` function on each draw causes the handler to be rebuilt each
  // time.
  const handleScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: canUseNativeDriver,
        listener: onScroll,
      }),
    [scrollY, onScroll],
  );

  const cornerColor = headerBackgroundColor || '#fff';
  // The header block lies over the scroll view and takes no room in it, so the content needs this
  // margin to start at the block's lower edge. With a navigation area of 80, header 100, divider
  // 20 and padding 12 it is 212.
  const topInset = navigationHeaderHeight + m.headerHeight + m.dividerHeight + contentPadding;

  // The outer translation moves the whole block and the inner one adds to it for the header
  // content alone. `box-none` lets touches outside the controls reach the scroll view underneath.
  // In the content container the background and margin come after the host's style, so
  // `contentContainerStyle` cannot replace them.
  return (
    <View style={[styles.root, { backgroundColor: headerBackgroundColor }]}>
      {/* First in the page's order, so Tab reaches the header's controls before the content; a control
          in it that takes focus while the header has slid away brings it back. */}
      <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, styles.over]} onFocus={() => scroller.current?.scrollTo({ y: 0, animated: false })}>
        {/* What covers the content: the frame around it spans the whole screen. */}
        <Animated.View
          pointerEvents="box-none"
          style={[
            { backgroundColor: headerBackgroundColor, paddingTop: navigationHeaderHeight },
            !stickyHeader && { transform: [{ translateY: derived.translateDividerY }] },
          ]}
          {...(overListMark as object)}
        >
          <View pointerEvents="box-none">
            <View pointerEvents="none" style={[styles.headerFill, { top: -navigationBarHeight(), backgroundColor: headerBackgroundColor }]} />
            <Animated.View
              pointerEvents="box-none"
              onLayout={onHeaderLayout}
              testID="components.collapsible_header.header"
              style={!stickyHeader && { transform: [{ translateY: derived.translateHeaderY }] }}
            >
              {renderHeader?.(derived.opacityHeaderTranslate, derived.customDividerTranslate)}
            </Animated.View>
          </View>
          <View pointerEvents="box-none" onLayout={onDividerLayout} testID="components.collapsible_header.divider">
            {renderDivider?.(derived.secondaryDividerTranslate, derived.customDividerTranslate, derived.opacityHeaderTranslate, derived.scaleDividerTranslate)}
            <CornerPieces size={contentPadding} color={cornerColor} />
          </View>
        </Animated.View>
      </View>
      <Animated.ScrollView
        ref={scroller}
        style={[StyleSheet.absoluteFill, { backgroundColor }]}
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={1}
        onScroll={handleScroll}
        removeClippedSubviews={false}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={device.isIOS ? 'interactive' : 'none'}
        contentContainerStyle={[styles.content, contentContainerStyle, { backgroundColor, marginTop: topInset }]}
      >
        {m.headerRendered && m.dividerRendered ? renderContent() : null}
      </Animated.ScrollView>
    </View>
  );
}

/**
 * `root` clips the block once it has slid past the top edge. `over` lifts the block above the
 * scroll view, which comes later in the tree and would otherwise be painted on top.
 */
const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  content: { flexGrow: 1, overflow: 'visible' },
  headerFill: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  over: { zIndex: 1 },
  cornerStrip: { flexDirection: 'row', justifyContent: 'space-between' },
});

/**
 * A full-screen scroll view under a coloured header that slides away and fades as the content
 * scrolls, leaving the divider under the navigation bar. Redraws only when a property changes.
 */
export const CollapsibleHeaderScrollView = withHeaderHeight(React.memo(CollapsibleHeaderScrollViewBase));
