/*
 * Draws one workout folder as a card with its name, icon, plan count and progress mark, and opens
 * the WorkoutFolder screen on press. The view works out picture, text colour and mark from the
 * folder record on each render and holds no state of its own. The press hands on the whole record
 * and the optional refresh callback, so extra fields of the record travel along.
 */
import React, { memo } from 'react';
import { Text, View } from 'react-native';
import { t } from 'packages/i18n';
import { push } from 'shell/navigation/navigationService';
import { colors, fontSizes, fontWeights, inks } from 'packages/components/theme';
import { Icon, drawableIconName } from 'packages/components/Components/Icon';
import { Touchable } from 'packages/components/Components/Touchable';
import { Image } from 'packages/components/Components/CachedImage/Image';

export type FolderRecord = {
  id?: number | string;
  name: string;
  icon?: string | null;
  image?: string | null;
  workoutCounts?: number | null;
  executedWorkoutCounts?: number | null;
  [field: string]: unknown;
};

export type WorkoutFolderItemContainerProps = {
  folder: FolderRecord;
  refreshData?: (() => void) | null;
  disableTouch?: boolean;
};

/** The progress mark: all plans executed, some, or none. */
export function folderProgressMark(folder: FolderRecord): { icon: string; color: string } | null {
  // Zero, null and undefined alike give no mark, so an empty folder stays unmarked too.
  if (!folder.executedWorkoutCounts) return null;
  // 3 executed of 3 gives the check mark, 3 of 5 the plain clock. A missing plan count is read as
  // 0, so 2 executed without a count also gives the plain clock.
  return folder.executedWorkoutCounts === (folder.workoutCounts ?? 0)
    ? { icon: 'clock-check-outline', color: colors.acceptColor }
    : { icon: 'clock-outline', color: colors.flame };
}

function WorkoutFolderItemContainerView({ folder, refreshData, disableTouch = false }: WorkoutFolderItemContainerProps) {
  // An empty image string counts as no picture. The flag also switches the text colour and the
  // dark overlay, so white text comes with the overlay behind it.
  const withPicture = Boolean(folder.image);
  const textColor = withPicture ? colors.white : colors.primaryTextColor;
  const mark = folderProgressMark(folder);
  return (
    <Touchable
      onPress={() => push('WorkoutFolder', { folder, refreshData: refreshData ?? undefined })}
      disabled={disableTouch}
      disabledOpacity={1}
      style={{ borderRadius: 6, overflow: 'hidden', maxHeight: 105, margin: 4, backgroundColor: colors.bg_card }}
      testID="components.folder_card"
    >
      {withPicture ? (
        <Image source={{ uri: folder.image as string }} resizeMode="cover" style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 }} />
      ) : null}
      <View style={{ padding: 12, backgroundColor: withPicture ? 'rgba(0, 0, 0, 0.4)' : 'transparent' }}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <Text numberOfLines={2} style={{ flex: 1, fontWeight: fontWeights.bold, fontSize: fontSizes.xxl, color: textColor }}>
            {folder.name}
          </Text>
          <Icon name={drawableIconName(folder.icon, 'folder')} size={fontSizes.xxl * 2} color={withPicture ? colors.white : inks.card.accent} />
        </View>
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text numberOfLines={1} style={{ flex: 1, fontSize: fontSizes.l, color: textColor }}>
            {`${folder.workoutCounts ?? 0} ${t('workout.folders.plans')}`}
          </Text>
          {mark ? <Icon name={mark.icon} size={fontSizes.l * 1.5} color={mark.color} /> : null}
        </View>
      </View>
    </Touchable>
  );
}

/**
 * Props are compared by identity, so a fresh folder object or a new inline refreshData redraws the
 * card.
 */
export const WorkoutFolderItemContainer = memo(WorkoutFolderItemContainerView);
export default WorkoutFolderItemContainer;
