/*
 * Shows the dates of a class series in a strip that folds out, with a column per day and a card
 * per date. A new link record starts the request, `scheduleDays` cuts the answer down to usable
 * days, and the render applies the rules of scheduleRules to each date. The content reports its
 * own height, and the fold animation opens to that measured value. Whether the strip is open is
 * kept twice, as state for drawing and as a ref for callbacks that need the value at once.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, ScrollView, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { Card } from 'packages/components/Components/Card/Card';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { useApiCall } from 'shell/api/useApiCall';
import { useScreenData } from 'packages/components/Components/ScreenData';
import { DefaultSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { push } from 'shell/navigation/navigationService';
import { almostFullCount, hasEnded, instructorOf, scheduleDays, type ScheduleDay } from './scheduleRules';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * `originalOccurenceId` names the date that is drawn as the current one and cannot be pressed.
 * When `studioId` is missing, the request goes out without a studio parameter.
 */
export type CourseWeeklyScheduleProps = {
  getCourseSchedule?: ApiLink;
  originalOccurenceId: number;
  studioId?: number;
};

const COLUMN = 170;
/**
 * A function rather than a constant, so each render takes the colour the theme holds at that
 * moment and not the one present at import.
 */
const border = () => colors.backgroundColor as string;

/** The other dates of the class series, a column per day, folded away until opened. */
export function CourseWeeklySchedule({ getCourseSchedule, originalOccurenceId, studioId }: CourseWeeklyScheduleProps) {
  const ink = useSurfaceInks();
  const apiCall = useApiCall();
  const screen = useScreenData();
  const [openSchedule, setOpen] = useState(false);
  // Starts as true so that the strip shows the spinner from the beginning, also while no request
  // has gone out yet.
  const [scheduleLoading, setLoading] = useState(true);
  const [courseSchedule, setSchedule] = useState<ScheduleDay[]>([]);
  const height = useRef(new Animated.Value(0)).current;
  // The last measured height of the strip. It sits in a ref because only the animation reads it,
  // and a new measurement needs no render of its own.
  const maxHeight = useRef(0);
  // Mirrors `openSchedule`. `toggle` and `onContentSizeChange` read it because it changes
  // immediately, whereas the state value changes only with the next render.
  const open = useRef(false);

  // Loads for every new link record the class screen hands over; the same record counts as unchanged.
  // The link it is created with comes from the list entry, which the class screen replaces with its
  // own load of the occurrence at once: that one loads, so the schedule is not asked twice.
  const createdWith = useRef(getCourseSchedule);
  useEffect(() => {
    // The comparison is by identity, so another object with the same address counts as new. If the
    // component is created without a link, the ref is undefined and the first link to arrive is
    // loaded.
    if (!getCourseSchedule || getCourseSchedule === createdWith.current) return;
    // Makes the skip apply only until the first load: should the initial record be handed over
    // again later, it loads like any other.
    createdWith.current = undefined;
    setLoading(true);
    // Clears the days as well, so that after a failure the strip does not go on showing the dates
    // of an earlier link.
    const failed = () => {
      setSchedule([]);
      setLoading(false);
    };
    apiCall({
      url: getCourseSchedule.uri,
      method: getCourseSchedule.method,
      auth: true,
      laravelMethodFix: true,
      params: studioId !== undefined && studioId !== null ? { studioId } : {},
      successAction: (body) => {
        // Only days with an `occurences` array come through, which the nested `map` in the render
        // depends on. An answer without a schedule gives no columns.
        setSchedule(scheduleDays(body));
        setLoading(false);
      },
      failureAction: failed,
      onException: failed,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- loads for every new link record, as said above
  }, [getCourseSchedule]);

  // The native driver cannot animate layout properties such as height, so this animation has to
  // run in JavaScript.
  const animateTo = (value: number) => Animated.timing(height, { toValue: value, duration: 150, useNativeDriver: false }).start();
  // The ref is flipped first, and both the state and the target height are taken from it, so two
  // quick presses still open and close in turn. If nothing has been measured yet, the target is 0
  // and the strip opens once `onContentSizeChange` reports a height.
  const toggle = () => {
    open.current = !open.current;
    setOpen(open.current);
    animateTo(open.current ? maxHeight.current : 0);
  };

  // Taken once per render so that all cards are judged against the same moment. No timer runs
  // here: a date that ends while the strip is on screen changes its look at the next render.
  const now = Date.now();
  return (
    <View testID="training.course.weekly_schedule">
      <Touchable onPress={toggle} accessibilityState={{ expanded: openSchedule }} testID="training.course.weekly_schedule.toggle">
        <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
          <MaterialIcon name="calendar-range" size={30} color={ink.accent} />
          <Text style={{ flex: 1, marginLeft: 8, fontSize: fontSizes.m, color: ink.accent }}>{t('workout.courses.weeklySchedule.label')}</Text>
          <MaterialIcon name={openSchedule ? 'chevron-up' : 'chevron-down'} size={30} color={ink.accent} />
        </View>
      </Touchable>
      {/* Folded, its entries are out of the Tab order and the reader's tree as they are out of sight. */}
      <Animated.View style={{ height, overflow: 'hidden', marginHorizontal: -16 }} {...({ inert: !openSchedule } as object)} aria-hidden={!openSchedule}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={{ position: 'absolute', left: 0, top: 0, width: screen.width, borderTopWidth: 1, borderBottomWidth: 1, borderColor: border() }}
          onContentSizeChange={(_width, contentHeight) => {
            // The columns plus the two borders.
            maxHeight.current = contentHeight + 2;
            // When the answer arrives with the strip open, the content grows from the spinner to
            // the columns. Without this step the strip would keep the old height and cut the
            // columns off.
            if (open.current) animateTo(maxHeight.current);
          }}
        >
          {scheduleLoading ? (
            <View style={{ width: screen.width, padding: 12, alignItems: 'center' }}>
              <DefaultSpinner />
            </View>
          ) : null}
          {courseSchedule.map((day, index) => (
            <View
              key={day.date ?? index}
              style={{ width: COLUMN, borderRightWidth: index < courseSchedule.length - 1 ? 1 : 0, borderColor: border() }}
              testID="training.course.weekly_schedule.day"
            >
              <Text
                style={{
                  textAlign: 'center',
                  paddingVertical: 6,
                  borderBottomWidth: 1,
                  borderColor: border(),
                  color: colors.primaryTextColor,
                  fontSize: fontSizes.m,
                }}
              >
                {dayjs.unix(day.date).format('dddd')}
              </Text>
              {day.occurences.map((occurence) => {
                // The current date gets the secondary colour, takes no press and is not dimmed
                // even when it is over.
                const current = occurence.id === originalOccurenceId;
                const ended = hasEnded(occurence, now);
                const contrast = current ? colors.secondaryColorContrast : colors.primaryColorContrast;
                const instructor = instructorOf(occurence);
                // An ended date gives no warning however full it was. Of 25 places with 22 booked,
                // 3 are free, which is within the limit of 3, so the warning shows; with 21
                // booked, 4 are free and it does not.
                const free = ended ? null : almostFullCount(occurence.max_participants, occurence.participantsCount);
                // Needs both ends. If one is missing, `time` is null, the card leaves out its
                // clock row and `filter(Boolean)` drops the time from the spoken name.
                const time =
                  occurence.start_at && occurence.end_at
                    ? `${dayjs.unix(occurence.start_at).format('HH:mm')} - ${dayjs.unix(occurence.end_at).format('HH:mm')}`
                    : null;
                // What the card shows, then its column's day, which the card itself does not repeat.
                const name = [time, instructor, dayjs.unix(day.date).format('dddd')].filter(Boolean).join(', ');
                // Built once and then placed either bare, for the current date, or inside a
                // `Touchable` that opens the class screen for that date. An ended date keeps its
                // `Touchable`, but disabled.
                const body = (
                  <Card
                    style={{ margin: 6, backgroundColor: current ? colors.secondaryColor : colors.primaryColor }}
                    testID={current ? 'training.course.weekly_schedule.current' : 'training.course.weekly_schedule.entry'}
                  >
                    {occurence.start_at && occurence.end_at ? (
                      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
                        <MaterialIcon name="clock-outline" size={20} color={contrast} />
                        <Text style={{ marginLeft: 4, fontSize: fontSizes.s, color: contrast }}>{time}</Text>
                      </View>
                    ) : null}
                    {instructor ? (
                      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
                        <MaterialIcon name="account-circle" size={20} color={contrast} />
                        <Text numberOfLines={1} style={{ marginLeft: 4, flexShrink: 1, fontSize: fontSizes.s, color: contrast }}>
                          {instructor}
                        </Text>
                      </View>
                    ) : null}
                    {ended && !current ? <View pointerEvents="none" style={[styles.absolute_fill, styles.bg_translucentDark, { borderRadius: 6 }]} /> : null}
                  </Card>
                );
                return (
                  <View key={occurence.id}>
                    {current ? (
                      body
                    ) : (
                      <Touchable disabled={ended} onPress={() => push('Course', { item: occurence })} accessibilityLabel={name}>
                        {body}
                      </Touchable>
                    )}
                    {free !== null ? (
                      <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 }} testID="training.course.weekly_schedule.warning">
                        <MaterialIcon name="alert-circle-outline" size={24} color={colors.invalidColor} />
                        <Text style={{ marginLeft: 4, flexShrink: 1, fontSize: fontSizes.s, color: colors.invalidColor }}>
                          {t('workout.courses.almostFullWarning', { count: free })}
                        </Text>
                      </View>
                    ) : null}
                  </View>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </Animated.View>
    </View>
  );
}
