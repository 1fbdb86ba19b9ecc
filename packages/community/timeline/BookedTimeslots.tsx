import React, { Suspense, lazy } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { timelineConfig } from 'shell/config/holders';
import type { TimeslotCard } from 'shell/config/sections';

// The booking card and its sheet (class booking's, handed in by the configuration) load only for
// members who hold a slot.
const CheckinTimeslotCard = lazy(async (): Promise<{ default: TimeslotCard }> => {
  const card = await timelineConfig.timeslotCard?.();
  return { default: card ?? (() => null) };
});

/** The member's booked check-in slots above the feed; booking or cancelling one reloads the feed. */
export function BookedTimeslots({ timeslots, onChanged }: { timeslots: unknown[] | null; onChanged: () => void }) {
  if (!timeslots || timeslots.length === 0) return null;
  return (
    <View style={{ paddingVertical: sizes.xs, paddingHorizontal: sizes.xs, gap: sizes.xs }} testID="community.bookedTimeslots">
      <Text style={{ color: colors.primaryTextColor, fontSize: fontSizes.l, fontWeight: fontWeights.bold, paddingHorizontal: sizes.xxs }}>
        {t('timeline.nextTimeslots')}
      </Text>
      <Suspense fallback={null}>
        {(timeslots as Array<{ id: number | string }>).map((slot) => (
          <CheckinTimeslotCard key={String(slot.id)} timeslot={slot} showStudio hideOnBook updatedTimeslot={onChanged} />
        ))}
      </Suspense>
    </View>
  );
}
