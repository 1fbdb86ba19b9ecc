/*
 * Draws the top of a folder view and builds its bottom buttons from the folder record and the
 * folder's kind. Server requests are not spelled out here: a button looks up a link by its `rel`
 * in a record and hands it on, either as a navigation parameter or to the caller's
 * `replacingRequest`. The header offers progress, sorting and reordering for an own folder and
 * leaves the work of sorting and dropping to its callbacks.
 */
import React from 'react';
import { Text, View } from 'react-native';
import type { BottomAction } from 'packages/components/Components/BottomActionBar';
import { DefaultButton } from 'packages/components/Components/Buttons/DefaultButton';
import { Icon, drawableIconName } from 'packages/components/Components/Icon';
import { WorkoutListItem } from 'packages/components/Components/ItemContainers/WorkoutListItem/WorkoutListItem';
import { colors, fontSizes, fontWeights, inks, sizes, styles } from 'packages/components/theme';
import { t } from 'packages/i18n';
import type { ApiLink } from 'shell/api/types';
import { navigate } from 'shell/navigation/navigationService';
import { ReorderOverlay } from '../ReorderOverlay';
import { folderKey, folderProgress, type FolderKind, type FolderRecord, type WorkoutItemRecord } from './folderRules';
import { CardView } from 'packages/components/Components/Surface';

/**
 * Gives undefined when the folder, its links or the relation is absent, so whoever receives the
 * result must cope with a missing link. The inner `link?.` also tolerates empty entries in the
 * list.
 */
export const linkOf = (folder: FolderRecord | null | undefined, rel: string): ApiLink | undefined =>
  folder?.links?.find((link) => link?.rel === rel) ?? undefined;

/** The progress of an own folder: executed of counted plans, with a bar that is full at 100 %. */
export function FolderProgressBar({ folder }: { folder: FolderRecord }) {
  const progress = folderProgress(folder.executedWorkoutCounts, folder.workoutCounts);
  // Without a progress from the rules neither the text nor an empty bar takes up space in the
  // header.
  if (!progress) return null;
  // The width is clamped to 0–100, so a percent of 120 fills the bar and no more. The clamp
  // touches the bar alone: the text takes `progress.progress` as it comes.
  return (
    <View style={{ marginVertical: sizes.s }} testID="training.folder.progress">
      <Text style={{ fontSize: fontSizes.s, textAlign: 'center', color: colors.primaryTextColor, marginBottom: 4 }}>
        {t(progress.key, { progress: progress.progress })}
      </Text>
      <CardView style={{ height: fontSizes.s, borderRadius: fontSizes.s, overflow: 'hidden' }}>
        <View
          style={{
            width: `${Math.min(100, Math.max(0, progress.percent))}%`,
            height: '100%',
            borderRadius: fontSizes.s,
            backgroundColor: progress.finished ? colors.acceptColor : colors.highlightColor,
          }}
        />
      </CardView>
    </View>
  );
}

/** The bottom bar of a folder: make a sub-folder or a plan in an own one; accept, take over or copy another's. */
export function folderActions(
  kind: FolderKind,
  folder: FolderRecord,
  given: FolderRecord,
  sub: boolean,
  {
    refreshData,
    replacingRequest,
  }: { refreshData: () => void; replacingRequest: (link: ApiLink | undefined, failureKey: string, refreshCaller: boolean) => void },
): BottomAction[] {
  // Stays empty for a kind that no branch below names, so the caller gets a list without buttons
  // rather than null.
  const actions: BottomAction[] = [];
  if (kind === 'own') {
    actions.push(
      {
        key: 'createfolder',
        title: t('workout.folders.create.subFolder.action'),
        icon: 'folder',
        // The form prefers this link to the user's general `createFolder` link, which is how the
        // new folder ends up below this one. `refreshData` travels along so that the form can call
        // it after a successful save.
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
      // The final `true` is `refreshCaller`: accepting a share asks for the caller to be refreshed
      // as well, which the QR code and copy branches decline.
      action: () => replacingRequest(linkOf(folder, 'acceptSharedWorkoutItem'), 'workout.folders.share.acceptFailure', true),
    });
  } else if (kind === 'shareCode') {
    actions.push({
      key: 'qraccept',
      title: t('workout.folders.qrcode.accept'),
      icon: 'check',
      style: { backgroundColor: colors.acceptColor },
      // This branch reads its link from `given`, while the others use `folder`. The two records
      // are not interchangeable here, so a caller must pass both.
      action: () => replacingRequest(linkOf(given, 'saveQrCodeFolder'), 'workout.folders.qrcode.acceptFailure', false),
    });
  } else if (kind === 'copyable') {
    actions.push({
      key: 'copy',
      title: t(folderKey('workout.folders.copy.action', sub)),
      icon: 'content-copy',
      style: styles.bg_highlight,
      // `sub` goes into both the title and the failure key, so that the button and its error
      // message speak of the same sort of folder.
      action: () => replacingRequest(linkOf(folder, 'copyWorkoutFolder'), folderKey('workout.folders.copy.failure', sub), false),
    });
  }
  return actions;
}

/** The folder's icon, name, description and progress, with sorting and reordering for an own folder. */
export function FolderHeader({
  folder,
  own,
  items,
  onPressSort,
  onReleaseOrder,
}: {
  folder: FolderRecord;
  own: boolean;
  items: WorkoutItemRecord[];
  onPressSort: () => void;
  /**
   * Derived from the overlay's own props, so the signature follows `ReorderOverlay` and is not
   * repeated here.
   */
  onReleaseOrder: React.ComponentProps<typeof ReorderOverlay<WorkoutItemRecord>>['onRelease'];
}) {
  // The divider needs items, while the sort and reorder row needs items and an own folder.
  // Another's folder with three items therefore shows the divider but no controls, and an empty
  // own folder shows its progress at most. For a row's name the overlay tries the item's folder
  // first, then its workout, and falls back to an empty text.
  return (
    <View style={{ paddingHorizontal: sizes.s, paddingTop: sizes.s }} testID="training.folder.header">
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: sizes.s }}>
        <Icon name={drawableIconName(folder.icon, 'folder')} size={fontSizes.xl * 2.5} color={inks.screen.accent} />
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
      {own ? <FolderProgressBar folder={folder} /> : null}
      {items.length ? <View style={{ height: 1, backgroundColor: colors.optionsColor, marginVertical: sizes.xs }} /> : null}
      {own && items.length ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
          <DefaultButton
            clear
            small
            icon="sort"
            iconSize={20}
            iconColor={colors.primaryTextColor}
            title={t('workout.folders.sort.action')}
            textStyle={{ color: colors.primaryTextColor }}
            onPress={onPressSort}
            testID="training.folder.sort"
          />
          <ReorderOverlay<WorkoutItemRecord>
            elements={items}
            onRelease={onReleaseOrder}
            renderRow={(item, active) => <WorkoutListItem workoutItem={item as never} draggable active={active} />}
            nameOf={(item) => String(item.folder?.name ?? item.workout?.name ?? '')}
          />
        </View>
      ) : null}
    </View>
  );
}
