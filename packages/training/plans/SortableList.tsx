import React, { useMemo, useRef, useState, type ReactNode } from 'react';
import { PanResponder, ScrollView, View } from 'react-native';
import { sizes } from 'packages/components/theme';

export type SortableListProps<T> = {
  data: T[];
  keyOf: (item: T, index: number) => string;
  renderRow: (item: T, active: boolean) => ReactNode;
  /** The released row's key and the keys of all rows in their new order. */
  onRelease: (key: string, order: string[]) => void;
};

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

/** A list whose rows are dragged into a new order; the dragged row follows the finger. */
export function SortableList<T>({ data, keyOf, renderRow, onRelease }: SortableListProps<T>) {
  const heights = useRef<number[]>([]);
  const [drag, setDrag] = useState<{ index: number; dy: number } | null>(null);
  const keys = data.map(keyOf);
  const keysRef = useRef(keys);
  keysRef.current = keys;
  const release = useRef(onRelease);
  release.current = onRelease;

  const responders = useMemo(
    () =>
      data.map((_item, index) =>
        PanResponder.create({
          onStartShouldSetPanResponder: () => true,
          onMoveShouldSetPanResponder: () => true,
          onPanResponderTerminationRequest: () => false,
          onPanResponderGrant: () => setDrag({ index, dy: 0 }),
          onPanResponderMove: (_e, g) => setDrag({ index, dy: g.dy }),
          onPanResponderRelease: (_e, g) => {
            setDrag(null);
            const to = landingIndex(heights.current, index, g.dy);
            release.current(keysRef.current[index], reorderedKeys(keysRef.current, index, to));
          },
          onPanResponderTerminate: () => setDrag(null),
        }),
      ),
    [data],
  );

  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: sizes.s }} scrollEnabled={!drag} testID="training.sortable">
      {data.map((item, index) => {
        const active = drag?.index === index;
        return (
          <View
            key={keys[index]}
            onLayout={(event) => (heights.current[index] = event.nativeEvent.layout.height)}
            style={active ? { transform: [{ translateY: drag!.dy }], zIndex: 10 } : null}
            testID={`training.sortable.row.${index}`}
            {...responders[index].panHandlers}
          >
            {renderRow(item, active)}
          </View>
        );
      })}
    </ScrollView>
  );
}
