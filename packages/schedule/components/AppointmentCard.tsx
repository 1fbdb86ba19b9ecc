/*
 * Draws one day of the schedule: a dated block that holds a course card for each class booking and
 * an appointment card for each other entry. The block picks the card by whether the entry has an
 * `occurence`, and asks its caller for a press handler per entry. Both kinds take their dimming
 * from the same helper, so cancelled entries fade alike in a mixed day. Times follow the language
 * found when the code first loaded, so a later language change does not reach them.
 */
import React, { memo } from 'react';
import { Platform, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { i18n } from 'packages/i18n';
import { Avatar, Card, MaterialIcon, Touchable, colors, fontSizes, fontWeights, sizes } from 'packages/components';
import { CourseItemContainer, HistoryContainer } from 'packages/components/Components/ItemContainers';
import { timeRange, type Appointment, type AppointmentDay } from '../appointments';

// Read once, when this code first loads.
export const germanTimes = i18n.locale.slice(0, 2) === 'de';

/** Dimmed while the booking is cancelled. */
export function cancelledLook(cancelled: boolean) {
  // Android draws its shadow from elevation, so a cancelled card is flattened from 2 to 0.4 and
  // needs less fading than the 0.7 used elsewhere.
  if (Platform.OS === 'android') return { opacity: cancelled ? 0.9 : 1, elevation: cancelled ? 0.4 : 2 };
  return { opacity: cancelled ? 0.7 : 1 };
}

/**
 * Without a picture an account icon of the same 24 points takes its place, so the name stays
 * aligned. The row is drawn even when there is no name.
 */
export function EmployeeRow({ appointment }: { appointment: Appointment }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      {appointment.employeeImage ? (
        <Avatar imageUrl={appointment.employeeImage} size="s" borderLess style={{ width: 24, height: 24, borderRadius: 6 }} />
      ) : (
        <MaterialIcon name="account" size={24} color={colors.primaryTextColor} />
      )}
      <Text style={{ color: colors.primaryTextColor, flexShrink: 1 }}>{appointment.employeeName}</Text>
    </View>
  );
}

/**
 * The description sits outside the touchable card, so tapping it does not open the appointment and
 * it is not dimmed on cancellation.
 */
function AppointmentCardView({ appointment, onPress }: { appointment: Appointment; onPress: () => void }) {
  // A null, missing or zero time means not cancelled. The flag drives both the dimming and the
  // struck-through name.
  const cancelled = Boolean(appointment.cancelledAt);
  return (
    <View style={{ marginVertical: sizes.xs }}>
      <Touchable onPress={onPress} testID={`schedule.appointment.${appointment.id}`}>
        <Card style={[{ borderRadius: 6, gap: 6, flex: 0, flexBasis: 'auto' }, cancelledLook(cancelled)]}>
          <Text
            // The class cards' title size, so both kinds of entry in one day read alike.
            style={{
              fontSize: fontSizes.xxl,
              fontWeight: fontWeights.bold,
              color: colors.primaryTextColor,
              textDecorationLine: cancelled ? 'line-through' : 'none',
            }}
            testID="schedule.appointment.name"
          >
            {appointment.name}
          </Text>
          <EmployeeRow appointment={appointment} />
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <MaterialIcon name="clock-outline" size={24} color={colors.primaryTextColor} />
            <Text style={{ color: colors.primaryTextColor }}>{timeRange(appointment, germanTimes)}</Text>
          </View>
          {appointment.studioRoomName ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <MaterialIcon name="store" size={24} color={colors.primaryTextColor} />
              <Text style={{ color: colors.primaryTextColor }}>{appointment.studioRoomName}</Text>
            </View>
          ) : null}
        </Card>
      </Touchable>
      {appointment.description ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: sizes.xs, paddingTop: 4 }}>
          <MaterialIcon name="information-outline" size={16} color={colors.secondaryTextColor} />
          <Text style={{ fontSize: fontSizes.s, color: colors.secondaryTextColor, flexShrink: 1 }}>{appointment.description}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * memo compares props by identity, so a card is spared a new render only if its onPress is the
 * same function as before.
 */
export const AppointmentCard = memo(AppointmentCardView);

export interface AppointmentDayBlockProps {
  schedule?: AppointmentDay | null;
  /**
   * Shown when left out; false hides the day's title and border but keeps its cards.
   */
  showTime?: boolean;
  /**
   * Called once per entry while rendering; the function it returns runs on the press. Work meant
   * for the tap belongs in that inner function.
   */
  onPress: (appointment: Appointment) => () => void;
}

/** One day of bookings under its date: class bookings as course cards, other appointments as cards. */
function AppointmentDayBlockView({ schedule, showTime = true, onPress }: AppointmentDayBlockProps) {
  // A missing day and a day without entries both draw nothing, so no date stands alone.
  if (!schedule?.data?.length) return null;
  // The day is a local midnight, so formatting it in local time gives the right date, such as
  // "Tuesday, 10. Mar" in English. Entries are keyed by id, which relies on groupByDay keeping an
  // id once per day.
  return (
    <View style={{ paddingHorizontal: sizes.s, paddingTop: sizes.s }} testID={`schedule.day.${schedule.id}`}>
      <HistoryContainer title={dayjs.unix(schedule.day).format('dddd, DD. MMM')} showTitleAndBorder={showTime}>
        <View style={{ paddingLeft: sizes.s }}>
          {schedule.data.map((entry) =>
            entry.occurence ? (
              <View key={entry.id} testID={`schedule.class.${entry.id}`}>
                <CourseItemContainer
                  data={entry.occurence as never}
                  showStudio
                  onPress={onPress(entry)}
                  cancelled={Boolean(entry.cancelledAt)}
                  cardStyle={cancelledLook(Boolean(entry.cancelledAt))}
                />
              </View>
            ) : (
              <AppointmentCard key={entry.id} appointment={entry} onPress={onPress(entry)} />
            ),
          )}
        </View>
      </HistoryContainer>
    </View>
  );
}

/**
 * Skips a render while schedule, showTime and onPress keep their identity; a freshly grouped
 * schedule is a new object and draws again.
 */
export const AppointmentDayBlock = memo(AppointmentDayBlockView);
