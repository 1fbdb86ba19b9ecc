/*
 * Draws a text as a pressable pill whose background tells whether it is selected; it holds no
 * state, so the parent has to change `selected` after `onPress`.
 */
import React from 'react';
import { Text, type StyleProp, type ViewStyle } from 'react-native';
import { Touchable, fontSizes } from 'packages/components';

export interface FilterChipProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the text, so it overrides the pill's own values, whereas `style` goes to the
   * touchable around it.
   */
  chipStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

export function FilterChip({ text, selected, onPress, small = false, style, chipStyle, testID }: FilterChipProps) {
  // The pill's size follows from this: 14 would give a line of 22 plus 2 of padding above and
  // below, 26 in all, and a radius of 13 for round ends.
  const fontSize = small ? fontSizes.s : fontSizes.m;
  return (
    <Touchable onPress={onPress} style={style} testID={testID}>
      <Text
        style={[
          {
            height: fontSize + 12,
            lineHeight: fontSize + 8,
            fontSize,
            color: '#ffffff',
            paddingHorizontal: small ? 4 : 6,
            paddingVertical: 2,
            borderRadius: (fontSize + 12) / 2,
            overflow: 'hidden',
            backgroundColor: selected ? '#1C1C1C' : '#9c9c9c',
          },
          chipStyle as object,
        ]}
      >
        {text}
      </Text>
    </Touchable>
  );
}
