/*
 * Renders options as pressable rows in a bordered box and marks the one whose key equals the
 * selected key. It holds no selection of its own: a press reports the key to the parent, and the
 * mark moves once the parent passes that key back.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * The key serves as React key, as part of the row's testID and as the value compared with the
 * selection, so it must be unique within a list.
 */
export type SelectionOption = { text: string; key: string };

export type SelectionListProps = {
  options?: SelectionOption[];
  label?: string;
  selectedOption?: string;
  onSelect: (key: string) => void;
};

/**
 * Shared by the box and the lines between rows so that they match. The last row draws no line, as
 * the box's own border closes it: three options give two lines.
 */
const borderColor = '#B6B6B6';

/** A bordered option list with a check mark on the chosen option. */
function SelectionListView({ options = [], label = '', selectedOption = '', onSelect }: SelectionListProps) {
  // Called before the early return below, because hooks must run in the same order on each render,
  // even when options goes from empty to filled.
  const ink = useSurfaceInks();
  if (options.length === 0) return null;
  return (
    <View>
      {label ? <Text style={{ color: colors.primaryTextColor, marginBottom: 12 }}>{label}</Text> : null}
      <View style={{ backgroundColor: colors.white, borderRadius: 4, borderWidth: 1, borderColor, marginBottom: 12 }}>
        {options.map((option, index) => (
          <Touchable key={option.key} onPress={() => onSelect(option.key)} testID={`components.selection_list.${option.key}`}>
            <View
              style={{
                minHeight: 52,
                padding: 12,
                flexDirection: 'row',
                alignItems: 'center',
                borderBottomWidth: index < options.length - 1 ? 1 : 0,
                borderColor,
              }}
            >
              <Text style={{ flex: 1, color: colors.primaryTextColor }}>{option.text}</Text>
              <View style={{ width: 28 }}>{selectedOption === option.key ? <MaterialIcon name="check" size={24} color={ink.accent} /> : null}</View>
            </View>
          </Touchable>
        ))}
      </View>
    </View>
  );
}

/**
 * Skips a redraw while the props are shallowly equal; an options array or onSelect function
 * created anew by the parent counts as a change.
 */
export const SelectionList = memo(SelectionListView);
export default SelectionList;
