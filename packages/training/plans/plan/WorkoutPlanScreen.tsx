/*
 * Shows one workout plan and joins its loading, editing and other operations into one screen. The
 * plan lives in state for drawing and in a ref for handlers; both are written together, because
 * the header buttons and async answers may run long after the render that created them. The load
 * hook must come before the operations hook, which needs its functions. From the current plan the
 * screen then derives the header, the menu, the rows and the bottom bar, and it lays a spinner
 * over them while loading or saving.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { showAlert } from 'platform/alert';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderButton } from 'packages/components/Components/Buttons/HeaderButton';
import { Error as ErrorView } from 'packages/components/Components/Error';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { logEvent } from 'packages/components/analytics';
import { isIPhoneX } from 'packages/components/layout';
import { colors, sizes } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectIsOnline, selectStaticAppData } from 'packages/login';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { startWorkout } from '../../execution/actions';
import { selectors } from '../../execution/executionState';
import type { ChallengeParam } from '../../execution/types';
import { SwipeableElementRow } from '../elements/ElementRows';
import type { AnyElement } from '../elements/elementTypes';
import { challengeCountdown, menuEntries, type MenuEntryKey, type WorkoutRecord } from '../planRules';
import { usePlanEditing } from '../usePlanEditing';
import { AddPill, PlanInfoCard, planBar, useAddPill } from './PlanParts';
import { usePlanLoad } from './usePlanLoad';
import { usePlanOperations } from './usePlanOperations';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * refreshData comes from whoever opened the screen; the load hook calls it before reloading the
 * plan here. A challenge, when given, can hold back the start and is passed along with it.
 */
type Params = { item: WorkoutRecord; refreshData?: (() => void) | null; challenge?: ChallengeParam | null };
type Navigation = {
  setOptions: (options: Record<string, unknown>) => void;
  setParams: (params: Partial<Params>) => void;
  /**
   * Returns the function that removes the listener, which the effects hand back to React as their
   * cleanup.
   */
  addListener: (name: 'focus', handler: () => void) => () => void;
  isFocused: () => boolean;
};

/** Free space below the last row of the member's own plan, and of any other plan. */
const LIST_END_PADDING_OWN = 78 + 48;
/**
 * The same 78 as the pill's resting height in PlanParts; an own plan, which has the pill and the
 * add button, gets 48 more, 126 in total.
 */
const LIST_END_PADDING = 78;

/** One workout plan: its picture card, its elements, and what the member may do with it. */
export function WorkoutPlanScreen({ route, navigation }: { route: { key?: string; params?: Params }; navigation: Navigation }) {
  const ink = useSurfaceInks();
  // A return to this screen without parameters (an editor's "back to the plan") keeps the ones it had.
  const held = useRef<Params>(route.params ?? ({ item: {} } as Params));
  // Merged, not replaced: when the route brings an item without a challenge, the challenge held so
  // far stays. Done during render, so `params` below is already up to date in this pass.
  if (route.params?.item) held.current = { ...held.current, ...route.params };
  const params = held.current;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const send = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const runningId = useSelector(selectors.selectExecutionId as (state: unknown) => number | null | undefined);
  const runningName = useSelector(selectors.selectExecutionName as (state: unknown) => string | null | undefined);
  const enableWorkoutFolders = Boolean(useSelector(selectStaticAppData)?.enableWorkoutFolders);
  // Only an explicit false counts as offline; an unknown state is treated as online.
  const online = useSelector(selectIsOnline) !== false;
  // Back from this screen only: a screen covering it (a finished workout's summary) stays open.
  const ownRoute = route.key ?? 'WorkoutPlan';
  // The key limits going back to this very screen. A rejected goBack is swallowed, so it doesn't
  // surface as an unhandled rejection.
  const leave = () => void goBack(ownRoute).catch(() => undefined);

  const [workout, setWorkoutState] = useState<WorkoutRecord>(params.item);
  // Starts true so that the spinner covers the plan from the route, and the empty-list message
  // stays away, until the first load settles.
  const [loading, setLoading] = useState(true);
  const [saving, setSavingState] = useState(false);
  const workoutRef = useRef(workout);
  const savingRef = useRef(saving);
  // The ref is written first, so code that runs before the next render already reads the new plan.
  // Calling setWorkoutState directly would leave the ref behind, and the menu, start and reload
  // would work on the old plan.
  const setWorkout = (plan: WorkoutRecord) => {
    workoutRef.current = plan;
    setWorkoutState(plan);
  };
  // Same pairing as setWorkout: savingRef gives editing handlers the current value without waiting
  // for a render.
  const setSaving = (value: boolean) => {
    savingRef.current = value;
    setSavingState(value);
  };
  const paramsRef = useRef(params);
  // Renewed on each render, so callbacks memoised earlier still find the latest refreshData and
  // challenge.
  paramsRef.current = params;

  const long = (key: string) => snackBar.show({ text: t(key), duration: LONG });
  const editing = usePlanEditing({ workoutRef, setWorkout, setSaving, savingRef, send, snackBar, bottomSheet, overlayCard });

  // loadWorkout is memoised with no dependencies and so keeps the setters, `long` and `leave` of
  // the first render. They must go on working from refs and stable setters; a value read from a
  // later render's state would be stale there.
  const { loadWorkout, refreshData } = usePlanLoad({ params, paramsRef, navigation, send, long, setWorkout, setLoading, workoutRef, leave, online });

  const ops = usePlanOperations({ workoutRef, paramsRef, send, long, setLoading, setWorkout, navigation, loadWorkout, leave, refreshData });

  // Reads the plan and the challenge through refs, since the alert may call it after newer
  // renders. The challenge also decides which event is logged.
  const start = () => {
    dispatch(startWorkout(workoutRef.current as never, paramsRef.current.challenge ?? null, refreshData) as unknown as AnyAction);
    if (paramsRef.current.challenge) logEvent('challenge_workoutPlan_start', { challenge: paramsRef.current.challenge as never });
    else logEvent('workoutPlan_start');
  };
  // Only navigates; nothing is dispatched, so the running execution stays as it is.
  const resume = () => navigate('ExecuteWorkoutPlanV2');
  // Used when another execution is unfinished: the member may go back to it, cancel with no
  // effect, or start this plan after all. The text names the running plan, the start button the
  // one shown here.
  const askBeforeStart = () =>
    showAlert(t('workout.plans.execute.notFinished.title'), t('workout.plans.execute.notFinished.text', { name: runningName ?? '' }), [
      { text: t('workout.plans.execute.notFinished.resume'), onPress: resume },
      { text: t('common.cancel'), style: 'cancel' },
      { text: t('workout.plans.execute.notFinished.start', { name: workoutRef.current.name ?? '' }), onPress: start },
    ]);

  const onPressMore = () => {
    // Typed as a full record, so a new menu key without a label and handler fails to compile.
    const actions: Record<MenuEntryKey, [string, () => void]> = {
      add: ['workout.plans.add.action', editing.onPressAdd],
      copy: ['workout.plans.info.copy.buttonText', ops.copyWorkout],
      save: ['workout.plans.info.save.buttonText', ops.saveWorkout],
      share: ['common.share.name', ops.onPressShare],
      decline: ['common.decline', ops.onPressDecline],
      edit: ['workout.plans.edit.action', ops.modifyWorkout],
      reset: ['workout.plans.reset.action', ops.resetLastExecution],
      move: ['workout.plans.move.action', ops.moveWorkout],
      delete: ['workout.plans.delete.action', ops.deleteWorkout],
    };
    // The entries are worked out at press time from the ref, because the header may still hold
    // this handler from an earlier render. With no entries the sheet isn't opened.
    const { keys, destructiveLast } = menuEntries(workoutRef.current, enableWorkoutFolders);
    if (!keys.length) return;
    ActionSheet.show({
      items: keys.map((key) => ({ title: t(actions[key][0]), action: actions[key][1] })),
      destructiveButtonIndex: destructiveLast ? keys.length - 1 : undefined,
    });
  };

  // enableWorkoutFolders is a dependency because the menu handler reads it directly and not
  // through a ref; without it the menu would keep the setting of the first render.
  const initializeHeader = useCallback(() => {
    const plan = workoutRef.current;
    navigation.setOptions({
      title: '',
      // Whether the share button appears is settled by the plan's links when the header is drawn,
      // so a plan that gains or loses the link needs the header set again.
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {findLink(plan?.links, 'shareWorkout') ? (
            <HeaderButton icon={device.isIOS ? 'export-variant' : 'share'} iconSize={24} onPress={ops.onPressShare} testID="training.plan.share" />
          ) : null}
          <HeaderButton icon={device.isIOS ? 'dots-horizontal' : 'dots-vertical'} iconSize={24} onPress={onPressMore} testID="training.plan.menu" />
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header buttons are set once per navigation; their handlers read the plan through refs
  }, [navigation, enableWorkoutFolders]);
  // `workout` isn't used inside but must stay in the list: it is what redraws the header after a
  // load or an edit.
  useEffect(() => initializeHeader(), [workout, initializeHeader]);
  useEffect(() => navigation.addListener('focus', initializeHeader), [navigation, initializeHeader]);

  const { fab, onScroll, onContentSizeChange } = useAddPill();

  const own = Boolean(workout?.myWorkout);
  // A plan known only by its link may carry no elements yet; an empty list keeps the card and the
  // rows drawable.
  const elements = Array.isArray(workout?.elements) ? workout.elements : [];
  const challenge = params.challenge ?? null;
  // True only for a challenge that hasn't started; without a challenge the plan is free to start.
  const gated = Boolean(challenge && !challenge.started);

  // The editing handlers are made per element, which is why removal has two calls: the first
  // builds the handler, the second runs it. For a plan that isn't the member's own, edit and
  // remove are undefined.
  const renderItem = ({ item }: { item: AnyElement }) => (
    <View style={{ paddingHorizontal: sizes.s }}>
      <SwipeableElementRow
        element={item}
        onPress={own ? editing.onPressEdit(item) : undefined}
        onPressRemove={own ? () => void editing.onPressRemove(item)() : undefined}
        onPressGoToDetails={editing.onPressGoToDetails}
        onPressAddNotes={editing.onPressAddNotes(item)}
        addNotes={own}
        showOptions={own}
      />
    </View>
  );

  // This and the two renderers below are called, and the list receives their elements. Passing the
  // functions themselves would give React a new component type on each render and remount the
  // card.
  const renderInfoCard = () => <PlanInfoCard workout={workout} own={own} elements={elements} onReleaseOrder={editing.saveOrder} />;

  // Says nothing during a load, as an empty list then only means that the answer is pending.
  const renderEmptyList = () =>
    loading ? null : (
      <ErrorView
        errorTitle={t(own ? 'workout.plans.exercises.emptyMyTitle' : 'workout.plans.exercises.emptyTitle')}
        errorText={t(own ? 'workout.plans.exercises.emptyMyText' : 'workout.plans.exercises.emptyText')}
        style={{ justifyContent: 'flex-start' }}
      />
    );

  const renderAdd = () =>
    own && !loading ? (
      <DefaultButton
        clear
        icon="plus"
        iconSize={20}
        iconColor={ink.link}
        title={t('workout.plans.add.action')}
        textStyle={{ color: ink.link }}
        onPress={editing.onPressAdd}
        testID="training.plan.add"
      />
    ) : null;

  const renderExtraInfo = () => {
    if (!challenge || challenge.started || !challenge.startAt) return null;
    // startAt is in seconds, so the clock's milliseconds are divided by 1000. With startAt 90 and
    // a clock of 0.4 seconds, the difference 89.6 is floored to 89 seconds before the unit is
    // chosen.
    const { unit, count } = challengeCountdown(Math.floor(challenge.startAt - Date.now() / 1000));
    return (
      <Text style={{ textAlign: 'center', color: colors.primaryTextColor }}>
        {t('challenges.challenge.plan.label', { time: t(`challenges.timeUnits.${unit}`, { count }) })}
      </Text>
    );
  };

  // Built anew on each render from the plan in state, so it follows loads and edits, as well as a
  // change of the running execution.
  const bar = planBar(
    workout,
    gated,
    { id: runningId, name: runningName },
    {
      start,
      accept: () => void ops.onPressAccept(),
      qrCopy: ops.onPressQRCodeAccept,
      resume,
      askBeforeStart,
      copy: ops.copyWorkout,
      save: ops.saveWorkout,
    },
  );

  // The bottom padding exists only together with the bar; without one the list uses the full
  // height. The spinner comes last, and it also covers saves, which happen while the plan is
  // already drawn.
  return (
    <View style={{ flex: 1, paddingBottom: bar ? (isIPhoneX() ? 56 : 66) : 0 }} testID="training.plan">
      <FlatList
        data={elements}
        keyExtractor={(item: AnyElement) => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={{ height: sizes.s }} />}
        ListHeaderComponent={renderInfoCard()}
        ListFooterComponent={renderAdd()}
        ListEmptyComponent={renderEmptyList()}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        contentContainerStyle={{ paddingBottom: own ? LIST_END_PADDING_OWN : LIST_END_PADDING }}
        testID="training.plan.elements"
      />
      {own && !loading ? <AddPill offset={fab} onPress={editing.onPressAdd} /> : null}
      {bar ? <BottomActionBar actions={bar} renderExtraInfo={renderExtraInfo} /> : null}
      <FullScreenSpinner show={loading || saving} />
    </View>
  );
}

export default WorkoutPlanScreen;
