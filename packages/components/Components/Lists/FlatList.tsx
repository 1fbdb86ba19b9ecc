import React, { memo, useCallback, useRef, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  View,
  type FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItemInfo,
  type ViewToken,
} from 'react-native';
import { Separator } from './Separator';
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

  // The platform list looks for its end only on a scroll, a layout or a change of the content's size.
  // A flick that lands at the end while the last rows of a page wait for their batch is none of these
  // once they are drawn (rows of known height replace a spacer as tall), so the end went unreported and
  // the next page was never asked. The last row coming into view reports it instead, once per length
  // that the platform list has not reported itself.
  // The analytics event follows the end-reached calls as they come; only the page request is held back.
  const loading = Boolean(shared.loading);
  const ends = useRef({ reportedFor: -1, length: data.length, loading, log: endReached.log, load: endReached.load, onViewable: platformProps.onViewableItemsChanged });
  ends.current = { ...ends.current, length: data.length, loading, log: endReached.log, load: endReached.load, onViewable: platformProps.onViewableItemsChanged };
  const onEndReached = useCallback(() => {
    const now = ends.current;
    now.log();
    // Already reported for this length and its page is on the way; once it is answered (or failed)
    // the platform list's next report goes through, so a failed page is asked again.
    if (now.reportedFor === now.length && now.loading) return;
    now.reportedFor = now.length;
    now.load?.();
  }, []);
  const onViewableItemsChanged = useCallback((info: { viewableItems: ViewToken[]; changed: ViewToken[] }) => {
    const now = ends.current;
    now.onViewable?.(info);
    const last = now.length - 1;
    if (last < 0 || now.reportedFor === now.length || !info.viewableItems.some((token) => token.index === last)) return;
    now.reportedFor = now.length;
    now.log();
    now.load?.();
  }, []);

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
      ref={captureRef}
      {...platformProps}
      onEndReached={onEndReached}
      onViewableItemsChanged={onViewableItemsChanged}
    />
  );
}

/** The app's list: spinner footer, loading and empty states, separators, and end-reached analytics. */
export const FlatList = memo(FlatListView) as typeof FlatListView;
