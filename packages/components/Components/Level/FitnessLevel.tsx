/*
 * Draws a level as a row of rising bars, the first ones in the level's colour and the rest in the
 * empty colour. The level table decides how many are filled; the props only shape the row.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colors } from 'packages/components/theme';
import { levelInfo } from './levelTable';

export type FitnessLevelProps = {
  level: string;
  barHeight?: number;
  barHeightDifference?: number;
  barWidth?: number;
  maxBars?: number;
  barsStyle?: StyleProp<ViewStyle>;
};

export function FitnessLevelBar({ style, ...rest }: ViewProps) {
  return <View {...rest} style={[{ marginHorizontal: 2 }, style]} />;
}

/**
 * Bar i is barHeight + barHeightDifference * i high, so the defaults give 32, 48 and 64. The row
 * has exactly maxBars bars: "advanced" with maxBars 2 shows two filled ones and loses the third.
 */
function FitnessLevelView({
  level,
  barHeight = 32,
  barHeightDifference = 16,
  barWidth = 32,
  maxBars = 3,
  barsStyle = { marginHorizontal: 2 },
}: FitnessLevelProps) {
  const { filled, color } = levelInfo(level);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="components.fitness_level">
      <View style={{ flexDirection: 'row', alignItems: 'flex-end' }}>
        {Array.from({ length: maxBars }, (_, i) => (
          <FitnessLevelBar
            key={i}
            style={[
              { width: barWidth, borderRadius: barWidth / 2, height: barHeight + barHeightDifference * i, backgroundColor: i < filled ? color : colors.empty },
              barsStyle,
            ]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Props are compared shallowly, so a barsStyle object built inline redraws the bars each time.
 */
export const FitnessLevel = memo(FitnessLevelView);
export default FitnessLevel;
