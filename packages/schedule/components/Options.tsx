/*
 * Draws a one-of-many choice in two parts: a list for the overlay card and a bordered field. They
 * are not wired together here: the caller opens the list from the field's `onPress` and gets the
 * pick through `onPressItem`. Nested choices are drawn by recursion with the same handler at each
 * depth.
 */
import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { useOverlayCard } from 'shell/context/context';
import { MaterialIcon, Touchable } from 'packages/components';
import { colors, styles } from 'packages/components/theme';

/** One choice of a one-of-many picker; `children` are shown indented under it. */
export interface OptionItem {
  id?: string | number;
  key?: string | number;
  title: string;
  subtitle?: string | null;
  children?: OptionItem[];
}

/**
 * Takes the first of id, key and index that is not null or undefined, so an id of 0 counts: { id:
 * 0, key: 5 } gives "0". With the index as key, a row's identity follows its position.
 */
const itemKey = (item: OptionItem, index: number) => String(item.id ?? item.key ?? index);

/**
 * Each level adds 16 to the left padding: 0 for the top rows, 16 for their children, 32 below
 * those. A row with children can be picked like the others.
 */
function OptionRows({ items, depth, onPress }: { items: OptionItem[]; depth: number; onPress: (item: OptionItem) => void }) {
  return (
    <>
      {items.map((item, index) => (
        <View key={itemKey(item, index)}>
          <Touchable testID={`options.item.${itemKey(item, index)}`} onPress={() => onPress(item)} style={[styles.p_v_s, { paddingLeft: depth * 16 }]}>
            <Text style={[styles.fs_m, { color: colors.primaryTextColor }]}>{item.title}</Text>
            {item.subtitle ? <Text style={[styles.fs_s, { color: colors.secondaryTextColor }]}>{item.subtitle}</Text> : null}
          </Touchable>
          {item.children?.length ? <OptionRows items={item.children} depth={depth + 1} onPress={onPress} /> : null}
        </View>
      ))}
    </>
  );
}

/** The choices inside the overlay card; a pick is reported, then the card closes. */
export function OptionsList({
  title,
  data,
  onPressItem,
  emptyTitle,
  emptyText,
}: {
  title?: string;
  data: OptionItem[];
  onPressItem: (item: OptionItem) => void;
  emptyTitle?: string;
  emptyText?: string;
}) {
  const overlayCard = useOverlayCard();
  // The card closes only after the callback returns, so a callback that throws leaves it open.
  const press = (item: OptionItem) => {
    onPressItem(item);
    overlayCard.hide();
  };
  // Without choices only the empty texts are drawn, and `title` is left out.
  if (data.length === 0) {
    return (
      <View testID="options.empty" style={styles.p_s}>
        {emptyTitle ? <Text style={[styles.fw_b, styles.fs_l, styles.ta_center, { color: colors.primaryTextColor }]}>{emptyTitle}</Text> : null}
        {emptyText ? <Text style={[styles.ta_center, { color: colors.primaryTextColor }]}>{emptyText}</Text> : null}
      </View>
    );
  }
  return (
    <View testID="options.list" style={styles.p_s}>
      {title ? <Text style={[styles.fw_b, styles.fs_l, styles.m_b_s, { color: colors.primaryTextColor }]}>{title}</Text> : null}
      <OptionRows items={data} depth={0} onPress={press} />
    </View>
  );
}

/**
 * A bordered field showing the choice; a tap opens the choices. With a single choice it takes that
 * one by itself, and again whenever that single choice is replaced by another.
 */
export function OptionsSelector({
  text,
  data,
  onPress,
  onPressItem,
  testID = 'options.selector',
}: {
  text: string;
  data?: OptionItem[] | null;
  onPress: () => void;
  onPressItem?: (item: OptionItem) => void;
  testID?: string;
}) {
  // Missing data, an empty list and two or more choices all give null, and then nothing is picked
  // automatically.
  const single = data && data.length === 1 ? data[0] : null;
  // Lets the effect below call the newest callback although it does not list the callback as a
  // dependency.
  const latest = useRef(onPressItem);
  latest.current = onPressItem;
  const singleId = single ? itemKey(single, 0) : null;
  // Runs on mount and when the key changes. A new array with the same single id reports nothing;
  // ids going from 7 to 8 report 8, and one choice that becomes two and then the same one again is
  // reported a second time.
  useEffect(() => {
    if (single) latest.current?.(single);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new single choice counts
  }, [singleId]);
  return (
    <Touchable
      testID={testID}
      onPress={onPress}
      style={[styles.f_row, styles.ai_center, styles.p_s, styles.m_v_xs, { borderWidth: 1, borderRadius: 6, borderColor: colors.inactiveBorderColor }]}
    >
      <Text numberOfLines={2} style={[styles.f_1, styles.fs_m, { color: colors.primaryTextColor }]}>
        {text}
      </Text>
      <MaterialIcon name="chevron-down" size={24} color={colors.primaryTextColor} />
    </Touchable>
  );
}
