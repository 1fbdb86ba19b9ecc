import React from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { Card, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { clockTime, dayjs } from 'packages/components/Components/ItemContainers/shared/relativeTime';

type Timeslot = { id: number | string; startAt?: number; endAt?: number; studio?: { name?: string } | null };

/** A booked check-in slot; the booking card of the class-booking feature takes its place once it exists. */
function TimeslotCard({ timeslot }: { timeslot: Timeslot }) {
  return (
    <Card style={{ flex: 0, flexBasis: 'auto', marginHorizontal: sizes.xs }} testID={`community.timeslot.${timeslot.id}`}>
      {timeslot.startAt ? (
        <Text style={{ color: colors.primaryTextColor, fontWeight: fontWeights.bold }}>
          {`${dayjs.unix(timeslot.startAt).format('dddd, D MMMM')} ${clockTime(timeslot.startAt)}${timeslot.endAt ? ` - ${clockTime(timeslot.endAt)}` : ''}`}
        </Text>
      ) : null}
      {timeslot.studio?.name ? <Text style={{ color: colors.secondaryTextColor }}>{timeslot.studio.name}</Text> : null}
    </Card>
  );
}

export function BookedTimeslots({ timeslots }: { timeslots: unknown[] | null }) {
  if (!timeslots || timeslots.length === 0) return null;
  return (
    <View style={{ paddingVertical: sizes.xs, gap: sizes.xs }} testID="community.bookedTimeslots">
      <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.l, fontWeight: fontWeights.bold, paddingHorizontal: sizes.s }}>{t('timeline.nextTimeslots')}</Text>
      {(timeslots as Timeslot[]).map((slot) => (
        <TimeslotCard key={String(slot.id)} timeslot={slot} />
      ))}
    </View>
  );
}
