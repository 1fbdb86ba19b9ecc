import React, { memo, useCallback, useEffect, type ComponentType, type ReactElement } from 'react';
import {
  Animated,
  View,
  type LayoutChangeEvent,
  type SectionList as PlatformSectionList,
  type SectionListData,
  type SectionListProps as PlatformSectionListProps,
  type SectionListRenderItem,
} from 'react-native';
import { Separator } from './Separator';
import { passRef, useKeyboardReach } from './keyboardReach';
import { defaultKeyExtractor } from './listPlatform';
import { useListChrome, type ListChromeProps } from './useListChrome';

export type SectionListProps<T, S = Record<string, unknown>> = Omit<
  PlatformSectionListProps<T, S>,
  'sections' | 'renderItem' | 'renderSectionHeader' | 'onEndReached' | 'extraData' | 'ItemSeparatorComponent' | 'contentContainerStyle'
> &
  ListChromeProps & {
    sections: ReadonlyArray<SectionListData<T, S>>;
    renderItem: SectionListRenderItem<T, S>;
    renderSectionHeader: (info: { section: SectionListData<T, S> }) => ReactElement | null;
    /** Any widget that draws without required properties; the platform list adds highlight props. */
    ItemSeparatorComponent?: ComponentType<any> | null; // eslint-disable-line @typescript-eslint/no-explicit-any -- props vary by host: any keeps every separator assignable
    captureRef?: (list: PlatformSectionList<T, S> | null) => void;
  };

const AnimatedSectionList = Animated.SectionList as unknown as ComponentType<Record<string, unknown>>;

function SectionListView<T, S = Record<string, unknown>>({
  sections,
  renderItem,
  renderSectionHeader,
  keyExtractor = defaultKeyExtractor,
  ItemSeparatorComponent,
  SectionSeparatorComponent,
  stickySectionHeadersEnabled = true,
  captureRef,
  ...shared
}: SectionListProps<T, S>) {
  // Unlike the flat list, an empty given text falls back to the default, and the error view always shows.
  const { placeholder, listProps, platformProps } = useListChrome(shared, {
    isEmpty: !sections || sections.length === 0,
    blankTextsFallBack: true,
    offsetLoading: false,
    contentInsetAdjustmentBehavior: 'automatic',
  });
  const { capture, check: checkReach } = useKeyboardReach();
  const setList = useCallback(
    (list: PlatformSectionList<T, S> | null) => {
      capture(list);
      passRef(captureRef, list);
    },
    [capture, captureRef],
  );
  const { onLayout: callerLayout, onContentSizeChange: callerContentSize } = platformProps;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      callerLayout?.(event);
      checkReach();
    },
    [callerLayout, checkReach],
  );
  const onContentSizeChange = useCallback(
    (width: number, height: number) => {
      callerContentSize?.(width, height);
      checkReach();
    },
    [callerContentSize, checkReach],
  );
  useEffect(checkReach, [sections, checkReach]);

  if (placeholder) return placeholder;

  // Each row in its own box, as in the flat list: the separator must not share a card's cell height.
  const box: SectionListRenderItem<T, S> = (info) => <View>{renderItem(info)}</View>;

  return (
    <AnimatedSectionList
      {...listProps}
      sections={sections}
      keyExtractor={keyExtractor}
      renderItem={box}
      renderSectionHeader={renderSectionHeader}
      stickySectionHeadersEnabled={stickySectionHeadersEnabled}
      SectionSeparatorComponent={SectionSeparatorComponent}
      ItemSeparatorComponent={ItemSeparatorComponent ?? Separator}
      ref={setList}
      {...platformProps}
      onLayout={onLayout}
      onContentSizeChange={onContentSizeChange}
    />
  );
}

/** `FlatList`'s behaviour over sections with sticky headers. */
export const SectionList = memo(SectionListView) as typeof SectionListView;
