/*
 * Shows the chosen statistics period as a button that opens a menu of periods, and passes the
 * chosen one to its owner. A choice is stored in a ref and causes a render; the effect after that
 * render reports it and empties the ref. The mount takes the same path, because the ref starts out
 * filled.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { classes, colors } from 'packages/components/theme';
import { buildDateRanges, dateLine, type DateRangeOption, type DateRangeSelection } from './dateRanges';

export type DateRangeSelectorProps = {
  onDateRangeSelect: (selection: DateRangeSelection) => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Drops `title`, so the owner receives just the bounds and the interval.
 */
const selectionOf = ({ from, to, interval }: DateRangeOption): DateRangeSelection => ({ from, to, interval });

function OptionText({ option }: { option: DateRangeOption }) {
  // Null for the lifetime period, which has no bounds and so shows its title alone.
  const line = dateLine(option);
  return (
    <View style={{ width: '100%' }}>
      <Text numberOfLines={1} style={classes('c_primary', 'fs_m')}>
        {option.title}
      </Text>
      {line ? (
        <Text numberOfLines={1} style={classes('c_secondary', 'fs_s')}>
          {line}
        </Text>
      ) : null}
    </View>
  );
}

/** The statistics period menu; reports the 30-day period at mount and every choice after. */
export function DateRangeSelector({ onDateRangeSelect, containerStyle }: DateRangeSelectorProps) {
  // Built once per mount, so `to` stays at the mount time and choosing a period again reports
  // identical bounds.
  const [options] = useState(() => buildDateRanges());
  const [selected, setSelected] = useState(1);
  const [open, setOpen] = useState(false);
  // Each report goes to the latest callback.
  const report = useRef(onDateRangeSelect);
  report.current = onDateRangeSelect;
  // Must start at the same index as `selected`, or the first report would differ from the period
  // shown.
  const pending = useRef<number | null>(1);
  // Without a dependency list this runs after every render, so choosing the same index again is
  // still reported; the null check keeps other renders silent.
  useEffect(() => {
    if (pending.current === null) return;
    report.current(selectionOf(options[pending.current]));
    pending.current = null;
  });
  const choose = (index: number) => {
    pending.current = index;
    setSelected(index);
    // Closing the open menu changes state even when the index does not, which gives the effect the
    // render it needs.
    setOpen(false);
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      contentStyle={[classes('bg_card'), { marginTop: 52 }]}
      anchor={
        <Touchable
          onPress={() => setOpen(true)}
          style={[classes('f_0', 'f_row', 'p_xxs', 'jc_between', 'ai_center', 'b_default', 'b_r_s'), containerStyle]}
          testID="components.date_range_selector"
        >
          <OptionText option={options[selected]} />
          <MaterialIcon name="menu-down" size={22} color={colors.primaryTextColor} />
        </Touchable>
      }
    >
      {options.map((option, index) => (
        <Touchable key={option.title} onPress={() => choose(index)} style={classes('p_s', 'f_1')} testID={`components.date_range_selector.${index}`}>
          <OptionText option={option} />
        </Touchable>
      ))}
    </Menu>
  );
}

export default DateRangeSelector;
