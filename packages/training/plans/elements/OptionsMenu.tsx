import React, { useState } from 'react';
import { Platform, Text, View } from 'react-native';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, sizes } from 'packages/components/theme';

export interface MenuItem {
  key: string;
  label: string;
  color?: string;
  run: () => void;
}

/** The dots button of a row or card and its pop-up list; an item closes the list before it runs. */
export function OptionsMenu({ items, color, testID }: { items: MenuItem[]; color?: string; testID: string }) {
  const [open, setOpen] = useState(false);
  return (
    <View style={{ zIndex: 10 }}>
      <DefaultButton
        clear
        xsmall
        icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'}
        iconColor={color ?? colors.primaryTextColor}
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={() => setOpen((shown) => !shown)}
        testID={`${testID}.menu_button`}
      />
      {open ? (
        <View
          style={{ position: 'absolute', right: 0, top: 36, minWidth: 160, backgroundColor: colors.bg_card, borderRadius: 4, elevation: 4, paddingVertical: 4, shadowOpacity: 0.25, shadowRadius: 6, shadowOffset: { width: 0, height: 2 } }}
          testID={`${testID}.menu`}
        >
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
      ) : null}
    </View>
  );
}

export function DragLines({ color }: { color: string }) {
  const line = { width: 18, height: 2, marginVertical: 1, backgroundColor: color };
  return (
    <View style={{ paddingHorizontal: sizes.xs, justifyContent: 'center' }} testID="training.element.drag_handle">
      <View style={line} />
      <View style={line} />
    </View>
  );
}
