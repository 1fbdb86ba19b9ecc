/*
 * Draws the summary of a course template: the weekday and time span as a header line, and beneath
 * it a box with room, trainer, info, category, level, capacity and privacy. The box is drawn only
 * if hasTemplateDetails finds something to put in it, and each line inside then tests its own
 * field again. Category pictures come from the theme's courseCategories table, looked up by id, so
 * that both the check and the drawing go through categoryEntry.
 */
import React, { memo, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { colors, courseCategories, fontSizes, inks } from 'packages/components/theme';
import { Container } from 'packages/components/Components/Container';
import { Icon } from 'packages/components/Components/Icon';
import { Level } from 'packages/components/Components/Level';
import { drawable, markTint } from '../shared/pictures';
import { clockTime, dayjs } from '../shared/relativeTime';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type CourseTemplate = {
  /**
   * Unix time in seconds, as dayjs.unix expects; the weekday in the header is taken from this
   * value.
   */
  startAt: number;
  endAt: number;
  room?: string | null;
  trainer?: { firstname?: string | null; lastname?: string | null } | null;
  info?: string | null;
  category?: { id?: number | string } | null;
  level?: string | null;
  /**
   * Null and 0 both mean that no limit is shown.
   */
  maxParticipants?: number | null;
  private?: boolean;
};

/**
 * Keeps the text to a single line and lets it shrink, so that a long room or trainer name is
 * shortened within its half of the box instead of pushing past it.
 */
export function InfoLine({ icon, color, text, testID }: { icon: string; color: string; text: ReactNode; testID?: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginVertical: 2 }} testID={testID}>
      <Icon name={icon} size={22} color={color} />
      <Text numberOfLines={1} style={{ marginLeft: 6, fontSize: fontSizes.m, color: colors.primaryTextColor, flexShrink: 1 }}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Formats both ends with clockTime and shows no date, so a span that crosses midnight reads only
 * as two clock times.
 */
export const timesOf = (start: number, end: number) => `${clockTime(start)} - ${clockTime(end)}`;

function categoryEntry(data: CourseTemplate) {
  const id = data.category?.id;
  // Checks for null and undefined explicitly, so that an id of 0 is still looked up, under the key
  // "0". An id without a table entry gives undefined, and then no category is drawn.
  return id !== undefined && id !== null ? courseCategories[String(id)] : undefined;
}

/** Whether the template has any detail for the box beneath its header line. */
export function hasTemplateDetails(data: CourseTemplate): boolean {
  // Asks for the category's table entry rather than its id, so a template whose only detail is an
  // unknown category gets no box. A new line in the box needs its field added here as well, or it
  // stays hidden when it is the only detail.
  return Boolean(
    data.room || data.trainer?.firstname || data.trainer?.lastname || data.info || categoryEntry(data) || data.level || data.maxParticipants || data.private,
  );
}

function CourseGeneralInfoContainerView({ data }: { data: CourseTemplate }) {
  // A hook, so it has to stay at the top of the component, ahead of any condition.
  const ink = useSurfaceInks();
  // Background and foreground pictures of the entry are stacked in one 24 by 24 square, the
  // foreground drawn last so that it lies on top. The background takes the muted border colour
  // when a foreground covers it, and the accent colour when it stands alone.
  const entry = categoryEntry(data);
  return (
    <View testID="components.course_general_info">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: 8 }}>
        <Text style={{ fontSize: fontSizes.xxl, color: colors.primaryTextColor }}>{dayjs.unix(data.startAt).format('dddd')}</Text>
        <Text style={{ fontSize: fontSizes.m, color: colors.primaryTextColor }}>{timesOf(data.startAt, data.endAt)}</Text>
      </View>
      {hasTemplateDetails(data) ? (
        <Container style={{ backgroundColor: colors.white, flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            {data.room ? <InfoLine icon="map-marker" color={colors.roomColor} text={data.room} /> : null}
            {data.trainer?.firstname ? (
              <InfoLine icon="account" color={colors.primaryTextColor} text={`${data.trainer.firstname} ${data.trainer.lastname ?? ''}`} />
            ) : null}
            {data.info ? <InfoLine icon="information-outline" color={ink.link} text={data.info} /> : null}
          </View>
          <View style={{ flex: 1 }}>
            {entry ? (
              <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="components.course_general_info.category">
                <View style={{ width: 24, height: 24 }}>
                  {entry.background ? (
                    <PlainImage
                      source={drawable(entry.background)}
                      style={{ position: 'absolute', width: 24, height: 24, tintColor: entry.foreground ? colors.inactiveBorderColor : inks.card.accent }}
                    />
                  ) : null}
                  {entry.foreground ? (
                    <PlainImage source={drawable(entry.foreground)} style={{ position: 'absolute', width: 24, height: 24, tintColor: markTint() }} />
                  ) : null}
                </View>
                <Text numberOfLines={1} style={{ marginLeft: 6, fontSize: fontSizes.m, color: colors.primaryTextColor }}>
                  {t(`courseCategories.${data.category?.id}`)}
                </Text>
              </View>
            ) : null}
            {data.level ? <Level level={data.level} barStyle={{ width: 6, height: 16 }} /> : null}
            {data.maxParticipants ? (
              <InfoLine icon="account-multiple" color={colors.secondaryColor} text={`${data.maxParticipants} ${t('components.courses.max')}`} />
            ) : null}
            {data.private ? <InfoLine icon="lock-outline" color={inks.card.accent} text={t('common.private')} /> : null}
          </View>
        </Container>
      ) : null}
    </View>
  );
}

/**
 * Redraws only when the data prop is a different object; changing a field in place on the same
 * object goes unnoticed.
 */
export const CourseGeneralInfoContainer = memo(CourseGeneralInfoContainerView);
export default CourseGeneralInfoContainer;
