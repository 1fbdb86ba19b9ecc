import React, { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  type SectionList as PlatformSectionList,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
  type SectionListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { device } from 'platform/device';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { ListEmptyState, ListLoadingFooter } from './ListEmptyState';
import { Separator } from './Separator';
import { defaultKeyExtractor, renderWindow } from './listPlatform';
import { useStartDelay } from './useStartDelay';

export type SectionListProps<T, S = Record<string, unknown>> = Omit<
  PlatformSectionListProps<T, S>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'onEndReached' | 'extraData' | 'ItemSeparatorComponent' | 'contentContainerStyle'
> & {
  sections: ReadonlyArray<SectionListData<T, S>>;
  renderItem: SectionListRenderItem<T, S>;
  renderSectionHeader: (info: { section: SectionListData<T, S> }) => ReactElement | null;
  loading?: boolean;
  onEndReached?: () => void;
  eventName?: string;
  eventParams?: EventParams;
  extraData?: unknown[];
  renderListHeader?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  renderEmptyListContent?: () => ReactElement | null;
  emptyListTitle?: string;
  emptyListText?: string;
  initialLoadingTitle?: string;
  initialLoadingText?: string;
  spinnerColor?: string;
  /** Any widget that draws without required properties; the platform list adds highlight props. */
  ItemSeparatorComponent?: ComponentType<any> | null; // props vary by host: any keeps every separator assignable
  captureRef?: (list: PlatformSectionList<T, S> | null) => void;
  interactionFinished?: boolean;
  useReanimated?: boolean;
  headerOffset?: number;
  extraHeaderOffsetAndroid?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

const emptyParams: EventParams = {};
const noExtraData: unknown[] = [];

const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<Record<string, unknown>>;

function SectionListView<T, S = Record<string, unknown>>({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor = defaultKeyExtractor,
  loading = false,
  refreshing = false,
  onRefresh,
  onEndReached,
  onEndReachedThreshold = 1,
  eventName,
  eventParams = emptyParams,
  initialNumToRender = 8,
  inverted = false,
  extraData = noExtraData,
  renderListHeader,
  renderListFooter,
  renderEmptyListContent,
  emptyListTitle,
  emptyListText,
  initialLoadingTitle,
  initialLoadingText,
  spinnerColor,
  ItemSeparatorComponent,
  SectionSeparatorComponent,
  stickySectionHeadersEnabled = true,
  captureRef,
  interactionFinished = true,
  useReanimated: _useReanimated = false,
  headerOffset = 0,
  extraHeaderOffsetAndroid = 0,
  contentContainerStyle,
  ...platformProps
}: SectionListProps<T, S>) {
  const delayOver = useStartDelay(interactionFinished);

  const handleEndReached = useCallback(() => {
    if (eventName) logEvent(eventName, eventParams);
    onEndReached?.();
  }, [eventName, eventParams, onEndReached]);

  // Unlike the flat list, an empty given text falls back to the default, and the error view always shows.
  const emptyState = (
    <ListEmptyState
      isLoading={loading || !delayOver}
      title={emptyListTitle || undefined}
      text={emptyListText || undefined}
      initialLoadingTitle={initialLoadingTitle}
      initialLoadingText={initialLoadingText}
      spinnerColor={spinnerColor}
    />
  );

  if ((inverted && (!sections || sections.length === 0)) || !delayOver) return emptyState;

  const footer = renderListFooter
    ? renderListFooter()
    : loading && sections.length > 0
      ? <ListLoadingFooter spinnerColor={spinnerColor} />
      : null;
  const androidTopPadding = headerOffset + extraHeaderOffsetAndroid;

  return (
    <AnimatedSectionList
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      SectionSeparatorComponent={SectionSeparatorComponent}
      ListFooterComponent={footer}
      ListHeaderComponent={renderListHeader?.()}
      ListEmptyComponent={renderEmptyListContent ? renderEmptyListContent() : emptyState}
      ItemSeparatorComponent={ItemSeparatorComponent ?? Separator}
      extraData={[...extraData, loading]}
      initialNumToRender={initialNumToRender}
      inverted={inverted}
      onEndReachedThreshold={onEndReachedThreshold}
      onEndReached={handleEndReached}
      refreshing={refreshing}
      onRefresh={onRefresh}
      keyboardDismissMode={device.isAndroid ? 'none' : 'interactive'}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="automatic"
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

/** `FlatList`'s behaviour over sections with sticky headers. */
export const SectionList = memo(SectionListView) as typeof SectionListView;
