/*
 * Shows the community's trending plans as a paged list, with promoted plans and folders marked by
 * a star in a header above. TrendingWorkoutPlans takes the link from the store and the data loader
 * splits the response into workouts for the rows and promotions for the header. The view loads
 * whenever the link changes and refreshes on a tab press, handing that same refresh to the parent
 * screen.
 */
import React, { useEffect, useMemo } from 'react';
import { Animated, View } from 'react-native';
import { useSelector } from 'react-redux';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { WorkoutItemContainer } from 'packages/components/Components/ItemContainers/WorkoutItemContainer/WorkoutItemContainer';
import { WorkoutFolderItemContainer } from 'packages/components/Components/ItemContainers/WorkoutFolderItemContainer/WorkoutFolderItemContainer';
import { useApiCall } from 'shell/api/useApiCall';
import { withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { styles } from 'packages/components/theme';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { componentsConfig } from 'shell/config/holders';
import type { ApiLink } from 'shell/api/types';
import { navigate, push } from 'shell/navigation/navigationService';
import { WorkoutItemsList, type WorkoutItem, type WorkoutRecord } from './WorkoutItemsList';
import { useSurfaceInks } from 'packages/components/Components/Surface';

type TabNavigation = { addListener: (name: 'tabPress', handler: () => void) => () => void };
type Params = { onTabPress?: (refresh: () => void) => void };

// The star reaches 14 beyond the card's right edge and 10 above its top; the cards have a margin of 4
// inside the box the star is placed in. A promoted card keeps those 14 from the screen's edge (its
// margin and this), so the star is never cut.
const CARD_MARGIN = 4;
/**
 * Gives 14 - 4 = 10. The star's right offset is 4 - 14 = -10, so it ends exactly where this margin
 * does. Its top offset is 4 - 10 = -6. Changing the star's reach means changing these numbers
 * together.
 */
const PROMOTION_ROOM = { marginRight: 14 - CARD_MARGIN };

/** The star laid over a promoted card's top-right corner. */
function Highlight() {
  const ink = useSurfaceInks();
  return (
    <View
      pointerEvents="none"
      style={{ position: 'absolute', top: CARD_MARGIN - 10, right: CARD_MARGIN - 14, width: 38, height: 38, alignItems: 'center', justifyContent: 'center' }}
      testID="training.trending.star"
    >
      <View style={{ position: 'absolute', width: 30, height: 30, borderRadius: 15, backgroundColor: '#FFFFFF' }} />
      <MaterialIcon name="star-circle" size={38} color={ink.link} />
    </View>
  );
}

/**
 * Each opened plan gets its own Animated.Value, so two plan screens on the stack do not move each
 * other. No refresh is passed along from this list.
 */
const openPlan = (item: WorkoutRecord) => navigate('WorkoutPlan', { item, animatedY: new Animated.Value(0) });

type ViewProps = DataLoaderProps<WorkoutRecord> & { link: ApiLink | null | undefined; params: Params; navigation: TabNavigation };

function TrendingView({ link, params, navigation, data, staticData, loading, dataRefreshing, loadData, loadMoreData, refreshData }: ViewProps) {
  // Memoised so that the empty fallback keeps its identity; otherwise the tabPress effect would
  // unsubscribe and subscribe on every render.
  const onTabPress = useMemo(() => params.onTabPress ?? (() => {}), [params.onTabPress]);
  // Every new user record brings its link anew, and the list loads from its first page again.
  useEffect(() => {
    // Without a link nothing is requested, and the effect runs again as soon as the store yields
    // one.
    if (link) loadData(link, false, { limit: 15 }, undefined, true);
  }, [link, loadData]);

  useEffect(
    () =>
      navigation.addListener('tabPress', () => {
        // The parent gets the refresh before it runs, so it already knows the focused tab and its
        // reload function when the loading begins.
        onTabPress(refreshData);
        refreshData();
      }),
    [navigation, onTabPress, refreshData],
  );

  const promotions = (staticData as { data?: WorkoutItem[] } | undefined)?.data;
  // Returns null until the promotions are an array, so neither a pending load nor a response
  // without promotions leaves an empty header box.
  const header = () =>
    Array.isArray(promotions) ? (
      <View testID="training.trending.promotions">
        {promotions.map((entry, index) => {
          // Checked before the folder, so an entry holding both is shown as a plan.
          if (entry.workout) {
            return (
              <View key={index} style={[styles.m_t_xs, PROMOTION_ROOM]}>
                <WorkoutItemContainer
                  data={entry.workout}
                  showCreator
                  onPressAvatar={componentsConfig.enableUsersConnections ? (user) => push('Profile', { user }) : undefined}
                  onPress={openPlan}
                />
                <Highlight />
              </View>
            );
          }
          if (entry.folder) {
            return (
              <View key={index} style={[styles.m_t_xs, PROMOTION_ROOM]}>
                <WorkoutFolderItemContainer folder={entry.folder} refreshData={refreshData} />
                <Highlight />
              </View>
            );
          }
          // An entry with neither a workout nor a folder takes no room and gets no star.
          return null;
        })}
      </View>
    ) : null;

  // The rows here are bare workout records, not wrappers with a workout or folder field, hence
  // directWorkouts. Without it the list would look for those fields in each row and filter out the
  // ones lacking them.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.trending">
      <WorkoutItemsList
        directWorkouts
        data={data}
        loading={loading}
        loadMoreData={() => loadMoreData()}
        refreshData={refreshData}
        dataRefreshing={dataRefreshing}
        onItemPress={({ item }) => openPlan(item)}
        listHeaderComponent={header}
        extraData={[promotions]}
        testID="training.trending.list"
      />
    </View>
  );
}

/**
 * Rows come from workouts and the header's entries from promotions. A missing body gives undefined
 * for both instead of throwing.
 */
const LoadedTrending = withDataLoader(
  TrendingView,
  (body) => body?.workouts,
  (body) => body?.promotions,
);

export function TrendingWorkoutPlans({ route, navigation }: { route: { params?: Params }; navigation: TabNavigation }) {
  const apiCall = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getTrendingWorkoutsV2'));
  return <LoadedTrending link={link} params={route.params ?? {}} navigation={navigation} apiCall={apiCall} />;
}
