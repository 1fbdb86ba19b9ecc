/*
 * Shows a level as a row of equal bars with its translated name beside them. The level value
 * drives everything: it is looked up for the bar count and colour, and is also the last part of
 * the translation key.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes } from 'packages/components/theme';
import { levelInfo } from './levelTable';

export type LevelProps = {
  level: string;
  showText?: boolean;
  textStyle?: StyleProp<TextStyle>;
  barStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  maxBars?: number;
};

export function LevelBar({ style, ...rest }: ViewProps) {
  // The style may be a nested array, so it is flattened before its width can be read.
  const given = StyleSheet.flatten(style) ?? {};
  // Only a numeric width can be halved: 12 gives a radius of 6, while "50%" or no width keeps the
  // radius of 2.
  const width = typeof given.width === 'number' ? given.width : undefined;
  return <View {...rest} style={[{ height: 12, width: 4, marginHorizontal: 1, borderRadius: width ? width / 2 : 2 }, style]} />;
}

function LevelView({ level, showText = true, textStyle, barStyle, style, maxBars = 3 }: LevelProps) {
  const { filled, color } = levelInfo(level);
  // The row grows past maxBars rather than hide a filled bar: "advanced" with maxBars 1 still
  // draws three. An unknown level draws maxBars empty ones.
  const bars = Array.from({ length: Math.max(maxBars, filled) }, (_, i) => (
    <LevelBar key={i} style={[{ backgroundColor: i < filled ? color : colors.empty }, barStyle]} />
  ));
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }, style]} testID="components.level">
      <View style={{ flexDirection: 'row' }}>{bars}</View>
      {showText ? (
        <Text style={[{ paddingLeft: 6, fontSize: fontSizes.s, color: colors.primaryTextColor }, textStyle]}>{t(`common.levels.${level}`)}</Text>
      ) : null}
    </View>
  );
}

// Drawn in long card lists: only a new level redraws it.
export const Level = memo(LevelView, (prev, next) => prev.level === next.level);
export default Level;
