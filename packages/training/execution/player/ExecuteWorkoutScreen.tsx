import React, { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { useIsFocused } from '@react-navigation/native';
import { focus } from 'platform/focus';
import { useKeepAwake } from 'platform/keepAwake';
import { HeaderBackButton } from 'packages/components/Components/Buttons/HeaderBackButton';
import { CollapsibleHeaderScrollView } from 'packages/components/Components/CollapsibleHeader';
import { Icon } from 'packages/components/Components/Icon';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { Touchable } from 'packages/components/Components/Touchable';
import { readerOnly } from 'packages/components/Components/ReaderOnly';
import { colors, fontSizes, fontWeights, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { AddElementSheet } from '../../plans/AddElementSheet';
import { OptionsMenu, type MenuItem } from '../../plans/elements/OptionsMenu';
import { addSet, cancelWorkout, deleteSet, skipElement } from '../actions';
import { selectors } from '../executionState';
import type { RoundTimerHandle } from '../RoundTimer';
import { SetEntryHeader, WorkoutStopwatch } from '../setEntry/SetEntry';
import type { ExecutionElement } from '../types';
import { ExecutionElementList } from './ExecutionElementList';
import { AmrapFinishView, ElementProgressBar, EmomFinishView, ExecutionFinishOverlay } from './FinishViews';
import { HEIGHTS, inputsDisabledFor, kindColors, kindOf, layoutKey, menuEntries, type ActiveKind } from './playerRules';
import { resetTimedElement } from './resetTimedElement';
import { RoundsList } from './RoundsList';
import { AmrapRunner, EmomRunner, RestRunner } from './Runners';
import { useAddElement } from './useAddElement';
import { useCancelGuard } from './useCancelGuard';

type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
};
type Params = { callback?: (() => void) | null };

/** The few things the screen's own layout depends on; set values, timers and rounds reach only the views that read them. */
function useLayoutFacts() {
  return useSelector((state: never) => {
    const active = selectors.selectActiveElement(state) as ExecutionElement | null;
    return {
      kind: kindOf(active),
      finishedAt: active?.finishedAt ?? null,
      index: selectors.selectActiveElementIndex(state) as number,
      setCount: Array.isArray(active?.data?.sets) ? active!.data.sets!.length : 0,
      saving: selectors.selectWorkoutSaving(state) as boolean,
      key: layoutKey(active, selectors.selectActiveElementIndex(state) as number),
      challengeType: (selectors.selectExecution(state) as { challenge?: { type?: string } | null }).challenge?.type ?? null,
      challenge: Boolean((selectors.selectExecution(state) as { challenge?: unknown }).challenge),
    };
  }, shallowEqual);
}

function AddSetControl({ kind, onPress }: { kind: ActiveKind; onPress: () => void }) {
  const w = colors.workoutColors;
  const background = kind === 'group' ? w.groupContrast : w.defaultExecutionContrast;
  const text = kind === 'group' ? w.groupColor : w.defaultExecutionColor;
  return (
    <Touchable
      onPress={onPress}
      style={{
        height: 32,
        flexDirection: 'row',
        alignItems: 'center',
        gap: 4,
        paddingHorizontal: sizes.s,
        borderTopLeftRadius: 16,
        borderBottomLeftRadius: 16,
        backgroundColor: background,
      }}
      testID="training.execution.add_set"
    >
      <Icon name="plus" size={18} color={text} />
      <Text style={{ fontWeight: fontWeights.bold, color: text }}>{t('workout.execution.exercise.addSet')}</Text>
    </Touchable>
  );
}

/** What the active element is, where the header does not show it: the exercise, the group, the timed kind. */
function activeTitle(active: ExecutionElement | null, kind: ActiveKind): string | null {
  switch (kind) {
    case 'exercise':
      return String(active?.exercise?.name ?? '');
    case 'group':
      return (active?.data?.name as string) || t('components.workoutElements.group.title');
    case 'emom':
      return t('components.workoutElements.emom.title');
    case 'amrap':
      return 'AMRAP';
    default:
      // A quick workout's and a rest's header show their title as the heading.
      return null;
  }
}

// The screen's heading for a screen reader and for focus after a navigation: the header draws the
// set entry, not the element's name, so it is there for them alone, at the top.

/**
 * A new element drawn in place of the last one (Next on its last set, a rest run out) took the
 * focused control with it: focus moves to the new element's heading, which a screen reader reads.
 */
function useFocusOnNewElement(key: string) {
  const node = useRef<View>(null);
  const shown = useRef(key);
  // A workout left ("leave" on the cancel card) is reset while the plan comes to the front: that
  // reset draws no new element for the member, and focus goes to the plan's heading.
  const onScreen = useIsFocused();
  useEffect(() => {
    if (shown.current === key) return;
    shown.current = key;
    if (onScreen) focus.toContent(node.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new element moves focus, not the screen coming or going
  }, [key]);
  return node;
}

function HiddenHeading({ title }: { title: string | null }) {
  if (title === null) return null;
  return (
    <Text role="heading" aria-level={1} style={readerOnly} testID="training.execution.heading">
      {title}
    </Text>
  );
}

/**
 * The running workout: the active element laid out by its kind, the screen menu (skip, reset the
 * timer, remove a set, cancel), a guarded back, and the finish overlay of an EMOM or AMRAP whose
 * time is up. Every change goes through the execution actions; the screen holds no workout state.
 */
export function ExecuteWorkoutScreen({ route, navigation }: { route: { params?: Params }; navigation: Navigation }) {
  useKeepAwake('workout-player');
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const run = (action: unknown) => dispatch(action as AnyAction);
  const callback = route.params?.callback ?? null;
  const facts = useLayoutFacts();
  const { showAddElement } = useAddElement();
  const timerRef = useRef<RoundTimerHandle | null>(null);
  const setTimerRef = (handle: RoundTimerHandle | null) => {
    if (handle) timerRef.current = handle;
  };
  // The menu reads the store at the moment it draws, so it always offers what applies now.
  const live = useSelector(
    (state: never) => ({
      active: selectors.selectActiveElement(state) as ExecutionElement | null,
      count: selectors.selectElementCount(state) as number,
    }),
    shallowEqual,
  );

  // The summary's code is fetched while the workout runs, so a workout finished offline still shows it.
  useEffect(() => {
    void import('../../summary/FinishedWorkoutPlanScreen').catch(() => undefined);
  }, []);

  const { showCancel, showCancelRef } = useCancelGuard(navigation, () => run(cancelWorkout()));

  const { kind } = facts;
  const elementNode = useFocusOnNewElement(facts.key);
  const { contrast, background, statusBar } = kindColors(kind);
  const showAddSet = !facts.challenge && (kind === 'exercise' || kind === 'group');
  useEffect(() => {
    navigation.setOptions({
      headerTintColor: contrast,
      headerLeft: () => <HeaderBackButton tintColor={contrast} native={false} onPress={() => showCancelRef.current()} testID="training.execution.back" />,
      headerRight: () => (showAddSet ? <AddSetControl kind={kind} onPress={() => run(addSet())} /> : null),
    });
    const timer = setTimeout(() => navigation.setOptions({ stackAnimation: 'fade' }), 1000);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header follows these four; its back button reads the cancel question through a ref
  }, [navigation, kind, showAddSet, contrast]);

  const menuItems = (): MenuItem[] =>
    menuEntries(live.active, live.count, Boolean(timerRef.current)).map((entry): MenuItem => {
      switch (entry) {
        case 'skip':
          return { key: 'skip', label: t(`workout.execution.${live.active?.type}.skip`), run: () => run(skipElement(callback)) };
        case 'resetTimer':
          return {
            key: 'reset',
            label: t('workout.execution.resetTimer', { name: String(live.active?.type).toUpperCase() }),
            run: () => resetTimedElement(dispatch, timerRef.current),
          };
        case 'removeSet':
          return {
            key: 'remove_set',
            label: t('workout.execution.exercise.removeSet'),
            run: () => typeof live.active?.activeSet === 'number' && dispatch(deleteSet(live.active.activeSet)),
          };
        default:
          return { key: 'cancel', label: t('workout.execution.cancel.action'), color: colors.deleteColor, run: showCancel };
      }
    });

  const menu =
    kind !== 'none' ? (
      <View style={{ position: 'absolute', right: sizes.xs, bottom: 0 }}>
        <OptionsMenu items={menuItems()} color={colors.white} testID="training.execution" />
      </View>
    ) : null;
  const removeActiveSet = () => typeof live.active?.activeSet === 'number' && dispatch(deleteSet(live.active.activeSet));

  const renderHeader = () => (
    <>
      <HiddenHeading title={activeTitle(live.active, kind)} />
      {renderEntry()}
    </>
  );

  const renderEntry = () => {
    switch (kind) {
      case 'none':
        return (
          <View style={{ height: 96, justifyContent: 'center' }}>
            <Text
              role="heading"
              aria-level={1}
              style={{ textAlign: 'center', fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, color: colors.workoutColors.defaultExecutionContrast }}
            >
              {t('workout.execution.quick.title')}
            </Text>
          </View>
        );
      case 'exercise':
      case 'group':
        return (
          <SetEntryHeader
            onPressRemoveSet={removeActiveSet}
            disableInputs={inputsDisabledFor(facts.challengeType)}
            textColor={kind === 'group' ? colors.workoutColors.groupContrast : undefined}
            callback={callback}
          />
        );
      case 'rest':
        return <RestRunner callback={callback} />;
      default:
        return null;
    }
  };

  const renderDivider = (_secondary: unknown, _follow: unknown, _opacity: unknown, scale: unknown) => (
    <View style={{ paddingBottom: sizes.xs, minHeight: 24 }}>
      {kind === 'none' || kind === 'exercise' || kind === 'group' ? (
        <View style={{ alignItems: 'center', paddingVertical: sizes.s }}>
          <WorkoutStopwatch />
        </View>
      ) : null}
      {kind === 'emom' ? <EmomRunner scaleDividerTranslate={scale as number} setTimerRef={setTimerRef} /> : null}
      {kind === 'amrap' ? <AmrapRunner scaleDividerTranslate={scale as number} setTimerRef={setTimerRef} /> : null}
      {menu}
    </View>
  );

  const renderContent = () => {
    if (kind === 'none') return <AddElementSheet addElement={showAddElement(null)} hideBottomSheet={() => undefined} addToElementType="plan" hideClose />;
    if (kind === 'emom' || kind === 'amrap') return <RoundsList />;
    return <ExecutionElementList />;
  };

  const timed = kind === 'emom' || kind === 'amrap';
  const w = colors.workoutColors;
  return (
    <View ref={elementNode} style={{ flex: 1, backgroundColor: w.defaultExecutionColor }} testID="training.execution">
      <CollapsibleHeaderScrollView
        key={facts.key}
        renderHeader={renderHeader}
        renderDivider={renderDivider}
        renderContent={renderContent}
        headerHeightEstimation={HEIGHTS[kind].header}
        dividerHeightEstimation={HEIGHTS[kind].divider}
        dividerOffset={10}
        backgroundColor="#2c2c2c"
        headerBackgroundColor={background}
        statusBarStyle={statusBar}
        numberOfSetsForRerender={facts.setCount}
        activeIndexForRerender={facts.index}
        finishedForRerender={facts.finishedAt}
      />
      {kind === 'exercise' || kind === 'group' ? <ElementProgressBar /> : null}
      {timed ? (
        <ExecutionFinishOverlay
          backgroundColor={kind === 'emom' ? w.emomColor : w.amrapColor}
          animatedOverlayFillVisible={Boolean(facts.finishedAt)}
          content={
            kind === 'emom' ? (
              <EmomFinishView getRoundTimerRef={() => timerRef.current} callback={callback} />
            ) : (
              <AmrapFinishView getRoundTimerRef={() => timerRef.current} callback={callback} />
            )
          }
        />
      ) : null}
      <FullScreenSpinner show={facts.saving} />
    </View>
  );
}

export default ExecuteWorkoutScreen;
