import React, { useMemo } from 'react';
import { Animated, type FlatList as PlatformFlatList, type StyleProp, type ViewStyle } from 'react-native';
import { FlatList, type FlatListProps } from 'packages/components/Components/Lists';
import { canUseNativeDriver } from 'packages/components/layout/animation';
import type { TabProps, TabScrollable } from './CollapsibleHeader';

export type TabFlatListProps<T> = Omit<FlatListProps<T>, 'contentContainerStyle'> & {
  tabProps: TabProps;
  contentContainerStyle?: Array<StyleProp<ViewStyle>>;
};

/** The app's list inside a tab: starts below the host's header and feeds the shared scroll offset. */
export function TabFlatList<T>({
  tabProps,
  contentContainerStyle = [],
  refreshing = false,
  onRefresh,
  leadingSeperator = false,
  ...listProps
}: TabFlatListProps<T>) {
  const { scrollY } = tabProps;
  // One handler per offset value, so the memoised list is not drawn again for a new function.
  const onScroll = useMemo(() => Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: canUseNativeDriver }), [scrollY]);
  const captureRef = (list: PlatformFlatList<T> | null) => tabProps.setScrollRef(list as unknown as TabScrollable | null);
  return (
    <FlatList<T>
      captureRef={captureRef}
      onScroll={onScroll}
      scrollEventThrottle={1}
      headerOffset={tabProps.headerHeight ?? 0}
      style={{ flex: 1 }}
      contentContainerStyle={[{ overflow: 'visible' }, ...contentContainerStyle]}
      refreshing={refreshing}
      onRefresh={onRefresh}
      leadingSeperator={leadingSeperator}
      {...listProps}
    />
  );
}
