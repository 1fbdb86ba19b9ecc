/*
 * Renders a past exercise execution as a card with a date heading and a wrapping row of numbered
 * sets. Each set runs through the same fixed list of fields, and a field whose formatted value
 * comes out empty is skipped, so sets show only what they have values for.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Card } from 'packages/components/Components/Card';
import { Icon } from 'packages/components/Components/Icon';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { formatSetValue, setFieldIcon, type ExerciseSet } from '../../library/records';

export interface ExerciseHistoryEntry {
  sets: ExerciseSet[];
  /**
   * Both times are Unix seconds, not milliseconds, because the row passes them to dayjs.unix.
   */
  createdAt: number;
  finishedAt?: number | null;
}

/**
 * The order here is the order of the lines within a set. A field added here also needs a text
 * under common.units, since the unit label is looked up by the field's name.
 */
const SHOWN_FIELDS = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'];

/** One earlier execution: its date and its sets side by side. */
export const ExerciseHistoryRow = memo(function ExerciseHistoryRow({ entry }: { entry: ExerciseHistoryEntry }) {
  // The start time stands in only when the finish is null or undefined.
  const date = entry.finishedAt ?? entry.createdAt;
  return (
    <Card style={[styles.m_h_xs, styles.m_t_xs, { flex: 0, flexBasis: 'auto' }]} testID="training.exercise_history.entry">
      <Text style={[styles.c_primary, { fontWeight: fontWeights.bold, fontSize: fontSizes.l }]}>{dayjs.unix(date).format('DD MMMM YYYY')}</Text>
      <View style={[styles.f_row, styles.fw_wrap]}>
        {(entry.sets ?? []).map((set, index) => (
          <View key={index} style={[styles.m_r_s, styles.m_t_xxs]}>
            <Text style={[styles.c_secondary, { fontWeight: fontWeights.medium }]}>{`${t('workout.execution.exercise.set')} ${index + 1}`}</Text>
            {SHOWN_FIELDS.map((field) => {
              const shown = formatSetValue(field, set?.[field]);
              if (!shown) return null;
              const icon = setFieldIcon(field);
              return (
                <View key={field} style={[styles.f_row, styles.ai_center]}>
                  <Icon name={icon.name} custom={icon.custom} size={14} color={colors.primaryTextColor} />
                  <Text style={[styles.c_primary, { marginLeft: 4 }]}>{`${shown} ${t(`common.units.${field}`)}`}</Text>
                </View>
              );
            })}
          </View>
        ))}
      </View>
    </Card>
  );
});
