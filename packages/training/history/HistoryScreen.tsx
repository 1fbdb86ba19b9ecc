/*
 * Shows the training history as a list of days and lets the user delete single entries.
 * HistoryScreen supplies link, studio and API caller; withDataLoader keeps the flat list of
 * records and loads pages, and HistoryList groups those records into days through mergeRecords. A
 * confirmed deletion must leave both the records and the days, since the drawn list is computed
 * from the two together. Refs give the late request callbacks the current values of both.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { showAlert } from 'platform/alert';
import { t } from 'packages/i18n';
import { apiCall } from 'shell/api/actions';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { SHORT } from 'shell/context/types';
import { useSnackBar } from 'shell/context/context';
import { selectActiveStudioId, selectUserLink, type StateWithLogin } from 'packages/login';
import { FlatList, withDataLoader, type DataLoaderProps } from 'packages/components/Components/Lists';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { styles } from 'packages/components/theme';
import { HistoryDayCard } from './HistoryDayCard';
import { mergeRecords, removeRecord, type HistoryDay, type HistoryRecord } from './historyDays';
import { useApiCall } from 'shell/api/useApiCall';

const PAGE = 30;
const NoSeparator = () => null;

type HistoryListProps = DataLoaderProps<HistoryRecord> & { getHistories: ApiLink | null; studioId: number | null };

function HistoryList(props: HistoryListProps) {
  const { data, setData, loadData, loading, loadMoreData, refreshData, dataRefreshing, getHistories, studioId } = props;
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const snackBar = useSnackBar();
  const [deleting, setDeleting] = useState(false);
  // Holds a base for the merge, not the drawn list: it is empty until a deletion stores the
  // reduced days here, and a refresh empties it again.
  const [days, setDays] = useState<HistoryDay[]>([]);
  const daysRef = useRef(days);
  const dataRef = useRef(data);
  dataRef.current = data;

  // The studio of the first load stays in force for later pages and refreshes.
  useLayoutEffect(() => {
    // Without a link nothing is requested at all.
    if (getHistories) loadData(getHistories, false, { limit: PAGE, studio_id: studioId });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- sent once, when the screen is created
  }, []);

  // Days are brought up to date from the loaded records before each drawing.
  const merged = useMemo(() => mergeRecords(days, data), [days, data]);
  // The deletion starts from the merged days, because the days state alone can lack records that
  // have since been loaded.
  daysRef.current = merged;

  // The stored days are emptied first, so that the list is then grouped from the loaded records
  // alone and keeps no leftovers of earlier merges.
  const refresh = useCallback(() => {
    setDays([]);
    refreshData();
  }, [refreshData]);

  const remove = useCallback(
    (date: number, record: HistoryRecord) => {
      // A record without a removal link ends here, before the spinner is switched on, so nothing
      // is left to switch it off.
      const link = findLink(record.links, 'removeHistory');
      if (!link) return;
      setDeleting(true);
      const failed = () => {
        setDeleting(false);
        snackBar.show({ text: t('workout.history.delete.failure'), duration: SHORT });
      };
      const request: ApiRequest = {
        url: link.uri,
        method: link.method,
        auth: true,
        // Runs after the server has confirmed, so a failed deletion has no list change to undo.
        // The records are filtered only if they still hold the id, which spares a needless update;
        // the days are reduced in any case. Both are read through refs, as pages may have arrived
        // since the request was sent.
        successAction: () => {
          if (dataRef.current.some((entry) => entry.id === record.id)) setData(dataRef.current.filter((entry) => entry.id !== record.id));
          setDays(removeRecord(daysRef.current, date, record));
          setDeleting(false);
        },
        onFailure: failed,
        onException: failed,
      };
      dispatch(apiCall(request));
    },
    [dispatch, setData, snackBar],
  );

  // Keeps one handler per day across draws. HistoryDayCard compares its remove handler by
  // identity, so a fresh function for each draw would redraw every visible day.
  const handlers = useRef(new Map<number, (record: HistoryRecord) => () => void>());
  const onPressRemove = useCallback(
    (date: number) => {
      let handler = handlers.current.get(date);
      if (!handler) {
        // Two steps: the card binds the record while drawing, and the inner function opens the
        // question on a press. Only the confirming button calls remove.
        handler = (record: HistoryRecord) => () =>
          showAlert(t('workout.history.delete.action'), t('workout.history.delete.question'), [
            { text: t('common.cancel'), style: 'cancel' },
            { text: t('workout.history.delete.confirm'), onPress: () => remove(date, record) },
          ]);
        handlers.current.set(date, handler);
      }
      return handler;
    },
    [remove],
  );

  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.history">
      <FlatList<HistoryDay>
        data={merged}
        keyExtractor={(day) => String(day.date)}
        renderItem={({ item }) => <HistoryDayCard history={item} onPressRemove={onPressRemove(item.date)} studioId={studioId} />}
        ItemSeparatorComponent={NoSeparator}
        loading={loading}
        onEndReached={() => loadMoreData()}
        refreshing={dataRefreshing}
        onRefresh={refresh}
        emptyListTitle={t('workout.history.emptyTitle')}
        emptyListText={t('workout.history.emptyText')}
      />
      <FullScreenSpinner show={deleting} />
    </View>
  );
}

/**
 * Tells the loader where the records sit in an answer; a missing body yields undefined instead of
 * throwing.
 */
const LoadedHistory = withDataLoader<HistoryListProps, HistoryRecord>(HistoryList, (body) => (body as { histories?: unknown })?.histories as never);

export function HistoryScreen() {
  const getHistories = useSelector((state: StateWithLogin) => selectUserLink(state, 'getHistoriesV3')) as ApiLink | null;
  const studioId = useSelector(selectActiveStudioId);
  const call = useApiCall();
  return <LoadedHistory apiCall={call} getHistories={getHistories ?? null} studioId={studioId} />;
}
