/*
 * Draws a horizontal strip of round badges from which several filters can be chosen. The component
 * holds the choice itself: a press goes through `toggleFilter`, and the resulting array is both
 * stored and handed to `onPressFilter`. An empty choice is what makes the reset item active, so a
 * press never puts that item's key in the list.
 */
import React, { useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { badgeStyle, filterName, type FilterItem } from 'packages/components/Components/Filter';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontWeights } from 'packages/components/theme';

export type MultiFilterProps = {
  filters: FilterItem[];
  /**
   * Receives the whole new choice, not just the pressed key.
   */
  onPressFilter: (keys: string[]) => void;
  /** The choice when the strip is created; later changes are not followed. */
  activeFilters: string[];
  /**
   * Decides whether the keys are looked up as categories or as muscles, for the badge's picture
   * and its name alike.
   */
  categoryFilter?: boolean;
  activeBackgroundColor?: string;
};

/** The new choice after a press: the reset item clears it, any other item toggles its key at the end. */
export function toggleFilter(choice: readonly string[], item: FilterItem): string[] {
  if (item.reset) return [];
  // Returns a new array either way, since React would skip the redraw for the same reference. From
  // ['chest', 'back'], pressing 'chest' gives ['back'], and pressing it again gives ['back',
  // 'chest'].
  return choice.includes(item.key) ? choice.filter((key) => key !== item.key) : [...choice, item.key];
}

/** A multiple-choice strip of round badges with an item that clears the choice. */
export function MultiFilter({ filters, onPressFilter, activeFilters, categoryFilter = false, activeBackgroundColor = '#CDCDCD' }: MultiFilterProps) {
  const [choice, setChoice] = useState<string[]>(() => [...activeFilters]);
  const onPress = (item: FilterItem) => {
    // Worked out before the state is set, so that the parent gets the very array that is stored,
    // and is told once per press.
    const next = toggleFilter(choice, item);
    setChoice(next);
    onPressFilter(next);
  };
  // `extraData` is needed because a press changes only `choice`: with the same `data`, the list
  // would not redraw its items. `initialNumToRender` covers every filter from the first draw.
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={filters}
      extraData={choice}
      keyExtractor={(item) => item.key}
      initialNumToRender={filters.length + 1}
      contentContainerStyle={{ alignItems: 'center' }}
      renderItem={({ item }) => {
        const active = choice.length === 0 ? Boolean(item.reset) : choice.includes(item.key);
        // Given to the badge when the item has `text`; otherwise it appears below the badge, and
        // only while the item is active.
        const name = filterName(item.key, categoryFilter);
        return (
          <Touchable borderLess onPress={() => onPress(item)} testID={`components.multi_filter.${item.key}`}>
            <View
              style={{ flex: 0, flexBasis: 'auto', width: 76, height: 102, alignItems: 'center', justifyContent: 'center' }}
              {...({ dataSet: { active: String(active) } } as object)}
            >
              <RoundImage
                medium
                borderLess
                active={active}
                style={badgeStyle(active, activeBackgroundColor)}
                muscleKey={categoryFilter ? undefined : item.key}
                categoryKey={categoryFilter ? item.key : undefined}
                text={item.text ? name : undefined}
              />
              <Text numberOfLines={1} style={{ textAlign: 'center', fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>
                {active && !item.text ? name : ''}
              </Text>
            </View>
          </Touchable>
        );
      }}
    />
  );
}

export default MultiFilter;
