import React, { memo, useCallback, type ComponentType, type ReactElement, type Ref } from 'react';
import {
  Animated,
  View,
  type FlatList as PlatformFlatList,
  type FlatListProps as PlatformFlatListProps,
  type ListRenderItemInfo,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from 'platform/device';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { ListEmptyState, ListLoadingFooter } from './ListEmptyState';
import { Separator } from './Separator';
import { defaultKeyExtractor, renderWindow } from './listPlatform';
import { useStartDelay } from './useStartDelay';

export type FlatListProps<T> = Omit<
  PlatformFlatListProps<T>,
  'data' | 'renderItem' | 'onEndReached' | 'extraData' | 'numColumns' | 'ItemSeparatorComponent' | 'contentContainerStyle'
> & {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  loading?: boolean;
  onEndReached?: () => void;
  eventName?: string;
  eventParams?: EventParams;
  numColumns?: number;
  extraData?: unknown[];
  renderListHeader?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  renderEmptyListContent?: () => ReactElement | null;
  emptyListTitle?: string;
  emptyListText?: string;
  emptyListHideImage?: boolean;
  showError?: boolean;
  initialLoadingTitle?: string;
  initialLoadingText?: string;
  spinnerColor?: string;
  /** Any widget that draws without required properties; the platform list adds highlight props. */
  ItemSeparatorComponent?: ComponentType<any> | null; // props vary by host: any keeps every separator assignable
  leadingSeperator?: boolean;
  captureRef?: Ref<PlatformFlatList<T>>;
  interactionFinished?: boolean;
  /** No separate native animation runtime on this build: the animated list serves both cases. */
  useReanimated?: boolean;
  headerOffset?: number;
  extraHeaderOffsetAndroid?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const emptyParams: EventParams = {};
const noExtraData: unknown[] = [];

// The animation-capable list, so a scroll handler can drive an animated value natively.
const AnimatedFlatList = Animated.FlatList as unknown as ComponentType<Record<string, unknown>>;

function FlatListView<T>({
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  loading = false,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 1,
  eventName,
  eventParams = emptyParams,
  initialNumToRender = 8,
  numColumns = 0,
  inverted = false,
  extraData = noExtraData,
  renderListHeader,
  renderListFooter,
  renderEmptyListContent,
  emptyListTitle,
  emptyListText,
  emptyListHideImage,
  showError = true,
  initialLoadingTitle,
  initialLoadingText,
  spinnerColor,
  ItemSeparatorComponent,
  leadingSeperator = false,
  captureRef,
  interactionFinished = true,
  useReanimated: _useReanimated = false,
  headerOffset = 0,
  extraHeaderOffsetAndroid = 0,
  contentContainerStyle,
  ...platformProps
}: FlatListProps<T>) {
  const delayOver = useStartDelay(interactionFinished);
  const RowSeparator = ItemSeparatorComponent ?? Separator;

  const handleEndReached = useCallback(() => {
    if (eventName) logEvent(eventName, eventParams);
    onEndReached?.();
  }, [eventName, eventParams, onEndReached]);

  const emptyState = (
    <ListEmptyState
      isLoading={loading || !delayOver}
      title={emptyListTitle}
      text={emptyListText}
      hideImage={emptyListHideImage}
      showError={showError}
      initialLoadingTitle={initialLoadingTitle}
      initialLoadingText={initialLoadingText}
      spinnerColor={spinnerColor}
      loadingOffset={headerOffset}
    />
  );

  if ((inverted && Array.isArray(data) && data.length === 0) || !delayOver) return emptyState;

  const rows =
    leadingSeperator
      ? (info: ListRenderItemInfo<T>) =>
          info.index === 0 ? (
            <View>
              <RowSeparator />
              {renderItem(info)}
            </View>
          ) : (
            renderItem(info)
          )
      : renderItem;

  // Drawn here rather than handed over as components, so a host's inline callbacks never remount them.
  const footer = renderListFooter
    ? renderListFooter()
    : loading && data.length > 0
      ? <ListLoadingFooter spinnerColor={spinnerColor} />
      : null;
  const androidTopPadding = headerOffset + extraHeaderOffsetAndroid;

  return (
    <AnimatedFlatList
      data={data}
      numColumns={numColumns > 0 ? numColumns : undefined}
      keyExtractor={keyExtractor}
      renderItem={rows}
      ListFooterComponent={footer}
      ListHeaderComponent={renderListHeader?.()}
      ListEmptyComponent={renderEmptyListContent ? renderEmptyListContent() : emptyState}
      ItemSeparatorComponent={RowSeparator}
      extraData={[...extraData, loading]}
      initialNumToRender={initialNumToRender}
      inverted={inverted}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      keyboardDismissMode={device.isAndroid ? 'none' : 'interactive'}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="always"
      ref={captureRef}
      contentInset={{ top: headerOffset }}
      scrollIndicatorInsets={{ top: headerOffset }}
      contentOffset={{ x: 0, y: -headerOffset }}
      progressViewOffset={headerOffset}
      contentContainerStyle={
        device.isAndroid && androidTopPadding > 0 ? [{ paddingTop: androidTopPadding }, contentContainerStyle] : contentContainerStyle
      }
      windowSize={renderWindow()}
      {...platformProps}
    />
  );
}

/** The app's list: spinner footer, loading and empty states, separators, and end-reached analytics. */
export const FlatList = memo(FlatListView) as typeof FlatListView;
