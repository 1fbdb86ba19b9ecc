/*
 * Turns a course occurrence into a list row with its time and category, and also holds a separate
 * round achievement tile. For the row, the occurrence is first merged with its course, then its
 * times become one line of text and its category id is looked up in the theme. The result goes to
 * BaseItemContainer, which gets the merged record and a render function for the two lines, with
 * its own picture switched off. Either line is left out when its data is missing.
 */
import React, { memo } from 'react';
import { Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { PlainImageView as PlainImage } from 'packages/components/Components/CachedImage/views';
import { t } from 'packages/i18n';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { colors, courseCategories, fontSizes, inks } from 'packages/components/theme';
import { BaseItemContainer } from '../BaseItemContainer/BaseItemContainer';
import type { Occurence } from '../CourseItemContainer/courseLines';
import { dayjs } from '../shared/relativeTime';
import { drawable, markTint } from '../shared/pictures';

export type NextCoursesItemContainerProps = {
  data: Occurence;
  /**
   * Typed for the merged record of nextCourseRow, so a handler can read the course's name and
   * picture without looking into the nested course.
   */
  onPress?: ((row: Occurence & { name?: string | null; image?: string | null }) => void) | null;
  style?: StyleProp<ViewStyle>;
  active?: boolean;
};

/**
 * The two pictures are typed as unknown and cast to image sources only where they are drawn. Each
 * part may be missing on its own.
 */
type CategoryLook = { background?: unknown; foreground?: unknown; backgroundColor?: string };

/** "Monday, 18:00 - 19:00" in the app's language and the phone's time zone; null without both times. */
export function classTimeLine(startAt: number | null | undefined, endAt: number | null | undefined): string | null {
  // One missing time drops the whole line, so half a range is never shown. A timestamp of 0 counts
  // as missing too.
  if (!startAt || !endAt) return null;
  // Both times are in seconds, as dayjs.unix expects. Only the start names a day, so a class
  // running past midnight reads "Monday, 23:30 - 00:30".
  return `${dayjs.unix(startAt).format('dddd, HH:mm')} - ${dayjs.unix(endAt).format('HH:mm')}`;
}

/** The row record: the course's name and picture stand in for the occurrence's own. */
export function nextCourseRow(data: Occurence): Occurence & { name?: string | null; image?: string | null } {
  const course = (data as { course?: { name?: string; previewImage?: string } | null }).course;
  // The spread makes a new object, so the occurrence passed in is not changed. The choice depends
  // on whether there is a course, not on whether the course has a name: a course without one gives
  // an undefined name.
  return { ...data, name: course ? course.name : data.name, image: course ? course.previewImage : '' };
}

/** The badge tint: the category's colour, else grey under a foreground picture, else the main colour. */
export function badgeTint(look: CategoryLook): string {
  // A category with its own colour keeps it even when it has a foreground picture. The grey is
  // reached only when the colour is null or undefined.
  return look.backgroundColor ?? (look.foreground ? colors.inactiveBorderColor : inks.card.accent);
}

/**
 * Since new props do not redraw a mounted row, a changed active flag or onPress does not reach it.
 * To show another occurrence in the same place, the parent has to mount a new row, for instance by
 * giving it another key.
 */
function NextCoursesItemContainerView({ data, onPress = null, style, active = false }: NextCoursesItemContainerProps) {
  const row = nextCourseRow(data);
  const categoryId = (data as { course?: { category?: { id?: string | number | null } | null } | null }).course?.category?.id;
  // The tests are spelled out so that an id of 0 is still looked up, under the key "0"; a plain
  // truth test would drop it. An id the theme does not know gives undefined, and then the category
  // line is left out and no translation is asked for.
  const look =
    categoryId !== undefined && categoryId !== null && categoryId !== '' ? (courseCategories as Record<string, CategoryLook>)[String(categoryId)] : undefined;
  const time = classTimeLine(data.start_at, data.end_at);
  // The badge's two pictures are placed absolutely in the same 20 by 20 box. The foreground comes
  // second and is therefore painted on top; in the other order the background could cover it.
  return (
    <BaseItemContainer
      data={row}
      onPress={onPress}
      active={active}
      showFavorite
      showImage={false}
      style={[{ justifyContent: 'flex-start', minHeight: 25 }, style]}
      renderContent={() => (
        <>
          {time ? (
            <View style={{ flexDirection: 'row', alignItems: 'center' }} testID="components.next_course.time">
              <MaterialIcon name="clock" size={18} color={colors.primaryTextColor} />
              <Text style={{ fontSize: fontSizes.m, color: colors.primaryTextColor, marginLeft: 4 }}>{time}</Text>
            </View>
          ) : null}
          {look ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 2 }} testID="components.next_course.category">
              <View style={{ width: 20, height: 20, marginRight: 4 }}>
                {look.background ? (
                  <PlainImage
                    source={drawable(look.background as ImageSourcePropType)}
                    resizeMode="cover"
                    style={{ position: 'absolute', width: 20, height: 20, tintColor: badgeTint(look) }}
                  />
                ) : null}
                {look.foreground ? (
                  <PlainImage
                    source={drawable(look.foreground as ImageSourcePropType)}
                    resizeMode="cover"
                    style={{ position: 'absolute', width: 20, height: 20, tintColor: markTint() }}
                  />
                ) : null}
              </View>
              <Text numberOfLines={1} style={{ fontSize: fontSizes.m, color: colors.primaryTextColor }}>
                {t(`courseCategories.${categoryId}`)}
              </Text>
            </View>
          ) : null}
        </>
      )}
    />
  );
}

// The strip draws its rows once: later inputs for a mounted row are ignored.
export const NextCoursesItemContainer = memo(NextCoursesItemContainerView, () => true);
export default NextCoursesItemContainer;

/** A round picture with a caption under it. */
function AchievementItemContainerView({ data }: { data: { image?: string | null; text?: string | null } }) {
  // The radius of 45 is half the side of 90, and with the overflow hidden this cuts the picture to
  // a circle. Changing the size means changing the radius with it.
  return (
    <View style={{ alignItems: 'center', maxWidth: 110, marginHorizontal: 6 }} testID="components.achievement_tile">
      <View style={{ width: 90, height: 90, borderRadius: 45, overflow: 'hidden' }}>
        <Image source={data.image ? { uri: data.image } : null} style={{ width: 90, height: 90 }} />
      </View>
      <Text style={{ textAlign: 'center', fontSize: fontSizes.m, color: colors.primaryTextColor }}>{data.text}</Text>
    </View>
  );
}

/**
 * Compared shallowly, unlike the course row above, so this tile does draw again when it gets a new
 * data object.
 */
export const AchievementItemContainer = memo(AchievementItemContainerView);
