/*
 * Shows the member's own plans or own folders as a paged list, with entries shared by others in a
 * header above them. OwnItems reads the link from the store and passes it through the data loader,
 * which feeds rows, shared entries and load functions to OwnItemsView. The view loads its first
 * page on mount and then offers its refresh in three ways: to the tab press, to a registry in the
 * store, and to the screens it opens. With chooseWorkout set, the plans list acts as a picker that
 * hands the pressed or newly created plan to the caller's onItemPress.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { Error } from 'packages/components/Components/Error';
import { WorkoutItemContainer } from 'packages/components/Components/ItemContainers/WorkoutItemContainer/WorkoutItemContainer';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { useApiCall } from 'shell/api/useApiCall';
import { withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { addRefresh, removeRefresh } from 'packages/components/state';
import { fontSizes, fontWeights, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { componentsConfig } from 'shell/config/holders';
import { navigate, push, goBack } from 'shell/navigation/navigationService';
import { WorkoutItemsList, type PlanPress, type WorkoutItem, type WorkoutRecord } from './WorkoutItemsList';
import { useSurfaceInks } from 'packages/components/Components/Surface';

export type OwnItemsKind = 'plans' | 'folders';

export type OwnItemsNavigation = {
  addListener: (name: 'tabPress', handler: () => void) => () => void;
  setOptions: (options: Record<string, unknown>) => void;
  getState: () => { key: string };
  navigate: (name: string) => void;
};

export type OwnItemsParams = {
  /**
   * Receives this list's refresh on a tab press, so the parent can pass it on to screens it opens
   * itself.
   */
  onTabPress?: (refresh: () => void) => void;
  /**
   * Heeded for plans only; a folders list ignores it.
   */
  chooseWorkout?: boolean;
  onItemPress?: PlanPress;
};

/**
 * What differs between the two lists: type goes into the request, registryKey names the refresh
 * entry in the store, and the other two are translation keys for the headings over the shared and
 * the own entries.
 */
const KINDS = {
  plans: {
    type: 'workoutplan',
    registryKey: 'myWorkoutPlans',
    pending: 'workout.plans.share.mine.pending',
    mine: 'workout.plans.share.mine.my_plans',
  },
  folders: {
    type: 'folder',
    registryKey: 'myFolders',
    pending: 'workout.folders.share.mine.pending',
    mine: 'workout.folders.share.mine.my_folders',
  },
} as const;

/**
 * One shared function, so that a missing callback keeps the same identity between renders. An
 * inline default would change on every render and make the tabPress effect below subscribe again
 * each time.
 */
const nothing = () => {};

type ViewProps = DataLoaderProps<WorkoutItem> & {
  kind: OwnItemsKind;
  params: OwnItemsParams;
  navigation: OwnItemsNavigation;
  link: ReturnType<typeof selectUserLink>;
};

const headingStyle = [styles.c_primary, styles.p_h_xs, styles.m_t_xs, { fontSize: fontSizes.l, fontWeight: fontWeights.bold }];

function OwnItemsView({ kind, params, navigation, link, data, staticData, loading, dataRefreshing, loadData, loadMoreData, refreshData }: ViewProps) {
  const ink = useSurfaceInks();
  const clearText = { color: ink.button, fontSize: fontSizes.l };
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const spec = KINDS[kind];
  const chooseWorkout = kind === 'plans' && Boolean(params.chooseWorkout);
  const onTabPress = params.onTabPress ?? nothing;
  const onChosen = params.onItemPress ?? nothing;
  // The link is looked up once, when the screen is created.
  const linkRef = useRef(link);
  // Loads from the first page with the link held in the ref. Without a link nothing is requested,
  // which is why busy further down disregards the loading flag in that case.
  const freshLoad = useCallback(() => {
    if (linkRef.current) loadData(linkRef.current, false, { limit: 15, type: spec.type }, undefined, true);
  }, [loadData, spec.type]);
  // Folders hand their own fresh load to the rows; plans the loader's refresh.
  const rowRefresh = kind === 'folders' ? freshLoad : refreshData;

  useEffect(() => {
    freshLoad();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- mount only: the first page
  }, []);

  // Returning the result of addListener makes the unsubscribe function the effect's cleanup. When
  // refreshData changes, the old listener is removed and a new one added, so a tab press does not
  // run an outdated refresh. The title is set for plans only.
  useEffect(() => {
    if (kind === 'plans') {
      navigation.setOptions({ title: t(chooseWorkout ? 'workout.plans.my.chooseTitle' : 'workout.plans.my.title') });
    }
    return navigation.addListener('tabPress', () => {
      refreshData();
      onTabPress(refreshData);
    });
  }, [navigation, refreshData, onTabPress, kind, chooseWorkout]);

  // Lets other code reload this list through the store. The entry is identified by registryKey and
  // screenId together, and the cleanup removes exactly the pair it added, because both values are
  // captured in the same effect run. Without the cleanup, a refresh function of an unmounted list
  // would stay registered.
  useEffect(() => {
    const screenId = navigation.getState().key;
    dispatch(addRefresh({ key: spec.registryKey, screenId, refreshFunction: () => refreshData() }));
    return () => void dispatch(removeRefresh({ key: spec.registryKey, screenId }));
  }, [dispatch, navigation, refreshData, spec.registryKey]);

  // Used when a plan has been created from here. It goes back first and reports the plan only once
  // that promise resolves, so the caller's handler does not run while the create screen is still
  // being left. With no onItemPress given, onChosen is empty and the member merely returns.
  const onCreateAndItemPress = ({ item }: { item: WorkoutRecord }) => {
    void goBack().then(() => onChosen({ item }));
  };
  const create = () => navigate('WorkoutPlanCreate', { refreshData, goBackAfterCreated: onCreateAndItemPress });

  // The shared entries; undefined until the loader has static data, and then the header stays
  // away.
  const pending = (staticData as { data?: WorkoutItem[] } | undefined)?.data;
  const noLink = !linkRef.current;
  // Without a link no request starts, so the list must not wait for one: busy is false and the
  // empty state can appear at once.
  const busy = loading && !noLink;
  // Draws the shared entries, and leaves them out while choosing a plan. For plans, an entry
  // without a workout is skipped; for folders, the entry goes whole to WorkoutListItem along with
  // the folder refresh. The second heading appears only when own entries follow it, so it does not
  // stand over an empty list.
  const listHeader = () => {
    if (chooseWorkout || !Array.isArray(pending)) return null;
    return (
      <View testID={`training.${kind}.pending`}>
        <Text style={headingStyle}>{t(spec.pending)}</Text>
        {pending.map((entry, index) =>
          kind === 'plans' ? (
            entry.workout ? (
              <WorkoutItemContainer
                key={index}
                data={entry.workout}
                showCreator
                onPressAvatar={componentsConfig.enableUsersConnections ? (user) => push('Profile', { user }) : undefined}
                onPress={(item) => navigate('WorkoutPlan', { item, refreshData, animatedY: new Animated.Value(0) })}
              />
            ) : null
          ) : (
            <WorkoutListItem key={index} workoutItem={entry} refreshData={rowRefresh} />
          ),
        )}
        {data.length > 0 ? <Text style={headingStyle}>{t(spec.mine)}</Text> : null}
      </View>
    );
  };

  // Error is the component imported above, which hides JavaScript's built-in Error throughout this
  // module. Plans offer two ways on, creating one or moving to the trending tab through the
  // navigation prop, while folders show only a text.
  const emptyContent = () => (
    <View style={[styles.ai_center, styles.p_s]} testID={`training.${kind}.empty`}>
      <Error showTitle={false} showText={false} />
      {kind === 'plans' ? (
        <>
          <Text style={[styles.c_primary, { textAlign: 'center' }]}>{t('workout.plans.my.empty.text')}</Text>
          <DefaultButton clear title={t('workout.plans.my.empty.actions.create')} textStyle={clearText} onPress={create} testID="training.plans.empty.create" />
          <Text style={[styles.c_secondary, { textAlign: 'center' }]}>{t('workout.plans.my.empty.actions.or')}</Text>
          <DefaultButton
            clear
            title={t('workout.plans.my.empty.actions.discover')}
            numberOfLines={2}
            textStyle={[clearText, { textAlign: 'center' }]}
            onPress={() => navigation.navigate('TrendingWorkoutPlans')}
            testID="training.plans.empty.discover"
          />
        </>
      ) : (
        <Text style={[styles.c_primary, { textAlign: 'center' }]}>{t('workout.folders.empty')}</Text>
      )}
    </View>
  );

  // While choosing, the plan goes to the caller together with this list's refresh, and leaving the
  // screen is up to the caller. Otherwise a plan opens with a fresh Animated.Value of its own. For
  // folders this handler does nothing.
  const onItemPress: PlanPress = ({ item }) => {
    if (chooseWorkout) onChosen({ item, refreshData });
    else if (kind === 'plans') navigate('WorkoutPlan', { item, refreshData, animatedY: new Animated.Value(0) });
  };

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID={`training.${kind}`}>
      <WorkoutItemsList
        data={data}
        loading={busy}
        loadMoreData={() => loadMoreData()}
        refreshData={rowRefresh}
        dataRefreshing={dataRefreshing}
        onItemPress={onItemPress}
        listHeaderComponent={listHeader}
        renderEmptyListContent={emptyContent}
        extraData={[pending]}
        showCreator={kind === 'plans'}
        testID={`training.${kind}.list`}
      />
      {chooseWorkout ? <BottomActionBar actions={[{ key: 'create', title: t('workout.plans.create.action'), icon: 'plus', action: create }]} /> : null}
    </View>
  );
}

/**
 * The first function picks the rows from the response, the second the shared entries that arrive
 * as staticData. The wrapper is built once at module level; building it during a render would give
 * a new component type each time and remount the list, losing its loaded pages.
 */
const LoadedOwnItems = withDataLoader(
  OwnItemsView,
  (body) => body?.workoutItems,
  (body) => body?.sharedWorkoutItems,
);

/**
 * Both kinds use the same getWorkoutItems link; the type in the request parameters is what
 * separates plans from folders. Missing route params become an empty object, so the view can read
 * its options without checks.
 */
export function OwnItems({ kind, route, navigation }: { kind: OwnItemsKind; route: { params?: OwnItemsParams }; navigation: OwnItemsNavigation }) {
  const apiCall = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getWorkoutItems'));
  return <LoadedOwnItems kind={kind} params={route.params ?? {}} navigation={navigation} link={link} apiCall={apiCall} />;
}

export type OwnItemsScreenProps = { route: { params?: OwnItemsParams }; navigation: OwnItemsNavigation };

/**
 * Fixes the kind in a module-level component, as a navigator needs a component with a stable
 * identity for each route.
 */
export const MyWorkoutPlans = (props: OwnItemsScreenProps) => <OwnItems kind="plans" {...props} />;
export const MyFolders = (props: OwnItemsScreenProps) => <OwnItems kind="folders" {...props} />;

/** "MyWorkoutPlans" as a route of the workout stack, where the Exercise screen opens it to choose a plan. */
export const MyWorkoutPlansRoute = MyWorkoutPlans;
