/*
 * Draws one exercise as a list row and works out the figures shown in it. The view builds render
 * functions for the content and the footer and hands them to BaseItemContainer together with the
 * record and the handlers. When set details are wanted, setSummary reduces the sets to averages
 * and SetSummaryLine draws them. When an element type is given, addFooterLook picks the colours
 * and the title of the add button below the row.
 */
import React, { memo } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { t } from 'packages/i18n';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { Icon } from 'packages/components/Components/Icon';
import { RoundImage } from 'packages/components/Components/RoundImage';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { BaseItemContainer } from 'packages/components/Components/ItemContainers/BaseItemContainer/BaseItemContainer';
import { Level } from 'packages/components/Components/Level';
import { DefaultExerciseImage } from 'packages/components/Components/DefaultImages';

export type SummarySet = { reps?: number; weightKg?: number; durationSeconds?: number; distanceKm?: number; kcal?: number };

export type ExerciseRecord = {
  id?: number | string;
  name: string;
  previewImage?: string | null;
  image?: string | null;
  favorite?: boolean;
  favorited?: boolean;
  level?: string | null;
  musclegroups?: string[] | null;
  sets?: SummarySet[] | null;
  /**
   * Further fields are allowed but typed unknown, so code that reads one has to narrow it first.
   */
  [field: string]: unknown;
};

export type ExerciseItemContainerProps = {
  data: ExerciseRecord;
  onPress?: (record: ExerciseRecord) => void;
  onPressAdd?: (record: ExerciseRecord) => void;
  /**
   * Decides whether the add footer exists: null, undefined and an empty string give none. Other
   * text gives one, with the default look unless it is emom, amrap or group.
   */
  addToElementType?: string | null;
  hideMuscleGroups?: boolean;
  showSetDetails?: boolean;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  draggable?: boolean;
  showRemove?: boolean;
  onPressRemove?: (record: ExerciseRecord) => void;
};

/**
 * The order here is the order in which the averages are drawn. `as const` keeps the literal names,
 * so a field added here makes the compiler ask for its entry in summaryIcons.
 */
const summaryFields = ['reps', 'weightKg', 'durationSeconds', 'distanceKm', 'kcal'] as const;
type SummaryField = (typeof summaryFields)[number];

/**
 * A null count and an absent average both mean "draw nothing", so neither may be replaced by 0.
 */
export type SetSummary = { setsCount: number | null; averages: Partial<Record<SummaryField, number>> };

/**
 * Averages per field over the sets, rounded down: a field any set lacks is left out, and so is
 * one whose average rounds down to 0; the sets count shows only beside a non-zero reps sum.
 */
export function setSummary(sets: readonly SummarySet[]): SetSummary {
  const averages: Partial<Record<SummaryField, number>> = {};
  // Kept outside the loop because the sets count depends on the reps alone, whatever the other
  // fields hold.
  let repsSum = 0;
  for (const field of summaryFields) {
    if (!sets.every((set) => typeof set[field] === 'number')) continue;
    const sum = sets.reduce((total, set) => total + (set[field] as number), 0);
    // Recorded before the zero checks below: reps of 1 and 0 sum to 1 and average 0, which drops
    // the average but still gives a sets count of 2.
    if (field === 'reps') repsSum = sum;
    // Also guards the division: for an empty list `every` holds, the sum stays 0 and the loop
    // moves on before dividing by a length of 0.
    if (!sum) continue;
    // Weights of 12.5 and 17.5 sum to 30, and 30 / 2 gives 15.
    const average = Math.floor(sum / sets.length);
    if (average) averages[field] = average;
  }
  return { setsCount: repsSum ? sets.length : null, averages };
}

const summaryIcons: Record<SummaryField, { name: string; custom?: boolean }> = {
  reps: { name: 'refresh' },
  weightKg: { name: 'weight-kilogram' },
  durationSeconds: { name: 'av-timer' },
  distanceKm: { name: 'shoe', custom: true },
  kcal: { name: 'fire' },
};

/**
 * `band` and `text` are keys into colors.workoutColors and `title` is a translation key;
 * addFooterLook resolves the colours, while the footer translates the title.
 */
const footerLooks: Record<
  string,
  { band: 'emomColor' | 'amrapColor' | 'groupColor'; text: 'emomContrast' | 'amrapContrast' | 'groupContrast'; title: string }
> = {
  emom: { band: 'emomColor', text: 'emomContrast', title: 'workout.exercises.addToWorkoutPlan.emomAction' },
  amrap: { band: 'amrapColor', text: 'amrapContrast', title: 'workout.exercises.addToWorkoutPlan.amrapAction' },
  group: { band: 'groupColor', text: 'groupContrast', title: 'workout.exercises.addToWorkoutPlan.groupAction' },
};

/** Band colour, text colour and title of the add-to footer for an element type. */
export function addFooterLook(type: string): { band: string; text: string; title: string } {
  const workout = colors.workoutColors;
  // A type without an entry reads as undefined here and falls through to the default look, with
  // white text and the general title.
  const look = footerLooks[type];
  if (look) return { band: workout[look.band], text: workout[look.text], title: look.title };
  return { band: workout.defaultExecutionColor, text: colors.white, title: 'workout.exercises.addToWorkoutPlan.action' };
}

/**
 * Expects a non-empty list, which the caller checks. Sets whose figures all drop out still leave
 * an empty row view.
 */
function SetSummaryLine({ sets }: { sets: readonly SummarySet[] }) {
  const { setsCount, averages } = setSummary(sets);
  const value = { fontSize: fontSizes.m, color: colors.primaryTextColor };
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }} testID="components.exercise.set_summary">
      {setsCount !== null ? (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16 }}>
          <Text style={value}>{`${setsCount} `}</Text>
          <Text style={[value, { fontWeight: fontWeights.medium }]}>{t('workout.exercises.execute.sets')}</Text>
        </View>
      ) : null}
      {summaryFields.map((field) =>
        averages[field] !== undefined ? (
          <View key={field} style={{ flexDirection: 'row', alignItems: 'center', marginRight: 16 }}>
            <Text style={value}>{String(averages[field])}</Text>
            <Icon name={summaryIcons[field].name} custom={summaryIcons[field].custom} size={fontSizes.l} color={colors.primaryTextColor} />
          </View>
        ) : null,
      )}
    </View>
  );
}

function ExerciseItemContainerView({
  data,
  onPress,
  onPressAdd,
  addToElementType,
  hideMuscleGroups = false,
  showSetDetails = false,
  active = false,
  style,
  onPressRemove,
}: ExerciseItemContainerProps) {
  // Level, muscle groups and set figures each disappear when their data is missing or empty. The
  // muscle images carry their index in the key, so a group listed twice still has a unique key.
  const renderContent = () => (
    <View style={{ flex: 1 }}>
      {data.level ? (
        <Level level={data.level} textStyle={{ fontSize: fontSizes.m }} barStyle={{ width: 4, height: 14 }} style={{ alignSelf: 'flex-start' }} />
      ) : null}
      {!hideMuscleGroups && data.musclegroups?.length ? (
        <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
          {data.musclegroups.map((key, index) => (
            <RoundImage key={`${key}-${index}`} xSmall muscleKey={key} borderLess style={{ backgroundColor: 'transparent', marginRight: 6, marginBottom: 6 }} />
          ))}
        </View>
      ) : null}
      {showSetDetails && data.sets?.length ? <SetSummaryLine sets={data.sets} /> : null}
    </View>
  );
  // Stays undefined without an element type, so the container receives no footer renderer at all
  // instead of one that draws nothing.
  const renderFooter = addToElementType
    ? () => {
        const look = addFooterLook(addToElementType);
        return (
          <View style={{ backgroundColor: look.band, padding: 6 }}>
            <DefaultButton
              clear
              small
              icon="plus"
              iconSize={18}
              iconColor={look.text}
              title={t(look.title)}
              textStyle={{ color: look.text, fontSize: fontSizes.l }}
              // Always claims the press, so a tap on the band never reaches the row's own handler.
              onPress={() => onPressAdd?.(data)}
              testID="components.exercise.add"
            />
          </View>
        );
      }
    : undefined;
  return (
    <BaseItemContainer
      data={data}
      style={style}
      onPress={onPress}
      active={active}
      showImage
      showFavorite
      renderDefault={() => <DefaultExerciseImage />}
      renderContent={renderContent}
      renderFooter={renderFooter}
      onPressRemove={onPressRemove}
      removeActionText="components.containers.exercise.remove"
      testID="components.exercise_row"
    />
  );
}

// Drawn once: a changed exercise shows only in a new row, which keeps long lists cheap to scroll.
export const ExerciseItemContainer = memo(ExerciseItemContainerView, () => true);
export default ExerciseItemContainer;
