/*
 * Draws the slices as sectors of a pie, with a key to the right that repeats their colour, figure
 * and name. Slice values are turned into shares of their total, and a running angle places each
 * sector where the one before it ended. The screen width sets the size of the drawing, and the
 * pie's radius follows from its height.
 */
import React, { memo } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { chartBackground, chartColorFunction, chartFontFamily } from './chartColor';

/**
 * data is a raw amount, not a percentage. A legendFontSize of 0 leaves the slice out of the key.
 */
export type PieSlice = { name: string; data: number; color: string; legendFontColor: string; legendFontSize: number };

export type PieChartProps = {
  data: PieSlice[];
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  marginPadding?: number;
  color?: string;
  backgroundColor?: string;
  paddingLeft?: number;
  showPercentage?: boolean;
  screenData?: ScreenData;
};

/**
 * Small enough not to show in rounded percentages, yet above 0, so it counts as a second slice
 * when the drawing picks between circle and sectors.
 */
const filler: PieSlice = { name: '', data: 0.000001, color: 'transparent', legendFontColor: 'transparent', legendFontSize: 0 };

/** A lone slice gets a transparent companion so the pie still draws as a full ring. */
export function pieSlices(data: PieSlice[]): PieSlice[] {
  return data.length === 1 ? [...data, filler] : data;
}

/**
 * Keeps a 16:9 shape: a screen of 384 less the margin of 24 gives 360 by 202.5.
 */
export function pieChartSize(screenWidth: number, marginPadding = 24) {
  const width = screenWidth - marginPadding;
  return { width, height: (9 * width) / 16 };
}

/**
 * Angles are in radians, starting at twelve o'clock and running clockwise, hence sine for x and a
 * subtracted cosine for y. Angle 0 is the point above the centre, and π/2 the point to its right.
 */
function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const point = (angle: number) => `${cx + r * Math.sin(angle)},${cy - r * Math.cos(angle)}`;
  // Two arcs of the same radius join any such pair of points; past half a turn the longer one must
  // be asked for, or the sector would come out wrong.
  const large = to - from > Math.PI ? 1 : 0;
  return `M${cx},${cy} L${point(from)} A${r},${r} 0 ${large} 1 ${point(to)} Z`;
}

/** A pie with its legend to the right, drawn directly in SVG. */
function PieChartView({
  data,
  backgroundGradientFrom,
  backgroundGradientTo,
  marginPadding = 24,
  color,
  backgroundColor = 'transparent',
  paddingLeft = 15,
  showPercentage = false,
  screenData,
}: PieChartProps) {
  const { width, height } = pieChartSize(screenData?.width ?? 0, marginPadding);
  const slices = pieSlices(data);
  const total = slices.reduce((sum, slice) => sum + slice.data, 0);
  // Leaves 8 above and below the pie: a height of 202.5 gives a radius of 93.25. The floor of 0
  // prevents a negative radius.
  const r = Math.max(0, height / 2 - 8);
  const cx = paddingLeft + r;
  const cy = height / 2;
  // Advanced while the slices are mapped below, so their order in the data is their order around
  // the pie.
  let angle = 0;
  // With exactly one positive slice, say 5 and 0, a circle is drawn: a full turn would start and
  // end at the same point, and SVG omits such an arc.
  return (
    <View style={{ backgroundColor }} testID="components.pie_chart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="pieChartBackground" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={chartBackground(backgroundGradientFrom)} />
            <Stop offset="1" stopColor={chartBackground(backgroundGradientTo)} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#pieChartBackground)" />
        {total > 0 && slices.filter((s) => s.data > 0).length === 1 ? (
          <Circle cx={cx} cy={cy} r={r} fill={slices.find((s) => s.data > 0)?.color} />
        ) : (
          slices.map((slice, i) => {
            // A slice of 25 in a total of 100 sweeps π/2, a quarter turn. A total of 0 gives no
            // sweep instead of NaN in the path.
            const sweep = total > 0 ? (slice.data / total) * 2 * Math.PI : 0;
            const d = arc(cx, cy, r, angle, angle + sweep);
            // Must follow the arc call, which needs the angle where this slice starts.
            angle += sweep;
            return <Path key={i} d={d} fill={slice.color} />;
          })
        )}
        {/* The key: each slice's colour beside its figure and name; the invisible filler has none. */}
        {slices.map((slice, i) =>
          slice.legendFontSize > 0 ? (
            <G key={`l${i}`} testID="components.pie_chart.key">
              <Circle cx={cx + r + 22} cy={24 + i * 22 - slice.legendFontSize / 3} r={6} fill={slice.color} />
              <SvgText
                fontFamily={chartFontFamily}
                x={cx + r + 34}
                y={24 + i * 22}
                fontSize={slice.legendFontSize}
                fill={slice.legendFontColor || chartColorFunction(color)()}
              >
                {showPercentage && total > 0 ? `${Math.round((slice.data / total) * 100)}% ${slice.name}` : `${slice.data} ${slice.name}`}
              </SvgText>
            </G>
          ) : null,
        )}
      </Svg>
    </View>
  );
}

export const PieChart = withScreenData(memo(PieChartView));
export default PieChart;
