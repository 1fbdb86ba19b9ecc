import React, { useEffect, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors, fontWeights, styles } from 'packages/components/theme';
import { formatElapsed } from './formatTime';

export type TimerProps = {
  startTime?: Date | number | null;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const startOf = (startTime: Date | number | null | undefined) => (startTime == null ? null : new Date(startTime).getTime());

/** The time since `startTime`, read from the clock once a second so it never drifts. */
export function Timer({ startTime = null, style, textStyle }: TimerProps) {
  const start = startOf(startTime);
  const [elapsed, setElapsed] = useState(() => (start === null ? 0 : Date.now() - start));
  useEffect(() => {
    if (start === null) return undefined;
    // A new start moment shows at once, not at the next tick.
    setElapsed(Date.now() - start);
    const tick = setInterval(() => setElapsed(Date.now() - start), 1000);
    return () => clearInterval(tick);
  }, [start]);
  return (
    <View style={[{ backgroundColor: 'transparent' }, style]}>
      <Text testID="components.timer" style={[{ color: colors.white, fontWeight: fontWeights.bold }, styles.ff_mono_numbers, { fontSize: 32 }, textStyle]}>
        {formatElapsed(start === null ? null : elapsed)}
      </Text>
    </View>
  );
}

export default Timer;
