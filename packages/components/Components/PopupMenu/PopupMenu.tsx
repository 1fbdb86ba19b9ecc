import React, { useState } from 'react';
import { Text, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';
import { Menu } from 'react-native-paper';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, sizes } from 'packages/components/theme';
import { device } from 'platform/device';

export type PopupMenuItem = {
  key: string;
  label: string;
  color?: string;
  run: () => void;
};

export type PopupMenuProps = {
  items: PopupMenuItem[];
  /** Colour of the dots. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  /** The button is `<testID>.menu_button`, the list `<testID>.menu` and each item `<testID>.menu.<key>`. */
  testID: string;
};

const hitSlop: Insets = { top: 10, bottom: 10, left: 10, right: 10 };

/**
 * The dots button of a row or card and its pop-up list. The list is drawn through the kit's portal,
 * above every row of the screen: drawn inside its row, the rows after it would lie over it and take
 * its taps. An item closes the list before it runs.
 */
export function PopupMenu({ items, color, style, testID }: PopupMenuProps) {
  const [open, setOpen] = useState(false);
  // Each opening draws a fresh list: one opened while the last is still fading out would otherwise be
  // taken away when that fade-out ends.
  const [opening, setOpening] = useState(0);
  const toggle = () => {
    if (!open) setOpening((count) => count + 1);
    setOpen(!open);
  };
  const button = (
    <DefaultButton
      clear
      xsmall
      icon={device.isIOS ? 'dots-horizontal' : 'dots-vertical'}
      iconColor={color ?? (colors.primaryTextColor as string)}
      hitSlop={hitSlop}
      onPress={toggle}
      testID={`${testID}.menu_button`}
    />
  );
  // The list moves the focus back to its button whenever it hides, on the web also on mount while
  // closed: every row's menu would take the focus in turn, and the browser would scroll the last row
  // into view. So the list is mounted only from its first opening on.
  if (opening === 0)
    return (
      <View style={style}>
        <View collapsable={false}>{button}</View>
      </View>
    );
  return (
    <View style={style}>
      <Menu
        key={opening}
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        contentStyle={{ backgroundColor: colors.bg_card as string, borderRadius: 4, paddingVertical: 4 }}
        testID={`${testID}.popup`}
        anchor={button}
      >
        <View style={{ minWidth: 160 }} testID={`${testID}.menu`}>
          {items.map((item) => (
            <Touchable
              key={item.key}
              onPress={() => {
                setOpen(false);
                item.run();
              }}
              style={{ paddingHorizontal: sizes.m, paddingVertical: sizes.s }}
              testID={`${testID}.menu.${item.key}`}
            >
              <Text style={{ color: item.color ?? colors.primaryTextColor }}>{item.label}</Text>
            </Touchable>
          ))}
        </View>
      </Menu>
    </View>
  );
}

export default PopupMenu;
