/*
 * Draws a short text on a small dark label that ignores touches, so a press goes to whatever lies
 * beneath it. The caller's style comes last in the list and can therefore replace the background
 * or add margins.
 */
import React, { memo, useState } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, fontSizes } from 'packages/components/theme';

export type TagLabelProps = { text: string; small?: boolean; style?: StyleProp<ViewStyle> };

function TagLabelView({ text, small = false, style }: TagLabelProps) {
  // Sizes are fixed when the label is created.
  const [look] = useState(() => {
    // Height follows from the font size: a size of 12 would give 24. A later change of small has
    // no effect on a mounted label.
    const fontSize = small ? fontSizes.s : fontSizes.m;
    return { fontSize, height: fontSize + 12, padding: small ? 4 : 6 };
  });
  return (
    <View
      pointerEvents="none"
      style={[{ height: look.height, backgroundColor: '#1C1C1C', justifyContent: 'center', paddingHorizontal: look.padding, borderRadius: 2 }, style]}
      testID="components.tag_label"
    >
      <Text style={{ color: colors.white, fontSize: look.fontSize, lineHeight: look.fontSize, textAlign: 'center' }}>{text}</Text>
    </View>
  );
}

export const TagLabel = memo(TagLabelView);
export default TagLabel;
