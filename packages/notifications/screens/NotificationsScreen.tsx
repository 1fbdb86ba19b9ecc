/*
 * Shows the member's notifications as a paged list and reacts to taps and removals. The screen
 * takes the `getNotificationsV3` link from the store and passes it to the list, which loads the
 * first 15 entries once that link exists and asks for the badge numbers once entries have arrived.
 * A tap changes the local list first, then sends the read request, then navigates to the target
 * that notificationTargets picks. The loader owns the entries, so changes go back through
 * `setData`, computed from a ref that holds the latest rendered list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { FlatList, SeperatorDarkThin, withDataLoader, type DataLoaderProps } from 'packages/components';
import { NotificationItemContainer } from 'packages/components/Components/ItemContainers';
import { findLink } from 'packages/components/Components/ItemContainers/shared/links';
import { courseDetailsDefaultParams } from 'packages/components/Components/ItemContainers/CourseItemContainer/courseDefaults';
import type { ApiLink } from 'shell/api/types';
import { withSnackBar } from 'shell/context/AppContext';
import { push } from 'shell/navigation/navigationService';
import { readNotification, updateBadgeCount } from '../state/badge';
import { markedRead, notificationTarget, withoutEntry, withoutPost, type NotificationEntry } from './notificationTargets';
import { useApiCall } from 'shell/api/useApiCall';

type ListProps = DataLoaderProps<NotificationEntry> & { link: ApiLink | null | undefined };

/**
 * Wrapped once at module level: a wrapper created during render would be a new component type each
 * time, and React would remount the rows.
 */
const Row = withSnackBar(NotificationItemContainer);

function NotificationList({ data, loading, loadData, loadMoreData, refreshData, setData, link }: ListProps) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const loggedInUser = useSelector((state: StateWithLogin) => selectUser(state));
  // The link object of the last load, compared by identity. It keeps the effect from loading again
  // when just `loadData` changes.
  const loadedFrom = useRef<ApiLink | null>(null);
  const badgeCountLoaded = useRef(false);
  // Refreshed on every render, so a callback that runs much later, such as a post deleted on its
  // details screen, edits the current entries and not those from the time of the tap.
  const entries = useRef(data);
  entries.current = data;

  // Each new user record brings new link objects: the list loads again from the first page.
  useEffect(() => {
    if (!link || link === loadedFrom.current) return;
    loadedFrom.current = link;
    // Allows one more badge request for the entries of the new link.
    badgeCountLoaded.current = false;
    loadData(link, false, { limit: 15 });
  }, [link, loadData]);

  useEffect(() => {
    if (data.length > 0 && !badgeCountLoaded.current) {
      badgeCountLoaded.current = true;
      dispatch(updateBadgeCount() as unknown as AnyAction);
    }
  }, [data.length, dispatch]);

  const onPress = useCallback(
    (entry: NotificationEntry) => {
      if (!entry.readAt) {
        // The row turns read before the server answers. `readAt` is in whole seconds, so
        // 1700000000999 ms is stored as 1700000000.
        setData(markedRead(entries.current, entry.id, Math.floor(Date.now() / 1000)));
        dispatch(readNotification(findLink(entry.links, 'readNotification')) as unknown as AnyAction);
      }
      const target = notificationTarget(entry, {
        loggedInUser,
        courseParams: courseDetailsDefaultParams,
        onPostDeleted: (postId) => setData(withoutPost(entries.current, postId)),
      });
      // An entry without a known subject is still marked read, but the member stays on the list.
      if (target) push(target.route, target.params);
    },
    [dispatch, loggedInUser, setData],
  );
  const removeNotification = useCallback((id: number) => setData(withoutEntry(entries.current, id)), [setData]);

  return (
    <FlatList
      testID="notifications.list"
      data={data}
      loading={loading}
      keyExtractor={(entry) => String(entry.id)}
      ItemSeparatorComponent={SeperatorDarkThin}
      onEndReached={() => loadMoreData({ limit: 10 })}
      refreshing={false}
      onRefresh={() => refreshData({ limit: 15 })}
      emptyListTitle={t('notifications.empty.title')}
      emptyListText={t('notifications.empty.text')}
      renderItem={({ item }) => <Row data={item} onPress={() => onPress(item)} removeNotification={removeNotification} />}
    />
  );
}

const LoadedList = withDataLoader(NotificationList, (body) => body?.notifications);

/** The member's notifications: read, opened and swiped away. */
export function NotificationsScreen() {
  const send = useApiCall();
  const link = useSelector((state: StateWithLogin) => selectUserLink(state, 'getNotificationsV3'));
  return <LoadedList apiCall={send} link={link} />;
}
