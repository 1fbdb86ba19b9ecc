/*
 * Shows one value of a set as a large figure, with an optional icon and a signed trend below. The
 * field name steers everything: whether the number is written as a time, what it is multiplied by
 * and which icon goes with it. The figure and its difference are given the same factor, so both
 * are in the same unit. The trend mark and the difference text are exported because the workout
 * statistics use them as well.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomIcon, MaterialIcon } from 'packages/components/Components/Icon';
import { colors, fontSizes, fontWeights, inks, sizes } from 'packages/components/theme';
import { FIELD_ICONS, clockForm, fieldFactor, isDurationField, minutesForm, plainNumber } from './valueFormat';

export type ExerciseOverviewItemContainerProps = {
  /**
   * A field without an entry in the icon table is still drawn, as a plain number without an icon.
   */
  field: string;
  value: number | null | undefined;
  /**
   * Null and 0 both mean no trend mark; other numbers choose the icon by their sign.
   */
  difference?: number | null;
  hideIcon?: boolean;
  noPadding?: boolean;
  justifyContent?: boolean;
  style?: StyleProp<ViewStyle>;
  inExecution?: boolean;
};

const SYMBOLS = FIELD_ICONS;

/** The big figure of one field: the minutes form for a duration, else the value in the shown unit. */
export function overviewFigure(field: string, value: number, inExecution = false): string {
  // A duration of 125 gives "2:05". A distance_km of 1.5 gives "1500", or "1.5" with inExecution,
  // where the factor is 1.
  return isDurationField(field) ? minutesForm(value) : plainNumber(value * fieldFactor(field, inExecution));
}

/** The signed difference: "+01:05"/"-01:05" for a duration, else "+500" or "-2". */
export function differenceText(field: string, difference: number, factor = fieldFactor(field)): string {
  // clockForm turns negative numbers into 0, so the sign is written separately and the size goes
  // in as an absolute value: -65 becomes "-" and "01:05". The factor plays no part for durations.
  if (isDurationField(field)) return `${difference > 0 ? '+' : '-'}${clockForm(Math.abs(difference))}`;
  // Only the plus has to be added, because a negative number brings its own minus. For
  // distance_km, 0.5 times 1000 gives "+500".
  return `${difference > 0 ? '+' : ''}${plainNumber(difference * factor)}`;
}

/** The trend mark under a value: a green rising or red falling icon with the signed difference. */
export function Trend({ text, rising }: { text: string; rising: boolean }) {
  const color = rising ? colors.progressUpColor : colors.progressDownColor;
  return (
    <View style={{ alignItems: 'center' }} testID="components.overview.trend">
      <MaterialIcon name={rising ? 'trending-up' : 'trending-down'} size={24} color={color} />
      <Text style={{ color, marginTop: -6 }} testID="components.overview.difference">
        {text}
      </Text>
    </View>
  );
}

/** One value of one set field with its symbol and, when reported, its trend. */
function ExerciseOverviewItemContainerView({
  field,
  value,
  difference = null,
  hideIcon = false,
  noPadding = false,
  justifyContent = true,
  style,
  inExecution = false,
}: ExerciseOverviewItemContainerProps) {
  // A value of 0 hides the whole block, its trend included, even when there is a difference to
  // report.
  if (!value) return null;
  const symbol = SYMBOLS[field];
  // The icon name belongs to one of two icon sets, so the component has to be picked together with
  // it.
  const Glyph = symbol?.custom ? CustomIcon : MaterialIcon;
  return (
    <View
      style={[{ alignItems: 'center', justifyContent: justifyContent ? 'center' : 'flex-start' }, noPadding ? null : { margin: sizes.xxs }, style]}
      testID="components.overview.value"
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <Text style={{ fontSize: fontSizes.xxl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }} testID="components.overview.figure">
          {overviewFigure(field, value, inExecution)}
        </Text>
        {!hideIcon && symbol ? <Glyph name={symbol.name} size={22} color={inks.card.accent} style={{ marginLeft: 2, height: 22 }} /> : null}
      </View>
      {difference ? <Trend rising={difference > 0} text={differenceText(field, difference, fieldFactor(field, inExecution))} /> : null}
    </View>
  );
}

export const ExerciseOverviewItemContainer = memo(ExerciseOverviewItemContainerView);
export default ExerciseOverviewItemContainer;
