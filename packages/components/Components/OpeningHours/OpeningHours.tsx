/*
 * Lists the groups made by `groupOpeningHours` as rows of a day's name and its times, or the
 * closed text where a group has no times.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights, styles } from 'packages/components/theme';
import { groupOpeningHours, type OpeningHoursEntry } from './groupOpeningHours';

export type OpeningHoursProps = { openingHours: OpeningHoursEntry[] };

/** The weekly opening hours, one row a day, today highlighted. */
export function OpeningHours({ openingHours }: OpeningHoursProps) {
  // Grouped once, when the component mounts; a later change of `openingHours` shows only after a
  // new mount.
  const [groups] = useState(() => groupOpeningHours(openingHours));
  // The weekday's full name in dayjs's current locale. It is compared with the translated name,
  // both in lower case, so the highlight needs the two in the same language.
  const today = dayjs().format('dddd').toLowerCase();
  return (
    <View style={{ padding: 12 }} testID="components.opening_hours">
      {groups.map((group) => {
        const name = t(`common.days.${group.day}`);
        const isToday = name.toLowerCase() === today;
        const color = isToday ? colors.highlightColor : colors.primaryTextColor;
        const line = { fontSize: fontSizes.m, textAlign: 'right' as const, marginBottom: 6, color };
        // Times are cut to five characters, so '08:30:00' shows as '08:30'.
        return (
          <View key={group.day} style={{ flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 }}>
            <Text style={{ color, fontWeight: isToday ? fontWeights.bold : undefined }}>{name}</Text>
            <View>
              {group.times ? (
                group.times.map((time, i) => <Text key={i} style={[line, styles.ff_mono_numbers]}>{`${time.from.slice(0, 5)} - ${time.to.slice(0, 5)}`}</Text>)
              ) : (
                <Text style={line}>{t('common.closed')}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

export default OpeningHours;
