import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { useApiCall } from 'packages/training/courses/useApiCall';
import type { ApiLink } from 'shell/api/types';
import { push } from 'shell/navigation/navigationService';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes } from 'packages/components/theme';
import type { Occurence } from 'packages/training/courses/types';

/** The course's classes of the week, folded into one row until opened. */
export function CourseWeeklySchedule({ getCourseSchedule, id, studioId }: { getCourseSchedule?: ApiLink; id: number; studioId?: number }) {
  const send = useApiCall();
  const [open, setOpen] = useState(false);
  const [entries, setEntries] = useState<Occurence[]>([]);
  useEffect(() => {
    if (!getCourseSchedule) return;
    send(({ url: getCourseSchedule.uri, method: getCourseSchedule.method, params: { studioId }, auth: true, successAction: (body) => setEntries(Array.isArray(body?.schedule?.data) ? body.schedule.data : []) }));
  }, [getCourseSchedule, studioId, send]);
  return (
    <View>
      <Touchable onPress={() => setOpen(!open)} testID="training.course.weekly_schedule">
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}>
          <MaterialIcon name="calendar-week" size={22} color={colors.primaryTextColor} />
          <Text style={{ flex: 1, marginLeft: 8, fontSize: fontSizes.m, color: colors.primaryTextColor }}>{t('workout.courses.weeklySchedule.label')}</Text>
          <MaterialIcon name={open ? 'chevron-up' : 'chevron-down'} size={22} color={colors.primaryTextColor} />
        </View>
      </Touchable>
      {open
        ? entries.map((entry) => (
            <Touchable key={entry.id} disabled={entry.id === id} onPress={() => push('Course', { item: entry })}>
              <Text style={{ paddingVertical: 4, paddingLeft: 30, color: entry.id === id ? colors.primaryColor : colors.primaryTextColor, fontWeight: entry.id === id ? '700' : '400' }}>
                {entry.start_at ? dayjs.unix(entry.start_at).format('dddd HH:mm') : ''}
              </Text>
            </Touchable>
          ))
        : null}
    </View>
  );
}
