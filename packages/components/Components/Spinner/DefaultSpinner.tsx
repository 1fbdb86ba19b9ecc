/*
 * Draws the platform's activity indicator with an optional line of text beneath it. Without a
 * colour of its own it takes the accent ink of the surface it stands on, so the same spinner can
 * be placed on a screen, a card or a veil.
 */
import React from 'react';
import { ActivityIndicator, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { styles } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type DefaultSpinnerProps = {
  color?: string;
  small?: boolean;
  text?: string;
  /**
   * Replaces the small centred default outright rather than adding to it.
   */
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** What a screen reader calls it; "Loading" unless given. */
  accessibilityLabel?: string;
};

export function DefaultSpinner({ color, small = false, text, textStyle, style, accessibilityLabel }: DefaultSpinnerProps) {
  const ink = useSurfaceInks();
  return (
    <View style={style}>
      <ActivityIndicator
        size={small ? 'small' : 'large'}
        color={color ?? ink.accent}
        style={[styles.p_xs, style]}
        testID="components.spinner"
        accessibilityLabel={accessibilityLabel ?? text ?? t('components.spinner.label')}
      />
      {text ? <Text style={textStyle ?? [styles.fs_s, styles.ta_center]}>{text}</Text> : null}
    </View>
  );
}

export default DefaultSpinner;
