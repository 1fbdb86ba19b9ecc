/*
 * Picks the card for one list entry, a folder or a workout, and in draggable mode sets it in a row
 * with a two-line handle beside it. The active flag drives one animated value between 0 and 1,
 * which the render maps to the scale of that row. Draggable also passes disableTouch to the card,
 * and without it the card is returned bare.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { componentsConfig } from 'shell/config/holders';
import { push } from 'shell/navigation/navigationService';
import { colors } from 'packages/components/theme';
import { WorkoutItemContainer, type PersonRecord, type WorkoutRecord } from '../WorkoutItemContainer/WorkoutItemContainer';
import { WorkoutFolderItemContainer, type FolderRecord } from '../WorkoutFolderItemContainer/WorkoutFolderItemContainer';

export type WorkoutItem = { workout?: WorkoutRecord | null; folder?: FolderRecord | null; [field: string]: unknown };

export type WorkoutListItemProps = {
  workoutItem: WorkoutItem;
  workout?: WorkoutRecord | null;
  refreshData?: (() => void) | null;
  onPressWorkout?: ((entry: { item: WorkoutRecord; refreshData?: (() => void) | null }) => void) | null;
  showCreator?: boolean;
  draggable?: boolean;
  active?: boolean;
};

const heldScale = Platform.OS === 'ios' ? 0.9 : 0.93;

const openProfile = (user: PersonRecord) => push('Profile', { user });

function WorkoutListItemView({
  workoutItem,
  workout,
  refreshData,
  onPressWorkout,
  showCreator = false,
  draggable = false,
  active = false,
}: WorkoutListItemProps) {
  // The ref keeps the same animated value across renders. The hooks stand above the early returns
  // because React needs them to run in the same order on each render.
  const hold = useRef(new Animated.Value(0)).current;
  const first = useRef(true);
  useEffect(() => {
    // On mount an inactive row skips the animation, since the value already rests at 0; a row
    // mounted as active still runs to 1.
    if (first.current) {
      first.current = false;
      if (!active) return;
    }
    Animated.timing(hold, { toValue: active ? 1 : 0, duration: 300, easing: Easing.bounce, useNativeDriver: false }).start();
  }, [active, hold]);

  let card: React.ReactNode = null;
  // A folder wins over a workout on the same entry.
  if (workoutItem.folder) {
    card = <WorkoutFolderItemContainer folder={workoutItem.folder} refreshData={refreshData} disableTouch={draggable} />;
  } else {
    // The entry's own workout comes before the separate prop. With neither, card stays null and
    // the row draws nothing.
    const plan = workoutItem.workout ?? workout ?? null;
    if (plan) {
      card = (
        <WorkoutItemContainer
          data={plan}
          showCreator={showCreator}
          disableTouch={draggable}
          onPressAvatar={componentsConfig.enableUsersConnections ? openProfile : undefined}
          onPress={onPressWorkout ? (item) => onPressWorkout({ item, refreshData }) : undefined}
        />
      );
    }
  }
  if (!card) return null;
  if (!draggable) return <>{card}</>;
  // Linear between the ends: on iOS a value of 0.5 scales to 0.95 and a value of 1 to 0.9.
  const scale = hold.interpolate({ inputRange: [0, 1], outputRange: [1, heldScale] });
  const line = { width: 18, height: 2, marginVertical: 2, backgroundColor: colors.optionsColor };
  return (
    <Animated.View style={{ flexDirection: 'row', alignItems: 'center', transform: [{ scale }] }} testID="components.workout_list_item.draggable">
      <View style={{ flex: 1 }}>{card}</View>
      <View style={{ padding: 8 }}>
        <View style={line} />
        <View style={line} />
      </View>
    </Animated.View>
  );
}

export const WorkoutListItem = memo(WorkoutListItemView);
export default WorkoutListItem;
