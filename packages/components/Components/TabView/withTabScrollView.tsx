import React, { useCallback, useMemo, useRef, type ComponentType } from 'react';
import { Animated, type ScrollView } from 'react-native';
import { device } from 'platform/device';
import { canUseNativeDriver } from 'packages/components/layout/animation';
import { hoistStatics } from 'packages/components/Components/Lists/hoistStatics';
import type { TabScrollable, TabSceneProps } from './CollapsibleHeader';

/** Puts a tab scene into an animated scroll view that writes its offset into the host's `scrollY`. */
export function withTabScrollView<C extends ComponentType<TabSceneProps>>(Scene: C) {
  function TabScrollView(props: TabSceneProps) {
    const { tabProps } = props;
    const headerHeight = tabProps.headerHeight ?? 0;
    const viewRef = useRef<ScrollView | null>(null);
    const { scrollY } = tabProps;
    const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: canUseNativeDriver }), [scrollY]);
    // Each layout hands the view over again, so the host always holds the one on screen.
    const onLayout = useCallback(() => tabProps.setScrollRef(viewRef.current as unknown as TabScrollable), [tabProps]);
    const Wrapped = Scene as ComponentType<TabSceneProps>;
    return (
      <Animated.ScrollView
        ref={viewRef as never}
        style={{ flex: 1 }}
        bounces={false}
        scrollEventThrottle={1}
        onScroll={onScroll}
        onLayout={onLayout}
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode={device.isIOS ? 'interactive' : 'none'}
        contentInsetAdjustmentBehavior={device.isIOS ? 'automatic' : undefined}
        contentInset={device.isIOS ? { top: headerHeight } : undefined}
        scrollIndicatorInsets={device.isIOS ? { top: headerHeight } : undefined}
        contentOffset={device.isIOS ? { x: 0, y: -headerHeight } : undefined}
        contentContainerStyle={[{ overflow: 'visible' }, device.isIOS ? null : { paddingTop: headerHeight }]}
        testID="components.tab_scroll_view"
      >
        <Wrapped {...props} />
      </Animated.ScrollView>
    );
  }
  TabScrollView.displayName = `withTabScrollView(${Scene.displayName ?? Scene.name ?? 'Scene'})`;
  // The tab title lives in the scene's static `tabBarOptions`; it must survive the wrapping.
  return hoistStatics(TabScrollView, Scene) as typeof TabScrollView & Omit<C, keyof ComponentType>;
}
