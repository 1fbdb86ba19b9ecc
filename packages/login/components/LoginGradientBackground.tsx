import React from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

export interface LoginGradientBackgroundProps {
  colors: string[];
  horizontal?: boolean;
}

/** Stop offsets of an even gradient over n colours. */
export const gradientOffsets = (count: number) => Array.from({ length: count }, (_, index) => (count > 1 ? index / (count - 1) : 0));

export function LoginGradientBackground({ colors, horizontal = false }: LoginGradientBackgroundProps) {
  if (colors.length === 0) return null;
  if (colors.length === 1) {
    return <View testID="login.frame.gradient" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors[0] }} />;
  }
  const offsets = gradientOffsets(colors.length);
  return (
    <View testID="login.frame.gradient" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      {/* Sized by the box rather than in pixels, so the page's drawn copy of the frame fits every width. */}
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id="gradient" gradientUnits="objectBoundingBox" x1={0} y1={0} x2={horizontal ? 1 : 0} y2={horizontal ? 0 : 1}>
            {colors.map((color, index) => (
              <Stop key={`${index}-${color}`} offset={offsets[index]} stopColor={color} stopOpacity={1} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill="url(#gradient)" />
      </Svg>
    </View>
  );
}
