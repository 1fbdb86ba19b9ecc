import React, { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';
import { useSelector } from 'react-redux';
import { selectUserLink, type StateWithLogin } from 'packages/login';
import { styles } from 'packages/components/theme';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { useApiCall } from 'shell/api/useApiCall';

type DeviceRow = { id: number; name: string };

type BodyProps = DataLoaderProps<DeviceRow> & { getDevices: ReturnType<typeof selectUserLink> };

const PAGE_SIZE = 15;
// Tall rows, so that one page is well over a screen and only scrolling brings the end near.
const rowHeight = { height: 200 };

function DeviceRows({ getDevices, data, loading, dataRefreshing, loadData, loadMoreData, refreshData }: BodyProps) {
  // The first load starts as soon as the signed-in member's link is known.
  useEffect(() => {
    if (getDevices) loadData(getDevices, false, { limit: PAGE_SIZE });
  }, [getDevices, loadData]);

  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<DeviceRow>) => (
      <View style={[styles.p_s, styles.bg_card, rowHeight]} testID={`harness.paged_list.row.${item.id}`}>
        <Text style={styles.c_primary}>{item.name}</Text>
      </View>
    ),
    [],
  );

  // Pinned to the screen: a web stack card that fills the page grows with its content, which would
  // leave the list unbounded and let it load every page at once.
  return (
    <View style={[StyleSheet.absoluteFill, styles.bg_screen_default]} testID="harness.paged_list">
      <Text testID="harness.paged_list.count">{`${data.length} rows${loading ? ', loading' : ''}`}</Text>
      <FlatList
        data={data}
        renderItem={renderItem}
        loading={loading}
        refreshing={dataRefreshing}
        onRefresh={refreshData}
        onEndReached={loadMoreData}
        testID="harness.paged_list.list"
      />
    </View>
  );
}

const LoadedDeviceRows = withDataLoader(DeviceRows, (body) => body.devices);

/** A plain paged list of the member's "getDevices" relation, for browser tests of paging. */
export default function PagedListHarness() {
  const getDevices = useSelector((state: StateWithLogin) => selectUserLink(state, 'getDevices'));
  const boundApiCall = useApiCall();
  return <LoadedDeviceRows apiCall={boundApiCall} getDevices={getDevices} />;
}
