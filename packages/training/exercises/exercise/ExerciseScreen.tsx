/*
 * Shows one exercise with its tabs, lets the user favourite, edit or delete it, and offers to
 * start a quick workout with it or add it to a plan. withDetailTabs owns the record and its first
 * load; the body draws only the action bar and a spinner, and puts its other controls in the
 * navigation header. Changes travel back through saveItem, which publishes the new record to the
 * body and the tabs, and the header is then set again from it. Without an addElement callback,
 * both bar actions start in the same set editor, and adding to a plan continues through the plan
 * chooser and two requests.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { device } from 'platform/device';
import { showAlert } from 'platform/alert';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar/BottomActionBar';
import { HeaderButton } from 'packages/components/Components/Buttons';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { useApiCall } from 'shell/api/useApiCall';
import { findLink, followLink } from 'packages/components/Components/ItemContainers/shared/links';
import { logEvent } from 'packages/components/analytics';
import { colors, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { useBottomSheet, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { ExerciseSetEditor } from '../../components/ExerciseSetEditor/ExerciseSetEditor';
import type { SetEditorResult } from '../../components/ExerciseSetEditor/setEditorOps';
import { ExerciseAboutTab, ExerciseHistoryTab } from '../detail/ExerciseTabs';
import { withDetailTabs, type DetailBodyProps } from '../detail/withDetailTabs';
import type { ExerciseRecord } from '../../library/records';
import { startQuickWorkout, type ExerciseElement } from '../../state/execution';
import { addElementRequest, planElementFor, type PlanRecord } from './addToPlan';

type ScreenNavigation = {
  setOptions: (options: Record<string, unknown>) => void;
  /**
   * The returned function serves as an effect cleanup below, so it has to remove the handler.
   */
  addListener: (name: 'focus', handler: () => void) => () => void;
};

type BodyProps = DetailBodyProps<ExerciseRecord> & {
  navigation: ScreenNavigation;
  loadFavorites?: (() => void) | null;
  refreshData?: (() => void) | null;
};

/**
 * The theme may define no header tint, in which case the primary text colour is used.
 */
const tint = () => (colors.headerTintColor as string | undefined) ?? colors.primaryTextColor;

function ExerciseBody({ item, loading: loadingRecord, saveItem, fullScreen, showActions, addElement, navigation, loadFavorites, refreshData }: BodyProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const [loading, setLoading] = useState(false);
  const [, setWorkout] = useState<PlanRecord | null>(null);
  // Header buttons, the menu and sheet callbacks can outlive the render that created them, so they
  // read the record from here instead of from the `item` prop.
  const itemRef = useRef(item);
  itemRef.current = item;

  const show = (key: string, name?: string) => snackBar.show({ text: t(key, name === undefined ? undefined : { name }), duration: LONG });

  // The matching link must be present on the record: without it the failure message is shown and
  // no request is sent. The add event is logged before the answer arrives, so it counts attempts,
  // failed ones included.
  const setFavorite = (favour: boolean) => {
    const exercise = itemRef.current;
    const link = findLink(exercise.links, favour ? 'favoriteExercise' : 'unFavoriteExercise');
    const failure = favour ? 'workout.exercises.favorite.failure' : 'workout.exercises.unfavorite.failure';
    if (!link) return show(failure, exercise.name);
    if (favour) logEvent('exercises_addToFavorites');
    setLoading(true);
    const onFailure = () => {
      setLoading(false);
      show(failure, exercise.name);
    };
    apiCall(
      followLink(link, {
        laravelMethodFix: true,
        successAction: (body) => {
          setLoading(false);
          // Publishing the answer changes `item`, which makes the header effect run again and
          // redraw the heart.
          saveItem(body);
          // Runs only after a removal, because that is when a favourites list behind this screen
          // still shows a row it should drop.
          if (!favour) loadFavorites?.();
          show(favour ? 'workout.exercises.favorite.success' : 'workout.exercises.unfavorite.success', exercise.name);
        },
        onFailure,
        onException: onFailure,
      }),
    );
  };

  const deleteExercise = () => {
    const link = findLink(itemRef.current.links, 'deleteExercise');
    if (!link) return;
    setLoading(true);
    const onFailure = () => {
      setLoading(false);
      show('workout.exercise.delete.failure');
    };
    apiCall(
      followLink(link, {
        laravelMethodFix: true,
        successAction: () => {
          setLoading(false);
          // The exercise no longer exists, so the screen closes before the caller is told to
          // refresh. A rejected goBack is swallowed and does not stop that refresh.
          void goBack().catch(() => undefined);
          refreshData?.();
        },
        onFailure,
        onException: onFailure,
      }),
    );
  };

  const onExerciseEdited = (exercise: ExerciseRecord) => {
    // Wrapped to look like a server answer, because the transform unwraps `body.exercise`; a bare
    // record would come out as undefined.
    saveItem({ exercise });
    refreshData?.();
  };

  const openMenu = () => {
    const canEdit = Boolean(findLink(itemRef.current.links, 'modifyExercise'));
    const canDelete = Boolean(findLink(itemRef.current.links, 'deleteExercise'));
    const items = [
      ...(canEdit
        ? [{ title: t('workout.exercise.edit.action'), action: () => navigate('ExerciseCreate', { exercise: itemRef.current, onExerciseEdited }) }]
        : []),
      ...(canDelete
        ? [
            {
              title: t('workout.exercise.delete.action'),
              action: () =>
                showAlert(t('workout.exercise.delete.title'), t('workout.exercise.delete.message'), [
                  { text: t('workout.exercise.delete.confirm'), onPress: deleteExercise },
                  { text: t('common.cancel'), style: 'cancel' },
                ]),
            },
          ]
        : []),
    ];
    // Delete is added last, so its index is the last one: 1 when edit is there too, 0 when it
    // stands alone. Without delete, no entry is marked destructive.
    ActionSheet.show({ items, destructiveButtonIndex: canDelete ? items.length - 1 : undefined });
  };

  // Title, heart and menu button are fixed from the record at call time, so this has to run again
  // for each new record. The callback is rebuilt only when `navigation` changes and keeps the
  // handlers of that render; they still act on later records because they go through `itemRef`.
  const setHeader = useCallback(() => {
    const exercise = itemRef.current;
    const hasMenu = Boolean(findLink(exercise.links, 'modifyExercise') || findLink(exercise.links, 'deleteExercise'));
    navigation.setOptions({
      title: exercise.name,
      headerShown: true,
      headerRight: () => (
        <View style={styles.f_row}>
          <HeaderButton
            customIcon={exercise.favorite ? 'like-full' : 'like'}
            iconSize={24}
            iconColor={exercise.favorite ? colors.heartColor : tint()}
            onPress={() => setFavorite(!exercise.favorite)}
            testID="training.exercise.favorite"
          />
          {hasMenu ? (
            <HeaderButton icon={device.isIOS ? 'dots-horizontal' : 'dots-vertical'} iconSize={24} onPress={openMenu} testID="training.exercise.menu" />
          ) : null}
        </View>
      ),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the header reads the current record through the ref; it is set again for every new record
  }, [navigation]);

  // setHeader returns nothing, so this effect has no cleanup; the next one returns the function
  // from addListener, which drops the listener on unmount.
  useEffect(() => setHeader(), [item, setHeader]);
  useEffect(() => navigation.addListener('focus', setHeader), [navigation, setHeader]);

  const openSetEditor = (onSave: (result: SetEditorResult) => void) =>
    bottomSheet.show({
      onDismiss: () => {},
      contentContainerStyle: styles.m_v_xs,
      // The record is read when the sheet renders, not when it was requested. Each `onSave` passed
      // in hides the sheet itself.
      renderContent: () => <ExerciseSetEditor exercise={itemRef.current} onSave={onSave} />,
    });

  const quickStart = () =>
    openSetEditor((result) => {
      dispatch(startQuickWorkout(result as unknown as ExerciseElement) as unknown as AnyAction);
      bottomSheet.hide();
      logEvent('workoutPlan_quick_start_with_exercise');
    });

  const addToPlan = () =>
    openSetEditor((result) => {
      bottomSheet.hide();
      // The chooser calls back with the picked row as `item`, while the entered sets travel along
      // in this closure.
      navigate('MyWorkoutPlans', { chooseWorkout: true, onItemPress: ({ item: plan }: { item: PlanRecord }) => choosePlan(plan, result) });
    });

  // Two requests in a row: the plan is loaded through its self link, then the element is sent
  // through the `addElement` link of that answer. Taking the answer rather than the chooser's row
  // means the position is worked out from the plan as just loaded.
  const choosePlan = (plan: PlanRecord, result: SetEditorResult) => {
    const self = findLink(plan.links, 'self');
    if (!self) return;
    // The chooser stays open when the plan cannot be loaded; the entered sets are kept in `result`.
    const loadFailed = () => show('workout.exercises.choseWorkoutPlan.failure');
    apiCall(
      followLink(self, {
        successAction: (body: { workout: PlanRecord }) => {
          setWorkout(body.workout);
          // Leaves the chooser once the plan has loaded, so the outcome of the second request is
          // reported after the return.
          void goBack().catch(() => undefined);
          const link = findLink(body.workout.links, 'addElement');
          if (!link) return;
          const addFailed = () => {
            bottomSheet.hide();
            show('workout.exercises.addToWorkoutPlan.failure');
          };
          // If the loaded elements have orders 1, 2 and 3, the new element gets `after: 3`. One
          // that already carries a parent or an `after` keeps its place.
          apiCall(
            addElementRequest(link, planElementFor(result, body.workout), {
              successAction: (answer: { workout: PlanRecord }) => {
                setWorkout(answer.workout);
                show('workout.plans.add.save.success.exercise');
              },
              onFailure: addFailed,
              onException: addFailed,
            }),
          );
        },
        onFailure: loadFailed,
        onException: loadFailed,
      }),
    );
  };

  let actions: BottomAction[] | null = null;
  // A caller that supplies `addElement` gets this single action even when showActions is false,
  // and the plan chooser is not used. With neither, `actions` stays null and no bar is drawn.
  if (addElement) {
    actions = [{ key: 'addToPlan', title: t('workout.exercises.addToWorkoutPlan.action'), icon: 'plus-box-multiple', action: () => addElement(item) }];
  } else if (showActions) {
    actions = [
      { key: 'quick_training', title: t('workout.exercises.execute.action'), icon: 'clock-fast', action: quickStart, style: styles.bg_accept },
      { key: 'addToPlan', title: t('workout.exercises.addToWorkoutPlan.action'), icon: 'plus-box-multiple', action: addToPlan },
    ];
  }

  // The bar stays hidden until the record's first load has finished. The spinner follows only this
  // component's own favourite and delete requests.
  return (
    <>
      {!fullScreen && !loadingRecord && actions ? <BottomActionBar actions={actions} /> : null}
      <FullScreenSpinner show={loading} />
    </>
  );
}

/**
 * The transform runs on the first load's answer and on whatever is passed to saveItem, so both
 * need the shape `{ exercise }`. frameForActions keeps its default of true, which reserves bottom
 * padding for the bar whenever showActions is on.
 */
const ExerciseDetail = withDetailTabs<ExerciseRecord>(
  ExerciseBody as never,
  { About: ExerciseAboutTab, History: ExerciseHistoryTab },
  (body: { exercise: ExerciseRecord }) => body.exercise,
  'exercise',
);

export type ExerciseScreenParams = {
  /**
   * Shown at once, then replaced when its self link answers; without that link it stays as it is.
   */
  item: ExerciseRecord;
  showActions?: boolean;
  loadFavorites?: () => void;
  refreshData?: () => void;
  fullScreen?: boolean;
  addElement?: ((exercise: ExerciseRecord) => void) | null;
};

/**
 * The route params are spread as props and withDetailTabs hands its own props on to the body,
 * which is how navigation, loadFavorites and refreshData get there.
 */
export function ExerciseScreen({ route, navigation }: { route: { params: ExerciseScreenParams }; navigation: ScreenNavigation }) {
  return <ExerciseDetail {...route.params} navigation={navigation} />;
}
