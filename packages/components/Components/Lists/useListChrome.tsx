import React, { useCallback, useContext, type ReactElement } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';
import { device } from 'platform/device';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { ListEmptyState, ListLoadFailedNotice, ListLoadingFooter } from './ListEmptyState';
import { LoadFailureContext } from './loadFailure';
import { renderWindow } from './listPlatform';
import { usePullToRefresh } from './PullToRefresh';
import { useStartDelay } from './useStartDelay';

/** What the flat and the section list share on top of the platform list. */
export type ListChromeProps = {
  loading?: boolean;
  refreshing?: boolean | null;
  onRefresh?: (() => void) | null;
  onEndReached?: () => void;
  onEndReachedThreshold?: number | null;
  eventName?: string;
  eventParams?: EventParams;
  initialNumToRender?: number;
  inverted?: boolean | null;
  extraData?: unknown[];
  renderListHeader?: () => ReactElement | null;
  renderListFooter?: () => ReactElement | null;
  renderEmptyListContent?: () => ReactElement | null;
  emptyListTitle?: string;
  emptyListText?: string;
  /** The words of a failed load, where the list has its own; the kit's otherwise. */
  loadFailedTitle?: string;
  loadFailedText?: string;
  initialLoadingTitle?: string;
  initialLoadingText?: string;
  spinnerColor?: string;
  interactionFinished?: boolean;
  /** No separate native animation runtime on this build: the animated list serves both cases. */
  useReanimated?: boolean;
  headerOffset?: number;
  extraHeaderOffsetAndroid?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
};

export type ListChromeLook = {
  /** Nothing to draw: no rows (flat list) or no sections. */
  isEmpty: boolean;
  /** Where the two lists differ: an empty given text falls back to the default in the section list only. */
  blankTextsFallBack: boolean;
  /** The flat list moves its loading block below a floating header; the section list does not. */
  offsetLoading: boolean;
  hideImage?: boolean;
  showError?: boolean;
  contentInsetAdjustmentBehavior: 'always' | 'automatic';
};

const emptyParams: EventParams = {};
const noExtraData: unknown[] = [];

/**
 * The shared part of the app's lists: start delay, loading and empty states, spinner footer, end-reached
 * analytics and the header offset. `placeholder` is set while the list must not draw at all; `listProps` go
 * to the platform list; `platformProps` are the caller's remaining properties, handed on last.
 */
export function useListChrome<P extends ListChromeProps>(props: P, look: ListChromeLook) {
  const {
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
    loadFailedTitle,
    loadFailedText,
    initialLoadingTitle,
    initialLoadingText,
    spinnerColor,
    interactionFinished = true,
    useReanimated: _useReanimated = false,
    headerOffset = 0,
    extraHeaderOffsetAndroid = 0,
    contentContainerStyle,
    ...rest
  } = props;
  // The caller's scroll handler runs beside the pull's, which needs to know when the list is at its top.
  const { onScroll: callerOnScroll, ...platformProps } = rest as typeof rest & { onScroll?: ((event: NativeSyntheticEvent<NativeScrollEvent>) => void) | null };
  const pull = usePullToRefresh({ refreshing: Boolean(refreshing), onRefresh: inverted ? null : onRefresh, color: spinnerColor });
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      pull?.handlers.onScroll(event);
      callerOnScroll?.(event);
    },
    [pull?.handlers, callerOnScroll],
  );
  const delayOver = useStartDelay(interactionFinished);
  const failure = useContext(LoadFailureContext);

  // Every end-reached call is logged, also one after which no page is asked for.
  const logEndReached = useCallback(() => {
    if (eventName) logEvent(eventName, eventParams);
  }, [eventName, eventParams]);
  const handleEndReached = useCallback(() => {
    logEndReached();
    onEndReached?.();
  }, [logEndReached, onEndReached]);

  const emptyState = (
    <ListEmptyState
      isLoading={loading || !delayOver}
      title={look.blankTextsFallBack ? emptyListTitle || undefined : emptyListTitle}
      text={look.blankTextsFallBack ? emptyListText || undefined : emptyListText}
      hideImage={look.hideImage}
      showError={look.showError}
      initialLoadingTitle={initialLoadingTitle}
      initialLoadingText={initialLoadingText}
      spinnerColor={spinnerColor}
      loadingOffset={look.offsetLoading ? headerOffset : undefined}
      onRetry={failure?.failed ? failure.retry : null}
      offline={failure?.offline}
      busy={failure?.busy}
      failedTitle={loadFailedTitle}
      failedText={loadFailedText}
    />
  );

  const placeholder = (inverted && look.isEmpty) || !delayOver ? emptyState : null;

  // Drawn here rather than handed over as components, so a host's inline callbacks never remount them.
  const footer = renderListFooter ? renderListFooter() : loading && !look.isEmpty ? <ListLoadingFooter spinnerColor={spinnerColor} /> : null;
  const androidTopPadding = headerOffset + extraHeaderOffsetAndroid;

  // A failed reload that kept its rows says so above them; with no rows the empty view tells it,
  // in place of the list's own empty content, which would say there is nothing.
  const failed = Boolean(failure?.failed) && !loading;
  const header = renderListHeader?.() ?? null;
  const listProps = {
    ListFooterComponent: footer,
    ListHeaderComponent:
      failed && !look.isEmpty ? (
        <>
          <ListLoadFailedNotice onRetry={failure!.retry} offline={failure!.offline} busy={failure!.busy} />
          {header}
        </>
      ) : (
        (header ?? undefined)
      ),
    ListEmptyComponent: renderEmptyListContent && !failed ? renderEmptyListContent() : emptyState,
    extraData: [...extraData, loading],
    initialNumToRender,
    inverted,
    onEndReachedThreshold,
    onEndReached: handleEndReached,
    refreshing,
    onRefresh,
    ...(pull ? { refreshControl: pull.indicator, ...pull.handlers } : null),
    onScroll: pull || callerOnScroll ? onScroll : undefined,
    keyboardDismissMode: device.isAndroid ? 'none' : 'interactive',
    keyboardShouldPersistTaps: 'handled',
    contentInsetAdjustmentBehavior: look.contentInsetAdjustmentBehavior,
    contentInset: { top: headerOffset },
    scrollIndicatorInsets: { top: headerOffset },
    contentOffset: { x: 0, y: -headerOffset },
    progressViewOffset: headerOffset,
    contentContainerStyle: device.isAndroid && androidTopPadding > 0 ? [{ paddingTop: androidTopPadding }, contentContainerStyle] : contentContainerStyle,
    windowSize: renderWindow(),
  };

  return { placeholder, listProps, platformProps: platformProps as unknown as typeof rest, endReached: { log: logEndReached, load: onEndReached } };
}
