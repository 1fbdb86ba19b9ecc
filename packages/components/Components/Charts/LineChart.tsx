/*
 * Draws one or more data series as smooth curves over a gradient background, with whole-number
 * labels on the y axis. The screen width gives the chart size, and the ticks computed from all
 * series together give the vertical scale. Two small mapping functions then turn index and value
 * into coordinates, which labels and curves share so that they line up.
 */
import React, { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { withScreenData, type ScreenData } from 'packages/components/Components/ScreenData';
import { chartBackground, chartColorFunction, chartFontFamily } from './chartColor';

/**
 * A value belongs to the label at the same index; the number of labels sets the horizontal
 * spacing.
 */
export type LineData = { labels: string[]; datasets: { data: number[] }[] };

export type LineChartProps = {
  data: LineData;
  backgroundGradientFrom?: string;
  backgroundGradientTo?: string;
  marginPadding?: number;
  style?: StyleProp<ViewStyle>;
  color?: string;
  /**
   * Decides per index whether a label is drawn; without it all are. The same holds for the
   * horizontal one, whose indexes count ticks from the bottom.
   */
  showVerticalLabel?: (index: number, count: number) => boolean;
  showHorizontalLabel?: (index: number, count: number) => boolean;
  screenData?: ScreenData;
};

/**
 * Keeps a 16:10 shape: a screen of 384 less the margin of 24 gives 360 by 225.
 */
export function lineChartSize(screenWidth: number, marginPadding = 24) {
  const width = screenWidth - marginPadding;
  return { width, height: (10 * width) / 16 };
}

/**
 * The y axis in whole numbers (no decimal places): up to three steps of one whole size from 0, the top
 * at or above the largest value, so small counts never repeat a label ("0, 0, 1, 1").
 */
export function axisTicks(values: number[]): number[] {
  // The leading 0 covers an empty list and all-negative data; NaN and infinite values are ignored.
  const largest = Math.max(0, ...values.filter(Number.isFinite));
  const steps = Math.min(3, Math.max(1, Math.ceil(largest)));
  // A largest value of 10 gives 3 steps of 4, so 0, 4, 8, 12; a largest of 2 gives 0, 1, 2. Empty
  // data still gives 0, 1, so the top tick stays above 0 and yAt can divide by it.
  const step = Math.max(1, Math.ceil(largest / steps));
  return Array.from({ length: steps + 1 }, (_, i) => i * step);
}

// Smooth curve through the points: each segment a cubic with control points halfway across.
function bezierPath(points: { x: number; y: number }[]): string {
  // From (0,0) to (10,20) the segment is "C5,0 5,20 10,20". Each control point keeps the height of
  // its own end, so the curve is level at the points and does not overshoot between them. No
  // points give an empty path.
  return points
    .map((p, i) => {
      if (i === 0) return `M${p.x},${p.y}`;
      const prev = points[i - 1];
      const midX = (prev.x + p.x) / 2;
      return `C${midX},${prev.y} ${midX},${p.y} ${p.x},${p.y}`;
    })
    .join(' ');
}

/** A small line chart drawn directly in SVG, as wide as the screen less its margins. */
function LineChartView({
  data,
  backgroundGradientFrom,
  backgroundGradientTo,
  marginPadding = 24,
  style,
  color,
  showVerticalLabel,
  showHorizontalLabel,
  screenData,
}: LineChartProps) {
  const { width, height } = lineChartSize(screenData?.width ?? 0, marginPadding);
  const colorOf = chartColorFunction(color);
  const ticks = axisTicks(data.datasets.flatMap((set) => set.data));
  // The top tick, not the largest value, is the full height, so labels and curves use one scale.
  const max = ticks[ticks.length - 1];
  const left = 40;
  const bottom = 24;
  // Leaves 40 on the left for the tick labels and 12 on the right; the floor of 1 keeps the plot
  // from turning negative on a tiny screen.
  const plotW = Math.max(1, width - left - 12);
  const plotH = Math.max(1, height - bottom - 12);
  const count = Math.max(1, data.labels.length);
  // Spreads the points from the left edge to the right edge of the plot. A single label goes to
  // the middle, which also avoids dividing by 0.
  const xAt = (i: number) => left + (count > 1 ? (i * plotW) / (count - 1) : plotW / 2);
  // SVG counts y downwards: value 0 lands at 12 + plotH, and the top tick at 12.
  const yAt = (v: number) => 12 + plotH - (v / max) * plotH;
  return (
    <View style={[{ marginVertical: 8, borderRadius: 16, overflow: 'hidden' }, style]} testID="components.line_chart">
      <Svg width={width} height={height}>
        <Defs>
          <LinearGradient id="lineChartBackground" x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={chartBackground(backgroundGradientFrom)} />
            <Stop offset="1" stopColor={chartBackground(backgroundGradientTo)} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#lineChartBackground)" />
        {ticks.map((tick, i) =>
          !showHorizontalLabel || showHorizontalLabel(i, ticks.length) ? (
            <SvgText key={`h${i}`} fontFamily={chartFontFamily} x={left - 6} y={yAt(tick) + 4} fontSize={10} textAnchor="end" fill={colorOf()}>
              {tick}
            </SvgText>
          ) : null,
        )}
        {data.labels.map((label, i) =>
          !showVerticalLabel || showVerticalLabel(i, data.labels.length) ? (
            // The last label ends at its point: centred, it would run past the chart's right edge.
            <SvgText
              key={`v${i}`}
              fontFamily={chartFontFamily}
              x={xAt(i)}
              y={height - 6}
              fontSize={10}
              textAnchor={count > 1 && i === count - 1 ? 'end' : 'middle'}
              fill={colorOf()}
            >
              {label}
            </SvgText>
          ) : null,
        )}
        {data.datasets.map((set, s) => (
          <Path key={s} d={bezierPath(set.data.map((v, i) => ({ x: xAt(i), y: yAt(v) })))} stroke={colorOf()} strokeWidth={3} fill="none" />
        ))}
      </Svg>
    </View>
  );
}

export const LineChart = withScreenData(memo(LineChartView));
export default LineChart;
