import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';
import { ActionSheet } from 'packages/components/Components/ActionSheet';
import { BottomActionBar, type BottomAction } from 'packages/components/Components/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { HeaderButton } from 'packages/components/Components/Buttons/HeaderButton';
import { Error as EmptyView } from 'packages/components/Components/Error';
import { Icon, drawableIconName } from 'packages/components/Components/Icon';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { useApiCall } from 'shell/api/useApiCall';
import { FullScreenSpinner } from 'packages/components/Components/Spinner';
import { isIPhoneX } from 'packages/components/layout';
import { colors, fontSizes, fontWeights, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import { selectUser } from 'packages/login';
import { showAlert } from 'platform/alert';
import type { ApiLink, ApiRequest } from 'shell/api/types';
import { useBottomSheet, useOverlayCard, useSnackBar } from 'shell/context/context';
import { LONG } from 'shell/context/types';
import { goBack, navigate, replaceCurrent } from 'shell/navigation/navigationService';
import { ReorderOverlay } from '../ReorderOverlay';
import { FolderSortSheet } from './FolderSortSheet';
import { folderKey, folderKind, folderProgress, newOrderArray, type FolderRecord, type LastExecuted, type WorkoutItemRecord } from './folderRules';

type Params = { folder: FolderRecord; refreshData?: (() => void) | null };
type Navigation = { setOptions: (options: Record<string, unknown>) => void; addListener: (event: 'focus', listener: () => void) => () => void };

const linkOf = (folder: FolderRecord | null | undefined, rel: string): ApiLink | undefined => folder?.links?.find((link) => link?.rel === rel) ?? undefined;

/** The progress of an own folder: executed of counted plans, with a bar that is full at 100 %. */
export function FolderProgressBar({ folder }: { folder: FolderRecord }) {
  const progress = folderProgress(folder.executedWorkoutCounts, folder.workoutCounts);
  if (!progress) return null;
  return (
    <View style={{ marginVertical: sizes.s }} testID="training.folder.progress">
      <Text style={{ fontSize: fontSizes.s, textAlign: 'center', color: colors.primaryTextColor, marginBottom: 4 }}>
        {t(progress.key, { progress: progress.progress })}
      </Text>
      <View style={{ height: fontSizes.s, borderRadius: fontSizes.s, backgroundColor: colors.bg_card, overflow: 'hidden' }}>
        <View
          style={{
            width: `${Math.min(100, Math.max(0, progress.percent))}%`,
            height: '100%',
            borderRadius: fontSizes.s,
            backgroundColor: progress.finished ? colors.acceptColor : colors.highlightColor,
          }}
        />
      </View>
    </View>
  );
}

/** One folder with its plans and sub-folders, and everything that can be done with it. */
export function WorkoutFolderScreen({ route, navigation }: { route: { params: Params }; navigation: Navigation }) {
  const given = route.params.folder;
  const callerRefresh = route.params.refreshData ?? null;
  const apiCall = useApiCall();
  const snackBar = useSnackBar();
  const bottomSheet = useBottomSheet();
  const overlayCard = useOverlayCard();
  const userId = useSelector(selectUser as never as (state: unknown) => { id?: number } | null)?.id;
  const [folder, setFolder] = useState<FolderRecord>(given);
  const [loading, setLoading] = useState(true);
  const folderRef = useRef(folder);
  folderRef.current = folder;
  const sub = Boolean(folder.parentFolderId);
  const kind = folderKind(folder, given, userId);
  const long = (key: string) => snackBar.show({ text: t(key), duration: LONG });

  const send = (link: ApiLink, handlers: Partial<ApiRequest>) => apiCall({ url: link.uri, method: link.method, auth: true, ...handlers });

  const loadFolder = useCallback(() => {
    const self = linkOf(given, 'getFolder');
    const failed = () => {
      setLoading(false);
      long('workout.folders.loadErrorTitle');
      void goBack().catch(() => undefined);
    };
    if (self) {
      setLoading(true);
      send(self, {
        successAction: (answer: { folder?: FolderRecord } | null) => {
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

  const refreshData = useCallback(() => {
    callerRefresh?.();
    loadFolder();
  }, [callerRefresh, loadFolder]);

  useEffect(() => loadFolder(), [loadFolder]);

  /** A request that sets loading and takes the answered folder. */
  const folderRequest = (link: ApiLink | undefined, failureKey: string, extra: Partial<ApiRequest> = {}, onFolder?: (shown: FolderRecord) => void) => {
    if (!link) {
      setLoading(false);
      long(failureKey);
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long(failureKey);
    };
    send(link, {
      ...extra,
      successAction: (answer: { folder?: FolderRecord } | null) => {
        setLoading(false);
        if (!answer?.folder) return undefined;
        setFolder(answer.folder);
        onFolder?.(answer.folder);
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
  };

  /** Accept, share-code accept and copy answer a workout item; its folder replaces this screen. */
  const replacingRequest = (link: ApiLink | undefined, failureKey: string, refreshCaller: boolean) => {
    if (!link) return long(failureKey);
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long(failureKey);
    };
    send(link, {
      successAction: (answer: { workoutItem?: { folder?: FolderRecord } } | null) => {
        setLoading(false);
        const next = answer?.workoutItem?.folder;
        if (!next) return failed();
        if (refreshCaller) callerRefresh?.();
        replaceCurrent('WorkoutFolder', { folder: next, refreshData: callerRefresh ?? undefined });
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
    return undefined;
  };

  const goingBack = (link: ApiLink | undefined, failureKey: string) => {
    if (!link) return long(failureKey);
    const failed = () => long(failureKey);
    send(link, {
      successAction: () => {
        void goBack()
          .catch(() => undefined)
          .then(() => callerRefresh?.());
      },
      failureAction: failed,
      onException: failed,
    });
    return undefined;
  };

  const onDelete = () => {
    const key = (k: string) => t(folderKey(k, sub));
    showAlert(key('workout.folders.delete.action'), key('workout.folders.delete.question'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: key('workout.folders.delete.confirm'),
        style: 'destructive',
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
    ActionSheet.show({ items: entries.map(({ title, action }) => ({ title, action })), destructiveButtonIndex: entries.length - 1 });
  };

  const setHeader = () => {
    const shown = folderRef.current;
    const shownKind = folderKind(shown, given, userId);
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
  const setHeaderRef = useRef(setHeader);
  setHeaderRef.current = setHeader;
  useEffect(() => setHeaderRef.current(), [folder, loading]);
  useEffect(() => navigation.addListener('focus', () => setHeaderRef.current()), [navigation]);

  const onApplySortingOrder = ({ splitItems, lastExecuted }: { splitItems: number | null; lastExecuted: LastExecuted }) => {
    const link = linkOf(folderRef.current, 'sortFolder');
    if (!link) return long('workout.folders.sort.failure');
    bottomSheet.hide();
    folderRequest(link, 'workout.folders.sort.failure', { params: { splitItems: splitItems ?? '', lastExecuted: lastExecuted ?? '' } });
    return undefined;
  };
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

  const saveOrder = (update: (items: WorkoutItemRecord[]) => void) => (_key: string, order: string[]) => {
    const link = linkOf(folderRef.current, 'orderFolder');
    if (!link) {
      overlayCard.hide();
      long('workout.folders.sort.failure');
      return;
    }
    setLoading(true);
    const failed = () => {
      setLoading(false);
      long('workout.folders.sort.failure');
    };
    send(link, {
      options: {
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ newOrderArray: newOrderArray(folderRef.current.items ?? [], order) }),
      },
      successAction: (answer: { folder?: FolderRecord } | null) => {
        setLoading(false);
        if (!answer?.folder) {
          overlayCard.hide();
          return undefined;
        }
        setFolder(answer.folder);
        update(answer.folder.items ?? []);
        return undefined;
      },
      failureAction: failed,
      onException: failed,
    });
  };

  const actions: BottomAction[] = [];
  {
    if (kind === 'own') {
      actions.push(
        {
          key: 'createfolder',
          title: t('workout.folders.create.subFolder.action'),
          icon: 'folder',
          action: () => navigate('WorkoutFolderCreate', { refreshData, subFolder: true, urlObject: linkOf(folder, 'createSubFolder') }),
        },
        {
          key: 'createplan',
          title: t('workout.plans.create.action'),
          icon: 'plus',
          style: styles.bg_highlight,
          action: () => navigate('WorkoutPlanCreate', { refreshData, urlObject: linkOf(folder, 'createWorkout') }),
        },
      );
    } else if (kind === 'pending') {
      actions.push({
        key: 'accept',
        title: t('workout.folders.share.accept'),
        icon: 'check',
        style: { backgroundColor: colors.acceptColor },
        action: () => replacingRequest(linkOf(folder, 'acceptSharedWorkoutItem'), 'workout.folders.share.acceptFailure', true),
      });
    } else if (kind === 'shareCode') {
      actions.push({
        key: 'qraccept',
        title: t('workout.folders.qrcode.accept'),
        icon: 'check',
        style: { backgroundColor: colors.acceptColor },
        action: () => replacingRequest(linkOf(given, 'saveQrCodeFolder'), 'workout.folders.qrcode.acceptFailure', false),
      });
    } else if (kind === 'copyable') {
      actions.push({
        key: 'copy',
        title: t(folderKey('workout.folders.copy.action', sub)),
        icon: 'content-copy',
        style: styles.bg_highlight,
        action: () => replacingRequest(linkOf(folder, 'copyWorkoutFolder'), folderKey('workout.folders.copy.failure', sub), false),
      });
    }
  }
  const shownActions = actions;
  const items = (folder.items ?? []).filter((item) => item.type === 'folder' || item.type === 'workout');

  const header = (
    <View style={{ paddingHorizontal: sizes.s, paddingTop: sizes.s }} testID="training.folder.header">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.s }}>
        <Icon name={drawableIconName(folder.icon, 'folder')} size={fontSizes.xl * 2.5} color={colors.primaryColor} />
        <Text
          style={{ flex: 1, fontSize: fontSizes.xl, fontWeight: fontWeights.bold, color: colors.primaryTextColor }}
          numberOfLines={3}
          testID="training.folder.name"
        >
          {folder.name}
        </Text>
      </View>
      {folder.description ? (
        <Text style={{ fontSize: fontSizes.l, color: colors.primaryTextColor, marginTop: sizes.xs }} numberOfLines={20}>
          {folder.description}
        </Text>
      ) : null}
      {kind === 'own' ? <FolderProgressBar folder={folder} /> : null}
      {items.length ? <View style={{ height: 1, backgroundColor: colors.optionsColor, marginVertical: sizes.xs }} /> : null}
      {kind === 'own' && items.length ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <DefaultButton
            clear
            small
            icon="sort"
            iconSize={20}
            iconColor={colors.primaryTextColor}
            title={t('workout.folders.sort.action')}
            textStyle={{ color: colors.primaryTextColor }}
            onPress={showSort}
            testID="training.folder.sort"
          />
          <ReorderOverlay<WorkoutItemRecord>
            elements={items}
            onRelease={saveOrder}
            renderRow={(item, active) => <WorkoutListItem workoutItem={item as never} draggable active={active} />}
          />
        </View>
      ) : null}
    </View>
  );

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
