/*
 * Draws a horizontal strip of round badges and tells the owner which one was pressed. The
 * component keeps no selection of its own: a press hands the item's key to the owner, and the
 * highlight moves when a new active key comes back in. Names are looked up from the key, among
 * muscle groups or course categories depending on one flag.
 */
import React, { useRef } from 'react';
import { FlatList, Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontWeights } from 'packages/components/theme';

/**
 * The text field only switches where the name is drawn: its content never appears, since the drawn
 * words come from the key.
 */
export type FilterItem = { key: string; text?: string; reset?: boolean };

export type FilterProps = {
  filters: FilterItem[];
  onPressFilter: (key: string) => void;
  /**
   * Compared with each item's key, so a value that matches none leaves every badge inactive.
   */
  activeFilterKey: string;
  categoryFilter?: boolean;
  hideText?: boolean;
  disableScrollOnPress?: boolean;
  small?: boolean;
  activeBackgroundColor?: string;
  onSelectEventName?: string;
  onSelectEventParams?: EventParams;
};

/** The translated name of a muscle-group or course-category key. */
export function filterName(key: string, categoryFilter = false): string {
  // For example, "legs" gives common.muscles.legs, or courseCategories.legs with the category flag
  // set.
  return t(categoryFilter ? `courseCategories.${key}` : `common.muscles.${key}`);
}

/**
 * The radius is half of 62, which makes the square a full circle; change the three numbers
 * together.
 */
export function badgeStyle(active: boolean, activeBackgroundColor: string) {
  return {
    width: 62,
    height: 62,
    borderRadius: 31,
    margin: 8,
    backgroundColor: active ? activeBackgroundColor : 'transparent',
  };
}

/** A single-choice strip of round badges; the owner passes the chosen key back. */
export function Filter({
  filters,
  onPressFilter,
  activeFilterKey,
  categoryFilter = false,
  hideText = false,
  disableScrollOnPress = false,
  small = false,
  activeBackgroundColor = '#CDCDCD',
  onSelectEventName,
  onSelectEventParams = {},
}: FilterProps) {
  const listRef = useRef<FlatList<FilterItem>>(null);
  const onPress = (item: FilterItem, index: number) => {
    if (!disableScrollOnPress) {
      try {
        // A view position of 0.5 brings the pressed badge to the middle of the strip. A failing
        // scroll is caught, so the event and the owner's callback below still run.
        listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
      } catch {
        // Not laid out yet: the strip stays where it is.
      }
    }
    // Logged before the owner is told. Pressing the badge that is already active also logs and
    // calls back.
    if (onSelectEventName) logEvent(onSelectEventName, onSelectEventParams);
    onPressFilter(item.key);
  };
  return (
    <FlatList
      ref={listRef}
      horizontal
      showsHorizontalScrollIndicator={false}
      data={filters}
      keyExtractor={(item) => item.key}
      initialNumToRender={filters.length + 1}
      removeClippedSubviews={false}
      contentContainerStyle={{ alignItems: 'center', padding: 6 }}
      renderItem={({ item, index }) => {
        const active = item.key === activeFilterKey;
        // An item with text hands this name to the badge itself; one without shows it below, and
        // only while active. The empty caption otherwise keeps its place.
        const name = filterName(item.key, categoryFilter);
        return (
          <Touchable borderLess style={{ paddingHorizontal: 6 }} onPress={() => onPress(item, index)} testID={`components.filter.${item.key}`}>
            <View style={{ flex: 0, flexBasis: 'auto', width: small ? 62 : 76, height: hideText ? 76 : 100, alignItems: 'center', justifyContent: 'center' }}>
              <RoundImage
                medium
                borderLess
                active={active}
                style={badgeStyle(active, activeBackgroundColor)}
                muscleKey={categoryFilter ? undefined : item.key}
                categoryKey={categoryFilter ? item.key : undefined}
                text={item.text ? name : undefined}
                filterSize={46}
              />
              {hideText ? null : (
                <Text numberOfLines={1} style={{ textAlign: 'center', fontWeight: fontWeights.medium, color: colors.primaryTextColor }}>
                  {active && !item.text ? name : ''}
                </Text>
              )}
            </View>
          </Touchable>
        );
      }}
    />
  );
}

export default Filter;
