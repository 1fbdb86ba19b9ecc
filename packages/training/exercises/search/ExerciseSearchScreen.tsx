/*
 * Searches the exercise library and draws the hits as a list with a filter panel.
 * ExerciseSearchScreen takes the search link from the store and hands it with the API caller to
 * Searching, where withDataLoader picks the exercises out of an answer and withSearch wraps the
 * drawn body. ExerciseSearchBody keeps just the chosen filter as state; rows, loading flags and
 * reload functions reach it as props. The route params decide whether a row press opens the
 * exercise or previews it, and how tall the rows are.
 */
import React, { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch/withSearch';
import { ExerciseItemContainer } from 'packages/training/components/ExerciseItemContainer/ExerciseItemContainer';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { navigate } from 'shell/navigation/navigationService';
import { CreateExerciseButton, rowLength, useExercisePreview } from '../list/shared';
import { LibraryFilterPanel } from '../../components/filters/LibraryFilterPanel';
import { filterParams, type LibraryFilter } from '../../components/filters/filterSelection';
import type { ExerciseRecord } from '../../library/records';
import type { ExerciseListParams } from '../list/ExerciseListScreen';

type Params = Pick<ExerciseListParams, 'addElement' | 'addToElementType' | 'hideMuscleGroups'>;
type BodyProps = WithSearchProps & SearchResultProps & DataLoaderProps<ExerciseRecord> & { params: Params };

function ExerciseSearchBody({ params, data, loading, dataRefreshing, loadMoreData, refreshData, searchData, lastSearchParams }: BodyProps) {
  const addElement = params.addElement || null;
  const addToElementType = params.addToElementType || null;
  const hideMuscleGroups = params.hideMuscleGroups || false;
  const showPreview = useExercisePreview();
  const [filter, setFilter] = useState<LibraryFilter>({ category: null, muscle: null });
  // Drops whatever arguments a caller passes and keeps its identity while refreshData does,
  // because it is handed to other screens through navigation.
  const reload = useCallback(() => refreshData(), [refreshData]);

  // The chosen filter goes straight into the search, since the filter state still holds the old
  // value during this call.
  const onPressFilter = (chosen: LibraryFilter) => {
    setFilter(chosen);
    // The spread comes second, so a limit in lastSearchParams wins over 15. With no earlier params
    // the spread adds nothing and the request carries { limit: 15 }.
    searchData({ limit: 15, ...lastSearchParams }, filterParams(chosen));
  };

  // The choice hangs on addToElementType, not on addElement: with a type set, the exercise stays
  // on this screen as a bottom sheet, otherwise the detail screen opens and gets addElement along.
  const onPressRow = (exercise: ExerciseRecord) => {
    if (!addToElementType) return navigate('Exercise', { item: exercise, refreshData: reload, addElement });
    showPreview(exercise);
    return undefined;
  };

  // getItemLayout needs the exact row height, or scroll positions drift. Without addElement on a
  // platform other than Android a row is 120 high, so index 3 starts at 3 * 120 = 360.
  const length = rowLength(Boolean(addElement));
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.exercise_search">
      <FlatList<ExerciseRecord>
        data={data}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        onEndReached={() => loadMoreData()}
        getItemLayout={(_: unknown, index: number) => ({ length, offset: length * index, index })}
        keyExtractor={(item) => String(item.id)}
        renderListFooter={() =>
          loading ? null : <CreateExerciseButton refreshData={reload} addElement={addElement} testID="training.exercise_search.create" />
        }
        emptyListTitle={t('workout.exercises.empty.search.title')}
        emptyListText={t('workout.exercises.empty.search.text')}
        renderItem={({ item }) => (
          <ExerciseItemContainer
            data={item}
            onPress={() => onPressRow(item)}
            // Unlike the list, the search hands on an exercise without main fields too.
            onPressAdd={() => addElement?.(item)}
            addToElementType={addToElementType}
            hideMuscleGroups={hideMuscleGroups}
          />
        )}
      />
      <LibraryFilterPanel additionalSpacing={85} activeMuscleFilter={filter.muscle} activeCategoryFilter={filter.category} onPressFilter={onPressFilter} />
    </View>
  );
}

const Searching = withDataLoader(
  withSearch<WithSearchProps & DataLoaderProps<ExerciseRecord> & { params: Params }>(
    ExerciseSearchBody as never,
    'workout.exercises.search.title',
    'workout.search.emptyTitle',
    'workout.search.emptyText',
  ),
  (body) => body?.exercises,
);

/** The exercise library searched by a term, with the list's filter and row actions. */
export function ExerciseSearchScreen({ route, navigation }: { route: { params?: Params }; navigation: WithSearchProps['navigation'] }) {
  // The hooks run here, outside the two wrappers, because both the link and the caller must
  // already be props when Searching is drawn.
  const apiCall = useApiCall();
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchExercisesV2'));
  return <Searching params={route.params ?? {}} navigation={navigation} route={route as never} searchUri={searchUri} apiCall={apiCall} />;
}
