import React, { memo, useCallback, useEffect, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Separator } from './Separator';
import { passRef, useKeyboardReach } from './keyboardReach';
import { defaultKeyExtractor } from './listPlatform';
import { useListChrome, type ListChromeProps } from './useListChrome';

export type FlatListProps<T> = Omit<
  PlatformFlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'extraData' | 'numColumns' | 'ItemSeparatorComponent' | 'contentContainerStyle'
> &
  ListChromeProps & {
    data: readonly T[];
    renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
    numColumns?: number;
    emptyListHideImage?: boolean;
    showError?: boolean;
    /** Any widget that draws without required properties; the platform list adds highlight props. */
    ItemSeparatorComponent?: ComponentType<any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- props vary by host: any keeps every separator assignable
    leadingSeperator?: boolean;
    captureRef?: Ref<PlatformFlatList<T>>;
  };

// The animation-capable list, so a scroll handler can drive an animated value natively.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<Record<string, unknown>>;

function FlatListView<T>({
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  numColumns = 0,
  emptyListHideImage,
  showError = true,
  ItemSeparatorComponent,
  leadingSeperator = false,
  captureRef,
  ...shared
}: FlatListProps<T>) {
  const { placeholder, listProps, platformProps, endReached } = useListChrome(shared, {
    isEmpty: Array.isArray(data) && data.length === 0,
    blankTextsFallBack: false,
    offsetLoading: true,
    hideImage: emptyListHideImage,
    showError,
    contentInsetAdjustmentBehavior: 'always',
  });
  const RowSeparator = ItemSeparatorComponent ?? Separator;

  // The platform list reports its end only once its last row is drawn, and looks for it only on a
  // scroll, a layout or a change of the content's size. A flick that lands at the end while the last
  // rows of a page wait for their batch (which a busy phone may hold back for seconds) is none of these
  // once they are drawn, so the next page was never asked. The list therefore also looks for its end
  // itself: on every scroll and size change by the scroll position, when the last row comes into view,
  // and when a load that held a report back is over. One report per length, never while a load runs
  // (the loader would refuse it); a report the platform list makes itself always goes through, so a
  // failed page is asked again. The analytics event follows every end-reached call as it comes.
  const loading = Boolean(shared.loading);
  const threshold = listProps.onEndReachedThreshold ?? 1;
  const onViewable = platformProps.onViewableItemsChanged;
  const ends = useRef({ reportedFor: -1, length: data.length, loading, threshold, log: endReached.log, load: endReached.load, onViewable });
  ends.current = { ...ends.current, length: data.length, loading, threshold, log: endReached.log, load: endReached.load, onViewable };
  // Where the list stands, and the length its content was last measured for.
  const metrics = useRef({ offset: 0, viewport: 0, content: 0, measuredFor: -1, scrolled: false });
  const report = useCallback(() => {
    const now = ends.current;
    now.reportedFor = now.length;
    now.load?.();
  }, []);
  const reportIfAtEnd = useCallback(() => {
    const now = ends.current;
    const { offset, viewport, content, measuredFor, scrolled } = metrics.current;
    // Only after the member scrolled: the rows of a page that is still being drawn make a short
    // content at first, which would otherwise count as its end and page on without a scroll.
    if (!scrolled || now.loading || now.length === 0 || now.reportedFor === now.length || measuredFor !== now.length) return;
    if (viewport <= 0 || content <= 0 || content - (offset + viewport) > now.threshold * viewport) return;
    now.log();
    report();
  }, [report]);
  const onEndReached = useCallback(() => {
    const now = ends.current;
    now.log();
    // Its page (or a first page) is on the way: once it is over the list looks again.
    if (now.loading) return;
    report();
  }, [report]);
  const onViewableItemsChanged = useCallback(
    (info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
      const now = ends.current;
      now.onViewable?.(info);
      const last = now.length - 1;
      if (last < 0 || now.loading || now.reportedFor === now.length || !info.viewableItems.some((token) => token.index === last)) return;
      now.log();
      report();
    },
    [report],
  );
  const { capture, check: checkReach } = useKeyboardReach();
  const setList = useCallback(
    (list: PlatformFlatList<T> | null) => {
      capture(list);
      passRef(captureRef, list);
    },
    [capture, captureRef],
  );
  const { onScroll: chromeScroll } = listProps;
  const { onLayout: callerLayout, onContentSizeChange: callerContentSize } = platformProps;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      chromeScroll?.(event);
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      metrics.current = {
        offset: contentOffset.y,
        viewport: layoutMeasurement.height,
        content: contentSize.height,
        measuredFor: ends.current.length,
        scrolled: metrics.current.scrolled || contentOffset.y > 0,
      };
      reportIfAtEnd();
    },
    [chromeScroll, reportIfAtEnd],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      callerLayout?.(event);
      metrics.current.viewport = event.nativeEvent.layout.height;
      checkReach();
    },
    [callerLayout, checkReach],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      callerContentSize?.(width, height);
      metrics.current = { ...metrics.current, content: height, measuredFor: ends.current.length };
      reportIfAtEnd();
      checkReach();
    },
    [callerContentSize, reportIfAtEnd, checkReach],
  );
  // New rows of the same height may bring or take the only controls.
  useEffect(checkReach, [data, checkReach]);
  // A load is over: an end reached meanwhile is reported now, if the list still stands at it.
  useEffect(() => {
    if (!loading) reportIfAtEnd();
  }, [loading, reportIfAtEnd]);

  if (placeholder) return placeholder;

  // A row's card fills its space with `flex: 1`; in the browser a zero basis beside the separator
  // in the same cell would split the cell's height between the two, so each row gets its own box.
  // Rows of a grid keep sharing their line's width and stay unboxed.
  const box = numColumns > 1 ? renderItem : (info: ListRenderItemInfo<T>) => <View>{renderItem(info)}</View>;
  const rows = leadingSeperator
    ? (info: ListRenderItemInfo<T>) =>
        info.index === 0 ? (
          <View>
            <RowSeparator />
            {box(info)}
          </View>
        ) : (
          box(info)
        )
    : box;

  return (
    <AnimatedFlatList
      {...listProps}
      data={data}
      numColumns={numColumns > 0 ? numColumns : undefined}
      keyExtractor={keyExtractor}
      renderItem={rows}
      ItemSeparatorComponent={RowSeparator}
      ref={setList}
      {...platformProps}
      onScroll={onScroll}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/** The app's list: spinner footer, loading and empty states, separators, and end-reached analytics. */
export const FlatList = memo(FlatListView) as typeof FlatListView;
