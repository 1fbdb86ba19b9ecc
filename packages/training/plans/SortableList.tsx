import React, { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View, type AccessibilityActionEvent } from 'react-native';
import { readerOnly } from 'packages/components/Components/ReaderOnly';
import { sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';

export type SortableListProps<T> = {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, active: boolean) => ReactNode;
  /** The released row's key and the keys of all rows in their new order. */
  onRelease: (key: string, order: string[]) => void;
  /** What a screen reader calls a row, before its place ("Burpee" in "Burpee, 1 of 3"). */
  nameOf: (item: T) => string;
  /** A row moved by keys or a reader's action, from one place to another; its release follows. */
  onMove?: (from: number, to: number) => void;
  /** The row that takes focus once drawn: the one just moved by keys, in its new place. */
  focusRequest?: { index: number } | null;
};

const MOVES: Record<string, -1 | 1> = { ArrowUp: -1, ArrowDown: 1 };

type MoveKeyEvent = { key: string; altKey: boolean; preventDefault(): void };

/** The keys after moving the row at `from` to `to`. */
export function reorderedKeys(keys: string[], from: number, to: number): string[] {
  const next = keys.slice();
  const [moved] = next.splice(from, 1);
  next.splice(to, 0, moved);
  return next;
}

/** Where a row dragged by `dy` lands, from the heights of all rows. */
export function landingIndex(heights: number[], from: number, dy: number): number {
  const top = (i: number) => heights.slice(0, i).reduce((sum, h) => sum + h, 0);
  const centre = top(from) + heights[from] / 2 + dy;
  let index = 0;
  while (index < heights.length - 1 && centre > top(index) + heights[index]) index += 1;
  return index;
}

/** Share of the list's height, at its top and at its bottom, in which a held row scrolls the list. */
export const EDGE_ZONE = 0.2;
const MAX_STEP = 14;

/**
 * How far the list scrolls in one frame while the finger is `y` below the list's top: upwards within
 * the top zone, downwards within the bottom zone, faster the deeper the finger is in it; 0 between.
 */
export function edgeScrollStep(y: number, height: number, maxStep = MAX_STEP): number {
  if (!(height > 0)) return 0;
  const zone = height * EDGE_ZONE;
  const depth = y < zone ? (y - zone) / zone : y > height - zone ? (y - (height - zone)) / zone : 0;
  if (depth === 0) return 0;
  const clamped = Math.max(-1, Math.min(1, depth));
  return Math.sign(clamped) * Math.max(1, Math.round(Math.abs(clamped) * maxStep));
}

type Drag = { index: number; dy: number };

/**
 * A list whose rows are dragged into a new order; the dragged row follows the finger, and held near
 * the list's top or bottom edge it scrolls the list, so a row can be moved past the visible part.
 */
export function SortableList<T>({ data, keyOf, renderRow, onRelease, nameOf, onMove, focusRequest }: SortableListProps<T>) {
  const heights = useRef<number[]>([]);
  const [drag, setDrag] = useState<Drag | null>(null);
  const keys = data.map(keyOf);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const release = useRef(onRelease);
  release.current = onRelease;

  const scroller = useRef<ScrollView>(null);
  const frame = useRef<View>(null);
  // The list's place in the window, its scroll offset and content height, kept for the drag.
  const viewport = useRef({ top: 0, height: 0 });
  const offset = useRef(0);
  const contentHeight = useRef(0);
  // The gesture under way: finger position, its own travel and the scroll offset at its start.
  const gesture = useRef<{ index: number; fingerY: number; dy: number; startOffset: number } | null>(null);
  const ticker = useRef<number | null>(null);

  // Each row is a Tab stop; the one just moved by keys takes focus in its new place.
  const rows = useRef<Array<View | null>>([]);
  useEffect(() => {
    if (!focusRequest) return;
    rows.current[focusRequest.index]?.focus();
  }, [focusRequest]);

  /** Moves the row at `from` one place up or down, as a drag there would, and saves it the same way. */
  const moveBy = (from: number, by: -1 | 1) => {
    const to = from + by;
    if (to < 0 || to >= keysRef.current.length) return;
    onMove?.(from, to);
    release.current(keysRef.current[from], reorderedKeys(keysRef.current, from, to));
  };

  const stopTicker = () => {
    if (ticker.current !== null) cancelAnimationFrame(ticker.current);
    ticker.current = null;
  };
  useEffect(() => stopTicker, []);

  // The row's travel in the list: the finger's own, plus what the list has scrolled under it since.
  const travel = () => (gesture.current ? gesture.current.dy + offset.current - gesture.current.startOffset : 0);

  const tick = () => {
    const held = gesture.current;
    if (!held) return stopTicker();
    const step = edgeScrollStep(held.fingerY - viewport.current.top, viewport.current.height);
    if (step !== 0) {
      const max = Math.max(0, contentHeight.current - viewport.current.height);
      const next = Math.max(0, Math.min(max, offset.current + step));
      if (next !== offset.current) {
        offset.current = next;
        scroller.current?.scrollTo({ y: next, animated: false });
        setDrag({ index: held.index, dy: travel() });
      }
    }
    ticker.current = requestAnimationFrame(tick);
  };

  const responders = useMemo(
    () =>
      data.map((_item, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: (_e, g) => {
            gesture.current = { index, fingerY: g.y0, dy: 0, startOffset: offset.current };
            setDrag({ index, dy: 0 });
            frame.current?.measureInWindow?.((_x, y, _w, h) => (viewport.current = { top: y, height: h }));
            stopTicker();
            ticker.current = requestAnimationFrame(tick);
          },
          onPanResponderMove: (_e, g) => {
            if (!gesture.current) return;
            gesture.current.fingerY = g.moveY;
            gesture.current.dy = g.dy;
            setDrag({ index, dy: travel() });
          },
          onPanResponderRelease: (_e, g) => {
            if (gesture.current) gesture.current.dy = g.dy;
            const moved = travel();
            gesture.current = null;
            stopTicker();
            setDrag(null);
            const to = landingIndex(heights.current, index, moved);
            release.current(keysRef.current[index], reorderedKeys(keysRef.current, index, to));
          },
          onPanResponderTerminate: () => {
            gesture.current = null;
            stopTicker();
            setDrag(null);
          },
        }),
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the latest values through refs
    [data],
  );

  return (
    <View ref={frame} style={{ flex: 1 }} onLayout={(event) => (viewport.current.height = event.nativeEvent.layout.height)}>
      <ScrollView
        ref={scroller}
        style={{ flex: 1 }}
        contentContainerStyle={{ padding: sizes.s }}
        // The finger drags the row, not the list; the list scrolls itself near its edges.
        scrollEnabled={!drag}
        scrollEventThrottle={16}
        onScroll={(event) => (offset.current = event.nativeEvent.contentOffset.y)}
        onContentSizeChange={(_w, h) => (contentHeight.current = h)}
        testID="training.sortable"
      >
        <View role="list">
          {data.map((item, index) => {
            const active = drag?.index === index;
            // Without a drag: Alt and an arrow key, or a screen reader's actions (a button each
            // where the reader has no actions of its own), move the row one place.
            const moves = [
              ...(index > 0 ? [{ name: 'moveUp', label: t('workout.plans.add.reorder.moveUp'), by: -1 as const }] : []),
              ...(index < data.length - 1 ? [{ name: 'moveDown', label: t('workout.plans.add.reorder.moveDown'), by: 1 as const }] : []),
            ];
            const onKeyDown = (event: MoveKeyEvent) => {
              const by = MOVES[event.key];
              if (!by || !event.altKey) return;
              event.preventDefault();
              moveBy(index, by);
            };
            return (
              <View
                key={keys[index]}
                // A list item, so what a row holds (a group's exercises and their controls) is read
                // and reached as it is drawn.
                role="listitem"
                onLayout={(event) => (heights.current[index] = event.nativeEvent.layout.height)}
                style={active ? { transform: [{ translateY: drag!.dy }], zIndex: 10 } : null}
                testID={`training.sortable.row.${index}`}
                {...responders[index].panHandlers}
              >
                <View
                  ref={(node) => {
                    rows.current[index] = node;
                  }}
                  // The row's Tab stop, under all it draws: a control that moves it, told as a
                  // movable row ("Burpee, 1 of 3"). A control of its own holds no other control.
                  role="button"
                  aria-roledescription={t('workout.plans.add.reorder.row')}
                  tabIndex={0}
                  aria-label={t('workout.plans.add.reorder.place', { name: nameOf(item), place: index + 1, count: data.length })}
                  accessibilityHint={t('workout.plans.add.reorder.hint')}
                  accessibilityActions={moves.map(({ name, label }) => ({ name, label }))}
                  onAccessibilityAction={(event: AccessibilityActionEvent) => {
                    const move = moves.find(({ name }) => name === event.nativeEvent.actionName);
                    if (move) moveBy(index, move.by);
                  }}
                  style={StyleSheet.absoluteFill}
                  testID="training.sortable.handle"
                  {...({ onKeyDown } as object)}
                />
                {renderRow(item, active)}
                {moves.map((move) => (
                  <Pressable
                    key={move.name}
                    accessibilityRole="button"
                    // Out of the Tab order: keys have Alt and the arrows; a reader meets these.
                    tabIndex={-1}
                    onPress={() => moveBy(index, move.by)}
                    style={readerOnly}
                    testID={`training.sortable.${move.name}`}
                  >
                    <Text>{move.label}</Text>
                  </Pressable>
                ))}
              </View>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
