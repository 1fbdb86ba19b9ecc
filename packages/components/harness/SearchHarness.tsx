/*
 * Puts a device search on a stack navigator, whose header the search needs through the navigation
 * prop. The screen reads the search link from the store and hands it, with the API caller and a
 * fixed category, to a component wrapped first by withSearch and then by withDataLoader. Results
 * come back down as data, and the filter button in the results starts another search through
 * searchData.
 */
import React, { useCallback } from 'react';
import { Text, View, type ListRenderItemInfo } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { DefaultButton } from 'packages/components/Components/Buttons';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { withSearch, type SearchResultProps, type WithSearchProps } from 'packages/components/Components/HeaderSearch';
import { styles } from 'packages/components/theme';
import { useApiCall } from 'shell/api/useApiCall';

type DeviceRow = { id: number; name: string; categoryId: number };

/**
 * The rows component sits inside both wrappers, so its props are the sum of what the search and
 * the loader hand down.
 */
type ResultProps = WithSearchProps & SearchResultProps & DataLoaderProps<DeviceRow>;

/**
 * In the filter press the limit of 15 is only a default: lastSearchParams is spread after it, so a
 * limit from the last search wins. Before a first search, spreading an undefined value adds
 * nothing and the 15 stands.
 */
function DeviceResults({ data, loading, lastSearchParams, searchData }: ResultProps) {
  // The empty dependency list holds because the row uses only its item and module-level styles.
  // Anything read from props here would have to be listed, or rows would show old values.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DeviceRow>) => (
      <View style={[styles.p_s, styles.bg_card]} testID={`harness.search.row.${item.id}`}>
        <Text style={styles.c_primary}>{item.name}</Text>
      </View>
    ),
    [],
  );
  return (
    <View style={{ flex: 1 }} testID="harness.search.results">
      {/* A filter press searches again with the last parameters and its own extra record. */}
      <DefaultButton
        small
        title="Cardio only"
        onPress={() => searchData({ limit: 15, ...lastSearchParams }, { categoryId: 2 })}
        testID="harness.search.cardio"
      />
      <Text testID="harness.search.count">{`${data.length} devices${loading ? ', loading' : ''}`}</Text>
      <FlatList data={data} renderItem={renderItem} loading={loading} />
    </View>
  );
}

/**
 * Built once at module level: wrapping during render would create a new component type each time,
 * and React would remount the search and drop its state. The last argument tells the loader where
 * the rows sit in a response body.
 */
const DeviceSearch = withDataLoader(
  withSearch(DeviceResults, 'workout.devices.search.title', 'workout.search.emptyTitle', 'workout.search.emptyText'),
  (body) => body.devices,
);

/**
 * The spread comes first so that the explicit props after it win over anything of the same name
 * the navigator passes.
 */
function DeviceSearchScreen(props: { navigation: WithSearchProps['navigation'] }) {
  // The link can be undefined, and is then passed on as null.
  const searchUri = useSelector((state: StateWithLogin) => selectUserLink(state, 'searchDevices'));
  const boundApiCall = useApiCall();
  // Strength machines (category 1), as the device screen of a category would open the search.
  return (
    <DeviceSearch
      {...(props as object)}
      navigation={props.navigation}
      apiCall={boundApiCall}
      searchUri={searchUri ?? null}
      additionalSearchData={{ categoryId: 1 }}
    />
  );
}

/**
 * Kept outside the component so that a new render does not produce a new navigator and reset its
 * screens.
 */
const Stack = createStackNavigator();

/** The device search with its header field, over the sandbox's "searchDevices" relation. */
export default function SearchHarness() {
  return (
    <Stack.Navigator id={undefined}>
      <Stack.Screen name="DeviceSearch" component={DeviceSearchScreen as never} options={{ title: '' }} />
    </Stack.Navigator>
  );
}
