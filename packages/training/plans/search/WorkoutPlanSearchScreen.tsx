/*
 * Searches plans and folders on the server and lists the hits. The screen component takes the
 * search link from the store and wraps the API call to note failures, then hands both to
 * Searching, whose wrappers supply search, loading and header height to SearchResults. The failure
 * flag goes down the same way and ends in the choice of the list's empty texts.
 */
import React, { useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { withHeaderHeight, type HeaderHeightProps } from 'packages/components/Components/CollapsibleHeader/withHeaderHeight';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch/withSearch';
import { useApiCall } from 'shell/api/useApiCall';
import { withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import type { ApiRequest } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { WorkoutItemsList, type PlanPress, type WorkoutItem } from '../list/WorkoutItemsList';

type BodyProps = WithSearchProps & SearchResultProps & DataLoaderProps<WorkoutItem> & HeaderHeightProps & { searchFailed: boolean };

/**
 * Uses 8 when the theme has no p_xs padding.
 */
const SMALL_SPACING = (styles.p_xs?.padding as number | undefined) ?? 8;

function SearchResults({ data, loading, dataRefreshing, loadMoreData, refreshData, headerHeight, searchFailed }: BodyProps) {
  // Plans open without a refresh of their own; folder cards push their screen themselves.
  const onItemPress: PlanPress = ({ item }) => navigate('WorkoutPlan', { item });
  // A failed search and one without hits can both leave the list empty, so the flag picks the
  // text. It is also part of extraData, because it can change while the data stays the same.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.plan_search">
      <WorkoutItemsList
        data={data}
        loading={loading}
        loadMoreData={() => loadMoreData()}
        refreshData={() => refreshData()}
        dataRefreshing={dataRefreshing}
        onItemPress={onItemPress}
        emptyListTitle={t(searchFailed ? 'workout.plans.search.failure.title' : 'workout.plans.search.emptyTitle')}
        emptyListText={t(searchFailed ? 'workout.plans.search.failure.text' : 'workout.plans.search.emptyText')}
        loadFailedTitle={t('workout.plans.search.failure.title')}
        loadFailedText={t('workout.plans.search.failure.text')}
        extraHeaderOffsetAndroid={Platform.OS !== 'ios' ? headerHeight + SMALL_SPACING : undefined}
        extraData={[searchFailed]}
        testID="training.plan_search.list"
      />
    </View>
  );
}

/**
 * Built once at module level: a component type created during render would be new each time, and
 * React would remount the search and lose its state.
 */
const Searching = withDataLoader(
  withSearch<WithSearchProps & DataLoaderProps<WorkoutItem> & { searchFailed: boolean }>(
    withHeaderHeight(SearchResults as never) as never,
    'workout.plans.search.title',
    'workout.search.emptyTitle',
    'workout.search.emptyText',
  ),
  (body) => body?.workoutItems,
);

/**
 * Kept outside the component so that each render passes the same object.
 */
const SEARCH_DATA = { limit: 15 };

/** Plans and folders found by a search text on the server; a failed search says so instead of "nothing found". */
export function WorkoutPlanSearchScreen({ route, navigation }: { route: { params?: Record<string, unknown> }; navigation: WithSearchProps['navigation'] }) {
  // The only dependency of the memo below. Setting the failure flag renders this screen again, and
  // without the memo each such render would hand Searching a new function.
  const apiCall = useApiCall();
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchWorkoutItems'));
  const [searchFailed, setSearchFailed] = useState(false);
  // Every request of the search passes here, so the list knows whether its last answer failed.
  const watchedApiCall = useMemo(
    () => (request: ApiRequest) => {
      // Cleared as a request starts, so an earlier failure text does not outlive a new attempt.
      setSearchFailed(false);
      // Wraps a handler so that the flag is set first and the original then runs with its own
      // arguments and result. The flag is set even when the request brought no handler.
      const failed =
        (handler: ((...args: never[]) => unknown) | undefined) =>
        (...args: never[]) => {
          setSearchFailed(true);
          return handler?.(...args);
        };
      // The wrapped handlers come after the spread; in the other order the request's own would
      // overwrite them.
      return apiCall({ ...request, failureAction: failed(request.failureAction as never), onException: failed(request.onException as never) } as ApiRequest);
    },
    [apiCall],
  );
  return (
    <Searching
      navigation={navigation}
      route={route as never}
      searchUri={searchUri}
      apiCall={watchedApiCall as never}
      additionalSearchData={SEARCH_DATA}
      searchFailed={searchFailed}
    />
  );
}

export default WorkoutPlanSearchScreen;
