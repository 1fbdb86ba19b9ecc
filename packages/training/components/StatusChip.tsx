/*
 * Renders a row with bold text and, when an icon name is given, an icon in front of it. The text
 * takes the remaining width, and the caller's styles are merged after the built-in ones.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';

export type StatusChipProps = {
  iconText: string;
  iconName?: string | null;
  iconSize?: number;
  /**
   * Replaces the default padding and top margin of the icon altogether; iconAdditionalStyle is
   * laid over whichever of the two is in force, so use that one to adjust a detail.
   */
  iconStyle?: StyleProp<TextStyle>;
  iconAdditionalStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A one-line booking notice: an optional icon before bold text, centred in its row. */
function StatusChipView({
  iconText,
  iconName = null,
  iconSize = 24,
  iconStyle = [styles.p_xs, { marginTop: 4 }],
  iconAdditionalStyle = null,
  textStyle,
  testID,
}: StatusChipProps) {
  return (
    <View style={[{ flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, styles.p_b_xxs]} testID={testID}>
      {iconName ? <MaterialIcon name={iconName} size={iconSize} style={[iconStyle, iconAdditionalStyle]} /> : null}
      <Text style={[{ flex: 1, fontSize: fontSizes.m, color: colors.primaryTextColor, fontWeight: fontWeights.bold }, textStyle]}>{iconText}</Text>
    </View>
  );
}

export const StatusChip = memo(StatusChipView);
