/*
 * Lays out the facts of a class as icon rows, each shown when its data is present. The class
 * supplies the values, while the context and the app's configuration decide which rows about
 * places and joining apply. The conditions are worked out before the markup because several rows
 * share them. Cancelling a class removes the rows about places and the booking warnings and adds a
 * cancelled line in their stead.
 */
import React from 'react';
import { Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { componentsConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, courseCategories, fontSizes } from 'packages/components/theme';
import { useSurfaceInks } from 'packages/components/Components/Surface';
import { CategoryIcon } from 'packages/training/courses/list/CourseFilterPanel';
import { almostFull, freePlaces, studioBookable, type CourseContext } from 'packages/training/courses/courseRules';
import type { Occurence } from 'packages/training/courses/types';
import { Row, body } from './CourseRow';

/** The class's details under its name: time, instructor, category, room, places, price, studio and warnings. */
export function CourseDetails({ item, ctx }: { item: Occurence; ctx: CourseContext }) {
  // Colours for text and icons that suit the surface the details lie on.
  const ink = useSurfaceInks();
  const { enableStudioJoin, enableLivestreamJoin } = ctx;
  // The theme's categories are keyed by string, hence the conversion. Comparing with undefined
  // lets an id of 0 through. An id the theme does not know gives undefined, and the category row
  // is left out.
  const categoryEntry = item.course?.category?.id !== undefined ? courseCategories[String(item.course.category.id)] : undefined;
  // A ready-made name wins. Otherwise the first employee's names are joined, provided at least one
  // of them is filled in; further employees are not shown. Without either the value is null and
  // the row disappears.
  const instructor =
    item.employee_name ||
    (item.employees?.[0] && (item.employees[0].firstname || item.employees[0].lastname)
      ? `${item.employees[0].firstname ?? ''} ${item.employees[0].lastname ?? ''}`
      : null);
  const cancelled = Boolean(item.canceled_at);
  // Needs a limit above zero. When studio joining is off or there is no limit, a separate row can
  // show the bare attendee count instead, and the two conditions exclude each other.
  const capacityShown = enableStudioJoin && Boolean(item.max_participants) && !cancelled;
  // Two missing counts would also be equal, but the result is used just inside the capacity row,
  // where max_participants is known to be set.
  const full = item.max_participants === item.attendees_count;
  const showAttendees = Boolean(componentsConfig.showCourseAttendees);
  // Decides where the almost-full warning goes. When true it is appended to the places, for a
  // bookable class the member has not joined; when false it gets a row of its own further down.
  const mandatoryInfo = !componentsConfig.disableCourseJoinMandatoryInfo;
  // With 9 of 12 places taken the capacity row reads '9/12' if attendees may be shown and '12' if
  // not. Times are formatted in the device's time zone, and the weekday comes from the start. The
  // optional numbers are tested in ternaries ending in null, so a count of 0 is never rendered as
  // a stray 0. The mandatory-join notice is meant for members who could still book, so it goes
  // away once they have joined or are waiting.
  return (
    <View style={{ alignItems: 'center' }}>
      {item.start_at && item.end_at ? (
        <Row icon="clock-outline">
          <Text
            style={body()}
          >{`${dayjs.unix(item.start_at).format('dddd')} ${dayjs.unix(item.start_at).format('HH:mm')} - ${dayjs.unix(item.end_at).format('HH:mm')}`}</Text>
        </Row>
      ) : null}
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
        {instructor ? (
          <Row icon="account-circle">
            <Text style={body()}>{instructor}</Text>
          </Row>
        ) : null}
        {categoryEntry ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 12, marginTop: 6 }}>
            <CategoryIcon category={{ ...categoryEntry, ...(item.course?.category ?? {}) } as never} size={26} iconSize={18} />
            <Text numberOfLines={1} style={body()}>
              {t(`courseCategories.${item.course?.category?.id}`)}
            </Text>
          </View>
        ) : null}
        {item.room ? (
          <Row icon="store">
            <Text style={body()}>{item.room.name}</Text>
          </Row>
        ) : null}
        {capacityShown ? (
          <Row icon="account-multiple" iconColor={full ? colors.deleteColor : undefined} testID="training.course.capacity">
            <Text style={body(full ? colors.deleteColor : undefined)}>
              {showAttendees ? `${item.attendees_count ?? 0}/${item.max_participants}` : String(item.max_participants)}
              {mandatoryInfo && studioBookable(item, ctx) && item.attendees_count && !item.joined && almostFull(item) ? (
                <Text
                  style={{ fontSize: fontSizes.s, color: colors.invalidColor }}
                >{` (${t('workout.courses.joinMandatoryInfo.almostFullWarning', { count: freePlaces(item) })})`}</Text>
              ) : null}
            </Text>
          </Row>
        ) : null}
        {(!enableStudioJoin || !item.max_participants) && showAttendees && (item.attendees_count ?? 0) > 0 && !cancelled ? (
          <Row icon="account-multiple">
            <Text style={body()}>{String(item.attendees_count)}</Text>
          </Row>
        ) : null}
        {item.price ? (
          <Row icon="currency-eur">
            <Text style={body()}>{t('workout.courses.paid.info')}</Text>
          </Row>
        ) : null}
      </View>
      {!enableStudioJoin && enableLivestreamJoin ? (
        <Row icon="video" iconColor={ink.accent}>
          <Text style={body(ink.accent)}>{t('workout.courses.info.online')}</Text>
        </Row>
      ) : null}
      {item.studio ? (
        <Touchable onPress={() => push('GymHub', { studioId: item.studio?.id, changeStudioDisabled: true })} testID="training.course.studio">
          <Row icon="map-marker">
            <Text style={body()}>{item.studio.name}</Text>
          </Row>
        </Touchable>
      ) : null}
      {item.has_warning ? (
        <Row icon="alert" iconColor={colors.warningTextColor}>
          <Text style={body()}>{t('workout.courses.edited.label')}</Text>
        </Row>
      ) : null}
      {!mandatoryInfo && !cancelled && item.max_participants && item.attendees_count && almostFull(item) ? (
        <Row icon="alert-circle-outline" iconColor={colors.invalidColor}>
          <Text style={body()}>{t('workout.courses.almostFullWarning', { count: freePlaces(item) })}</Text>
        </Row>
      ) : null}
      {mandatoryInfo && studioBookable(item, ctx) && !cancelled && item.join_mandatory && !item.joined && !item.waiting ? (
        <Text style={[body(colors.deleteColor), { marginTop: 6 }]}>{t('workout.courses.joinMandatoryInfo.label')}</Text>
      ) : null}
      {cancelled ? <Text style={[body(colors.deleteColor), { marginTop: 6 }]}>{t('workout.courses.canceled')}</Text> : null}
    </View>
  );
}
