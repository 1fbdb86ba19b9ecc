import React, { memo, startTransition, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, ScrollView, StyleSheet, View, type ListRenderItemInfo, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useHeightRef } from 'platform/viewSize';
import { Separator } from './Separator';
import { useKeyboardReach } from './keyboardReach';
import { defaultKeyExtractor } from './listPlatform';
import { useListChrome, type ListChromeProps } from './useListChrome';
import { anchorShift, layoutRows, nextWindow, sameKeys, type HeightChange } from './windowing';

export type WindowedListProps<T> = ListChromeProps & {
  data: readonly T[];
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  leadingSeperator?: boolean;
  /** false: an empty list shows only its loading state, never the empty or failed view. */
  showError?: boolean;
  /** A row's height before it has been measured. */
  estimatedRowHeight?: number;
  testID?: string;
};

// Rows mounted anew per frame. Each mount is a card's worth of style, layout and paint; a batch of them
// in one frame is what makes a fast scroll stutter, so the window fills in over a few frames instead.
const NEW_ROWS_PER_FRAME = 2;
const AHEAD = 2;
const BEHIND = 1;
const SLACK = 1;
// An inverted list is the plain one turned upside down, each row turned back: its first row stands at
// the bottom, and its end (where older rows are paged in) at the top, with no scroll position to move.
const flipped = StyleSheet.create({ y: { transform: [{ scaleY: -1 }] } }).y;
const noSeparators = { highlight: () => undefined, unhighlight: () => undefined, updateProps: () => undefined };

const requestFrame = (run: () => void): (() => void) => {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(run);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};

type RowProps<T> = {
  rowKey: string;
  item: T;
  index: number;
  top: number;
  separated: boolean;
  inverted: boolean;
  renderItem: (info: ListRenderItemInfo<T>) => ReactElement | null;
  onHeight: (key: string, height: number) => void;
};

/**
 * One row at its offset; drawn again only when its record, place or drawing changes. A new place
 * alone (a row above it changed height) moves the box and leaves the row's own drawing as it was.
 */
const WindowRow = memo(function WindowRow<T>({ rowKey, item, index, top, separated, inverted, renderItem, onHeight }: RowProps<T>) {
  const ref = useHeightRef((height) => onHeight(rowKey, height));
  const content = useMemo(
    () => (
      <>
        {/* Between a row and the one before it, which an inverted list draws below it. */}
        {separated && !inverted ? <Separator /> : null}
        <View>{renderItem({ item, index, separators: noSeparators })}</View>
        {separated && inverted ? <Separator /> : null}
      </>
    ),
    [item, index, separated, inverted, renderItem],
  );
  return (
    <View
      ref={ref}
      style={{ position: 'absolute', left: 0, right: 0, top: 0, transform: inverted ? [{ translateY: top }, { scaleY: -1 }] : [{ translateY: top }] }}
    >
      {content}
    </View>
  );
}) as <T>(props: RowProps<T>) => ReactElement;

/**
 * A long list of tall rows that keeps only the rows near the screen mounted. Rows stand at their own
 * offsets in a box as tall as the whole list, so mounting, dropping or resizing one never lays out the
 * others again; at most a couple of rows are mounted per frame, and what is on screen stays put when a
 * row above it changes height.
 */
function WindowedListView<T>({
  data,
  renderItem,
  keyExtractor = defaultKeyExtractor,
  leadingSeperator = false,
  showError = true,
  estimatedRowHeight = 300,
  testID,
  ...shared
}: WindowedListProps<T>) {
  const { placeholder, listProps } = useListChrome(shared, {
    isEmpty: data.length === 0,
    blankTextsFallBack: false,
    offsetLoading: true,
    showError,
    contentInsetAdjustmentBehavior: 'always',
  });
  const { onEndReached, onEndReachedThreshold, initialNumToRender, onScroll: chromeScroll } = listProps;
  const inverted = Boolean(listProps.inverted);

  const keys = useMemo(() => data.map((item, index) => keyExtractor(item, index)), [data, keyExtractor]);
  const places = useMemo(() => new Map(keys.map((key, index) => [key, index])), [keys]);
  const [heights] = useState(() => new Map<string, number>());
  const [version, setVersion] = useState(0);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `version` counts the changes made to `heights` in place
  const layout = useMemo(() => layoutRows(keys, heights, estimatedRowHeight), [keys, heights, estimatedRowHeight, version]);

  const [mounted, setMounted] = useState<Set<string>>(() => new Set(keys.slice(0, initialNumToRender)));
  // Rows that arrive in a list that has none yet (the first page, a reload) are drawn with the render
  // that brings them, not a frame and a background render later: they are what the screen waits for.
  if (mounted.size === 0 && keys.length > 0 && (initialNumToRender ?? 0) > 0) {
    setMounted(new Set(keys.slice(0, initialNumToRender)));
  }
  // Until the list has been laid out, the window's height stands in for its own (a phone's, if unknown).
  // `hidden`: the list is not drawn (a screen on top, another tab), so it reports no sizes of its own.
  const view = useRef({ scrollY: 0, header: 0, viewport: Dimensions.get('window').height || 800, hidden: false });
  const loading = Boolean(shared.loading);
  const latest = useRef({ keys, places, layout, mounted, onEndReached, onEndReachedThreshold, loading });
  latest.current = { keys, places, layout, mounted, onEndReached, onEndReachedThreshold, loading };
  const endCalledFor = useRef(-1);
  const awaiting = useRef(false);

  // One pass per frame at most: the scroll event only notes the position.
  const cancelFrame = useRef<(() => void) | null>(null);
  const step = useCallback(() => {
    cancelFrame.current = null;
    if (awaiting.current || view.current.hidden) return;
    const now = latest.current;
    const { scrollY, header, viewport } = view.current;
    const offset = scrollY - header;
    const { mounted: next, pending } = nextWindow({
      layout: now.layout,
      keys: now.keys,
      mounted: now.mounted,
      offset,
      viewport,
      maxNew: NEW_ROWS_PER_FRAME,
      ahead: AHEAD,
      behind: BEHIND,
      slack: SLACK,
    });
    if (!sameKeys(next, now.mounted)) {
      // Drawn in a background render the browser may interrupt; the next step waits for its commit,
      // so a quick succession of steps never keeps restarting it.
      awaiting.current = true;
      startTransition(() => setMounted(next));
    } else if (pending > 0) schedule();
    // The next page is asked for once per length of the list, when its end comes near; while a load
    // runs the loader would refuse it, so it is asked once that load is over.
    const total = now.layout.tops[now.keys.length];
    const threshold = (now.onEndReachedThreshold ?? 1) * viewport;
    if (!now.loading && now.keys.length > 0 && total - (offset + viewport) < threshold && endCalledFor.current !== now.keys.length) {
      endCalledFor.current = now.keys.length;
      // Its own task: asking for a page sets the loader's state, which redraws the host at once.
      setTimeout(() => latest.current.onEndReached?.(), 0);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- reads the list through `latest`; `schedule` is built from this step
  }, []);
  const schedule = useCallback(() => {
    if (!cancelFrame.current) cancelFrame.current = requestFrame(step);
  }, [step]);
  useEffect(() => () => cancelFrame.current?.(), []);

  // A shorter list (a reload) may ask for its next page again.
  if (keys.length < endCalledFor.current) endCalledFor.current = -1;
  // New rows or new heights, or a load that is over: the window is worked out again on the next frame.
  useEffect(schedule, [layout, loading, schedule]);
  useLayoutEffect(() => {
    awaiting.current = false;
    schedule();
  }, [mounted, schedule]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current.scrollY = event.nativeEvent.contentOffset.y;
      schedule();
      chromeScroll?.(event);
    },
    [schedule, chromeScroll],
  );
  const { capture, check: checkReach } = useKeyboardReach();
  // The list's own box is watched by the observer that measures the rows, so a list that is hidden
  // is known before the rows' zero heights of the same drawing are taken.
  const watchList = useHeightRef((height) => {
    view.current.hidden = height <= 0;
    if (height > 0) view.current.viewport = height;
    schedule();
    checkReach();
  });
  const [scroller, setScroller] = useScroller(watchList, capture, inverted);
  useEffect(checkReach, [layout, mounted, checkReach]);
  // Measured heights are gathered and taken in one drawing per frame.
  const measured = useRef(new Map<string, number>());
  const cancelFlush = useRef<(() => void) | null>(null);
  const pendingShift = useRef(0);
  const flush = useCallback(() => {
    cancelFlush.current = null;
    // A hidden list's rows all measure 0: those are not their heights, and taking them would shrink
    // the list until its end came near and paged. Their real heights come again once it shows.
    if (view.current.hidden) return void measured.current.clear();
    const now = latest.current;
    const changes: HeightChange[] = [];
    for (const [key, height] of measured.current) {
      const was = heights.get(key);
      if (was === height) continue;
      heights.set(key, height);
      const index = now.places.get(key);
      if (index !== undefined) changes.push({ index, by: height - (was ?? estimatedRowHeight) });
    }
    measured.current.clear();
    if (changes.length === 0) return;
    pendingShift.current += anchorShift(now.layout, changes, view.current.scrollY - view.current.header);
    setVersion((v) => v + 1);
  }, [heights, estimatedRowHeight]);
  useEffect(() => () => cancelFlush.current?.(), []);
  const onRowHeight = useCallback(
    (key: string, height: number) => {
      measured.current.set(key, height);
      if (!cancelFlush.current) cancelFlush.current = requestFrame(flush);
    },
    [flush],
  );
  const header = useHeightRef((height) => {
    view.current.header = height;
    schedule();
  });

  // Rows above the screen that grew or shrank move what is on screen: the position follows them.
  useLayoutEffect(() => {
    const shift = pendingShift.current;
    if (shift === 0) return;
    pendingShift.current = 0;
    view.current.scrollY += shift;
    scroller.current?.scrollTo({ y: view.current.scrollY, animated: false });
  }, [version, scroller]);

  if (placeholder) return placeholder;

  const rows = keys.flatMap((key, index) =>
    mounted.has(key)
      ? [
          <WindowRow
            key={key}
            rowKey={key}
            item={data[index]}
            index={index}
            top={layout.tops[index]}
            separated={index > 0 || leadingSeperator}
            inverted={inverted}
            renderItem={renderItem}
            onHeight={onRowHeight}
          />,
        ]
      : [],
  );

  return (
    <ScrollView
      ref={setScroller}
      testID={testID}
      style={inverted ? flipped : undefined}
      onScroll={onScroll}
      scrollEventThrottle={16}
      keyboardDismissMode={listProps.keyboardDismissMode as 'none' | 'interactive'}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={listProps.contentContainerStyle}
      refreshControl={listProps.refreshControl}
      onTouchStart={listProps.onTouchStart}
      onTouchMove={listProps.onTouchMove}
      onTouchEnd={listProps.onTouchEnd}
      onTouchCancel={listProps.onTouchCancel}
    >
      <View ref={header} style={inverted ? flipped : undefined}>
        {listProps.ListHeaderComponent}
      </View>
      {keys.length === 0 ? listProps.ListEmptyComponent : <View style={{ height: layout.tops[keys.length] }}>{rows}</View>}
      <View style={inverted ? flipped : undefined}>{listProps.ListFooterComponent}</View>
    </ScrollView>
  );
}

/** The list's scroller, watched for its height and its reach by keys, and turned upside down, given the wheel and keys. */
function useScroller(watch: (node: ScrollView | null) => void, capture: (node: ScrollView | null) => void, inverted: boolean) {
  const scroller = useRef<ScrollView | null>(null);
  const takeWheel = useInvertedWheel(inverted);
  const set = useCallback(
    (node: ScrollView | null) => {
      scroller.current = node;
      capture(node);
      watch(node);
      takeWheel(node);
    },
    [watch, capture, takeWheel],
  );
  return [scroller, set] as const;
}

/**
 * A wheel over a list turned upside down would scroll it the wrong way: the list takes the wheel
 * itself and scrolls by the opposite amount, and so the keys that scroll it once it has focus.
 * Touch scrolling follows the finger on its own. Answers the ref for the scroller, which may come
 * and go (an empty list draws its empty view instead).
 */
function useInvertedWheel(inverted: boolean): (scroller: ScrollView | null) => void {
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);
  return useCallback(
    (scroller: ScrollView | null) => {
      release.current?.();
      release.current = null;
      const node = (scroller as unknown as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.() as HTMLElement | undefined;
      if (!inverted || !node?.addEventListener) return;
      const onWheel = (event: WheelEvent) => {
        if (event.ctrlKey || !event.deltaY) return;
        event.preventDefault();
        node.scrollTop -= event.deltaMode === 1 ? event.deltaY * 16 : event.deltaY;
      };
      const onKey = (event: KeyboardEvent) => {
        const by = event.target === node && !event.altKey && !event.ctrlKey && !event.metaKey ? keyScroll(event.key, event.shiftKey, node.clientHeight) : 0;
        if (!by) return;
        event.preventDefault();
        node.scrollTop -= by;
      };
      node.addEventListener('wheel', onWheel, { passive: false });
      node.addEventListener('keydown', onKey);
      release.current = () => {
        node.removeEventListener('wheel', onWheel);
        node.removeEventListener('keydown', onKey);
      };
    },
    [inverted],
  );
}

const LINE = 40;
/** How far a key scrolls a page the right way up (down is positive); 0 for a key that does not scroll. */
function keyScroll(key: string, shift: boolean, height: number): number {
  const page = Math.max(LINE, height - LINE);
  switch (key) {
    case ' ':
      return shift ? -page : page;
    case 'ArrowDown':
      return LINE;
    case 'ArrowUp':
      return -LINE;
    case 'PageDown':
      return page;
    case 'PageUp':
      return -page;
    case 'End':
      return Number.MAX_SAFE_INTEGER;
    case 'Home':
      return -Number.MAX_SAFE_INTEGER;
    default:
      return 0;
  }
}

/** The app's list for long feeds of tall rows, with the flat list's header, footer, empty and loading states. */
export const WindowedList = memo(WindowedListView) as typeof WindowedListView;
