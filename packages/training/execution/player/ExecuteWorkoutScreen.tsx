import React, { useEffect, useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { showAlert } from 'platform/alert';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderButton } from 'packages/components/Components/Buttons/HeaderButton';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { device } from 'platform/device';
import { SwipeableElementRow } from '../../plans/elements/ElementRows';
import { addSet, cancelWorkout, deleteSet, executeWorkout, goToElement, next, skipElement } from '../actions';
import { numberOf, selectors } from '../executionState';
import { RoundTimer, type RoundTimerHandle } from '../RoundTimer';
import { FinishWorkoutButton, SetEntryHeader, WorkoutStopwatch } from '../setEntry/SetEntry';
import type { ExecutionElement } from '../types';

type Navigation = { setOptions: (options: Record<string, unknown>) => void };
type Params = { callback?: (() => void) | null };

const use = <T,>(selector: (state: never) => T) => useSelector(selector as (state: unknown) => T);
const w = () => colors.workoutColors;

const colorsOf = (type?: string) => {
  switch (type) {
    case 'rest':
      return { bg: w().restingColor, fg: w().restingContrast };
    case 'emom':
      return { bg: w().emomColor, fg: w().emomContrast };
    case 'amrap':
      return { bg: w().amrapColor, fg: w().amrapContrast };
    case 'group':
      return { bg: w().groupColor, fg: w().groupContrast };
    default:
      return { bg: w().defaultExecutionColor, fg: w().defaultExecutionContrast };
  }
};

function titleOf(element: ExecutionElement): string {
  if (element.type === 'exercise') return element.exercise?.name ?? '';
  if (element.type === 'group') return (element.data?.name as string) || t('components.workoutElements.group.title');
  if (element.type === 'rest') return t('components.workoutElements.rest.title');
  if (element.type === 'emom') return t('components.workoutElements.emom.title');
  return t('components.workoutElements.amrap.title', { duration: '' }).trim();
}

/** A rest, EMOM or AMRAP runs on its own timer; keyed by the element so every element gets its own. */
function TimedElement({ element, callback, last }: { element: ExecutionElement; callback?: (() => void) | null; last: boolean }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const timer = useRef<RoundTimerHandle | null>(null);
  useEffect(() => {
    timer.current?.start();
  }, []);
  const duration = numberOf(element.data?.duration);
  const interval = element.type === 'emom' ? numberOf(element.data?.intervalDuration) : duration;
  const rounds = element.type === 'emom' ? Math.max(0, element.totalRounds ?? 0) : 1;
  const advance = () => dispatch((last ? executeWorkout(callback) : next(callback)) as unknown as AnyAction);
  return (
    <View style={{ alignItems: 'center', paddingVertical: sizes.l }}>
      <RoundTimer
        ref={timer}
        interval={interval}
        rounds={rounds}
        countdownSeconds={element.type === 'rest' ? 0 : 10}
        playStartSound={element.type !== 'rest'}
        useRoundFinishForFinish={element.type === 'rest'}
        onFinish={element.type === 'rest' ? advance : undefined}
        textStyle={{ fontSize: 72 }}
        testID="training.execution.timer"
      />
      <View style={{ height: 92, justifyContent: 'center' }}>
        {last ? (
          <FinishWorkoutButton onPress={advance} />
        ) : (
          <DefaultButton clear title={t('workout.execution.next')} onPress={advance} textStyle={{ fontWeight: fontWeights.bold, fontSize: 28, color: colors.acceptColor }} testID="training.execution.next" />
        )}
      </View>
    </View>
  );
}

/**
 * The running workout: the active element with its set entry or timer, the stopwatch, and the
 * elements before and after it.
 */
export function ExecuteWorkoutScreen({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const callback = route.params?.callback ?? null;
  const active = use(selectors.selectActiveElement) as ExecutionElement | null;
  const activeIndex = use(selectors.selectActiveElementIndex) as number;
  const elements = use(selectors.selectElements) as ExecutionElement[];
  const saving = use(selectors.selectWorkoutSaving) as boolean;
  // The summary's code is fetched while the workout runs, so a workout finished offline still shows it.
  useEffect(() => {
    void import('../../summary/FinishedWorkoutPlanScreen').catch(() => undefined);
  }, []);
  const name = use(selectors.selectExecutionName) as string | null | undefined;
  const last = use(selectors.selectIsLastElementAndLastSet) as boolean;
  const run = (thunk: unknown) => dispatch(thunk as AnyAction);

  const onPressMore = () =>
    ActionSheet.show({
      items: [
        ...(elements.length ? [{ title: t('workout.execution.skip'), action: () => run(skipElement(callback)) }] : []),
        {
          title: t('workout.execution.cancel.action'),
          action: () =>
            showAlert(t('workout.execution.cancel.confirmation.title'), t('workout.execution.cancel.confirmation.description'), [
              { text: t('workout.execution.cancel.confirmation.dismiss'), style: 'cancel' },
              { text: t('workout.execution.cancel.confirmation.action'), style: 'destructive', onPress: () => void run(cancelWorkout()) },
            ]),
        },
      ],
      destructiveButtonIndex: elements.length ? 1 : 0,
    });

  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {active && (active.type === 'exercise' || active.type === 'group') ? (
            <HeaderButton icon="plus-box-multiple" iconSize={24} iconColor={colors.white} onPress={() => run(addSet())} testID="training.execution.add_set" />
          ) : null}
          <HeaderButton icon={device.isIOS ? 'dots-horizontal' : 'dots-vertical'} iconSize={24} iconColor={colors.white} onPress={onPressMore} testID="training.execution.menu" />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, active?.type, elements.length]);

  const { bg, fg } = colorsOf(active?.type);
  const removeSet = () => active?.activeSet !== undefined && dispatch(deleteSet(active.activeSet));
  const isLastElement = activeIndex >= elements.length - 1;

  return (
    <View style={{ flex: 1, backgroundColor: w().defaultExecutionColor }} testID="training.execution">
      <ScrollView contentContainerStyle={{ paddingBottom: sizes.xl }}>
        <View style={{ backgroundColor: bg, paddingTop: 64, paddingBottom: sizes.s }}>
          <Text style={{ color: fg, textAlign: 'center', fontSize: fontSizes.s, opacity: 0.8 }} testID="training.execution.workout_name">
            {name || t('workout.execution.quick.action')}
          </Text>
          {active ? (
            <Text style={{ color: fg, textAlign: 'center', fontSize: fontSizes.xxxl, fontWeight: fontWeights.bold, marginHorizontal: sizes.m }} testID="training.execution.title">
              {titleOf(active)}
            </Text>
          ) : null}
          {active ? (
            <Text style={{ color: fg, textAlign: 'center', fontSize: fontSizes.s }} testID="training.execution.progress">
              {`${activeIndex + 1} / ${elements.length}`}
            </Text>
          ) : null}
          {active && (active.type === 'exercise' || active.type === 'group') ? (
            <SetEntryHeader key={active.localId} onPressRemoveSet={removeSet} callback={callback} textColor={fg} />
          ) : null}
          {active && ['rest', 'emom', 'amrap'].includes(active.type) ? <TimedElement key={active.localId} element={active} callback={callback} last={isLastElement && last} /> : null}
          {!active ? (
            <View style={{ alignItems: 'center', paddingVertical: sizes.l }}>
              <FinishWorkoutButton onPress={() => run(executeWorkout(callback))} />
            </View>
          ) : null}
        </View>
        <View style={{ alignItems: 'center', paddingVertical: sizes.s }}>
          <WorkoutStopwatch />
        </View>
        <View style={{ paddingHorizontal: sizes.s, gap: sizes.s }}>
          {elements.map((element, index) =>
            index === activeIndex ? null : (
              <SwipeableElementRow key={element.localId} element={element} inExecution onPress={() => run(goToElement(index))} />
            ),
          )}
        </View>
      </ScrollView>
      <FullScreenSpinner show={saving} />
    </View>
  );
}

export default ExecuteWorkoutScreen;
