/*
 * Draws the part of a running workout where sets are entered: tabs to choose a set, the inputs of
 * the active one, and the button that moves on. The header component reads the active element and
 * set from the redux store and puts either an exercise's steppers or a group's rest countdown in
 * the middle. Nothing entered is kept in component state: a changed value, a chosen tab and a move
 * to the next step are each dispatched, and the store's new state redraws the parts. The finish
 * button and the workout stopwatch are exported for use on their own as well.
 */
import React, { useEffect, useRef } from 'react';
import { LayoutAnimation, ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Icon } from 'packages/components/Components/Icon';
import { Timer } from 'packages/components/Components/Timer';
import { Touchable } from 'packages/components/Components/Touchable';
import { selectIsRoundTimerMuted } from 'packages/components/state';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { NumericStepper } from '../../components/NumericStepper/NumericStepper';
import type { StepperValue } from '../../components/NumericStepper/stepperValues';
import { changeSetIndex, next, updateSetData } from '../actions';
import { numberOf, selectors } from '../executionState';
import { RoundTimer, type RoundTimerHandle } from '../RoundTimer';
import type { ExecutionElement, ExerciseSet } from '../types';

/**
 * A selector over any state type can be passed where the parameter is never, so `use` takes them
 * all; the state type is not checked here.
 */
type State = never;
const use = <T,>(selector: (state: State) => T) => useSelector(selector as (state: unknown) => T);
/**
 * A function and not a constant, so the colours are read at render time and not when the module
 * loads.
 */
const workout = () => colors.workoutColors;

/** The number a set is shown with: a group's round, else its place. */
const numberOfSet = (set: ExerciseSet | undefined, position: number) =>
  typeof set?.setIndex === 'number' && set.setIndex >= 0 ? set.setIndex + 1 : position + 1;

/** A set field's spoken names: "Repetitions, set 1", "Fewer repetitions", "More repetitions". */
function fieldNames(field: string, setNumber: number) {
  // These fields have texts of their own for the name and both stepper buttons; any other field
  // takes its unit's label and puts it into the common stepper texts.
  const known = ['reps', 'weight_kg', 'duration_seconds', 'distance_km', 'kcal'].includes(field);
  const name = known ? t(`workout.execution.fields.${field}.name`) : t(`workout.plans.execute.sets.units.${field}`);
  return {
    field: t('workout.execution.fieldOfSet', { field: name, set: setNumber }),
    fewer: known ? t(`workout.execution.fields.${field}.fewer`) : t('common.stepper.fewer', { label: name }),
    more: known ? t(`workout.execution.fields.${field}.more`) : t('common.stepper.more', { label: name }),
  };
}

/** The input of one field of the active set; a zero or an empty field leaves the set without it. */
export function SetFieldInput({ field, disableInputs = false }: { field: string; disableInputs?: boolean }) {
  const dispatch = useDispatch();
  const set = use(selectors.selectActiveSet) as ExerciseSet | undefined;
  // Without an active index the position counts as 0, so the spoken name says set 1.
  const setNumber = numberOfSet(set, (use(selectors.selectActiveSetIndex) as number | null) ?? 0);
  const value = set?.[field];
  // The stepper gets null for a missing, empty or zero value, the same values that onChange
  // refuses to store.
  const shown = value !== undefined && value !== null && value !== 0 && value !== '' ? (value as StepperValue) : null;
  const onChange = (next: StepperValue) => {
    // The set belongs to the store, so the change is made on a copy. The action carries the whole
    // set: with reps 8 and weight_kg 20, setting the weight to 0 dispatches a set that has reps 8
    // and no weight_kg key.
    const copy: ExerciseSet = { ...(set ?? {}) };
    if (next !== null && next !== '' && next !== 0) copy[field] = next;
    else delete copy[field];
    dispatch(updateSetData(copy));
  };
  return (
    <NumericStepper
      label={t(`workout.plans.execute.sets.units.${field}`)}
      color="#fff"
      value={shown}
      onChange={onChange}
      timeInput={field === 'duration_seconds'}
      disabled={disableInputs}
      names={fieldNames(field, setNumber)}
      testID={`training.set_entry.${field}`}
    />
  );
}

/** One tab per set, the active one larger and centred. */
export function SetTabs({ onPressRemoveSet, showRemoveSet = false }: { onPressRemoveSet: () => void; showRemoveSet?: boolean }) {
  const dispatch = useDispatch();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const sets = use(selectors.selectActiveElementSets) as ExerciseSet[];
  const scroll = useRef<ScrollView | null>(null);
  // The x of each tab by its position, filled in by onLayout; a ref, because a new measurement
  // needs no render.
  const offsets = useRef<number[]>([]);
  const activeSet = active?.activeSet ?? 0;
  useEffect(() => {
    // Undefined while the tab has not been laid out, and also for an activeSet of -1, which has no
    // tab; the row then stays where it is.
    const x = offsets.current[activeSet];
    // The 150 matches the row's horizontal padding, so the active tab comes to rest 150 from the
    // left edge: the first tab lies at 150 and scrolls to 0, the second, 90 further, scrolls to
    // 90.
    if (x !== undefined) scroll.current?.scrollTo({ x: Math.max(0, x - 150), animated: true });
  }, [activeSet]);
  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ paddingHorizontal: 150, paddingTop: 16 }}
      testID="training.set_tabs"
    >
      {sets.map((set, position) => {
        // Compared by position and not by the number shown, since several sets of a group can
        // carry the same number.
        const current = position === activeSet;
        // A group's set with setIndex 1 shows 2 wherever it stands in the row; a set without a
        // setIndex at position 3 shows 4.
        const number = numberOfSet(set, position);
        const label = set?.type === 'rest' ? t('workout.execution.rest.title') : `${t('workout.execution.exercise.set')} ${number}`;
        return (
          <View key={position} onLayout={(event) => (offsets.current[position] = event.nativeEvent.layout.x)} style={{ width: 90 }} aria-current={current}>
            <Touchable
              onPress={() => dispatch(changeSetIndex(position))}
              hitSlop={{ top: 10, bottom: 10, left: 15, right: 15 }}
              testID={`training.set_tabs.${position}`}
            >
              <Text
                style={{
                  textAlign: 'center',
                  color: colors.white,
                  fontWeight: fontWeights.bold,
                  fontSize: current ? fontSizes.xxl : fontSizes.l,
                  opacity: current ? 1 : 0.7,
                }}
              >
                {label}
              </Text>
            </Touchable>
            {current && showRemoveSet ? (
              <Touchable
                onPress={onPressRemoveSet}
                style={{ position: 'absolute', top: -12, right: -4 }}
                hitSlop={{ top: 10, bottom: 10, left: 15, right: 10 }}
                accessibilityLabel={t('workout.execution.removeSetNumber', { set: number })}
                testID="training.set_tabs.remove"
              >
                <Icon name="close-circle" size={20} color={colors.deleteColor} />
              </Touchable>
            ) : null}
          </View>
        );
      })}
    </ScrollView>
  );
}

export function FinishWorkoutButton({ onPress, textColor, backgroundColor }: { onPress: () => void; textColor?: string; backgroundColor?: string }) {
  // Icon and title share this colour. It is the background colour of the default pair swapped
  // round: the execution colour on its contrast.
  const text = textColor ?? workout().defaultExecutionColor;
  return (
    <DefaultButton
      title={t('workout.execution.finishWorkout')}
      customIcon="trophy"
      iconSize={32}
      iconColor={text}
      onPress={onPress}
      textStyle={{ fontWeight: fontWeights.bold, fontSize: 28, color: text }}
      style={{ backgroundColor: backgroundColor ?? workout().defaultExecutionContrast, borderRadius: 46, paddingHorizontal: 42 }}
      testID="training.execution.finish"
    />
  );
}

/** The time since the workout began; it runs on across restarts, as the start persists. */
export function WorkoutStopwatch() {
  // The store holds seconds and Timer is given milliseconds, so 1200 becomes 1200000; a missing or
  // zero start is passed on as null.
  const start = use(selectors.selectExecutionStartedAt) as number | null | undefined;
  return (
    <View pointerEvents="none" testID="training.execution.stopwatch">
      <Timer startTime={start ? start * 1000 : null} textStyle={{ color: colors.white }} />
    </View>
  );
}

/** A group's rest child counts down here and moves on by itself, except on the group's last set. */
function GroupRest({ rest, hasNext, callback }: { rest: ExecutionElement; hasNext: boolean; callback?: (() => void) | null }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  // The handle starts the countdown and toggles the sound; the timer's own state is not kept in
  // this component.
  const timer = useRef<RoundTimerHandle | null>(null);
  // Read from the store for the icon and its label only; the press goes through the timer's
  // handle.
  const muted = use(selectIsRoundTimerMuted as never) as boolean;
  // Runs once, on mount. When one rest follows another, the key given in SetEntryHeader changes
  // with the rest child, which mounts a new GroupRest and so starts its countdown.
  useEffect(() => timer.current?.start(), []);
  return (
    <View style={{ alignItems: 'center' }}>
      <RoundTimer
        ref={timer}
        rounds={1}
        interval={numberOf(rest.data?.duration)}
        countdownSeconds={0}
        useRoundFinishForFinish
        playStartSound={false}
        onFinish={() => hasNext && dispatch(next(callback) as unknown as AnyAction)}
        textStyle={{ fontSize: 64 }}
        testID="training.set_entry.rest_timer"
      />
      <Touchable
        onPress={() => timer.current?.toggleMute()}
        accessibilityLabel={t(muted ? 'workout.execution.soundOff' : 'workout.execution.soundOn')}
        testID="training.set_entry.mute"
      >
        <Icon name={muted ? 'volume-off' : 'volume-high'} size={34} color={colors.white} />
      </Touchable>
    </View>
  );
}

export type SetEntryHeaderProps = {
  onPressRemoveSet: () => void;
  /**
   * Also hides the remove button on the active tab, not just the steppers' editing.
   */
  disableInputs?: boolean;
  /**
   * Colours the name of a group's current exercise; the buttons below take their colours from the
   * theme.
   */
  textColor?: string;
  /**
   * Handed to the next action both by the button and by a group's rest when it runs out.
   */
  callback?: (() => void) | null;
};

/** The set entry of an exercise or group: set tabs, one input per field, and Next or Finish. */
export function SetEntryHeader({ onPressRemoveSet, disableInputs = false, textColor, callback }: SetEntryHeaderProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const index = use(selectors.selectActiveElementIndex) as number;
  const sets = use(selectors.selectActiveElementSets) as ExerciseSet[];
  const setIndex = use(selectors.selectActiveSetIndex) as number | null;
  const set = use(selectors.selectActiveSet) as ExerciseSet | undefined;
  const last = use(selectors.selectIsLastElementAndLastSet) as boolean;
  // Tied to the active set and element, so that other renders, such as one after a changed value,
  // do not ask for an animation.
  useEffect(() => {
    LayoutAnimation.configureNext({ duration: 300, create: { type: 'easeInEaseOut', property: 'scaleXY' }, update: { type: 'easeInEaseOut' } });
  }, [setIndex, index]);
  // Has to stay below the hooks, as React needs the same hooks to run on every render.
  if (!active) return null;
  const group = active.type === 'group';
  // A group's set names its child by elementIndex; a set without one gives NaN, so no child is
  // found and the middle stays empty.
  const child = group && set ? active.elements?.[Number(set.elementIndex)] : null;
  // For a group whose current child is a rest this is null, so the inputs are not drawn beside the
  // countdown.
  const exercise = group ? (child?.type === 'exercise' ? child.exercise : null) : active.exercise;
  // Its hasNext compares places in the whole group: with 6 sets, the rest at index 4 moves on by
  // itself, while the one at index 5 runs out without dispatching and waits for the button.
  const restChild = group && child?.type === 'rest' ? child : null;
  const children = active.elements?.length ?? 0;
  // A lone exercise keeps its last set. A group must have more sets than children: with 3
  // children, 3 sets show no remove button and 6 sets do.
  const showRemoveSet = sets.length > 0 && !disableInputs && (group ? sets.length > children : sets.length > 1);
  // Next and Finish share this handler: `last` changes the button's look, while what follows the
  // final set is left to the action.
  const press = () => dispatch(next(callback) as unknown as AnyAction);
  return (
    <View testID="training.set_entry">
      <SetTabs onPressRemoveSet={onPressRemoveSet} showRemoveSet={showRemoveSet} />
      {group ? (
        <View style={{ height: 50, justifyContent: 'center' }}>
          {child?.type === 'exercise' ? (
            <Text
              style={{ textAlign: 'center', fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: textColor ?? workout().defaultExecutionContrast }}
              testID="training.set_entry.child"
            >
              {child.exercise?.name}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={{ height: 120, justifyContent: 'center' }}>
        {restChild ? (
          <GroupRest key={restChild.workoutElementId ?? restChild.localId} rest={restChild} hasNext={(setIndex ?? 0) < sets.length - 1} callback={callback} />
        ) : exercise ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', gap: sizes.s }}>
            {(exercise.mainFields ?? []).map(({ field }) => (
              <SetFieldInput key={`${setIndex}:${field}`} field={field} disableInputs={disableInputs} />
            ))}
          </ScrollView>
        ) : null}
      </View>
      <View style={{ height: 92, alignItems: 'center', justifyContent: 'center' }}>
        {last ? (
          <FinishWorkoutButton
            onPress={press}
            textColor={group ? workout().groupColor : workout().defaultExecutionColor}
            backgroundColor={group ? workout().groupContrast : workout().defaultExecutionContrast}
          />
        ) : (
          <DefaultButton
            clear
            title={t('workout.execution.next')}
            onPress={press}
            textStyle={{ fontWeight: fontWeights.bold, fontSize: 28, color: colors.acceptColor }}
            testID="training.execution.next"
          />
        )}
      </View>
    </View>
  );
}
