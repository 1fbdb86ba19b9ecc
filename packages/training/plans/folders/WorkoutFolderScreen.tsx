/*
 * Shows one folder with a header, the list of its plans and sub-folders, a bar of actions and a
 * menu. The record from the route is displayed first and then replaced by the one the server
 * answers; useFolderRequests sends the changes and puts answered folders back through setFolder.
 * The state is mirrored in folderRef, so handlers held by the header, an alert or a sheet read the
 * current folder instead of the one they were created with. What the user may do follows from
 * folderKind and from the links the record carries.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { BottomActionBar } from 'packages/components/Components/BottomActionBar';
import { HeaderButton } from 'packages/components/Components/Buttons/HeaderButton';
import { Error as EmptyView } from 'packages/components/Components/Error';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { useApiCall } from 'shell/api/useApiCall';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { isIPhoneX } from 'packages/components/layout';
import { sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUser } from 'packages/login';
import { showAlert } from 'platform/alert';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate } from 'shell/navigation/navigationService';
import { FolderSortSheet } from './FolderSortSheet';
import { FolderHeader, folderActions, linkOf } from './FolderParts';
import { useFolderRequests } from './useFolderRequests';
import { folderKey, folderKind, type FolderRecord, type LastExecuted } from './folderRules';

type Params = { folder: FolderRecord; refreshData?: (() => void) | null };
type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (event: 'focus', listener: () => void) => () => void };

/** One folder with its plans and sub-folders, and everything that can be done with it. */
export function WorkoutFolderScreen({ route, navigation }: { route: { params: Params }; navigation: Navigation }) {
  // The route's record is kept beside the loaded one because folderKind looks for saveQrCodeFolder
  // on it, while the owner and the other links are read from the shown folder.
  const given = route.params.folder;
  const callerRefresh = route.params.refreshData ?? null;
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const userId = useSelector(selectUser as never as (state: unknown) => { id?: number } | null)?.id;
  const [folder, setFolder] = useState<FolderRecord>(given);
  // Starts true, so the spinner covers the first render and the empty-folder text is held back
  // until a load has ended.
  const [loading, setLoading] = useState(true);
  const folderRef = useRef(folder);
  // Assigned during render, so the ref is current before any handler of this render can run.
  folderRef.current = folder;
  const sub = Boolean(folder.parentFolderId);
  const kind = folderKind(folder, given, userId);
  const long = (key: string) => snackBar.show({ text: t(key), duration: LONG });

  const send = (link: ApiLink, handlers: Partial<ApiRequest>) => apiCall({ url: link.uri, method: link.method, auth: true, ...handlers });

  // Loads in one of three ways: the getFolder link is requested; without it, a record with
  // saveQrCodeFolder is shown as given; with neither, the load counts as failed. The empty
  // dependency list keeps the function identical between renders, so the effect that calls it does
  // not load again each time.
  const loadFolder = useCallback(() => {
    const self = linkOf(given, 'getFolder');
    // A failure leaves the screen, and that includes a later refresh that fails, not just the
    // first load.
    const failed = () => {
      setLoading(false);
      long('workout.folders.loadErrorTitle');
      void goBack().catch(() => undefined);
    };
    if (self) {
      setLoading(true);
      send(self, {
        successAction: (answer: { folder?: FolderRecord } | null) => {
          // An answer without a folder is handled like a failed request, so the state always holds
          // a record.
          if (!answer?.folder) return failed();
          setFolder(answer.folder);
          setLoading(false);
          return undefined;
        },
        failureAction: failed,
        onException: failed,
      });
    } else if (linkOf(given, 'saveQrCodeFolder')) {
      setFolder(given);
      setLoading(false);
    } else {
      failed();
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the record given by the route is fixed for the screen's life
  }, []);

  // The caller's list is refreshed as well, because a change made from here can also alter what
  // the previous screen shows.
  const refreshData = useCallback(() => {
    callerRefresh?.();
    loadFolder();
  }, [callerRefresh, loadFolder]);

  useEffect(() => loadFolder(), [loadFolder]);

  const { folderRequest, replacingRequest, goingBack, saveOrder } = useFolderRequests({
    send,
    setLoading,
    setFolder,
    long,
    callerRefresh,
    folderRef,
    overlayCard,
  });

  // The texts follow the kind of folder: for a sub-folder, workout.folders.delete.action becomes
  // workout.folders.delete.subFolder.action.
  const onDelete = () => {
    const key = (k: string) => t(folderKey(k, sub));
    showAlert(key('workout.folders.delete.action'), key('workout.folders.delete.question'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: key('workout.folders.delete.confirm'),
        style: 'destructive',
        // The link is looked up when the user confirms, so it comes from the folder as it is then,
        // not as it was when the alert opened.
        onPress: () => goingBack(linkOf(folderRef.current, 'deleteFolder'), 'workout.folders.delete.failure'),
      },
    ]);
  };

  const share = () => navigate('SelectUserToShareWorkout', { folder: folderRef.current });
  const edit = () =>
    navigate('WorkoutFolderCreate', {
      folder: folderRef.current,
      subFolder: Boolean(folderRef.current.parentFolderId),
      refreshData,
      urlObject: linkOf(folderRef.current, 'editFolder'),
    });

  // Builds the entries on each press. An owner gets edit and delete, with share and reset between
  // them if their links exist; anyone else gets at most the entry to decline a share.
  const openMenu = () => {
    const shown = folderRef.current;
    const isSub = Boolean(shown.parentFolderId);
    const entries: Array<{ title: string; action: () => void }> = [];
    if (folderKind(shown, given, userId) === 'own') {
      entries.push({ title: t(folderKey('workout.folders.edit.action', isSub)), action: edit });
      if (linkOf(shown, 'shareWorkoutFolder')) entries.push({ title: t(folderKey('workout.folders.share.action', isSub)), action: share });
      if (linkOf(shown, 'resetLastFolderExecution'))
        entries.push({
          title: t(folderKey('workout.folders.reset.action', isSub)),
          action: () => folderRequest(linkOf(shown, 'resetLastFolderExecution'), folderKey('workout.folders.reset.failure', isSub)),
        });
      entries.push({ title: t(folderKey('workout.folders.delete.action', isSub)), action: onDelete });
    } else if (linkOf(shown, 'declineSharedWorkoutItem')) {
      entries.push({
        title: t('workout.folders.share.decline'),
        action: () => goingBack(linkOf(shown, 'declineSharedWorkoutItem'), 'workout.folders.share.declineFailure'),
      });
    }
    // The last entry is marked destructive, so delete or decline has to stay at the end. An own
    // folder with both optional links has four entries and index 3.
    ActionSheet.show({ items: entries.map(({ title, action }) => ({ title, action })), destructiveButtonIndex: entries.length - 1 });
  };

  const setHeader = () => {
    const shown = folderRef.current;
    const shownKind = folderKind(shown, given, userId);
    // The menu button appears for the two kinds openMenu has entries for. The share button beside
    // it depends on its link alone.
    const showMenu = shownKind === 'own' || shownKind === 'pending';
    navigation.setOptions({
      headerRight: () => (
        <View style={{ flexDirection: 'row' }}>
          {linkOf(shown, 'shareWorkoutFolder') ? (
            <HeaderButton icon={Platform.OS === 'ios' ? 'export-variant' : 'share'} iconSize={24} onPress={share} testID="training.folder.share" />
          ) : null}
          {showMenu ? (
            <HeaderButton icon={Platform.OS === 'ios' ? 'dots-horizontal' : 'dots-vertical'} iconSize={24} onPress={openMenu} testID="training.folder.menu" />
          ) : null}
        </View>
      ),
    });
  };
  // Holds the setHeader of the latest render. The focus listener is registered once per navigation
  // object and would otherwise go on using the user id and handlers of the render that registered
  // it.
  const setHeaderRef = useRef(setHeader);
  setHeaderRef.current = setHeader;
  useEffect(() => setHeaderRef.current(), [folder, loading]);
  // addListener returns its unsubscribe function, which the effect hands to React as cleanup.
  useEffect(() => navigation.addListener('focus', () => setHeaderRef.current()), [navigation]);

  const onApplySortingOrder = ({ splitItems, lastExecuted }: { splitItems: number | null; lastExecuted: LastExecuted }) => {
    const link = linkOf(folderRef.current, 'sortFolder');
    // Checked before the sheet is hidden, so without a link the sheet stays open and the message
    // is shown.
    if (!link) return long('workout.folders.sort.failure');
    bottomSheet.hide();
    // Only null and undefined turn into an empty string here; a splitItems of 0 is sent as 0.
    folderRequest(link, 'workout.folders.sort.failure', { params: { splitItems: splitItems ?? '', lastExecuted: lastExecuted ?? '' } });
    return undefined;
  };
  // The sheet reads its starting values from folderRef when its content renders; an unset division
  // starts at 0 and an unset order at null.
  const showSort = () =>
    bottomSheet.show({
      onDismiss: () => {},
      renderContent: () => (
        <FolderSortSheet
          onApply={onApplySortingOrder}
          splitItems={folderRef.current.splitItems ?? 0}
          lastExecuted={folderRef.current.sortByLastExecutedAt ?? null}
        />
      ),
    });

  const shownActions = folderActions(kind, folder, given, sub, { refreshData, replacingRequest });
  // Entries of any other type are left out of the list, and the header receives the same filtered
  // items.
  const items = (folder.items ?? []).filter((item) => item.type === 'folder' || item.type === 'workout');

  const header = <FolderHeader folder={folder} own={kind === 'own'} items={items} onPressSort={showSort} onReleaseOrder={saveOrder} />;

  // The list's bottom padding grows when the action bar is present, so the last item can be
  // scrolled clear of it. The empty view waits for loading to end, or it would flash before the
  // items arrive.
  return (
    <View style={[{ flex: 1 }, styles.bg_screen_default]} testID="training.folder">
      <FlatList
        data={items}
        keyExtractor={(item, index) => String(item.id ?? index)}
        bounces={false}
        overScrollMode="never"
        ListHeaderComponent={header}
        contentContainerStyle={{ paddingBottom: shownActions.length ? (isIPhoneX() ? 56 : 66) : sizes.m }}
        renderItem={({ item }) => (
          <View style={{ paddingHorizontal: sizes.s }}>
            <WorkoutListItem
              workoutItem={item as never}
              showCreator
              refreshData={refreshData}
              onPressWorkout={({ item: plan }) => navigate('WorkoutPlan', { item: plan, refreshData })}
            />
          </View>
        )}
        ListEmptyComponent={
          loading ? null : <EmptyView errorTitle={t('workout.folders.emptyContentTitle')} errorText={t('workout.folders.emptyContentText')} />
        }
      />
      {shownActions.length ? <BottomActionBar actions={shownActions} /> : null}
      <FullScreenSpinner show={loading} />
    </View>
  );
}

export default WorkoutFolderScreen;
