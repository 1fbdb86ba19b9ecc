/*
 * Draws the ring as a single circle whose one dash is as long as the finished part; a quarter turn
 * back moves its start from the right to the top.
 */
import React from 'react';
import Svg, { Circle } from 'react-native-svg';

export type ProgressCircleProps = {
  size: number;
  /** Fraction done, 0 to 1. */
  progress: number;
  color: string;
  thickness?: number;
  strokeCap?: 'round' | 'butt' | 'square';
  testID?: string;
};

/** A ring that fills clockwise from the top as `progress` grows. */
export function ProgressCircle({ size, progress, color, thickness = 3, strokeCap = 'round', testID }: ProgressCircleProps) {
  // A stroke straddles its path, so half the thickness is kept free: size 40 and thickness 3 give
  // 18.5, with the outer edge at 20.
  const radius = (size - thickness) / 2;
  const circumference = 2 * Math.PI * radius;
  // Clamped, so 1.2 draws a full ring.
  const done = Math.min(1, Math.max(0, progress));
  return (
    <Svg width={size} height={size} testID={testID} accessibilityRole="progressbar" {...({ dataSet: { progress: String(done) } } as object)}>
      <Circle
        cx={size / 2}
        cy={size / 2}
        r={radius}
        stroke={color}
        strokeWidth={thickness}
        strokeLinecap={strokeCap}
        fill="none"
        strokeDasharray={`${circumference * done} ${circumference}`}
        transform={`rotate(-90 ${size / 2} ${size / 2})`}
      />
    </Svg>
  );
}

export default ProgressCircle;
