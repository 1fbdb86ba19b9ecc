/*
 * Draws a workout plan as a picture card with its name, a row of badges and an executed mark. The
 * record decides what appears: duration, category icon, person and level each show only when
 * present, and the whole row is left out when none is. Two helpers turn the duration into text and
 * the category key into an icon component. The memo at the end ignores prop changes that leave
 * lastExecution alone, so a press passes on the record of the last redraw.
 */
import React, { memo } from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';
import { componentsConfig } from 'shell/config/holders';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { Image } from 'packages/components/Components/CachedImage/Image';
import { Avatar } from 'packages/components/Components/Avatar/Avatar';
import { Level } from 'packages/components/Components/Level';
import {
  BodyweightCategory,
  CardioCategory,
  FunctionalCategory,
  MachineCategory,
  MobilityCategory,
  WorkoutDurationIcon,
} from 'packages/components/Components/CategoryIcons';

export type PersonRecord = { id?: number; firstname?: string; lastname?: string; imageurl?: string | null; gender?: string | null };

export type WorkoutRecord = {
  id?: number | string;
  name: string;
  image?: string | null;
  duration?: number | null;
  category?: string | null;
  level?: string | null;
  lastExecution?: number | null;
  creator?: PersonRecord | null;
  user?: PersonRecord | null;
  [field: string]: unknown;
};

export type WorkoutItemContainerProps = {
  data: WorkoutRecord;
  /**
   * Null or missing disables the card's touch, whatever disableTouch says.
   */
  onPress?: ((plan: WorkoutRecord) => void) | null;
  disableTouch?: boolean;
  showAvatar?: boolean;
  showCreator?: boolean;
  onPressAvatar?: ((person: PersonRecord) => void) | null;
};

/**
 * Pads to at least two digits and never cuts, so 5 gives "05" and 100 stays "100".
 */
const two = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Hours and minutes of a plan's duration, seconds dropped: 5400 gives "01:30". */
export function workoutDurationText(duration: number): string {
  // Hours are not wrapped into days, so 360000 gives "100:00". For 43500 the hours come to 12 and
  // the remaining 300 seconds to 5 minutes, which reads "12:05".
  return `${two(Math.floor(duration / 3600))}:${two(Math.floor((duration % 3600) / 60))}`;
}

/**
 * Keys that share the mobility icon; the match is exact, including case.
 */
const mobility = ['mobility', 'wandrop_hinge', 'wandrop_lunge', 'wandrop_plank', 'wandrop_pull', 'wandrop_push', 'wandrop_rotation', 'wandrop_squat'];

export function categoryIconOf(category: string | null | undefined) {
  switch (category) {
    case 'bodyweight':
      return BodyweightCategory;
    case 'functional':
      return FunctionalCategory;
    case 'device':
      return MachineCategory;
    case 'cardio':
      return CardioCategory;
    default:
      // The first test rules out null, undefined and the empty string before the lookup. An
      // unlisted key such as 'swimming' gives null, and the card then leaves the icon out.
      return category && mobility.includes(category) ? MobilityCategory : null;
  }
}

function WorkoutItemContainerView({ data, onPress, disableTouch = false, showAvatar = true, showCreator = false, onPressAvatar }: WorkoutItemContainerProps) {
  // With showCreator the creator wins if the record has one, otherwise the user is shown;
  // showAvatar set to false overrides both. A missing person ends as null, so no avatar is drawn.
  const shownPerson = showAvatar ? (showCreator && data.creator ? data.creator : data.user) || null : null;
  const CategoryIcon = categoryIconOf(data.category);
  // Has to cover each badge of the row below: one left out here would not appear on a plan that
  // has no other badge. A duration of 0 counts as absent.
  const hasBadges = Boolean(data.duration) || Boolean(CategoryIcon) || Boolean(shownPerson) || Boolean(data.level);
  // A null or empty image falls back to the configured default picture, and to null when none is
  // configured.
  const picture: ImageSourcePropType | null = data.image ? { uri: data.image } : (componentsConfig.defaultWorkoutImage ?? null);
  return (
    <Touchable
      onPress={onPress ? () => onPress(data) : undefined}
      disabled={disableTouch || !onPress}
      disabledOpacity={1}
      style={{ borderRadius: 6, overflow: 'hidden', maxHeight: 180, margin: 4 }}
      testID="components.workout_card"
    >
      <Image source={picture} resizeMode="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      <View style={{ backgroundColor: 'rgba(0, 0, 0, 0.4)', justifyContent: 'flex-end', padding: 12, minHeight: 120 }}>
        <Text numberOfLines={2} style={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.xxl }}>
          {data.name}
        </Text>
        {hasBadges ? (
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
            {data.duration ? (
              <View style={{ width: 48, height: 48, marginRight: 8, alignItems: 'center', justifyContent: 'center' }} testID="components.workout_card.duration">
                <View style={{ position: 'absolute' }}>
                  <WorkoutDurationIcon size={48} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
                </View>
                <Text style={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.xs }}>{workoutDurationText(data.duration)}</Text>
              </View>
            ) : null}
            {CategoryIcon ? (
              <View style={{ marginRight: 8 }}>
                <CategoryIcon size={48} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
              </View>
            ) : null}
            {shownPerson ? (
              <View style={{ marginRight: 8 }}>
                <Avatar
                  size="m"
                  borderLess
                  imageUrl={shownPerson.imageurl ?? undefined}
                  gender={shownPerson.gender ?? undefined}
                  onPress={onPressAvatar ? () => onPressAvatar(shownPerson) : undefined}
                  testID="components.workout_card.person"
                />
              </View>
            ) : null}
            {data.level ? <Level level={data.level} showText={false} barStyle={{ width: 12, height: 28 }} /> : null}
          </View>
        ) : null}
        {data.lastExecution ? (
          <View style={{ position: 'absolute', right: 12, bottom: 12 }} testID="components.workout_card.executed">
            <Icon name="clock-check-outline" size={fontSizes.l * 1.5} color={colors.acceptColor} />
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/**
 * The comparator returns true to skip a redraw. When lastExecution goes from 100 to 200 it returns
 * false and the card redraws; a new name, callback or disableTouch alone returns true, and the
 * card stays as drawn with its earlier props. Any further field that should refresh the card has
 * to be compared here too.
 */
export const WorkoutItemContainer = memo(
  WorkoutItemContainerView,
  (prev, next) => !(prev.data && next.data && prev.data.lastExecution !== next.data.lastExecution),
);
export default WorkoutItemContainer;
