/*
 * Searches devices by text and narrows the results by muscle and, when the route names one, by
 * category. The screen takes the search address from the logged-in user's links and hands it to a
 * component wrapped twice: the loader holds the records and paging, and the search wrapper drives
 * it from the header. The body only draws the results and sends a new search when the muscle
 * filter changes.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch/withSearch';
import { DeviceItemContainer } from 'packages/training/devices/DeviceItemContainer/DeviceItemContainer';
import { useApiCall } from 'shell/api/useApiCall';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { navigate } from 'shell/navigation/navigationService';
import { LibraryFilterPanel } from '../components/filters/LibraryFilterPanel';
import type { LibraryFilter } from '../components/filters/filterSelection';
import type { DeviceRecord } from './deviceRules';

type Params = { addElement?: unknown; categoryId?: number | null };
type BodyProps = WithSearchProps & SearchResultProps & DataLoaderProps<DeviceRecord> & { params: Params };

function DeviceSearchBody({ params, data, loading, dataRefreshing, loadMoreData, refreshData, searchData, lastSearchParams }: BodyProps) {
  const [activeMuscle, setActiveMuscle] = useState<string | null>(null);
  // Turns a missing category into null, so the filter search sends the same categoryId value as
  // the additionalSearchData set by the screen below.
  const categoryId = params.categoryId ?? null;
  // Repeats the last search with the new filter. The category is sent again in both cases, since
  // leaving it out here would drop it from the extra search data.
  const onPressFilter = ({ muscle }: LibraryFilter) => {
    setActiveMuscle(muscle);
    // The spread comes second, so a limit in lastSearchParams wins over 15, which serves when
    // there is none. Clearing the filter gives muscle null, and musclegroups is then left out
    // instead of being sent as [null].
    searchData({ limit: 15, ...lastSearchParams }, muscle ? { categoryId, musclegroups: [muscle] } : { categoryId });
  };
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.device_search">
      <FlatList<DeviceRecord>
        data={data}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={() => refreshData()}
        onEndReached={() => loadMoreData()}
        keyExtractor={(item) => String(item.id)}
        emptyListTitle={t('workout.devices.empty.search.title')}
        emptyListText={t('workout.devices.empty.search.text')}
        renderItem={({ item }) => <DeviceItemContainer data={item} onPress={() => navigate('Device', { item, addElement: params.addElement ?? null })} />}
      />
      <LibraryFilterPanel additionalSpacing={85} showCategories={false} activeMuscleFilter={activeMuscle} onPressFilter={onPressFilter} />
    </View>
  );
}

/**
 * The loader wraps the search wrapper, so the loader's data and functions pass through the search
 * to the body. The last function picks the rows out of an answer; a missing body gives undefined
 * rather than throwing.
 */
const Searching = withDataLoader(
  withSearch<WithSearchProps & DataLoaderProps<DeviceRecord> & { params: Params }>(
    DeviceSearchBody as never,
    'workout.devices.search.title',
    'workout.search.emptyTitle',
    'workout.search.emptyText',
  ),
  (body) => body?.devices,
);

/** A free-text search over the machines, kept inside one category when opened for one. */
export function DeviceSearchScreen({ route, navigation }: { route: { params?: Params }; navigation: WithSearchProps['navigation'] }) {
  const apiCall = useApiCall();
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchDevices'));
  // Opening the screen without params is allowed: categoryId then becomes null for the search and
  // addElement null for the device screen.
  const params = route.params ?? {};
  return (
    <Searching
      params={params}
      navigation={navigation}
      route={route as never}
      searchUri={searchUri}
      additionalSearchData={{ categoryId: params.categoryId ?? null }}
      apiCall={apiCall}
    />
  );
}
